/*
 * Lists the challenge results of the inbox and lays two tutorial steps over them. The list hook
 * brings the items and also hands some of them to a callback that picks the first unclaimed
 * result, whose row is wrapped so that the first step can point at it. Pressing that step's own
 * copy of the row sets a flag that outlives the screen, and the next focus reads it to show the
 * second step, over the back button. The screen also writes to AppStatusStore: the dot for
 * unclaimed results while focused, and the wardrobe index tooltip when it unmounts in a tutorial.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { NotificationFilterIDs } from '@/constants/enums';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { keepForSession } from '@/stores/logoutResets';
import type { NotificationItem } from '@/types/content';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import { BackTutorial } from '@/ui/tutorial/BackTutorial';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { TutorialEnum } from '@/ui/tutorial/TutorialEnum';
import { useMainTutorialCompleted } from '@/ui/tutorial/mainTutorial';
import { useCopy } from '@/utils/copy';
import type { CopyDictionary } from '@/utils/types';
import { InboxListView } from '../components/InboxListView';
import { NotificationRow } from '../components/NotificationRow';
import { pressChallengeNotification } from '../flows/inboxPresses';
import { challengeRowTexts, isUnclaimed } from '../rules/inboxRows';
import { useInboxList } from '../hooks/useInboxList';

// Set once the tutorial's row was pressed; the next player starts without it.
const tutorialRow = keepForSession("community: the inbox tutorial's row pressed", () => ({
  pressed: false,
}));

/** Where the inbox header's back button stands, from the top of this tab. */
const BACK_HOLE_TOP = -126;

/**
 * Memoized, so a row is drawn again only when its item or the copy is another object. A claimed
 * result must therefore come as a new item: one changed in place would keep its old look.
 */
const ChallengeRow = memo(function ChallengeRow({
  item,
  copy,
}: {
  item: NotificationItem;
  copy: CopyDictionary | null | undefined;
}) {
  return (
    <NotificationRow
      testID={`challenge-row-${item.id}`}
      {...challengeRowTexts(item, copy)}
      onPress={() => pressChallengeNotification(item)}
    />
  );
});

const keyOf = (item: NotificationItem) => String(item.id);

/** The inbox's second tab: the results of the player's entries, unread until claimed. */
export function NotificationChallengeScreen({
  route,
}: ScreenProps<typeof Routes.NotificationChallengeScreen>) {
  const copy = useCopy();
  const isTutorial = route.params?.isTutorial === true;
  const tutorialCompleted = useMainTutorialCompleted();
  const focused = useIsFocused();
  const navigation = useNavigation();
  // Back in the signed-in stack: the whole inbox closes, whichever tab was shown before.
  const closeInbox = useCallback(() => navigation.getParent()?.goBack(), [navigation]);

  // The first unclaimed result of the last first page that came; a failed load keeps it.
  const [firstUnclaimed, setFirstUnclaimed] = useState<NotificationItem | undefined>();
  // A page without an unclaimed result sets undefined, which takes away both the wrapped row and
  // the first tutorial step.
  const list = useInboxList(NotificationFilterIDs.CHALLENGE, (items) =>
    setFirstUnclaimed(items.find(isUnclaimed)),
  );
  const { items, refreshList } = list;
  // Set on focus and never set back here, so once the second step may show, it stays allowed until
  // the screen unmounts.
  const [backShown, setBackShown] = useState(false);
  const rowHole = useRef<View>(null);
  const backHole = useRef<View>(null);
  const rowTutorial = useRef<TutorialHandle>(null);

  // The flag lives outside React, so setting it draws nothing; it is copied into state at the next
  // focus. The empty dependency list keeps this to one run per focus.
  useFocusEffect(
    useCallback(() => {
      if (tutorialRow.pressed) setBackShown(true);
    }, []),
  );

  // The dot stays raised while a listed result is unclaimed.
  useEffect(() => {
    // Asks for focus first, so this tab leaves the dot alone while another one is in front. With
    // one unclaimed result out of three it is raised; with none, or with an empty list, it is
    // lowered.
    if (focused) AppStatusStore.getState().setNewChallengeNotification(items.some(isUnclaimed));
  }, [focused, items]);

  // Closing the inbox during the main tutorial lets its next step, the wardrobe index, show.
  const tutorialRef = useRef(isTutorial);
  // The cleanup below is made once and would see the isTutorial of the first render; the ref gives
  // it the latest one.
  useEffect(() => {
    tutorialRef.current = isTutorial;
  }, [isTutorial]);
  // The tab goes when the inbox closes.
  useEffect(
    () => () => {
      if (tutorialRef.current) AppStatusStore.getState().setShowWardrobeIndexTooltip(true);
    },
    [],
  );

  // Only the row of the first unclaimed result gets the wrapper, since one ref can point at one
  // view. collapsable={false} keeps Android from flattening that view away, which would leave the
  // tutorial nothing to measure. The list gets the same result as extraData, so its rows follow
  // when it changes.
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) =>
      item.id === firstUnclaimed?.id ? (
        <View ref={rowHole} testID="challenge-tutorial-row" collapsable={false}>
          <ChallengeRow item={item} copy={copy} />
        </View>
      ) : (
        <ChallengeRow item={item} copy={copy} />
      ),
    [copy, firstUnclaimed],
  );

  // Common to both steps: with an empty list there is neither a row to point at nor a reason to
  // lead the player back.
  const inTutorial = isTutorial && !tutorialCompleted && items.length > 0;
  return (
    <View testID={Routes.NotificationChallengeScreen} style={styles.screen}>
      <ScreenBase contentType={ScreenContentIDs.VIEW}>
        <View style={styles.column}>
          <InboxListView
            testID="challenge-list"
            list={list}
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={firstUnclaimed}
            emptySubtitleKey="NoNotificationChallengeFound"
            contentStyle={styles.content}
          />
        </View>
      </ScreenBase>
      <View
        ref={backHole}
        testID="challenge-tutorial-back"
        collapsable={false}
        pointerEvents="none"
        style={styles.backHole}
      />
      {inTutorial && firstUnclaimed ? (
        <Tutorial
          id={TutorialEnum.INBOX_CHALLENGE}
          refObj={rowTutorial}
          holesRef={[rowHole]}
          components={[
            <NotificationRow
              key="row"
              {...challengeRowTexts(firstUnclaimed, copy)}
              text={firstUnclaimed.challenge_entry?.challenge?.name ?? ''}
              isUnread
              onPress={() => {
                // The overlay is closed before the press is handled, so it doesn't stay over
                // whatever the press opens. The refresh isn't waited for, and the flag is set
                // within the same press.
                rowTutorial.current?.closeCurrentTutorial();
                pressChallengeNotification(firstUnclaimed);
                void refreshList();
                tutorialRow.pressed = true;
              }}
            />,
          ]}
        />
      ) : null}
      {inTutorial && backShown ? (
        <BackTutorial
          id={TutorialEnum.INBOX_CHALLENGE_BACK}
          holeRef={backHole}
          onBack={closeInbox}
        />
      ) : null}
    </View>
  );
}

/**
 * The hole for the back button reaches from 126 to 76 above the tab's top edge, outside the tab
 * itself. It only marks a place, and with pointerEvents "none" it takes no presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.qoxWhite },
  column: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.CHALLENGES, alignSelf: 'center' },
  content: { paddingTop: 15, paddingBottom: 50 },
  backHole: { position: 'absolute', left: 0, top: BACK_HOLE_TOP, width: 50, height: 50 },
});
