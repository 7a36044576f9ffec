/*
 * Shows the challenge list, opens a challenge's description and runs the first steps of the main
 * tutorial over it. Gaining focus asks ChallengesStore for a fresh list, and the rows render from
 * that store. A tap travels from the row through `open` to goChallengeDescriptionPress, which
 * checks the wardrobe before it navigates. After sign-up a modal offers the tutorial, and both of
 * its answers lead to the terms screen. The tutorial steps overlay the first row and press through
 * the same `open`, so one guard covers rows and tutorial cards alike.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest, useScrollToTopRequest } from '@/app/navigation/screenHooks';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { ChallengesStore, useChallengesStore } from '@/stores/ChallengesStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { ChallengeRecord } from '@/types/challenges';
import { EmptyState } from '@/ui/components/EmptyState';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { TutorialEnum } from '@/ui/tutorial/TutorialEnum';
import { completeAllTutorials } from '@/ui/tutorial/tutorialList';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { ChallengeCard } from '../components/ChallengeCard';
import { ModalBeforeStartTutorial } from '../components/ModalBeforeStartTutorial';
import {
  cardStateOf,
  headingsAt,
  meetsWardrobeMinimum,
  tutorialChallenge,
  type ChallengeHeading,
} from '../rules/challengeRows';

const TERMS_PARAMS = { terms: true, privacy: true, withAvatarTutorial: true } as const;

/** Opens the description of an open challenge the player's wardrobe qualifies for. */
export function goChallengeDescriptionPress(
  challengeItem: ChallengeRecord | null | undefined,
  isFirstChallenge: boolean,
  isSecondChallenge: boolean,
): boolean {
  // A tutorial press passes element 0 of a list that may have emptied by then, so a missing record
  // ends here; the false result leaves the caller's guard free.
  if (!challengeItem) return false;
  // The profile is read from the store at press time, so no rendered value can be out of date. A
  // record out of reach raises an error popup, and false tells the caller that no navigation took
  // place.
  if (!meetsWardrobeMinimum(UserStore.getState().userProfile?.rarity_index, challengeItem)) {
    AppStatusStore.getState().addNotificationPopup({
      variant: PopupVariantIDs.ERROR,
      title: copyText(GeneralStore.getState().copy, 'WardrobeValueTooLow') ?? '',
    });
    return false;
  }
  // The result of navigate is handed on, because `open` locks itself against further presses on
  // true.
  return navigate(Routes.ChallengesDescriptionScreen, {
    challengeItem,
    isFirstChallenge,
    isSecondChallenge,
  });
}

type RowProps = {
  record: ChallengeRecord;
  /** The row starts the run of upcoming challenges. */
  headsIncoming: boolean;
  /** The row starts the run of entered challenges. */
  headsResults: boolean;
  /**
   * Has to keep its identity between renders; a fresh function would defeat the row's memo.
   */
  onOpen: (record: ChallengeRecord) => void;
  /**
   * Given to the row at index 0 alone; both tutorial steps use the view behind it as their hole.
   */
  holeRef?: React.RefObject<View | null>;
};

const ChallengeRow = memo(function ChallengeRow({
  record,
  headsIncoming,
  headsResults,
  onOpen,
  holeRef,
}: RowProps) {
  const copy = useCopy();
  // Binds the record and passes no flags, so a press on a row opens the description with both
  // tutorial flags false.
  const open = useCallback(() => onOpen(record), [onOpen, record]);
  const headings: ChallengeHeading[] = [];
  // The flags arrive as booleans, which memo's shallow comparison finds equal, where a new array
  // of headings would differ at each render. A row with both set shows Incoming above
  // WaitingForResults.
  if (headsIncoming) headings.push('Incoming');
  if (headsResults) headings.push('WaitingForResults');
  // `collapsable={false}` keeps the wrapper as a real native view on Android; a flattened one
  // would leave the tutorial's hole with nothing behind its ref.
  return (
    <View testID={`challenge-row-${record.id}`}>
      {headings.map((key) => (
        <LabelIBMPlexMonoRegular key={key} testID={`heading-${key}`} style={styles.heading}>
          {copyText(copy, key)}
        </LabelIBMPlexMonoRegular>
      ))}
      <View ref={holeRef} collapsable={false}>
        <ChallengeCard
          testID={`challenge-card-${record.id}`}
          {...cardStateOf(record, copy)}
          onPressCard={open}
        />
      </View>
    </View>
  );
});

/** The card of the first record inside a tutorial step's hole, drawn as an open card. */
function TutorialCard({ record, onPress }: { record: ChallengeRecord; onPress: () => void }) {
  const copy = useCopy();
  // The two flags are overridden on a copy made for display, so the record in the store keeps its
  // own values.
  const state = cardStateOf({ ...record, upcoming: false, applied: false }, copy);
  return <ChallengeCard testID="tutorial-challenge-card" {...state} onPressCard={onPress} />;
}

