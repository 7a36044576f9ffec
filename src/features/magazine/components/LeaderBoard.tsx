/**
 * The podium of a leaderboard: its title, the first place in the middle with the second at its
 * left and the third at its right, and the button to the full ranking when the caller gives one.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LeaderboardType } from '@/constants/enums';
import { useLandingStore } from '@/stores/LandingStore';
import { useUserStore } from '@/stores/UserStore';
import type { IdRef, LeaderboardEntry } from '@/types/players';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { FitText } from '@/ui/components/FitText';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaMedium,
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { heldBadges } from '@/features/boutique/components/OutfitCard';
import { copyText } from '@/utils/copyLookup';
import {
  getBackgroundColor,
  getLabelByType,
  getTitleByType,
  placeValueText,
} from '@/features/magazine/rules/leaderboardKinds';

// The podium's own cap, narrower than the content column's.
const PODIUM_CAP = 500;
/**
 * Used both to draw a star and to work out how many points five of them take, so the two stay in
 * step.
 */
const STAR = 15;
/**
 * The upper limit of the enlargement; narrow places get less.
 */
const STARS_SCALE = 1.3;
/**
 * Shared by the value box's style and the star calculation, which has to subtract the same padding
 * that the box really has.
 */
const VALUE_PADDING = 2;

/** The sizes of a place on a podium of the window's width (capped). */
function placeSizes(width: number) {
  // At a width of 375 a place is 105 wide; at the cap of 500 it is about 146.7. In a row 62
  // narrower than this width, the outer places' margins of -15 leave 28 to share, so the gaps
  // between places are 14 each.
  const place = (width - 60) / 3;
  // Follows the place's width at a constant distance: the picture is 140 / 3, about 46.7, narrower
  // at any width. At 375 it is about 58.3, at 320 it is 40.
  const picture = (width - 200) / 3;
  // Five stars enlarged 1.3 times, or less where the place is too narrow for that.
  const stars = Math.min(STARS_SCALE, (place - 2 * VALUE_PADDING) / (5 * STAR));
  // A transform does not change layout: the row still measures 75 and only its drawing grows, so
  // the limit has to be computed by hand. At 375, (105 - 4) / 75 is about 1.35 and the cap of 1.3
  // wins, drawing 97.5 in a room of 101. At 320 the place is about 86.7 and the scale drops to
  // about 1.10.
  return StyleSheet.create({
    place: { width: place },
    picture: { width: picture, height: picture, borderRadius: picture / 2 },
    stars: { transform: [{ scale: stars }] },
  });
}

/**
 * Called by the board and by each card, so an empty place and a filled one get the same width from
 * the same rule.
 */
function usePlaceSizes() {
  const width = useContentWidth(PODIUM_CAP);
  // The style sheet is rebuilt when the width changes, not on each render.
  return useMemo(() => placeSizes(width), [width]);
}
/**
 * Indexed by placeNumber, so the order must stay first, second, third, unlike PODIUM_ORDER, which
 * is the order on screen.
 */
const PLACE_ICONS = [Svgs.IDs.FIRST_PLACE, Svgs.IDs.SECOND_PLACE, Svgs.IDs.THIRD_PLACE] as const;

export type UserCardProps = {
  /**
   * Counted from zero: 0 is the winner. It picks the icon and forms the test id.
   */
  placeNumber: 0 | 1 | 2;
  /**
   * Chooses the card's background, whether stars or a number are shown, and the number's label.
   */
  type: string;
  /**
   * An empty string draws a blank box of the picture's size, which keeps the name and value at the
   * same height as in the other cards.
   */
  avatar: string;
  username?: string;
  /**
   * References alone; heldBadges matches them with the landing store's full badge records, which
   * carry the images.
   */
  userBadges?: readonly IdRef[];
  /**
   * This and the next two numbers are passed on together, and placeValueText picks by type the one
   * to show.
   */
  followers?: number;
  rarityIndex?: number;
  seasonScore?: number;
  /** Stars of the "Best Players" row. */
  score: number;
  onPressAvatar: () => void;
};

