/**
 * The winner of a finished challenge: the winning outfit at the left; at the right the title,
 * the winner, the final score as a number and as stars, and the votes. In the feed a dropdown
 * above the card chooses among the challenges of the module.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { useLandingStore } from '@/stores/LandingStore';
import type { WinnerPodium } from '@/types/content';
import type { LeaderboardEntry, UserSummary } from '@/types/players';
import { CustomImage } from '@/ui/components/CustomImage';
import { Dropdown, type DropdownItem } from '@/ui/components/Dropdown';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { FitText } from '@/ui/components/FitText';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { LottieStars, starSizeFor } from '@/ui/registry/LottieStars';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaMedium,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { heldBadges } from '@/features/boutique/components/OutfitCard';
import { copyText } from '@/utils/copyLookup';

const OUTFIT_WIDTH = 170;
// What the score row and the like row need side by side.
const MIN_COLUMN = 130;
const STARS_LEFT = 5;

/**
 * The card's two columns at a content width: the right column W − 230 wide, at least what its
 * rows need; on a narrow phone the outfit picture gives up the difference.
 */
function winnerColumns(width: number) {
  const column = Math.max(width - 230, MIN_COLUMN);
  const outfit = Math.min(OUTFIT_WIDTH, width - 50 - column);
  return {
    ...StyleSheet.create({ outfit: { width: outfit }, column: { width: column } }),
    // Smaller stars where five at full size would reach past the column.
    starSize: starSizeFor(column - STARS_LEFT),
  };
}

// One press sound for every winner card of the run.
const cardSound = createSoundSlot();

/** A score with one decimal, or null when there is none to show. */
export function oneDecimal(score: unknown): number | null {
  if (typeof score !== 'number' || !Number.isFinite(score)) return null;
  return Math.round(score * 10) / 10;
}

/** The record of the chosen challenge; the first record when none has its id. */
export function chosenRecord(
  challenges: readonly WinnerPodium[],
  id: number | undefined,
): WinnerPodium | undefined {
  return challenges.find((record) => record.challenge?.id === id) ?? challenges[0];
}

