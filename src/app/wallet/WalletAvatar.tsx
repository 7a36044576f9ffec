import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { CustomImage } from '@/ui/components/CustomImage';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { useAccessibleName } from '@/app/accessibleName';

export const AVATAR_RISE = -30;
export const AVATAR_SLIDE_MS = 200;
const AVATAR_SIZE = 35;
/**
 * How far the risen avatar reaches above the row (a 22 high pill centred in the 40 high row),
 * with 3 to spare: the header keeps this much room above the row so that the ring stays whole.
 */
export const AVATAR_HEADROOM = -AVATAR_RISE - (40 - 22) / 2 + 3;

export type WalletAvatarProps = {
  /** The picture's address. */
  avatar?: string;
  isFull: boolean;
  onPress: () => void;
};

/**
 * The player's picture over the rarity pill, drawn only in full mode. When the header turns
 * full it appears at the pill's height and rises into place; it reacts whatever the pills do.
 */
export function WalletAvatar({ avatar, isFull, onPress }: WalletAvatarProps) {
  const [offset] = useState(() => new Animated.Value(isFull ? AVATAR_RISE : 0));
  // The address whose picture could not be loaded: the default picture stands in for it.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const nameOf = useAccessibleName();
  const firstFull = useRef(true);
  useEffect(() => {
    if (firstFull.current) {
      firstFull.current = false;
      return;
    }
    if (!isFull) {
      // The avatar goes at once, and taking it away would stop a slide: back at the pill's height.
      offset.setValue(0);
      return;
    }
    Animated.timing(offset, {
      toValue: AVATAR_RISE,
      duration: AVATAR_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isFull, offset]);

  if (!isFull) return null;
  return (
    <Animated.View
      testID="wallet-avatar-box"
      pointerEvents="box-none"
      style={[styles.avatarBox, { transform: [{ translateY: offset }] }]}
    >
      <TouchableOpacity
        testID="wallet-avatar"
        accessibilityRole="button"
        accessibilityLabel={nameOf(undefined, 'AccessibilityAvatar')}
        activeOpacity={0.9}
        onPress={onPress}
      >
        {avatar && failed === avatar ? (
          <Imgs
            imageSrc={Imgs.IDs.CHARACTER_AVATAR}
            style={[styles.avatar, styles.defaultPicture]}
            resizeMode="cover"
          />
        ) : (
          <CustomImage
            testID="wallet-avatar-picture"
            source={{ uri: avatar }}
            style={styles.avatar}
            onError={() => setFailed(avatar)}
          />
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  avatarBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.wardrobeindex,
  },
  defaultPicture: { backgroundColor: colors.white },
});
