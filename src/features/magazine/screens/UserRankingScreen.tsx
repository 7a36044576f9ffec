/**
 * One leaderboard in full: the podium (or a challenge's winner and the outfits of places 2 to
 * 10), the rows down to place 100 and, fixed at the bottom, the player's own place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { LeaderboardType } from '@/constants/enums';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore, useGeneralStore, type RankingList } from '@/stores/GeneralStore';
import { sameId } from '@/stores/sliceUtils';
import { useUserStore } from '@/stores/UserStore';
import type { WinnerPodium } from '@/types/content';
import type { UserSummary } from '@/types/players';
import { BackButton } from '@/ui/components/BackButton';
import { CustomImage } from '@/ui/components/CustomImage';
import { useKitSound } from '@/ui/components/kitSounds';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaMedium,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { dynamicCopy, numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { CurrentUserRanking } from '@/features/magazine/components/CurrentUserRanking';
import { FadeInView } from '@/features/magazine/components/FadeInView';
import { LeaderBoard } from '@/features/magazine/components/LeaderBoard';
import { ModalLeaderboardInfo } from '@/features/magazine/components/ModalLeaderboardInfo';
import { TopRankingList } from '@/features/magazine/components/TopRankingList';
import { oneDecimal, WinnerModule } from '@/features/magazine/components/WinnerModule';
import { WinnerOutfitCard } from '@/features/magazine/components/WinnerOutfitCard';
import { goProfile } from '@/features/magazine/flows/homeLinks';
import { placeValueText } from '@/features/magazine/rules/leaderboardKinds';
import {
  dayAndMonth,
  getRankingWidth,
  podiumEntry,
  rankingKindOf,
  shownPlayers,
  shownWinners,
  type ShownPlayer,
} from '@/features/magazine/rules/rankingKinds';

/**
 * Sent as the page size with every fetch of this screen, first page, refresh and next page alike.
 */
const ITEMS_PER_PAGE = 100;

/** An outfit card of places 2 to 10: three to a line of the content width. */
const outfitCardWidth = (width: number) => (width - 80) / 3;

/** The widest a row's name may be: the content width less the place, avatar and value. */
const rowNameWidth = (width: number, valueWidth: number) => width - 195 - valueWidth;

/** Another player's profile; a row without an id opens nothing. */
const openProfile = (user: Partial<UserSummary> | null | undefined) =>
  goProfile(user as UserSummary | undefined);

/**
 * One shared object, so the memos that depend on the list keep their results while nothing of this
 * screen's is stored. Frozen because every such render reads the same one.
 */
const NO_LIST: RankingList = Object.freeze({});

/**
 * Anything that isn't a number, null included, becomes undefined; a 0 is kept as a real value.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Shared by the row and its value block. Apart from the item these are plain strings and numbers,
 * so the row's memo can compare them cheaply.
 */
type RowProps = {
  item: ShownPlayer;
  type: string;
  valueWidth: number;
  nameWidth: number;
  locale: string | undefined;
  followersLabel: string | undefined;
};