export type WinnerModuleProps = {
  challenges: readonly WinnerPodium[];
  onPress?: (record: WinnerPodium) => void;
  onPressAvatar: (user: UserSummary) => void;
  showDropdown?: boolean;
  /** Every caller passes false: the card has no follow control. */
  showFollow?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const WinnerModule = memo(function WinnerModule({
  challenges,
  onPress,
  onPressAvatar,
  showDropdown = false,
  style,
}: WinnerModuleProps) {
  const copy = useCopy();
  const width = useContentWidth();
  const columns = useMemo(() => winnerColumns(width), [width]);
  const allBadges = useLandingStore((s) => s.gameInfoResponse.badges);
  // Taken at mount: a reload of the feed changes neither the choices nor the shown winner.
  const [items] = useState<DropdownItem<number>[]>(() =>
    challenges.flatMap((record) =>
      record.challenge ? [{ label: record.challenge.name ?? '', value: record.challenge.id }] : [],
    ),
  );
  const [selectedId, setSelectedId] = useState(() => challenges[0]?.challenge?.id);
  const [selected, setSelected] = useState<WinnerPodium | undefined>(() => challenges[0]);
  const latest = useRef(challenges);
  useEffect(() => {
    latest.current = challenges;
  }, [challenges]);

  useEffect(() => {
    cardSound.fill(SOUND_NAMES.CTA_SMALL, 0.1);
  }, []);

  const choose = (id: number) => {
    cardSound.play();
    if (id === selectedId) return;
    setSelectedId(id);
    // Looked up in the records of now, which a reload may have changed.
    setSelected(chosenRecord(latest.current, id));
  };

  const row: LeaderboardEntry | undefined = selected?.podium?.[0];
  const user = row?.user;
  const badges = heldBadges(allBadges, user?.badges);
  const score = oneDecimal(row?.total_score);
  const outfitUrl = row?.outfit_image?.reference?.url ?? '';
  const picture = useMemo(
    () => (
      <CustomImage
        testID="winner-outfit"
        source={{ uri: outfitUrl }}
        contentFit="cover"
        style={[styles.outfit, columns.outfit]}
      />
    ),
    [outfitUrl, columns],
  );

  return (
    <View testID="winner-module" style={[styles.frame, style]}>
      {showDropdown ? (
        <Dropdown
          testID="winner-dropdown"
          items={items}
          value={selectedId}
          onOpen={() => cardSound.play()}
          onChange={choose}
          leftIcon={<Svgs Svg={Svgs.IDs.FILTERS_CHALLENGE_ICON} width={34} height={34} />}
          style={styles.dropdown}
        />
      ) : null}
      <TouchableOpacity
        testID="winner-card"
        accessibilityRole={onPress ? 'button' : undefined}
        activeOpacity={onPress ? 0.8 : 1}
        disabled={!onPress}
        onPress={() => {
          if (onPress && selected) onPress(selected);
        }}
        style={styles.card}
      >
        {picture}
        <View testID="winner-column" style={[styles.column, columns.column]}>
          <FitText
            Label={LabelPlayfairDisplayRegular}
            fontSize={30}
            lineHeight={42}
            style={styles.title}
            containerStyle={styles.stretch}
          >
            {copyText(copy, 'TheWinner')}
          </FitText>
          <TouchableOpacity
            testID="winner-avatar"
            accessibilityRole="button"
            accessibilityLabel={user?.username}
            activeOpacity={0.8}
            onPress={() => {
              if (user) onPressAvatar(user);
            }}
          >
            <CustomImage
              source={{ uri: user?.profile_picture?.reference?.url ?? '' }}
              contentFit="cover"
              style={styles.avatar}
            />
          </TouchableOpacity>
          <LabelHelveticaMedium testID="winner-name" numberOfLines={1} style={styles.name}>
            {(user?.username ?? '').toUpperCase()}
          </LabelHelveticaMedium>
          {badges.length > 0 ? (
            <View testID="winner-badges" style={styles.badges}>
              {badges.map((badge) => (
                <CustomImage
                  key={badge.id}
                  source={{ uri: badge.micro_image?.reference?.url ?? '' }}
                  style={styles.badge}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.scoreRow}>
            <LabelIBMPlexMonoRegular style={styles.scoreLabel}>
              {copyText(copy, 'FinalScore')}
            </LabelIBMPlexMonoRegular>
            {score !== null ? (
              <LabelHelveticaBold testID="winner-score" style={styles.score}>
                {score.toFixed(1)}
              </LabelHelveticaBold>
            ) : null}
          </View>
          {score !== null ? (
            <LottieStars score={score} size={columns.starSize} style={styles.stars} />
          ) : null}
          <View style={styles.line} />
          <View style={styles.likeRow}>
            <Svgs Svg={Svgs.IDs.LIKE_FILLED} width={34} height={34} />
            <LabelHelveticaMedium testID="winner-votes" style={styles.votes}>
              {`${row?.vote_count ?? 0} ${copyText(copy, 'Like') ?? ''}`}
            </LabelHelveticaMedium>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  dropdown: { height: 51, marginHorizontal: 20, marginBottom: 20 },
  card: { flexDirection: 'row', marginHorizontal: 20 },
  outfit: { height: 454, borderRadius: 10 },
  column: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  title: {
    fontSize: 30,
    lineHeight: 42,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 20,
  },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  name: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    marginVertical: 15,
    textAlign: 'center',
  },
  badges: { flexDirection: 'row', justifyContent: 'center', marginBottom: 5 },
  badge: { width: 18, height: 18 },
  scoreRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
    paddingHorizontal: 5,
  },
  scoreLabel: { fontSize: 16, lineHeight: 19, width: 70, color: colors.qoxBlack },
  score: { fontSize: 23, lineHeight: 27, color: colors.qoxBlack },
  stars: { alignSelf: 'stretch', marginLeft: STARS_LEFT },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.qoxBlack,
    marginTop: 20,
    marginBottom: 10,
  },
  likeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, maxWidth: '100%' },
  votes: { flexShrink: 1, fontSize: 16, lineHeight: 19, color: colors.qoxBlack, marginLeft: 4 },
});
