/*
 * Draws one pressable card from plain props: a picture, the name in capitals, and a ruled box with
 * the place and the score beside a star. It holds no state, and the whole card is one press target
 * that calls the caller's handler. Being memoized, it skips a parent's render only while its props
 * stay shallowly equal, so an inline handler or style array defeats that.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from '@/ui/components/CustomImage';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaMedium,
  LabelIBMPlexMonoRegular,
} from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type WinnerOutfitCardProps = {
  /**
   * An empty address draws a blank box in the picture's style, so the name and the score keep
   * their position under it.
   */
  imageUrl: string;
  name?: string;
  /**
   * Also the suffix of the test IDs, so two cards of equal rank on one screen share them.
   */
  rank: number;
  /**
   * Printed unrounded: 7.5 reads 7.5 and 8 reads 8, so a caller that wants one decimal has to
   * format it elsewhere.
   */
  score: number;
  onPress: () => void;
  /** The caller sets the width. */
  style?: StyleProp<ViewStyle>;
};

/** The outfit of one place of a challenge, with the player's name, place and score. */
export const WinnerOutfitCard = memo(function WinnerOutfitCard({
  imageUrl,
  name,
  rank,
  score,
  onPress,
  style,
}: WinnerOutfitCardProps) {
  const copy = useCopy();
  return (
    <TouchableOpacity
      testID={`winner-outfit-card-${rank}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {imageUrl !== '' ? (
        <CustomImage
          testID={`winner-outfit-picture-${rank}`}
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <LabelHelveticaMedium numberOfLines={1} style={styles.name}>
        {(name ?? '').toUpperCase()}
      </LabelHelveticaMedium>
      <View style={styles.box}>
        <View style={styles.row}>
          <LabelHelveticaBold style={styles.value}>{`${rank}°`}</LabelHelveticaBold>
          <View style={styles.score}>
            <Svgs Svg={Svgs.IDs.STAR_SCORE_FILLED} width={25} height={25} />
            <LabelHelveticaBold testID={`winner-outfit-score-${rank}`} style={styles.value}>
              {String(score)}
            </LabelHelveticaBold>
          </View>
        </View>
        <LabelIBMPlexMonoRegular style={styles.label}>
          {copyText(copy, 'Ranking')}
        </LabelIBMPlexMonoRegular>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The score's negative bottom margin takes 15 off the height its 25-high star claims, which leaves
 * the 19-high place text to set the height of the row.
 */
const styles = StyleSheet.create({
  card: {},
  picture: { width: '100%', height: 287, borderRadius: 10 },
  name: {
    fontSize: 11,
    lineHeight: 13,
    color: colors.black,
    textAlign: 'center',
    margin: 5,
  },
  box: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey2,
    padding: 5,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: { flexDirection: 'row', alignItems: 'center', marginBottom: -15 },
  value: { fontSize: 16, lineHeight: 19, color: colors.qoxBlack },
  label: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
});
