import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONSTANTS } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type LayeringTogglesProps = {
  gender: string;
  isOpenJacket: boolean;
  isJerseyInside: boolean;
  openJacketAllowed: boolean;
  jerseyInsideAllowed: boolean;
  onOpenJacket(): void;
  onJerseyInside(): void;
  style?: StyleProp<ViewStyle>;
};

/** The open-jacket toggle, and for a female avatar the jersey-inside one beside it. */
export function LayeringToggles({
  gender,
  isOpenJacket,
  isJerseyInside,
  openJacketAllowed,
  jerseyInsideAllowed,
  onOpenJacket,
  onJerseyInside,
  style,
}: LayeringTogglesProps) {
  const copy = useCopy();
  return (
    <View style={[styles.row, style]}>
      <Toggle
        testID="toggle-open-jacket"
        text={copyText(copy, isOpenJacket ? 'Close' : 'Open')}
        icon={isOpenJacket ? Svgs.IDs.OPEN_JACKET_ON : Svgs.IDs.OPEN_JACKET_OFF}
        enabled={openJacketAllowed}
        onPress={onOpenJacket}
      />
      {gender === CONSTANTS.GENDER_MALE ? null : (
        <Toggle
          testID="toggle-jersey-inside"
          text={copyText(copy, isJerseyInside ? 'Inside' : 'Outside')}
          icon={isJerseyInside ? Svgs.IDs.JERSEY_INSIDE_ON : Svgs.IDs.JERSEY_INSIDE_OFF}
          enabled={jerseyInsideAllowed}
          onPress={onJerseyInside}
        />
      )}
    </View>
  );
}

type ToggleProps = {
  testID: string;
  text?: string;
  icon: SvgDrawing;
  enabled: boolean;
  onPress(): void;
};

function Toggle({ testID, text, icon, enabled, onPress }: ToggleProps) {
  return (
    <Button
      testID={testID}
      variant={ButtonVariantIDs.WHITE}
      isSmall
      noSound
      text={text}
      iconName={icon}
      iconSizes={[25, 25]}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
      containerStyle={styles.half}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 10 },
  half: { flex: 1 },
  button: { height: 33 },
});
