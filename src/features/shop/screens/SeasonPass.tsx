/**
 * The season pass tab: the active season's banner, the player's stars towards the next level
 * and the grid of the season's rewards, each redeemed into the reveal once its level is reached.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import {
  type ScreenAnswer,
  useScreenRequest,
  useScrollToTopRequest,
} from '@/app/navigation/screenHooks';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { SeasonRecord, SeasonReward } from '@/types/challenges';
import { CustomImage } from '@/ui/components/CustomImage';
import { EmptyState } from '@/ui/components/EmptyState';
import { useKitSound } from '@/ui/components/kitSounds';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Svgs } from '@/ui/registry/Svgs';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { readFinishedTutorials } from '@/ui/tutorial/tutorialList';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaMedium,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { dynamicCopy, markdownCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { SeasonPassCard } from '@/features/shop/components/SeasonPassCard';
import { SeasonPassModal } from '@/features/shop/components/SeasonPassModal';
import { StarsProgressBar } from '@/features/shop/components/StarsProgressBar';
import {
  cardImageOf,
  cardStateOf,
  isRedeemedIn,
  cardValueOf,
  demoCardImageOf,
  demoCardValueOf,
  isRedeemable,
  nextRewardIndexOf,
  scrollRowOf,
  SEASON_PASS_COLUMNS,
  SEASON_PASS_ROW_HEIGHT,
  seasonProgressOf,
  seasonTotalsOf,
} from '@/features/shop/rules/seasonPass';
import {
  loadActiveSeason,
  redeemSeasonReward,
  refreshSeasonPassCount,
} from '@/features/shop/flows/seasonPassFlow';
import { goToRewardReveal } from '@/features/shop/navigation';

/**
 * With several columns FlatList lays out rows, so index here counts rows and not rewards: row 3
 * starts at three row heights. The grid can then place any row without measuring it, which holds
 * only while every row really is SEASON_PASS_ROW_HEIGHT tall. scrollToRow relies on the same
 * height.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: SEASON_PASS_ROW_HEIGHT,
  offset: SEASON_PASS_ROW_HEIGHT * index,
  index,
});

type TitleBlockProps = { testID: string; title?: string; name?: string; onPress: () => void };

/** The banner's title and season name; a press opens the totals. */
function TitleBlock({ testID, title, name, onPress }: TitleBlockProps) {
  // Drawn twice, in the banner and as the tutorial's copy of it, which is why the test id and the
  // press handler come from outside.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.titleRow}>
        <LabelPlayfairDisplayRegular style={styles.title}>{title}</LabelPlayfairDisplayRegular>
        <Svgs Svg={Svgs.IDs.MISSION_INFO} width={27} height={27} />
      </View>
      <LabelIBMPlexMonoRegular style={styles.seasonName}>{name}</LabelIBMPlexMonoRegular>
    </TouchableOpacity>
  );
}

/**
 * The card's state arrives as separate booleans instead of one object. cardStateOf is called anew
 * at each draw, and an object in the props could defeat the shallow comparison of memo.
 */
type RowProps = {
  reward: SeasonReward;
  locked: boolean;
  nextLocked: boolean;
  achived: boolean;
  busy: boolean;
  onRedeem: (rewardId: number) => void;
};

/**
 * The rest of the props, locked, nextLocked, achived and busy, are collected in state and spread
 * onto the card under the same names, so a flag added to RowProps reaches the card as well.
 */
const SeasonPassRow = memo(function SeasonPassRow({ reward, onRedeem, ...state }: RowProps) {
  // Binds the reward's id, so the grid can hand one shared onRedeem to all rows. The result stays
  // the same function until the id or the handler changes.
  const onPress = useCallback(() => onRedeem(reward.id), [onRedeem, reward.id]);
  return (
    <SeasonPassCard
      testID={`season-reward-${reward.id}`}
      type={reward.type}
      level={reward.level}
      value={cardValueOf(reward)}
      free={reward.for_free_users}
      itemImage={cardImageOf(reward)}
      rarity={reward.item_reward?.rarity}
      gender={reward.item_reward?.gender}
      {...state}
      onPress={onPress}
    />
  );
});

/**
 * 'reading' means a profile read is under way, 'unread' that it ended without showing the reward
 * as redeemed. A reward that is not in the map has no redeem waiting for the profile.
 */
