/**
 * The wardrobe-rarity track: the player's milestones bottom up, loaded window by window, a replay
 * of the progress made since the last visit, and a redeem of every reward reached.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes, type BoxRewardParams, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import {
  fetchWardrobeRarityRedeemReward,
  fetchWardrobeRarityRewardsCount,
} from '@/services/api/endpoints/progression';
import { CredentialStore } from '@/services/api/CredentialStore';
import { fetchUserUpdate } from '@/services/api/endpoints/players';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { keepForSession } from '@/stores/logoutResets';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore, useUserStore } from '@/stores/UserStore';
import { WardrobeRarityStore, useWardrobeRarityStore } from '@/stores/WardrobeRarityStore';
import type { RarityMilestone } from '@/types/challenges';
import { BackButton } from '@/ui/components/BackButton';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { useKitSound } from '@/ui/components/kitSounds';
import { LoaderView } from '@/ui/components/LoaderView';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { GradientView } from '@/ui/theme/Gradients';
import { LabelIBMPlexMonoBold } from '@/ui/theme/Labels';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { capitalizeFirstLetter, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { isRecord } from '@/utils/guards';
import { goToRewardReveal } from '@/features/shop/navigation';
import { grantRevealParams } from '@/features/shop/rules/grantReveal';
import { LevelCircle } from '@/features/shop/components/LevelCircle';
import { TopCollectorBadge } from '@/features/shop/components/TopCollectorBadge';
import {
  REWARD_CARD_WIDTH,
  RewardType,
  WardrobeRarityRewardCard,
  type RewardTypeValue,
} from '@/features/shop/components/WardrobeRarityRewardCard';
import {
  firstRowHolding,
  firstScrollRow,
  firstWindow,
  nextPage,
  replaySteps,
  scrollTarget,
  trackRows,
  type TrackRow,
} from '@/features/shop/rules/rarityTrack';

/**
 * The row style, the bar's box and getItemLayout all use this height and must agree: scrollToIndex
 * relies on the computed offset to reach rows not drawn yet. Row 10 starts at 120 * 10 = 1200.
 */
export const LIST_ITEM_HEIGHT = 120;

/** The pill's line: the pill's region leaves 150 free at each edge of the content area. */
const connectorLength = (windowWidth: number) =>
  (Math.min(windowWidth, TABLET_WIDTH.GENERAL) - 300) / 2;

/** Room each side of the centre line for the value pill, clear of the cards. */
const PILL_ROOM = 25;
/**
 * The margin used where there is room for it. In a 320 wide window half is 160, and the pill's 25
 * leaves 135 for card and margin together; a card of 120 would then get a margin of 15 instead of
 * 25.
 */
const CARD_MARGIN = 25;

/**
 * The space between a card and the track's edge: 25, less on a narrow window, so that the pill
 * on the centre line is not drawn under the cards.
 */
const cardMargin = (windowWidth: number) =>
  Math.max(
    0,
    Math.min(
      CARD_MARGIN,
      Math.min(windowWidth, TABLET_WIDTH.GENERAL) / 2 - PILL_ROOM - REWARD_CARD_WIDTH,
    ),
  );

/**
 * A factory and not a constant, so that each reset gets its own timers array. busy covers both the
 * first window and later pages, mounted tells late answers whether a screen is there, and redeemed
 * survives the trip to the reveal and back.
 */
const freshTrack = () => ({
  busy: false,
  mounted: false,
  redeemed: false,
  timers: [] as ReturnType<typeof setTimeout>[],
});

// Held across visits for the player: a remount while a window is in flight skips its own.
const track = keepForSession(
  "shop: the rarity track's window in flight and replay marks",
  freshTrack,
  (old) => old.timers.forEach(clearTimeout),
);

/** For tests: the held flags back to their start. */
export function resetWardrobeRarityTrack() {
  // The timers are cleared while their ids are still at hand, since the assignment replaces the
  // array. Assigning into the same object matters because the screen's callbacks hold a reference
  // to track.
  track.timers.forEach(clearTimeout);
  Object.assign(track, freshTrack());
}

/** Whether an answer asked for in `session` may still touch the track: not after a sign-out. */
const sameSession = (session: number) => CredentialStore.session() === session;