/** The value block at a row's right, by kind. */
function RowValue({ item, type, valueWidth, locale, followersLabel }: RowProps) {
  // Worked out before the kind is chosen; the challenge branch further down writes its own number
  // from total_score instead.
  const written = placeValueText(
    type,
    {
      followers: item.following_users_increment,
      rarityIndex: item.rarity_index_increment,
      seasonScore: item.season_stars,
    },
    locale,
  );
  // The one kind with a word under its number instead of an icon beside it.
  if (type === LeaderboardType.MOST_FOLLOWED) {
    return (
      <View style={styles.followers}>
        <LabelHelveticaBold testID="ranking-row-value" style={styles.value}>
          {written}
        </LabelHelveticaBold>
        <LabelIBMPlexMonoRegular style={styles.followersLabel}>
          {followersLabel}
        </LabelIBMPlexMonoRegular>
      </View>
    );
  }
  // Common layout of the three icon kinds, which differ only in the icon and the text.
  const block = (icon: Parameters<typeof Svgs>[0]['Svg'], text: string) => (
    // At least the kind's width; a longer number widens it and the name gives way.
    <View testID="ranking-row-block" style={[styles.block, { minWidth: valueWidth }]}>
      <Svgs Svg={icon} width={25} height={25} />
      <LabelHelveticaBold testID="ranking-row-value" style={styles.value}>
        {text}
      </LabelHelveticaBold>
    </View>
  );
  if (type === LeaderboardType.TOP_STYLIST) {
    return block(Svgs.IDs.WALLET_WARDROBE_RARITY, written);
  }
  if (type === LeaderboardType.SEASON_TOP_PLAYERS) {
    return block(Svgs.IDs.SEASON_PASS_TAB_SELECTED, written);
  }
  // A missing score counts as 0, and toFixed keeps one decimal even for whole numbers: 8 becomes
  // "8.0" and a missing score "0.0" before the locale's formatting.
  if (type === LeaderboardType.THE_WINNER) {
    return block(
      Svgs.IDs.STAR_SCORE_FILLED,
      numberWithPoints((oneDecimal(item.total_score) ?? 0).toFixed(1), locale),
    );
  }
  // A kind without a branch above gets no value block; its row ends with the name.
  return null;
}

/** One player's row; the whole row opens the player's profile. */
const RankingRow = memo(function RankingRow(props: RowProps) {
  // The props stay whole as well, because they are handed on unchanged to RowValue.
  const { item, nameWidth } = props;
  // A missing picture or name falls back to an empty string, so the row keeps its place in the
  // list. The name is held to one line and to nameWidth, which leaves room for the value.
  return (
    <TouchableOpacity
      testID={`ranking-row-${item.index}`}
      accessibilityRole="button"
      accessibilityLabel={item.username}
      activeOpacity={0.8}
      onPress={() => openProfile(item)}
      style={styles.row}
    >
      <View style={styles.side}>
        <LabelHelveticaBold style={styles.place}>{`${item.index}°`}</LabelHelveticaBold>
        <CustomImage
          source={{ uri: item.profile_picture?.big?.url ?? '' }}
          contentFit="cover"
          style={styles.avatar}
        />
        <LabelHelveticaMedium numberOfLines={1} style={[styles.name, { maxWidth: nameWidth }]}>
          {(item.username ?? '').toUpperCase()}
        </LabelHelveticaMedium>
      </View>
      <RowValue {...props} />
    </TouchableOpacity>
  );
});

/** Places p−2 to p of a challenge, from its podium: a card for each place the podium holds. */
const OutfitLine = memo(function OutfitLine({
  challenge,
  place,
  cardWidth,
}: {
  challenge: WinnerPodium | undefined;
  place: number;
  cardWidth: number;
}) {
  // The place passed in is the last of the line: 4 draws places 2, 3 and 4, 7 draws 5 to 7, and 10
  // draws 8 to 10.
  return (
    <View testID={`winner-outfit-line-${place}`} style={styles.outfitLine}>
      {[place - 2, place - 1, place].map((p) => {
        // A place the podium lacks is left out, so the line can hold fewer than three cards; the
        // style centres those that remain.
        const entry = podiumEntry(challenge, p);
        if (!entry) return null;
        return (
          <WinnerOutfitCard
            key={p}
            imageUrl={entry.outfit_image?.reference?.url ?? ''}
            name={entry.user?.username}
            rank={p}
            score={oneDecimal(entry.total_score) ?? 0}
            onPress={() => openProfile(entry.user)}
            style={[styles.outfitCard, { width: cardWidth }]}
          />
        );
      })}
    </View>
  );
});

/**
 * The title is the small line on top and the text the large one below it.
 */
function Heading({ title, text, testID }: { title: string; text?: string; testID: string }) {
  return (
    <View testID={testID} style={styles.heading}>
      <LabelIBMPlexMonoRegular style={styles.small}>{title}</LabelIBMPlexMonoRegular>
      <LabelPlayfairDisplayRegular style={styles.big}>{text}</LabelPlayfairDisplayRegular>
    </View>
  );
}