type TakenMark = 'reading' | 'unread';

/** Every mark set to `mark`; with `keep`, only the rewards it keeps. */
const markAll = (
  marks: ReadonlyMap<number, TakenMark>,
  mark: TakenMark,
  keep: (id: number) => boolean = () => true,
) => new Map([...marks.keys()].filter(keep).map((id) => [id, mark] as const));

/**
 * Two sources meet here: the season loaded into local state and the profile from the user store.
 * Card states and progress are worked out from both at each draw, while taken and redeeming bridge
 * the time between a redeem and the profile that confirms it.
 */
export function SeasonPass(_props: ScreenProps<typeof Routes.SeasonPass>) {
  const copy = useCopy();
  const profile = useUserStore((s) => s.userProfile);
  const { width } = useWindowDimensions();
  const infoOpen = useKitSound(SOUND_NAMES.INFO_OPEN, 0.5);
  const [season, setSeason] = useState<SeasonRecord | null>(null);
  // True until the first load lands and not set again after that. Later loads keep the season on
  // view, and a pull shows its own refreshing mark.
  const [pending, setPending] = useState(true);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Redeemed here and not yet in the profile: spinning while the profile is read; after a failed
  // read the card waits for the player, whose press or pull reads the profile again.
  const [taken, setTaken] = useState<ReadonlyMap<number, TakenMark>>(() => new Map());
  // The id of the reward being redeemed. It counts for the spinner only together with the busy
  // state of the redeem guard.
  const [redeeming, setRedeeming] = useState<number | null>(null);
  const grid = useRef<FlatList<SeasonReward>>(null);
  const tutorial = useRef<TutorialHandle>(null);
  // An empty view placed after the content. The tutorial's first step, which has nothing to point
  // at, uses it as its hole.
  const afterContent = useRef<View>(null);
  const progressBlock = useRef<View>(null);
  const firstCell = useRef<View>(null);
  const titleBlock = useRef<View>(null);
  const request = useScreenRequest();

  const applyLoad = useCallback((asked: ScreenAnswer, loaded: SeasonRecord | null | undefined) => {
    if (!asked.lands) return;
    // The tab bar's mark follows the count of rewards waiting, written after every load.
    if (loaded !== undefined) void refreshSeasonPassCount();
    // undefined and null differ here: undefined keeps the season already shown, while null
    // replaces it with none and leads to the empty state. If the very first load gives undefined,
    // season is still null, so the empty state shows then too.
    if (loaded !== undefined) setSeason(loaded);
    setPending(false);
    setLoadedOnce(true);
  }, []);

  /** Follows a profile read for the rewards redeemed here: it shows them, or they wait for a retry. */
  const followProfileRead = useCallback(
    async (read: Promise<unknown>) => {
      // Taken before the wait, so that the check after it concerns the moment the read began.
      const asked = request();
      // Covers all the marks and not just the latest, because one profile read can settle every
      // redeem still waiting.
      setTaken((old) => markAll(old, 'reading'));
      await read;
      if (!asked.lands) return;
      // Read from the store after the wait, since the profile captured by the render would still
      // be the one from before the read.
      const profile = UserStore.getState().userProfile;
      // Say rewards 4 and 7 are both 'reading' and the new profile lists 4 as redeemed: 4 leaves
      // the map and 7 stays as 'unread', ready for another try.
      setTaken((old) => markAll(old, 'unread', (id) => !isRedeemedIn(profile, id)));
    },
    [request],
  );

  const load = useCallback(
    async (withRefreshing = false) => {
      const asked = request();
      if (withRefreshing) setRefreshing(true);
      // A pull also reads the profile again, so that a redeemed card catches up.
      if (withRefreshing) void followProfileRead(UserStore.getState().fetchStoreUsersProfile());
      // The profile read started above is not awaited, so the pull's spinner ends with the season
      // load even if the profile takes longer.
      applyLoad(asked, await loadActiveSeason());
      if (withRefreshing && asked.lands) setRefreshing(false);
    },
    [applyLoad, followProfileRead, request],
  );

  // The first load, on mount. It goes past load because pending already shows a spinner and the
  // profile needs no second read.
  useEffect(() => {
    const asked = request();
    void loadActiveSeason().then((loaded) => applyLoad(asked, loaded));
  }, [applyLoad, request]);

  // Waits a frame before scrolling. The grid exists only while there is a season, so without one
  // the call does nothing. Row 2 gives an offset of two row heights.
  const scrollToRow = useCallback((row: number) => {
    requestAnimationFrame(() =>
      grid.current?.scrollToOffset({ offset: row * SEASON_PASS_ROW_HEIGHT, animated: true }),
    );
  }, []);

  useScrollToTopRequest(Routes.SeasonPass, () => {
    // Until the first load has landed, a request to scroll up starts no second load beside it.
    if (!loadedOnce) return;
    void load();
    scrollToRow(0);
  });

  // Memoised so that a missing season gives the same empty array at each draw, not a new one that
  // would look like changed data to the grid.
  const rewards = useMemo(() => season?.rewards ?? [], [season]);
  const nextIndex = nextRewardIndexOf(rewards, profile?.season_level);
  // Runs when the index of the next reward changes, such as after a new level or a loaded season,
  // and not at every draw, so it doesn't pull the player back while they scroll.
  useEffect(() => {
    const row = scrollRowOf(nextIndex);
    if (row === null) return;
    // Visibility is asked when the timer fires, not when it is set. While the tutorial shows, the
    // grid goes to the top instead, because the first cell is one of the tutorial's holes. If the
    // index changes within the 100 ms, the old timer is cleared and only the new target counts.
    const timer = setTimeout(() => scrollToRow(tutorial.current?.getIsVisible() ? 0 : row), 100);
    return () => clearTimeout(timer);
  }, [nextIndex, scrollToRow]);

  // Set while the tutorial is hidden for the redeem of its reward step: it resumes at the last step.
  const resumeAtLastStep = useRef(false);
  const checkTutorialToShow = useCallback(() => {
    void readFinishedTutorials().then((read) => {
      // A failed read counts like a finished tutorial: nothing is shown, so a player who has
      // already seen it isn't shown it again by mistake.
      if (!read.ok || read.ids?.includes(Tutorial.IDs.SEASON_PASS)) return;
      // The step moves on only now that the screen shows: its hole is measured where it is.
      if (resumeAtLastStep.current) tutorial.current?.closeCurrentTutorial();
      // Cleared after use, so a later return to the screen doesn't skip another step.
      resumeAtLastStep.current = false;
      tutorial.current?.setIsVisible(true);
    });
  }, []);
  // The callback has no dependencies and keeps its identity. A new function at each draw would
  // make the focus effect run again while the screen is in front.
  useFocusEffect(checkTutorialToShow);

  const redeem = useOnceCallback(async (rewardId: number) => {
    const asked = request();
    setRedeeming(rewardId);
    try {
      // Set by the callback alone, so it tells a redeem that succeeded and has something to reveal
      // from one that succeeded without a reveal.
      let revealed = false;
      // Redeemed while the player was elsewhere: the reveal waits for the return.
      const outcome = await redeemSeasonReward(rewardId, (params) => {
        revealed = true;
        asked.whenInFront(() => goToRewardReveal(params));
      });
      if (outcome.success && asked.lands) {
        // The mark goes in before followProfileRead, which only changes marks already in the map.
        // A new Map is built because React would skip the update for the same object changed in
        // place.
        setTaken((old) => new Map(old).set(rewardId, 'reading'));
        void followProfileRead(outcome.profileRead);
      }
      // Without a reveal to come back from, the tutorial checks at once.
      if ((!outcome.success || !revealed) && asked.inFront) checkTutorialToShow();
      return outcome;
    } finally {
      // In finally, so a redeem that throws also clears the row's spinner.
      if (asked.lands) setRedeeming(null);
    }
  });

  // A card redeemed here whose profile read failed reads the profile again instead.
  const press = (rewardId: number) => {
    // Redeeming again would be wrong here, as the reward was already granted and only the profile
    // is behind.
    if (taken.get(rewardId) === 'unread')
      void followProfileRead(UserStore.getState().fetchStoreUsersProfile());
    else void redeem(rewardId);
  };
  // One handler for every row, whatever the guard's busy state: rows redraw only when their own props change.
  const latestPress = useRef(press);
  // Without a dependency list this runs after every commit, before the screen is painted, so a
  // press reaches the handler with the latest taken marks.
  useLayoutEffect(() => {
    latestPress.current = press;
  });
  const onRedeem = useCallback((rewardId: number) => latestPress.current(rewardId), []);
  // Taken out as a plain boolean, so renderItem depends on the value alone and not on the guard
  // itself.
  const redeemBusy = redeem.busy;

  // The totals are counted at the press from the season then loaded. A season that has not loaded
  // passes undefined to seasonTotalsOf.
  const openTotals = () => {
    const { all, free } = seasonTotalsOf(season?.rewards);
    infoOpen.play();
    const status = AppStatusStore.getState();
    status.setModalContent(
      <SeasonPassModal
        title={copyText(copy, 'SeasonPassTitle')}
        description={copyText(copy, 'SeasonPassModalDescription')}
        totals={all}
        freeTotals={free}
        onClose={() => AppStatusStore.getState().setModalContent(null)}
      />,
    );
  };

  const progress = seasonProgressOf(profile);
  // The singular text takes only the next level. With one star missing for level 5 the values are
  // ['5'], with three missing they are ['3', '5'], so the plural copy must name the stars first.
  const progressText =
    progress.missingStars === 1
      ? dynamicCopy(copyText(copy, 'SeasonPassDescription'), [String(progress.nextLevel)])
      : dynamicCopy(copyText(copy, 'SeasonPassDescriptionPlural'), [
          String(progress.missingStars),
          String(progress.nextLevel),
        ]);
  const capped = { width: Math.min(width, TABLET_WIDTH.GENERAL) };

  // Used for the page and again inside the tutorial's step. Only the page passes a test id, so the
  // two copies stay distinguishable.
  const progressOf = (testID?: string) => (
    <>
      <StarsProgressBar totalStars={10} starsCount={progress.stars} level={progress.level} />
      <LabelIBMPlexMonoRegular testID={testID} style={styles.progressText}>
        {progressText}
      </LabelIBMPlexMonoRegular>
    </>
  );

  const openTotalsFromTutorial = () => {
    openTotals();
    tutorial.current?.closeCurrentTutorial();
  };

  const first = rewards[0];
  // The order must match holesRef on the Tutorial below: start with afterContent, progress with
  // progressBlock, reward with firstCell and title with titleBlock. A step added or moved here
  // needs the same change there.
  const tutorialSteps = first
    ? [
        <View key="start" />,
        <TouchableOpacity
          key="progress"
          testID="season-pass-tutorial-progress"
          accessibilityRole="button"
          style={styles.tutorialHole}
          onPress={() => tutorial.current?.closeCurrentTutorial()}
        >
          {progressOf()}
        </TouchableOpacity>,
        <SeasonPassCard
          key="reward"
          testID="season-pass-tutorial-reward"
          type={first.type}
          level={first.level}
          value={demoCardValueOf(first)}
          itemImage={demoCardImageOf(first)}
          free
          style={styles.tutorialHole}
          onPress={() => {
            // Only a reward the player may take is redeemed; otherwise the step just moves on.
            if (!isRedeemable(cardStateOf(first, profile)) || taken.has(first.id)) {
              tutorial.current?.closeCurrentTutorial();
              return;
            }
            // Set before the redeem starts, since checkTutorialToShow reads it later, either on
            // the return from the reveal or straight from redeem when no reveal came. The tutorial
            // hides so that it doesn't cover what follows.
            resumeAtLastStep.current = true;
            tutorial.current?.setIsVisible(false);
            void redeem(first.id);
          }}
        />,
        <View key="title" style={styles.tutorialHole}>
          <TitleBlock
            testID="season-pass-tutorial-title"
            title={copyText(copy, 'SeasonPassTitle')}
            name={season?.name}
            onPress={openTotalsFromTutorial}
          />
        </View>,
      ]
    : [];

  // The dependencies also decide when the grid redraws its cells. FlatList compares its props
  // shallowly and gets no extraData, so a value used here but left out of the list would leave
  // cells stale while the rewards stay the same.
  const renderItem = useCallback(
    ({ item, index }: { item: SeasonReward; index: number }) => {
      // Two cases make a row busy: its profile read is running and the profile does not show it as
      // achived yet, or it is the one being redeemed right now. The first ends as soon as the
      // profile catches up, even before the mark is removed.
      const state = cardStateOf(item, profile);
      // Only the first cell gets the ref, as the hole for the tutorial's reward step.
      // collapsable={false} keeps the plain view from being flattened away on Android, where it
      // could then not be measured. The other measured views carry it for the same reason.
      return (
        <View ref={index === 0 ? firstCell : undefined} collapsable={false}>
          <SeasonPassRow
            reward={item}
            locked={state.locked}
            nextLocked={state.nextLocked}
            achived={state.achived}
            busy={
              (taken.get(item.id) === 'reading' && !state.achived) ||
              (redeemBusy && redeeming === item.id)
            }
            onRedeem={onRedeem}
          />
        </View>
      );
    },
    [profile, taken, redeemBusy, redeeming, onRedeem],
  );

  // Before the first load lands only the spinner shows; after it, either the season or the empty
  // state. The tutorial is mounted only with a season that has rewards, since without a first
  // reward there are no steps and no cell to point at.
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW} style={styles.screen}>
      <View testID={Routes.SeasonPass} style={styles.root}>
        {pending ? (
          <ActivityIndicator size="large" color={colors.black} style={styles.spinner} />
        ) : null}
        {season ? (
          <>
            <View style={[styles.banner, capped]}>
              <View ref={titleBlock} collapsable={false}>
                <TitleBlock
                  testID="season-pass-title"
                  title={copyText(copy, 'SeasonPassTitle')}
                  name={season.name}
                  onPress={openTotals}
                />
              </View>
              <CustomImage
                source={{ uri: season.banner?.reference?.url }}
                style={styles.bannerImage}
              />
              <TouchableOpacity
                accessibilityRole="button"
                onPress={openTotals}
                style={styles.contentBox}
              >
                <LabelIBMPlexMonoRegular style={styles.contentText}>
                  {markdownCopy(copyText(copy, 'SeasonPassContentValue'))}
                </LabelIBMPlexMonoRegular>
              </TouchableOpacity>
            </View>
            <View style={[styles.progressRow, capped]}>
              <View ref={progressBlock} collapsable={false} style={styles.progressBlock}>
                {progressOf('season-pass-progress')}
              </View>
              <View style={styles.pill}>
                <Svgs Svg={Svgs.IDs.SEASON_PASS_TAB_SELECTED} width={24} height={24} />
                <LabelHelveticaMedium testID="season-pass-next-level" style={styles.pillText}>
                  {String(progress.nextLevel)}
                </LabelHelveticaMedium>
              </View>
            </View>
            <FlatList
              ref={grid}
              testID="season-pass-grid"
              style={[styles.grid, capped]}
              data={rewards}
              numColumns={SEASON_PASS_COLUMNS}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              getItemLayout={rowLayout}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.gridContent}
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />
              }
            />
          </>
        ) : !pending ? (
          <EmptyState
            title={copyText(copy, 'NoSeasonFoundTitle')}
            subtitle={copyText(copy, 'NoSeasonFound')}
            style={styles.empty}
          />
        ) : null}
        <View ref={afterContent} collapsable={false} />
        {season && rewards.length > 0 ? (
          <Tutorial
            id={Tutorial.IDs.SEASON_PASS}
            refObj={tutorial}
            holesRef={[afterContent, progressBlock, firstCell, titleBlock]}
            components={tutorialSteps}
          />
        ) : null}
      </View>
    </ScreenBase>
  );
}

/**
 * tutorialHole repeats the screen's own background colour, so the copies in the tutorial look like
 * the parts they stand over.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightGrey2 },
  root: { flex: 1, alignItems: 'center', backgroundColor: colors.lightGrey2 },
  spinner: { marginTop: 20 },
  banner: { paddingHorizontal: 15, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 30 },
  seasonName: { fontSize: 19, marginBottom: 8 },
  bannerImage: { width: '100%', height: 126, borderRadius: 3 },
  contentBox: { backgroundColor: colors.white, borderRadius: 3, padding: 10, marginTop: 8 },
  contentText: { fontSize: 13, color: colors.qoxBlack },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  progressBlock: { flexShrink: 1 },
  progressText: { fontSize: 13, color: colors.black, marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 25,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 13,
    paddingHorizontal: 6,
  },
  pillText: { fontSize: 11 },
  grid: { flex: 1, borderTopWidth: 1, borderTopColor: colors.black },
  gridContent: { paddingBottom: 100, paddingHorizontal: 10 },
  empty: { flex: 1, justifyContent: 'center' },
  tutorialHole: { backgroundColor: colors.lightGrey2 },
});