/**
 * Any state other than the two tested here is drawn as taken.
 */
const cardState = (m: RarityMilestone): RewardTypeValue =>
  m.redeemable === 'not_redeemable'
    ? RewardType.LOCKED
    : m.redeemable === 'redeemable'
      ? RewardType.UNLOCKED
      : RewardType.TAKEN;

/**
 * A redeemed milestone uses the opened picture alone; if that is missing the result is an empty
 * url, not the closed picture.
 */
const pictureOf = (m: RarityMilestone) =>
  (m.redeemable === 'redeemed' ? m.reward?.opened_image : m.reward?.image)?.reference?.url ?? '';

/** The one reveal a redeem opens; a box that comes with credits waits in its queue. */
function revealOf(
  m: RarityMilestone,
  answer: unknown,
  creditsTitle: string,
): BoxRewardParams | undefined {
  // The answer is untyped, so each level is checked before it is read. A missing or misshapen part
  // becomes an empty object, and the function ends in undefined instead of throwing.
  const result = isRecord(answer) ? answer : {};
  const reward = isRecord(result.reward) ? result.reward : {};
  const box = isRecord(reward.loot_box) ? reward.loot_box : undefined;
  const boxTitle = m.reward?.name ?? 'REWARDS';
  // Credits are tested before the box because a credits answer can carry a box too. With 50
  // credits and a box, the reveal shows the 50 and holds the box in boxesList; testing the box
  // first would open it and lose the amount.
  if (reward.reward_type === 'credits') {
    const credits = typeof reward.declared_value === 'number' ? reward.declared_value : 0;
    const params = grantRevealParams(creditsTitle, { credits });
    params.cameFrom = Routes.WardrobeRarityScreen;
    if (box)
      params.boxesList = [
        { ...box, name: boxTitle } as NonNullable<BoxRewardParams['boxesList']>[number],
      ];
    return params;
  }
  // A box without credits is the reveal itself, titled with the milestone's reward name.
  if (box)
    return grantRevealParams(boxTitle, { loot_boxes: [box] } as Parameters<
      typeof grantRevealParams
    >[1]);
  if (reward.reward_type === 'cosmetic') {
    const details = isRecord(result.reward_details) ? result.reward_details : {};
    // Accepts a list of variants or a single one, and takes the first of a list. Without a usable
    // preview picture the reveal opens with image undefined.
    const variants = details.cosmetic_variants;
    const variant = Array.isArray(variants) ? variants[0] : variants;
    const image =
      isRecord(variant) && isRecord(variant.preview_image) ? variant.preview_image : undefined;
    return {
      boxTitle: capitalizeFirstLetter(m.reward?.name ?? ''),
      cosmetic: { name: typeof details.type === 'string' ? details.type : '', image },
    };
  }
  // Nothing to reveal for any other reward type; redeem then stays on the track.
  return undefined;
}

/**
 * Busy and hidden are worked out per row by the list and passed as plain booleans, so a change to
 * one card leaves the props of the other rows equal.
 */
type RowProps = {
  row: TrackRow;
  lineWidth: number;
  margin: number;
  avatar: string;
  hidden: boolean;
  busy: boolean;
  onRedeem: (m: RarityMilestone) => void;
};

/**
 * The memo compares props shallowly. Row objects come from the memoised rows, so a redeem that
 * changes busy on one row lets the others skip their draw, provided onRedeem keeps its identity.
 */