/** The podium above the rows: a challenge's winner card, or the first three players. */
function RankingPodium({
  type,
  players,
  challenge,
}: {
  type: string;
  /**
   * Empty for a challenge, whose winner card is built from the challenge object instead.
   */
  players: readonly ShownPlayer[];
  challenge: WinnerPodium | undefined;
}) {
  // WinnerModule takes a list, so the single challenge is wrapped. The memo keeps that array the
  // same across renders until the challenge changes.
  const challenges = useMemo(() => (challenge ? [challenge] : []), [challenge]);
  if (type === LeaderboardType.THE_WINNER) {
    return (
      <WinnerModule
        challenges={challenges}
        showDropdown={false}
        showFollow={false}
        onPressAvatar={() => openProfile(podiumEntry(challenge, 1)?.user)}
      />
    );
  }
  // Gets the full player list, not the shortened rows; the screen leaves the first three out of
  // the rows because they stand here.
  return (
    <LeaderBoard
      type={type}
      players={players}
      showFollow={false}
      onPressAvatar={openProfile}
      style={styles.podium}
    />
  );
}

export function UserRankingScreen({ route }: ScreenProps<typeof Routes.UserRankingScreen>) {
  // Opened without parameters, the screen shows the best players.
  const type = route.params?.type ?? LeaderboardType.BEST_PLAYERS;
  const selectedChallenge = route.params?.selectedChallenge;
  // 0 means no challenge. The same value goes into the fetch and into the comparison with
  // askedFor, so the two must not drift apart.
  const challengeId = selectedChallenge?.challenge?.id ?? 0;
  // The kind names the store member to read, the action that fills it, the title's copy key and
  // the optional info. The rest of the screen can then load and page every leaderboard through the
  // same code.
  const kind = rankingKindOf(type);
  const isWinner = type === LeaderboardType.THE_WINNER;
  const copy = useCopy();
  const profile = useUserStore((s) => s.userProfile);
  const locale = profile?.locale;
  const stored = useGeneralStore((s) => s[kind.member]);
  // Only the list asked for this screen's challenge: another challenge's waits for its screen.
  const own = sameId(stored.askedFor, challengeId);
  // When the stored list belongs to another challenge, everything derived below falls back too: no
  // rows, no dates and no own position.
  const list = own ? stored : NO_LIST;
  const infoOpen = useKitSound(SOUND_NAMES.INFO_OPEN, 0.5);
  const [refreshing, setRefreshing] = useState(false);

  // Only one of the two lists is ever filled: players for the ordinary leaderboards, winners for a
  // challenge. Both memos still run on each render, as hooks must.
  const players = useMemo(() => (isWinner ? [] : shownPlayers(list)), [isWinner, list]);
  const winners = useMemo(() => (isWinner ? shownWinners(list) : []), [isWinner, list]);
  const ranked = isWinner ? winners : players;
  // Leaves out what the podium already shows: one winner, or three players. A list of 100 players
  // gives 97 rows, a challenge's 100 gives 99. A list no longer than the podium gives none.
  const rows = useMemo(() => ranked.slice(isWinner ? 1 : 3), [ranked, isWinner]);
  // Measured over the whole list, so all rows share one width. A challenge passes an empty list
  // here, so its width follows from the type alone.
  const valueWidth = getRankingWidth(type, players);
  const width = useContentWidth();
  // At a content width of 390 and a value width of 80 a name gets 390 - 195 - 80 = 115.
  const nameWidth = rowNameWidth(width, valueWidth);
  // A content width of 380 gives cards of (380 - 80) / 3 = 100.
  const cardWidth = outfitCardWidth(width);
  const title = copyText(copy, kind.titleKey) ?? '';

  const request = useScreenRequest();
  // A ref, not state: it must change at once, so that a second call before the next render already
  // sees it.
  const loadingMore = useRef(false);
  // Pages count from 1. This screen passes reset as true with page 1 and as false with each later
  // page.
  const fetchPage = useCallback(
    (page: number, reset: boolean) =>
      GeneralStore.getState()[kind.action](page, ITEMS_PER_PAGE, challengeId, reset),
    [kind.action, challengeId],
  );

  const loadFirstPage = useCallback(() => {
    // Taken before the fetch, so that a late failure is reported through the request it belongs
    // to.
    const asked = request();
    AppStatusStore.getState().setAppLoading(true);
    void fetchPage(1, true)
      .then(
        (envelope) => {
          // A load can fail in two ways: an envelope without success, shown with its own content,
          // or a rejected promise, shown without any. The spinner flag goes down in finally after
          // either one.
          if (!envelope.success) asked.showError(envelope);
        },
        () => asked.showError(undefined),
      )
      .finally(() => AppStatusStore.getState().setAppLoading(false));
  }, [fetchPage, request]);

  useEffect(() => {
    loadFirstPage();
    // The mount loads; a return to the screen loads again only when the list is another's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first focus comes with the mount, whose effect already loads; this ref keeps that focus
  // from loading a second time.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const again = focusedBefore.current;
      focusedBefore.current = true;
      // Reads the store at the moment of focus instead of a rendered value. If this screen shows
      // challenge 5 and another one has since loaded challenge 7, askedFor no longer matches and
      // the first page is fetched again.
      if (again && !sameId(GeneralStore.getState()[kind.member].askedFor, challengeId))
        loadFirstPage();
    }, [kind.member, challengeId, loadFirstPage]),
  );

  const onRefresh = async () => {
    const asked = request();
    setRefreshing(true);
    // A failed refresh shows no error here; swallowing it lets the next line still end the pull
    // indicator.
    await fetchPage(1, true).catch(() => undefined);
    if (asked.lands) setRefreshing(false);
  };

  const onEndReached = useCallback(() => {
    // One next page at a time: a second call while one is on its way would append it twice.
    // A list that is another challenge's asks nothing: its pages are not this screen's.
    if (loadingMore.current || !own) return;
    // Raised before the fetch and lowered in finally, so a failed page also frees the way and the
    // next scroll to the end can ask for it again.
    loadingMore.current = true;
    // Counts on from the page in the store, read at call time: a stored 2 asks for page 3. Without
    // a stored page the count starts at 0 and page 1 is asked for.
    const page = num(GeneralStore.getState()[kind.member].page) ?? 0;
    void fetchPage(page + 1, false)
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
      });
  }, [fetchPage, kind.member, own]);

  const openInfo = () => {
    // A kind without info makes the press on the dates do nothing: no sound and no modal.
    if (!kind.info) return;
    infoOpen.play();
    AppStatusStore.getState().setModalContent(
      <ModalLeaderboardInfo
        description={copyText(copy, kind.info.textKey)}
        image={kind.info.image}
      />,
    );
  };

  const followersLabel = copyText(copy, 'Followers');
  const top100 = copyText(copy, 'TrendRankingTop100');
  // Everything the rows draw from is in the dependency list below; a value left out there would
  // stay at its old state in rows already drawn.
  const renderItem = useCallback(
    ({ item }: { item: ShownPlayer }) => {
      // Goes by the item's place, not its position in the list, since the rows start after the
      // podium. A list without a place 10 shows no such heading.
      const after10 =
        item.index === 10 ? <Heading testID="ranking-top100" title={title} text={top100} /> : null;
      if (isWinner && item.index <= 10) {
        // Each line of three cards hangs on its last place: 4, 7 and 10 leave a remainder of 1 and
        // draw, while 2, 3, 5, 6, 8 and 9 draw nothing. Place 10 also carries the heading after
        // its cards.
        if (item.index % 3 !== 1) return null;
        return (
          <>
            <OutfitLine challenge={selectedChallenge} place={item.index} cardWidth={cardWidth} />
            {after10}
          </>
        );
      }
      // Reached by every row of an ordinary leaderboard, and by a challenge's rows from place 11
      // on.
      return (
        <>
          <RankingRow
            item={item}
            type={type}
            valueWidth={valueWidth}
            nameWidth={nameWidth}
            locale={locale}
            followersLabel={followersLabel}
          />
          {after10}
        </>
      );
    },
    [
      isWinner,
      selectedChallenge,
      type,
      valueWidth,
      nameWidth,
      cardWidth,
      locale,
      followersLabel,
      title,
      top100,
    ],
  );

  const start = list.ranking_calculation_start_date;
  const end = list.ranking_calculation_end_date;
  // Three cases: an ordinary leaderboard with both dates gets the period as a button to the info,
  // a challenge gets its end date and name, and a leaderboard lacking either date gets no title
  // block.
  const titleBlock =
    !isWinner && start && end ? (
      <TouchableOpacity
        testID="ranking-dates"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={openInfo}
        style={styles.dates}
      >
        <LabelIBMPlexMonoRegular style={styles.small}>
          {dynamicCopy(copyText(copy, 'LeaderboardFromTo'), [
            dayAndMonth(start, locale),
            dayAndMonth(end, locale),
          ])}
        </LabelIBMPlexMonoRegular>
        <Svgs Svg={Svgs.IDs.MISSION_INFO} width={27} height={27} />
      </TouchableOpacity>
    ) : isWinner ? (
      <View testID="ranking-challenge" style={styles.heading}>
        <LabelIBMPlexMonoRegular style={styles.small}>
          {dayAndMonth(selectedChallenge?.challenge?.end_date, locale)}
        </LabelIBMPlexMonoRegular>
        <LabelPlayfairDisplayRegular style={styles.big}>
          {selectedChallenge?.challenge?.name}
        </LabelPlayfairDisplayRegular>
      </View>
    ) : null;

  // The podium and rows wait for at least one ranked entry, and the top 10 heading for one beyond
  // the podium. The player's own place and the back button stand outside that condition, so they
  // show during loading and for an empty list. Position and winner score come from the list, the
  // other own values from the profile.
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View testID={Routes.UserRankingScreen} style={styles.box}>
        {ranked.length > 0 ? (
          <FadeInView style={styles.fill}>
            {titleBlock}
            <TopRankingList
              testID="ranking-list"
              items={rows}
              totItems={rows.length}
              renderItem={renderItem}
              isRefreshing={refreshing}
              onRefresh={onRefresh}
              onEndReached={onEndReached}
            >
              <RankingPodium type={type} players={players} challenge={selectedChallenge} />
              {ranked.length > (isWinner ? 1 : 3) ? (
                <Heading
                  testID="ranking-top10"
                  title={title}
                  text={copyText(copy, 'TrendRankingTop10')}
                />
              ) : null}
            </TopRankingList>
          </FadeInView>
        ) : null}
        <CurrentUserRanking
          type={type}
          avatar={profile?.profile_picture?.reference?.url ?? ''}
          followerCount={num(profile?.following_users_increment)}
          rarityIndex={num(profile?.rarity_index_increment)}
          ranking={profile?.level_info?.current_level}
          seasonStar={num(profile?.season_stars)}
          position={num(list.user_rank)}
          winnerScore={num(list.total_score)}
        />
        <BackButton onPressBack={() => goBack()} style={styles.back} />
      </View>
    </ScreenBase>
  );
}

/**
 * Rows have a border above and below and a top margin of -1, so neighbouring borders fall on one
 * line instead of doubling. In a row only the name may shrink; place, avatar and value keep their
 * size.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  fill: { flex: 1 },
  back: { position: 'absolute', top: 25, left: 0 },
  podium: { marginBottom: 0 },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  heading: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  small: { fontSize: 13, lineHeight: 15, color: colors.qoxBlack, textAlign: 'center' },
  big: { fontSize: 30, lineHeight: 42, color: colors.qoxBlack, textAlign: 'center' },
  row: {
    height: 50,
    marginHorizontal: 20,
    marginTop: -1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  place: {
    flexShrink: 0,
    minWidth: 30,
    fontSize: 16,
    lineHeight: 19,
    textAlign: 'center',
    color: colors.qoxBlack,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 8, flexShrink: 0 },
  name: { flexShrink: 1, fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
  followers: { minWidth: 80, flexShrink: 0, alignItems: 'flex-end' },
  followersLabel: { fontSize: 9, lineHeight: 10, color: colors.qoxBlack },
  block: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 16, lineHeight: 19, color: colors.qoxBlack },
  outfitLine: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  outfitCard: { marginRight: 10 },
});