/** The challenge tab's list: open, upcoming and entered challenges, and the main tutorial's start. */
export function ChallengesScreen(_props: ScreenProps<typeof Routes.Challenges>) {
  const copy = useCopy();
  const list = useChallengesStore((s) => s.challengeList);
  const isLoading = useChallengesStore((s) => s.isLoading);
  const isAfterSignUp = useUserStore((s) => s.isAfterSignUp);
  const tutorialCompleted = useUserStore((s) => s.userProfile?.tutorial_completed === true);
  const showWardrobeIndexTooltip = useAppStatus((s) => s.showWardrobeIndexTooltip);
  const isFocused = useIsFocused();

  // Belongs to the pull gesture's indicator, apart from the store's `isLoading`, which swaps the
  // whole list for a spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Turns true with the first answer that lands, failed ones included; until then a press on the
  // tab does nothing.
  const [listLoaded, setListLoaded] = useState(false);
  // Set by the modal's Start. It lives in this component, so it is false again after a remount.
  const [tutorialStarted, setTutorialStarted] = useState(false);
  // Serves as the key of the second step: each return to the screen raises it, and the Tutorial
  // mounts anew with fresh state.
  const [focusCount, setFocusCount] = useState(0);
  const listRef = useRef<FlatList<ChallengeRecord>>(null);
  const firstHole = useRef<View>(null);
  const firstStep = useRef<TutorialHandle>(null);
  const secondStep = useRef<TutorialHandle>(null);
  // One description per press run: the card's delayed press may land twice.
  const opening = useRef(false);

  const request = useScreenRequest();
  const init = useCallback(async () => {
    const asked = request();
    const envelope = await ChallengesStore.getState().fetchStoreChallengesList();
    // Asked after the await, since the screen may have moved on meanwhile; in that case neither
    // the error nor `listLoaded` is touched.
    if (!asked.lands) return;
    if (!envelope?.success) asked.showError(envelope);
    setListLoaded(true);
  }, [request]);

  const open = useCallback((record: ChallengeRecord, first = false, second = false) => {
    if (opening.current) return;
    // The guard closes after a successful navigation, not before, so a refused press (a wardrobe
    // below the minimum, say) leaves the cards open to the next tap.
    if (goChallengeDescriptionPress(record, first, second)) opening.current = true;
  }, []);

  useFocusEffect(
    useCallback(() => {
      opening.current = false;
      // The updater form keeps `focusCount` out of the dependencies; as a dependency it would
      // rerun the effect on its own change, and fetch again without end.
      setFocusCount((n) => n + 1);
      void init();
    }, [init]),
  );

  // Back on the list after the tutorial's Start: the offer has been answered.
  useFocusEffect(
    useCallback(() => {
      if (tutorialStarted) UserStore.getState().setIsAfterSignUp(false);
    }, [tutorialStarted]),
  );

  // The entered first tutorial challenge leads on to the inbox step.
  useFocusEffect(
    useCallback(() => {
      // With `list` as a dependency this runs at focus and again when the list changes during
      // focus, so a challenge found entered by the focus fetch counts without another visit.
      const first = tutorialChallenge(list, 1);
      if (!tutorialCompleted && first?.applied) AppStatusStore.getState().setShowInboxTooltip(true);
    }, [list, tutorialCompleted]),
  );

  const onPressStart = useCallback(() => {
    // The modal's content sits in a store, not in this component, so leaving the screen would not
    // take it down; it is cleared first.
    AppStatusStore.getState().setModalContent(null);
    navigate(Routes.TermsAndPrivacy, TERMS_PARAMS);
    setTutorialStarted(true);
  }, []);

  const onPressSkip = useCallback(async () => {
    const status = AppStatusStore.getState();
    status.setModalContent(null);
    navigate(Routes.TermsAndPrivacy, TERMS_PARAMS);
    // Raised before the first await and lowered in `finally`, so a rejected update or list fetch
    // cannot leave the app in its loading state.
    status.setAppLoading(true);
    try {
      void completeAllTutorials();
      // The order matters: `isAfterSignUp` falls last. Cleared while `tutorial_completed` is still
      // false, it would let `mainTutorialOn` turn true and could bring up the second step for a
      // player who has just skipped.
      await UserStore.getState().fetchStoreUserUpdate({ tutorial_completed: true });
      await init();
      UserStore.getState().setIsAfterSignUp(false);
    } finally {
      AppStatusStore.getState().setAppLoading(false);
    }
  }, [init]);

  useEffect(() => {
    // Both handlers in the dependencies are memoised; unstable ones would set the modal again on
    // every render. While the first tutorial challenge is absent or not entered the modal is
    // offered, otherwise the inbox step takes its place.
    if (!isAfterSignUp || tutorialCompleted) return;
    if (tutorialChallenge(list, 1)?.applied) {
      AppStatusStore.getState().setShowInboxTooltip(true);
    } else {
      AppStatusStore.getState().setModalContent(
        <ModalBeforeStartTutorial onPressStart={onPressStart} onPressSkip={onPressSkip} />,
      );
    }
  }, [isAfterSignUp, tutorialCompleted, list, onPressStart, onPressSkip]);

  const answerTabPress = useCallback(() => {
    if (!listLoaded) return;
    void init();
    // The scroll waits a frame and then reads the count from the store, because scrollToIndex
    // throws on an empty list. While the spinner stands in for the list the ref is null, and the
    // optional call does nothing.
    requestAnimationFrame(() => {
      if (ChallengesStore.getState().challengeList.length > 0)
        listRef.current?.scrollToIndex({ index: 0, animated: true });
    });
  }, [listLoaded, init]);
  useScrollToTopRequest(Routes.ChallengesTabNav, answerTabPress);

  const onRefresh = useCallback(async () => {
    const asked = request();
    setRefreshing(true);
    await ChallengesStore.getState().fetchStoreChallengesList();
    if (asked.lands) setRefreshing(false);
  }, [request]);

  const renderItem = useCallback<ListRenderItem<ChallengeRecord>>(
    ({ item, index }) => {
      // Headings depend on the row's place in the list, hence `list` among the dependencies.
      const headings = headingsAt(list, index);
      return (
        <ChallengeRow
          record={item}
          headsIncoming={headings.includes('Incoming')}
          headsResults={headings.includes('WaitingForResults')}
          onOpen={open}
          holeRef={index === 0 ? firstHole : undefined}
        />
      );
    },
    [list, open],
  );

  const first = list[0];
  // Holds once the sign-up offer is answered and until the profile is completed or the first
  // record is entered. With an empty list `first` is undefined and counts as not entered; the
  // `first` check in the JSX then keeps both steps away.
  const mainTutorialOn = !tutorialCompleted && !isAfterSignUp && !first?.applied;
  // Example: not completed, offer answered, first record not entered gives `mainTutorialOn` true.
  // Without a Start press in this mount the first step still stays off, while the second may show.
  const firstStepOn = mainTutorialOn && tutorialStarted && !!tutorialChallenge(list, 1);
  // Waits for focus and for the wardrobe index tooltip to go, so that the two do not appear
  // together.
  const secondStepOn =
    mainTutorialOn && isFocused && !showWardrobeIndexTooltip && !!tutorialChallenge(list, 2);

  const firstStepPress = useCallback(() => {
    firstStep.current?.closeCurrentTutorial();
    // The step is closed first and the press follows a frame later. The record is read from the
    // store at that moment, so a list replaced in between yields its present first record.
    requestAnimationFrame(() => open(ChallengesStore.getState().challengeList[0], true, false));
  }, [open]);
  const secondStepPress = useCallback(() => {
    secondStep.current?.closeCurrentTutorial();
    // Same sequence as the first step with the flags swapped: the description gets
    // `isFirstChallenge` false and `isSecondChallenge` true.
    requestAnimationFrame(() => open(ChallengesStore.getState().challengeList[0], false, true));
  }, [open]);

  return (
    <View testID={Routes.Challenges} style={styles.screen}>
      <ScreenBase contentType={ScreenContentIDs.VIEW}>
        <View style={styles.column}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.black} style={styles.spinner} />
          ) : (
            <FlatList
              ref={listRef}
              testID="challenge-list"
              data={list}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              initialNumToRender={3}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
              refreshing={refreshing}
              onRefresh={onRefresh}
              ListEmptyComponent={
                <EmptyState
                  style={styles.empty}
                  title={copyText(copy, 'NoChallengeFoundTitle')}
                  subtitle={copyText(copy, 'NoChallengeFound')}
                />
              }
            />
          )}
        </View>
      </ScreenBase>
      {firstStepOn && first ? (
        <Tutorial
          id={TutorialEnum.FIRST_CHALLENGE}
          refObj={firstStep}
          holesRef={[firstHole]}
          components={[<TutorialCard key="first" record={first} onPress={firstStepPress} />]}
        />
      ) : null}
      {secondStepOn && first ? (
        <Tutorial
          key={focusCount}
          id={TutorialEnum.SECOND_CHALLENGE}
          refObj={secondStep}
          holesRef={[firstHole]}
          components={[<TutorialCard key="second" record={first} onPress={secondStepPress} />]}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on the content stretches it to the list's height, which gives the empty state's
 * `flex: 1` room to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.CHALLENGES, alignSelf: 'center' },
  content: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 100, flexGrow: 1 },
  spinner: { marginTop: 20 },
  heading: {
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 16,
    marginVertical: 30,
    color: colors.qoxBlack,
  },
  empty: { flex: 1, justifyContent: 'center', marginBottom: 100 },
});