const TrackRowView = memo(function TrackRowView({
  row,
  lineWidth,
  margin,
  avatar,
  hidden,
  busy,
  onRedeem,
}: RowProps) {
  const m = row.milestone;
  // A row with a fill delay replays its progress: the bar waits that long, then fills over 1000 ms
  // with sound. Without one it is drawn at its value at once and in silence. The test is against
  // undefined, so a delay of 0 still animates.
  const bar = row.hasBar ? (
    <View style={styles.barBox} pointerEvents="none">
      <ProgressBar
        numberProgress={row.progress}
        progressHeight={4}
        backgroundDotted
        progressColor={colors.wardrobeindexDark2}
        animationDuration={row.fillDelayMs === undefined ? 0 : 1000}
        animationDelay={row.fillDelayMs ?? 0}
        withSound={row.fillDelayMs !== undefined}
        style={styles.bar}
      />
    </View>
  ) : null;
  // The badge row has no pill and no redeem card, only the bar, the player's picture and the
  // reward's name.
  if (row.side === 'badge')
    return (
      <View style={styles.row} testID={`rarity-row-${m.target}`}>
        {bar}
        <View style={styles.badge}>
          <TopCollectorBadge avatar={avatar} text={m.reward?.name} />
        </View>
      </View>
    );
  const left = row.side === 'left';
  return (
    <View style={styles.row} testID={`rarity-row-${m.target}`}>
      {bar}
      <View style={[styles.pill, left ? styles.pillLeft : styles.pillRight]}>
        <LevelCircle
          circleValue={m.target}
          direction={row.side}
          locked={m.redeemable === 'not_redeemable'}
          redeemed={m.redeemable === 'redeemed'}
          lineWidth={lineWidth}
        />
      </View>
      <View
        testID={`rarity-card-box-${m.target}`}
        style={[
          styles.cardBox,
          { paddingHorizontal: margin },
          left ? styles.cardLeft : styles.cardRight,
          hidden ? styles.hidden : null,
        ]}
      >
        <WardrobeRarityRewardCard
          testID={`rarity-card-${m.target}`}
          image={pictureOf(m)}
          label={m.reward?.name}
          type={cardState(m)}
          direction={row.side}
          busy={busy}
          onPress={() => onRedeem(m)}
        />
      </View>
    </View>
  );
});

/**
 * Milestones live in the store: the mount effect, endReached and refetch each ask it for a window,
 * and the screen redraws through its subscription. trackRows turns them into list rows. Flags that
 * must outlast a mount sit in track; what the drawing depends on sits in state.
 */
