/*
 * Draws one reward row of a ranking: a title made from the rank, then the rewards side by side.
 * `rankTitle` turns the rank text into a title and is exported along with its copy keys, so other
 * screens can name ranks the same way. The card itself only arranges what it is given and reads
 * the copy for the title.
 */
import { memo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { RewardRow } from '@/features/dressing-room/rules/ChallengeRules';
import { CustomImage } from '@/ui/components/CustomImage';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoBold, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import type { CopyDictionary } from '@/utils/types';
import { copyText } from '@/utils/copyLookup';
import { dynamicCopy, useCopy } from '@/utils/copy';

/** Copy keys of the podium titles. */
export const RANK_TITLE_COPY_KEYS = ['FirstWinner', 'SecondWinner', 'ThirdWinner'] as const;

/** The title of a reward card: the podium names, "top N" for other ranks, else the text itself. */
export function rankTitle(rank: string, copy: CopyDictionary | null | undefined): string {
  // Number('') and Number('  ') are both 0, so the next line tests for blank text as well as for
  // numbers that are not finite.
  const asNumber = Number(rank);
  // Text that is not a number is taken as a finished title: "1-10" gives NaN and comes back
  // unchanged, as does "0", which has no place on the podium.
  if (rank.trim() === '' || !Number.isFinite(asNumber) || asNumber === 0) return rank;
  // Ranks count from 1 and the keys from 0: "2" reads index 1, 'SecondWinner'. "4" reads past the
  // end and gets undefined, which leads to the "top" text; so does a fraction such as "2.5", which
  // is kept from being used as an index.
  const podium = Number.isInteger(asNumber) ? RANK_TITLE_COPY_KEYS[asNumber - 1] : undefined;
  if (podium) return copyText(copy, podium) ?? '';
  // The original text is filled in, not the parsed number, so the rank appears as it was written.
  return dynamicCopy(copyText(copy, 'ChallengeRankingTop'), [rank]);
}

/**
 * An empty or missing `rank` leaves out the title line, and missing `rewards` count as an empty
 * list.
 */
export type RewardCardProps = {
  rank?: string;
  rewards?: readonly RewardRow[];
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One ranking reward: who wins it and what, as pictures with their texts. */
function RewardCardView({
  rank = '',
  rewards = [],
  backgroundColor,
  style,
  testID,
}: RewardCardProps) {
  const copy = useCopy();
  // `style` comes last, so a background given there wins over `backgroundColor`. The `in` checks
  // are needed because a reward row may lack either picture field; its text is drawn in both
  // cases.
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: backgroundColor ?? colors.lightGrey2 }, style]}
    >
      {rank !== '' ? (
        <LabelIBMPlexMonoBold style={styles.rank} numberOfLines={2} ellipsizeMode="tail">
          {rankTitle(rank, copy)}
        </LabelIBMPlexMonoBold>
      ) : null}
      <View style={styles.chips}>
        {rewards.map((chip, index) => (
          <View key={index} style={[styles.chip, index > 0 ? styles.chipAfter : null]}>
            {'image' in chip && chip.image ? (
              <Imgs imageSrc={chip.image} style={styles.picture} resizeMode="contain" />
            ) : null}
            {'imageUrl' in chip && chip.imageUrl ? (
              <CustomImage
                source={{ uri: chip.imageUrl }}
                style={styles.picture}
                contentFit="contain"
              />
            ) : null}
            <LabelIBMPlexMonoRegular style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {chip.text}
            </LabelIBMPlexMonoRegular>
          </View>
        ))}
      </View>
    </View>
  );
}

export const RewardCard = memo(RewardCardView);

/**
 * The card height is fixed at 125, so titles and texts are held to two lines to limit how far they
 * can grow.
 */
const styles = StyleSheet.create({
  card: {
    height: 125,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 10,
    marginBottom: 15,
  },
  rank: { fontSize: 9, lineHeight: 10, textAlign: 'center', color: colors.qoxBlack },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { alignItems: 'center' },
  chipAfter: { marginLeft: 13 },
  picture: { width: 80, height: 80 },
  text: { fontSize: 11, lineHeight: 14, color: colors.qoxBlack, textAlign: 'center' },
});