/** One place of the podium; the whole card opens the player's profile. */
export const UserCard = memo(function UserCard({
  placeNumber,
  type,
  avatar,
  username,
  userBadges,
  followers,
  rarityIndex,
  seasonScore,
  score,
  onPressAvatar,
}: UserCardProps) {
  const copy = useCopy();
  // Selecting the single field keeps the card from redrawing on other changes to the user's
  // profile.
  const locale = useUserStore((s) => s.userProfile?.locale);
  const allBadges = useLandingStore((s) => s.gameInfoResponse.badges);
  const badges = heldBadges(allBadges, userBadges);
  // Best players get a row of stars and the final score label; every other type gets a formatted
  // number and its label. The row draws as many stars as score says, none for 0, while placeSizes
  // leaves room for five, so a score above 5 would outgrow the place.
  const bestPlayers = type === LeaderboardType.BEST_PLAYERS;
  const sizes = usePlaceSizes();
  // The caller's handler covers the whole card, since nothing inside it is touchable. The place
  // icon hangs 13 outside the top left corner, so the card must not clip its content.
  return (
    <TouchableOpacity
      testID={`podium-place-${placeNumber}`}
      accessibilityRole="button"
      accessibilityLabel={username}
      activeOpacity={0.8}
      onPress={onPressAvatar}
      style={[styles.place, sizes.place, { backgroundColor: getBackgroundColor(type) }]}
    >
      {avatar !== '' ? (
        <CustomImage
          source={{ uri: avatar }}
          contentFit="cover"
          style={[styles.picture, sizes.picture]}
        />
      ) : (
        <View style={[styles.picture, sizes.picture]} />
      )}
      <LabelHelveticaMedium numberOfLines={1} style={styles.name}>
        {(username ?? '').toUpperCase()}
      </LabelHelveticaMedium>
      <View style={styles.badges}>
        {badges.map((badge) => (
          <CustomImage
            key={badge.id}
            testID={`podium-badge-${badge.id}`}
            source={{ uri: badge.micro_image?.reference?.url ?? '' }}
            style={styles.badge}
          />
        ))}
      </View>
      <View style={styles.line} />
      <View style={styles.value}>
        {bestPlayers ? (
          <>
            <View testID="podium-stars" style={[styles.stars, sizes.stars]}>
              {Array.from({ length: score }, (_, i) => (
                <Svgs key={i} Svg={Svgs.IDs.STAR_SCORE_FILLED} width={STAR} height={STAR} />
              ))}
            </View>
            <LabelHelveticaRegular style={styles.scoreLabel}>
              {copyText(copy, 'FinalScore')}
            </LabelHelveticaRegular>
          </>
        ) : (
          <>
            {/* A long number shrinks to the place's width; the label wraps between words. */}
            <FitText
              testID="podium-value"
              Label={LabelPlayfairDisplayRegular}
              fontSize={23}
              lineHeight={27}
              style={styles.valueText}
              containerStyle={styles.valueBox}
            >
              {placeValueText(type, { followers, rarityIndex, seasonScore }, locale)}
            </FitText>
            <FitText
              Label={LabelIBMPlexMonoRegular}
              fontSize={11}
              lineHeight={13}
              style={styles.valueLabel}
              containerStyle={styles.valueBox}
            >
              {getLabelByType(type, copy)}
            </FitText>
          </>
        )}
      </View>
      <View style={styles.placeIcon}>
        <Svgs Svg={PLACE_ICONS[placeNumber]} width={50} height={50} />
      </View>
    </TouchableOpacity>
  );
});

