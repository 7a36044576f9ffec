/*
 * Shows a left arrow in a white square, plays the back click on a press and then calls the owner's
 * handler. The only state is whether a finger is down, which dims the arrow but not the square.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { localCopy } from '@/utils/localCopy';
import { useCopyLanguage, useKitSound } from './kitSounds';
import { TouchableOpacity } from './TouchableOpacity';

export type BackButtonProps = {
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The square back button with its click. */
export function BackButton({ onPressBack, style }: BackButtonProps) {
  const [fingerDown, setFingerDown] = useState(false);
  const ctaBack = useKitSound(SOUND_NAMES.CTA_BACK, 0.1);
  const language = useCopyLanguage();

  // `onPressBack` is optional; without it a press only plays the click.
  const press = () => {
    ctaBack.playIfLoaded();
    onPressBack?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={localCopy('AccessibilityBack', language)}
      onPress={press}
      onPressIn={() => setFingerDown(true)}
      onPressOut={() => setFingerDown(false)}
      style={[styles.box, style]}
    >
      <View style={[styles.icon, fingerDown ? styles.iconDown : null]}>
        <Svgs Svg={Svgs.IDs.ARROW_LEFT} width={28} height={28} fill={colors.transparent} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left edge has no border, which leaves 49 points inside. The 28-point arrow with its margin
 * of 11 then has 10 points at its right, close to centred; a new width or icon size needs a new
 * margin.
 */
const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    backgroundColor: colors.white,
    borderColor: colors.lightGrey2,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 0,
    justifyContent: 'center',
  },
  icon: { marginLeft: 11 },
  iconDown: { opacity: 0.5 },
});
