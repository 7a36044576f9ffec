/*
 * Draws a pressable round picture and lays two optional marks over it, the VIP sign at the top
 * left and the level badge at the bottom right, with up to two lines of text below. The component
 * keeps no state of its own: `isSmall` picks the smaller set of sizes for the picture, both marks
 * and the badge's offset together. A press goes through one handler that plays the click and then
 * calls the owner.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { GradientView } from '@/ui/theme/Gradients';
import { LabelHelveticaRegular, LabelPlayfairDisplayExtraBold } from '@/ui/theme/Labels';
import { localCopy } from '@/utils/localCopy';
import { ImagePreload } from './ImagePreload';
import { useCopyLanguage, useKitSound } from './kitSounds';
import { TouchableOpacity } from './TouchableOpacity';

export type AvatarImageProps = {
  avatarImageUrl?: string;
  avatarImageUrlSmall?: string;
  isSmall?: boolean;
  isVip?: boolean;
  /**
   * Tested for truth, so a level of 0 hides the badge just as a missing one does.
   */
  level?: number;
  /**
   * Also read out as the accessibility label; when missing or empty, a general text in the current
   * copy language takes its place.
   */
  username?: string;
  subtext?: string;
  onPress?: () => void;
  /**
   * Applied after the size and the rounding, so it can replace both. The marks keep the sizes that
   * `isSmall` gives them.
   */
  avatarImageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A player's round picture with the VIP mark, the level badge and optional texts below. */
export function AvatarImage({
  avatarImageUrl,
  avatarImageUrlSmall,
  isSmall = false,
  isVip = false,
  level,
  username,
  subtext,
  onPress,
  avatarImageStyle,
  style,
}: AvatarImageProps) {
  const ctaSmall = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  const language = useCopyLanguage();

  // The click comes first and does not depend on `onPress`: a picture without a handler still
  // sounds when pressed.
  const press = () => {
    ctaSmall.playIfLoaded();
    onPress?.();
  };

  // The choice is between 50 and 30 points; a new size here also needs matching mark sizes and
  // badge offsets, which are chosen separately below.
  const size = isSmall ? styles.pictureSmall : styles.picture;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={username || localCopy('AccessibilityPlayerPicture', language)}
      activeOpacity={1}
      onPress={press}
    >
      <View style={[styles.box, style]}>
        <View>
          <ImagePreload
            source={{ uri: avatarImageUrl ?? '' }}
            lowQualitySource={{ uri: avatarImageUrlSmall ?? '' }}
            style={[size, styles.round, avatarImageStyle]}
          />
          {isVip ? (
            <View style={styles.vip} pointerEvents="none">
              <Svgs
                Svg={Svgs.IDs.VIP}
                width={isSmall ? 14 : 18}
                height={isSmall ? 14 : 18}
                fill={colors.white}
              />
            </View>
          ) : null}
          {level ? (
            <View style={[styles.badge, isSmall ? styles.badgeSmall : null]} pointerEvents="none">
              <GradientView
                gradient="pinkOrangeGradient"
                start={{ x: 0, y: 0 }}
                end={{ x: 0.7, y: 0.7 }}
                style={[styles.badgeDisc, isSmall ? styles.badgeDiscSmall : null]}
              >
                <LabelPlayfairDisplayExtraBold style={styles.level}>
                  {String(level)}
                </LabelPlayfairDisplayExtraBold>
              </GradientView>
            </View>
          ) : null}
        </View>
        {username || subtext ? (
          <View style={styles.texts}>
            {username ? (
              <LabelHelveticaRegular style={styles.username} numberOfLines={1} ellipsizeMode="tail">
                {username}
              </LabelHelveticaRegular>
            ) : null}
            {subtext ? (
              <LabelPlayfairDisplayExtraBold
                style={styles.subtext}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {subtext}
              </LabelPlayfairDisplayExtraBold>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `alignItems` in `box` shrinks the inner view to the picture's width, and the absolute marks hang
 * on that view. If it were stretched, a username wider than the picture would pull the badge away
 * from the picture's corner. The disc radii are half their sides, 12.5 of 25 and 10 of 20, so a
 * new side needs a new radius.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  picture: { width: 50, height: 50 },
  pictureSmall: { width: 30, height: 30 },
  round: { borderRadius: 100 },
  vip: { position: 'absolute', top: 0, left: -2 },
  badge: { position: 'absolute', bottom: -4, right: -4 },
  badgeSmall: { bottom: -9, right: -9 },
  badgeDisc: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeDiscSmall: { width: 20, height: 20, borderRadius: 10 },
  level: { fontSize: 10, color: colors.white, textAlign: 'center' },
  texts: { marginTop: 10, alignItems: 'center' },
  username: { fontSize: 15, textAlign: 'center' },
  subtext: { fontSize: 12, textAlign: 'center' },
});