export type LeaderBoardProps = {
  type: string;
  /**
   * Best first: index 0 is the winner. Entries past the third are ignored, and a shorter list
   * leaves its missing places empty.
   */
  players: readonly LeaderboardEntry[];
  /**
   * Without it the button is not drawn and the card's bottom padding shrinks from 70 to 40.
   */
  onPressButton?: () => void;
  /**
   * Receives the whole entry, where UserCard's callback of the same name takes nothing; the board
   * binds the player in between.
   */
  onPressAvatar: (player: LeaderboardEntry) => void;
  /** Every caller passes false: a place has no follow control. */
  showFollow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Left to right: second, first, third. */
const PODIUM_ORDER = [1, 0, 2] as const;

export const LeaderBoard = memo(function LeaderBoard({
  type,
  players,
  onPressButton,
  onPressAvatar,
  style,
}: LeaderBoardProps) {
  const copy = useCopy();
  // Needed here just for empty places; each UserCard sizes itself.
  const sizes = usePlaceSizes();
  // The button is absolute and hangs 25 below the card, so the larger padding keeps it off the
  // places, and the frame's bottom margin of 35 leaves 10 under it.
  return (
    <View testID={`leaderboard-${type}`} style={[styles.frame, style]}>
      <View style={[styles.card, { paddingBottom: onPressButton ? 70 : 40 }]}>
        <LabelPlayfairDisplayRegular style={styles.title}>
          {getTitleByType(type, copy)}
        </LabelPlayfairDisplayRegular>
        <View style={styles.places}>
          {PODIUM_ORDER.map((place) => {
            // place is a rank, not a screen position: the first pass reads players[1], the second
            // players[0]. Past the end of a short list this is undefined.
            const player = players[place];
            // Second and third stand 30 lower and 15 further out than the row would put them; the
            // winner gets no shift and so rises above both.
            const shift = place === 1 ? styles.second : place === 2 ? styles.third : null;
            if (!player) {
              // An empty place keeps its room.
              return <View key={place} style={[sizes.place, shift]} />;
            }
            // The wrapper carries the shift because UserCard accepts no style. Followers and
            // rarity are read from the increment fields, so the podium shows gains and not totals.
            // The score is a constant 5: on the best players board each place has five stars.
            return (
              <View key={place} style={shift}>
                <UserCard
                  placeNumber={place}
                  type={type}
                  avatar={player.profile_picture?.reference?.url ?? ''}
                  username={player.username}
                  userBadges={player.badges}
                  followers={player.following_users_increment}
                  rarityIndex={player.rarity_index_increment}
                  seasonScore={player.season_stars}
                  score={5}
                  onPressAvatar={() => onPressAvatar(player)}
                />
              </View>
            );
          })}
        </View>
        {onPressButton ? (
          <Button
            testID={`leaderboard-button-${type}`}
            variant={ButtonVariantIDs.BORDER}
            text={copyText(copy, 'LeaderboardButton')}
            textStyle={styles.buttonText}
            onPress={onPressButton}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The badge row has a fixed height of 10, with or without badges, so the lines and values of the
 * cards stay level. Badges of 18 are centred on it and reach 4 beyond it above and below. The
 * margins of second and third pair with the widths in placeSizes: changing either moves the gaps.
 */
const styles = StyleSheet.create({
  // The title stands 20 above the places' usual top, inside the card: the card starts 20 higher.
  frame: { marginHorizontal: 31, marginTop: 5, marginBottom: 35 },
  card: { width: '100%' },
  title: {
    fontSize: 30,
    lineHeight: 42,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginBottom: 10,
  },
  places: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  second: { marginLeft: -15, marginTop: 30 },
  third: { marginRight: -15, marginTop: 30 },
  place: { borderRadius: 10, alignItems: 'center' },
  picture: {
    marginTop: 15,
    marginBottom: 6,
    marginHorizontal: 10,
  },
  name: {
    fontSize: 11,
    lineHeight: 13,
    color: colors.qoxBlack,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  badges: { flexDirection: 'row', height: 10, marginTop: 3, alignItems: 'center' },
  badge: { width: 18, height: 18 },
  line: {
    alignSelf: 'stretch',
    height: 1,
    marginHorizontal: 20,
    marginTop: 10,
    backgroundColor: colors.darkGrey2,
  },
  value: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 10,
    paddingHorizontal: VALUE_PADDING,
  },
  valueBox: { alignSelf: 'stretch' },
  valueText: { fontSize: 23, lineHeight: 27, color: colors.qoxBlack, textAlign: 'center' },
  valueLabel: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack, textAlign: 'center' },
  stars: { flexDirection: 'row', marginVertical: 4 },
  scoreLabel: { fontSize: 12, color: colors.black, textAlign: 'center', marginTop: 5 },
  // The icon is drawn 50 across, centred where a 30 box 3 outside the corner would centre it.
  placeIcon: {
    position: 'absolute',
    top: -13,
    left: -13,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { position: 'absolute', left: 30, right: 30, bottom: -25 },
  buttonText: { fontSize: 15 },
});