export function WardrobeRarityScreen({
  route,
  navigation,
}: ScreenProps<typeof Routes.WardrobeRarityScreen>) {
  const isTutorial = route.params?.isTutorial === true;
  const copy = useCopy();
  const request = useScreenRequest();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const lineWidth = connectorLength(width);
  const margin = cardMargin(width);
  const profile = useUserStore((s) => s.userProfile);
  // Both marks fall back to 0 without a profile. The stretch between the last viewed index and the
  // current one is what the replay shows.
  const rarityIndex = Number(profile?.rarity_index ?? 0);
  const lastViewed = Number(profile?.last_wardrobe_viewed ?? 0);
  const tutorialOn = isTutorial && profile?.tutorial_completed !== true;
  const avatar = profile?.profile_picture?.big?.url ?? '';
  const milestones = useWardrobeRarityStore((s) => s.wardrobeRarityRewardItems);
  const soundsEnabled = useAppStatus((s) => s.soundsEnabled);
  const unlock = useKitSound(SOUND_NAMES.UNLOCK_PRIZE, 0.5);
  const list = useRef<FlatList<TrackRow>>(null);
  // The first window runs at mount unless an earlier visit's window or page is still in flight.
  const [loading, setLoading] = useState(() => !track.busy);
  // Puts track.redeemed into state so that the back step can be drawn: set when the screen gains
  // focus after a redeem, cleared by goBack.
  const [backArmed, setBackArmed] = useState(false);
  // Holds the target of the milestone being redeemed. Null means none, because 0 is itself a valid
  // target.
  const [redeeming, setRedeeming] = useState<number | null>(null);

  const rows = useMemo(
    () => trackRows(milestones, lastViewed, rarityIndex),
    [milestones, lastViewed, rarityIndex],
  );
  const [myRow, setMyRow] = useState(0);
  const holding = firstRowHolding(milestones, rarityIndex);
  // Sets state during the draw, which makes React draw again at once; it ends there because the
  // two values are then equal. A result of 0 does not overwrite an earlier find: with myRow at 7,
  // a list that gives 0 leaves it at 7.
  if (holding > 0 && holding !== myRow) setMyRow(holding);

  // The count is read inside the frame, from the store, so it matches the rows at that moment. The
  // row is clamped to the last one: row 12 of 10 items becomes index 9. An empty list returns
  // early, since index -1 would be out of range.
  const scrollTo = useCallback((row: number) => {
    requestAnimationFrame(() => {
      const count = WardrobeRarityStore.getState().wardrobeRarityRewardItems.length;
      if (count === 0) return;
      list.current?.scrollToIndex({ index: Math.min(row, count - 1), animated: true });
    });
  }, []);

  // First window: once per mount, unless an earlier visit's window is still in flight.
  useEffect(() => {
    track.mounted = true;
    // The sound setting and the index are captured at mount, so the replay and the mark sent on
    // leaving both refer to the visit as it began.
    const sounds = soundsEnabled;
    const firstIndex = rarityIndex;
    const { wardrobeRarityWindowMax } = WardrobeRarityStore.getState();
    if (!track.busy) {
      track.busy = true;
      const session = CredentialStore.session();
      const [min, max] = firstWindow(rarityIndex, wardrobeRarityWindowMax);
      void WardrobeRarityStore.getState()
        .fetchStoreWardrobeRarityRewards(min, max)
        .then((envelope) => {
          // An answer from before a sign-out must not scroll, replay or show errors for the next
          // player.
          if (!sameSession(session)) return;
          if (!envelope.success) {
            showErrorPopup(envelope);
            return;
          }
          if (!track.mounted) return;
          const loaded = WardrobeRarityStore.getState().wardrobeRarityRewardItems;
          // Both rows are looked up in the list just read from the store, because the milestones
          // captured at mount predate this window.
          scrollTo(
            firstScrollRow(
              firstRowHolding(loaded, lastViewed),
              firstRowHolding(loaded, rarityIndex),
            ),
          );
          // One timer per step plays the unlock sound and moves to the step's row. The ids are
          // kept in track so that leaving the screen cancels the steps still to come.
          for (const step of replaySteps(loaded, lastViewed, rarityIndex, sounds))
            track.timers.push(
              setTimeout(() => {
                unlock.restart();
                scrollTo(step.row);
              }, step.atMs),
            );
        })
        .finally(() => {
          // After a sign-out the busy flag may already stand for another player's window, so an
          // old answer leaves it alone. Otherwise it is released on success and failure alike, or
          // no later page could load.
          if (!sameSession(session)) return;
          track.busy = false;
          if (track.mounted) setLoading(false);
        });
    }
    // Clearing mounted keeps an answer still in flight from starting a scroll or a replay after
    // the screen has gone.
    return () => {
      track.timers.forEach(clearTimeout);
      track.timers = [];
      track.mounted = false;
      // Stores the index the visit opened with, so that a later replay starts from there. An index
      // of 0 has nothing to record and is not sent.
      if (firstIndex !== 0)
        void UserStore.getState().fetchStoreUserUpdate({
          last_wardrobe_viewed: firstIndex,
        });
    };
    // Mount only: the first window reads the index the screen first drew with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads by the same window rule as the mount, but without the loader, the scroll or the
  // replay, so the player keeps their place while the card states change. It does not take the
  // busy flag.
  const refetch = useCallback(() => {
    const [min, max] = firstWindow(
      rarityIndex,
      WardrobeRarityStore.getState().wardrobeRarityWindowMax,
    );
    void WardrobeRarityStore.getState().fetchStoreWardrobeRarityRewards(min, max);
  }, [rarityIndex]);

  useFocusEffect(
    useCallback(() => {
      AppStatusStore.getState().setFocusScreen(Routes.WardrobeRarityScreen);
      // The mark is set by redeem and read here when the reveal closes and focus returns. On the
      // first return the back tutorial is not mounted yet, so the handle is null and arming it is
      // what brings it up; later returns use the handle.
      if (track.redeemed) {
        setBackArmed(true);
        // A step closed on an earlier return comes back at each return from a reveal.
        backTutorial.current?.setIsVisible(true);
      }
      // At first focus the mount effect has already marked its window as busy, so this adds no
      // second request. It also runs when the index rises while the screen is in front.
      if (!track.busy && track.mounted && rarityIndex > lastViewed) refetch();
    }, [rarityIndex, lastViewed, refetch]),
  );

  // The list can report its end repeatedly, and the shared busy flag lets one request through at a
  // time, the first window included. Since the list is inverted, its end is the top of the track.
  const endReached = useCallback(() => {
    if (!track.mounted || track.busy) return;
    track.busy = true;
    const session = CredentialStore.session();
    const [min, max] = nextPage(WardrobeRarityStore.getState().wardrobeRarityWindowMax);
    void WardrobeRarityStore.getState()
      .fetchStoreWardrobeRarityRewards(min, max)
      .finally(() => {
        if (sameSession(session)) track.busy = false;
      });
  }, []);

  // The token is taken before the first await, so the later checks refer to the session and screen
  // of the tap. A refused redeem leaves early, without a reveal or the redeemed mark.
  const redeem = useOnceCallback(async (m: RarityMilestone) => {
    setRedeeming(m.target);
    const asked = request();
    try {
      const envelope = await fetchWardrobeRarityRedeemReward(m.target);
      // Redeemed by the player who asked: the next one's track, reveal and marks stay as they are.
      if (!asked.inSession) return envelope;
      if (!envelope.success) {
        asked.showError(envelope);
        return envelope;
      }
      // Fetched again so that the milestone's new state reaches the card and, in the tutorial,
      // ends the step built on a redeemable first card.
      refetch();
      const reveal = revealOf(m, envelope.result, copyText(copy, 'SecondaryCoin') ?? '');
      // Redeemed while the player was elsewhere: the reveal waits for the return.
      if (reveal) asked.whenInFront(() => goToRewardReveal(reveal));
      // Read on the next focus, to arm the back step after the reveal.
      track.redeemed = true;
      if (rarityIndex !== 0) void fetchUserUpdate({ last_wardrobe_viewed: rarityIndex });
      // The count is asked for after the redeem, since that has just changed it, and is stored
      // where other screens can read it. An answer without a count is stored as 0.
      const count = await fetchWardrobeRarityRewardsCount();
      const waiting = count.success ? Number(count.result?.redeemable_rewards ?? 0) : 0;
      AppStatusStore.getState().setWardrobeRarityRedeemableRewards(waiting);
      return envelope;
    } finally {
      // Runs on the early returns and on a throw as well, so the card does not stay busy.
      if (asked.lands) setRedeeming(null);
    }
  });

  // With nowhere to go back to, the marks stay as they are. Otherwise they are cleared before
  // leaving, so that the next visit does not begin with the back step armed.
  const goBack = useCallback(() => {
    if (!navigation.canGoBack()) return;
    track.redeemed = false;
    setBackArmed(false);
    navigation.goBack();
  }, [navigation]);

  const first = milestones[0];
  // Derived from the first milestone's state, so the step ends by itself once the refetch reports
  // it redeemed. An empty list gives no step.
  const screenStep = tutorialOn && first?.redeemable === 'redeemable';
  const firstCard = useRef<View>(null);
  const backBox = useRef<View>(null);
  const screenTutorial = useRef<TutorialHandle>(null);
  const backTutorial = useRef<TutorialHandle>(null);

  // Closes the overlay, then goes through the same redeem as the card on the track.
  const redeemFromTutorial = useCallback(() => {
    screenTutorial.current?.closeCurrentTutorial();
    if (first) void redeem(first);
  }, [first, redeem]);

  const backFromTutorial = useCallback(() => {
    backTutorial.current?.closeCurrentTutorial();
    goBack();
  }, [goBack]);

  // Row 0 carries the ref that the tutorial cuts its hole around, with collapsable off so that
  // there is a native view to measure. The card at target 0 is hidden during the step because the
  // tutorial draws its own copy over it. Redeeming is a dependency so that the list redraws when
  // the busy card changes.
  const renderItem = useCallback(
    ({ item, index }: { item: TrackRow; index: number }) => (
      <View ref={index === 0 ? firstCard : undefined} collapsable={false}>
        <TrackRowView
          row={item}
          lineWidth={lineWidth}
          margin={margin}
          avatar={avatar}
          hidden={screenStep && item.milestone.target === 0}
          busy={redeeming === item.milestone.target}
          onRedeem={redeem}
        />
      </View>
    ),
    [lineWidth, margin, avatar, screenStep, redeeming, redeem],
  );

  // Does nothing during the first load, when the list is not mounted.
  const toMyRow = () => {
    if (!loading) scrollTo(scrollTarget(myRow));
  };

  // The list is inverted: row 0 stands at the bottom, and paddingTop opens space there, which
  // clears the floating index button.
  return (
    <View testID={Routes.WardrobeRarityScreen} style={styles.root}>
      <ScreenBase contentType={ScreenContentIDs.VIEW}>
        <GradientView
          gradient="wardrobeIndexGradient"
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View ref={backBox} collapsable={false} style={styles.back}>
          <BackButton onPressBack={goBack} />
        </View>
        {loading ? (
          <LoaderView isLoading size="large" color="black" style={styles.loader} />
        ) : (
          <>
            <FlatList
              ref={list}
              testID="wardrobe-rarity-list"
              style={styles.list}
              data={rows}
              inverted
              keyExtractor={(row) => String(row.milestone.target)}
              renderItem={renderItem}
              getItemLayout={(_, index) => ({
                length: LIST_ITEM_HEIGHT,
                offset: LIST_ITEM_HEIGHT * index,
                index,
              })}
              onEndReached={endReached}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{
                paddingTop: insets.bottom + (Platform.OS === 'ios' ? 40 : 100),
              }}
            />
            <View style={[styles.mine, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
              <ButtonSimple
                onPress={toMyRow}
                background={colors.wardrobeindex}
                style={styles.mineButton}
              >
                <Svgs Svg={Svgs.IDs.WALLET_WARDROBE_RARITY} width={30} height={30} />
                <LabelIBMPlexMonoBold style={styles.mineText}>
                  {String(rarityIndex)}
                </LabelIBMPlexMonoBold>
              </ButtonSimple>
            </View>
          </>
        )}
      </ScreenBase>
      {screenStep && !loading && first ? (
        <Tutorial
          id={Tutorial.IDs.WARDROBE_RARITY_SCREEN}
          refObj={screenTutorial}
          holesRef={[firstCard]}
          components={[
            <View key="card" style={{ marginLeft: margin - 1 }}>
              <WardrobeRarityRewardCard
                image={first.reward?.image?.reference?.url ?? ''}
                label={first.reward?.name ?? ''}
                type={RewardType.UNLOCKED}
                direction="left"
                hideTriangle
                testID="rarity-tutorial-card"
                onPress={redeemFromTutorial}
              />
            </View>,
          ]}
        />
      ) : null}
      {tutorialOn && backArmed ? (
        <Tutorial
          id={Tutorial.IDs.WARDROBE_RARITY_SCREEN_BACK}
          refObj={backTutorial}
          holesRef={[backBox]}
          components={[
            <View key="back" testID="rarity-tutorial-back">
              <BackButton onPressBack={backFromTutorial} />
            </View>,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar is laid out 120 wide and turned by 270 degrees, so it fills upwards. Its box is raised
 * by half a row, 60, and so runs from this row's centre to that of the row above. The pill's 150
 * on each side must match the 300 in connectorLength: a 390 wide area leaves (390 - 300) / 2 = 45
 * for the line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', left: 0, top: 20, zIndex: 10 },
  loader: { marginTop: 20 },
  // The content area centres its children; the track takes its whole width.
  list: { alignSelf: 'stretch', flex: 1 },
  row: { height: LIST_ITEM_HEIGHT, justifyContent: 'center' },
  barBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: LIST_ITEM_HEIGHT / 2,
    height: LIST_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: LIST_ITEM_HEIGHT, transform: [{ rotate: '270deg' }] },
  pill: { position: 'absolute', left: 150, right: 150, zIndex: 1 },
  pillLeft: { alignItems: 'flex-start' },
  pillRight: { alignItems: 'flex-end' },
  cardBox: { position: 'absolute', zIndex: 2, top: -15 },
  cardLeft: { left: 0 },
  cardRight: { right: 0 },
  hidden: { opacity: 0 },
  badge: { position: 'absolute', left: 110, right: 110, alignItems: 'center', top: -20 },
  mine: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  mineButton: {
    height: 40,
    borderRadius: 3,
    paddingLeft: 12,
    paddingRight: 22,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mineText: { fontSize: 19, lineHeight: 22, color: colors.qoxBlack },
});
