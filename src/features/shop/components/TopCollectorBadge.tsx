/** A badge milestone of the wardrobe-rarity track: the player's picture over the badge name. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/ui/components/CustomImage';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoBold } from '@/ui/theme/Labels';

/**
 * Fallback for the badge's label. It replaces an empty text as well as a missing one, because the
 * badge tests with `||`.
 */
export const TOP_COLLECTOR_TEXT = 'Top collector';

export type TopCollectorBadgeProps = { avatar?: string; text?: string };

/**
 * The image is rendered even without an avatar, so the badge keeps its circle and its height
 * either way.
 */
function Badge({ avatar, text }: TopCollectorBadgeProps) {
  return (
    <View style={styles.column} testID="top-collector-badge">
      <View style={styles.circle}>
        <CustomImage source={{ uri: avatar ?? '' }} style={styles.avatar} />
      </View>
      <View style={styles.box}>
        <LabelIBMPlexMonoBold style={styles.text}>
          {text || TOP_COLLECTOR_TEXT}
        </LabelIBMPlexMonoBold>
      </View>
    </View>
  );
}

export const TopCollectorBadge = memo(Badge);

/**
 * `top: 8` moves the circle down without moving the box, so its lower edge overlaps the box, and
 * `zIndex` keeps it in front. The circle's 56 less a border of 3 on both sides leaves exactly the
 * avatar's 50, so these sizes must change together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: colors.wardrobeindex,
    alignItems: 'center',
    justifyContent: 'center',
    top: 8,
    zIndex: 1,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.wardrobeindex },
  box: {
    backgroundColor: colors.wardrobeindex,
    borderRadius: 5,
    paddingHorizontal: 28,
    paddingVertical: 9,
    maxWidth: 180,
    minHeight: 40,
    justifyContent: 'center',
  },
  text: { fontSize: 13, lineHeight: 15, color: colors.black, textAlign: 'center' },
});
