/**
 * The inviting player's side of bring-a-friend: the personal code to copy or share, and the
 * friends who registered with it, in progress or completed, with their rewards and the friend box.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import type { BafBroughtEntry } from '@/services/api/endpoints/progression';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { useLandingStore } from '@/stores/LandingStore';
import { useUserStore } from '@/stores/UserStore';
import type { UserSummary } from '@/types/players';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { EmptyState } from '@/ui/components/EmptyState';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaBold,
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { generateTimeString } from '@/utils/DateUtils';
import { dynamicCopy, markdownCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ModalStoreBuyBox } from '@/features/shop/components/ModalStoreBuyBox';
import { goToPlayerProfile } from '../navigation';
import { FriendInvitationRow } from '../components/FriendInvitationRow';
import {
  claimFriendBox,
  claimFriendReward,
  copyPersonalCode,
  loadInvitedFriends,
  sharePersonalCode,
} from '../flows/inviteFlows';
import {
  friendBoxOf,
  friendBoxProgress,
  neededChallengesText,
  neededFriends,
  NO_INVITED_FRIENDS,
  type InvitedFriends,
} from '../rules/inviteRules';

// Read once, when the module loads.

const closeModal = () => AppStatusStore.getState().setModalContent(null);
/**
 * Opens the profile behind a row's picture. An entry's user is optional, so a press on a row
 * without one does nothing.
 */
const openProfile = (user: UserSummary | undefined) => {
  if (user) goToPlayerProfile(user);
};

/**
 * What a press asks to claim. A friend's reward carries the friend, who may be undefined and is
 * handed to claimFriendReward as is; the box carries nothing, because its claim takes only the
 * request.
 */
type Claim = { kind: 'friend'; friend: UserSummary | undefined } | { kind: 'box' };

/**
 * Each focus loads into `friends`, and both lists, their counts and the friend box are worked out
 * from it at render, so none of them can drift from the last load. Claims go through one guarded
 * callback, and a friend's claim gets `load` along so that the flow can have the lists read again.
 */
export function InviteFriendsScreen({ route }: ScreenProps<typeof Routes.InviteFriendsScreen>) {
  // Followed as the window changes: a box sized at start would overflow a narrower one.
  const W = useContentWidth();
  const copy = useCopy();
  // Falls back to an empty string while there is no profile or code, so that toUpperCase and the
  // copy and share flows get a string.
  const personalCode = useUserStore((s) => s.userProfile?.personal_code) ?? '';
  const gameInfo = useLandingStore((s) => s.gameInfoResponse);
  // The route only seeds the tab, since the initializer runs on the first render alone. A missing
  // tab or 0 opens the friends in progress, and another value, such as 1 or 2, opens the completed
  // ones. A later change of the param leaves the chosen tab as it is.
  const [tab, setTab] = useState(() => ((route.params?.tab ?? 0) === 0 ? 0 : 1));
  // Undefined until a load brings a result. Until then the lists fall back to NO_INVITED_FRIENDS
  // and both tabs count 0.
  const [friends, setFriends] = useState<InvitedFriends | undefined>(undefined);
  const request = useScreenRequest();

  // Replaces the lists only when the flow returns something, so a load that brings nothing leaves
  // the friends already shown in place. Its identity follows `request`, and the focus effect below
  // depends on it.
  const load = useCallback(async () => {
    const loaded = await loadInvitedFriends(request());
    if (loaded) setFriends(loaded);
  }, [request]);

  // Runs on each focus, so coming back from a profile reads the lists again. The inner useCallback
  // is needed: with a new function at each render the effect would run after each render, and each
  // loaded result would start another load.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // One guard for both claims: one claim at a time, whichever button is pressed.
  const [claiming, setClaiming] = useState<number | 'box' | undefined>(undefined);
  // `shownAs` names the button that spins, apart from `what`, which says what is claimed. It is a
  // friend's id, 'box', or undefined for a friend without a numeric id, whose claim runs with no
  // spinner.
  const claim = useOnceCallback(async (what: Claim, shownAs: number | 'box' | undefined) => {
    setClaiming(shownAs);
    // Taken before the wait, so the object asked about in `finally` is the one this claim was
    // started with.
    const asked = request();
    try {
      // The await belongs inside the return. Without it `finally` would run as soon as the flow
      // handed back its promise, and the spinner would go before the claim had ended.
      return await (what.kind === 'box'
        ? claimFriendBox(asked)
        : claimFriendReward(what.friend, () => void load(), asked));
    } finally {
      // Success and failure both end here. The spinner is cleared only if the request still lands,
      // so a claim that no longer does leaves the state untouched.
      if (asked.lands) setClaiming(undefined);
    }
  });
  const runClaim = (what: Claim, shownAs: number | 'box' | undefined) => void claim(what, shownAs);

  // Lets the code below read pending, completed and usersNotRedeemed without asking each time
  // whether a load has come.
  const shown = friends ?? NO_INVITED_FRIENDS;
  const needed = neededFriends(gameInfo);
  // Can be undefined, so the pictures read it with `?.` and openFriendBox checks it first.
  const friendBox = friendBoxOf(gameInfo);
  // Worked out from usersNotRedeemed and the needed number, not from the length of the completed
  // list. The kind 'progress' brings a percent and a remaining count for the bar and its text;
  // another kind shows the panel with the claim button.
  const progress = friendBoxProgress(shown.usersNotRedeemed, needed);

  // `index` is both the value put into `tab` and the end of the test id, so it must match the 0
  // and 1 that the content below is chosen by. The label gets an empty string as its one value,
  // because the count is drawn after it as a text of its own, in the regular weight.
  const tabButton = (index: 0 | 1, key: string, count: number) => (
    <TouchableOpacity
      testID={`invite-tab-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: tab === index }}
      style={[styles.tab, tab === index ? styles.tabSelected : null]}
      onPress={() => setTab(index)}
    >
      <LabelHelveticaBold style={styles.tabText}>
        {dynamicCopy(copyText(copy, key), [''])}
        <LabelHelveticaRegular style={styles.tabText}>
          {String(friends ? count : 0)}
        </LabelHelveticaRegular>
      </LabelHelveticaBold>
    </TouchableOpacity>
  );

  // Serves both lists. `completed` picks the subtext and also gates the redeemed mark and the
  // date: a pending entry shows neither, even if its data holds them. A completed one counts as
  // redeemed only when rewardBringerRedeemed is exactly true, so a missing value leaves it
  // unredeemed.
  const friendRow = (entry: BafBroughtEntry, completed: boolean) => {
    const user = entry.user;
    // Undefined when the entry has no user. The spinner therefore also checks for a number: when
    // nothing is being claimed `claiming` is undefined too, and a bare comparison would make such
    // a row spin.
    const id = user?.id;
    return (
      <FriendInvitationRow
        key={String(id)}
        testID={`invited-friend-${id}`}
        avatarImageUrl={user?.profile_picture?.big?.url ?? ''}
        isVip={user?.vip}
        text={user?.username ?? ''}
        subtext={copyText(copy, completed ? 'InvitedFriendCompleted' : 'InvitedFriendRegistered')}
        completed={completed}
        redeemed={completed && entry.rewardBringerRedeemed === true}
        redeemDate={
          completed && user?.user_brought?.created_at
            ? generateTimeString(user.user_brought.created_at)
            : ''
        }
        isLoading={typeof id === 'number' && claiming === id}
        onIconPress={() => openProfile(user)}
        onPress={() =>
          runClaim({ kind: 'friend', friend: user }, typeof id === 'number' ? id : undefined)
        }
      />
    );
  };

  // Shared by both tabs. Only the first passes a top margin; in the second the friend box already
  // stands above it.
  const empty = (style?: object) => (
    <EmptyState
      style={style}
      title={copyText(copy, 'NoFriendsInvitationTitle')}
      subtitle={copyText(copy, 'NoFriendsInvitationDescription')}
    />
  );

  // The line about the needed challenges comes with the rows, so it is left out while no friend is
  // pending. An entry stays in this list for as long as the loaded result has it under `pending`.
  const inProgress =
    shown.pending.length === 0 ? (
      empty(styles.emptyTop)
    ) : (
      <View>
        <LabelIBMPlexMonoRegular style={styles.registered}>
          {dynamicCopy(copyText(copy, 'RegisteredFriendsDescription'), [
            neededChallengesText(gameInfo),
          ])}
        </LabelIBMPlexMonoRegular>
        {shown.pending.map((entry) => friendRow(entry, false))}
      </View>
    );

  // Shows the box in the app-wide modal, without a price. Continuing and cancelling do the same
  // here: both set the modal content to null, which closes it, and neither claims anything.
  const openFriendBox = () => {
    if (!friendBox) return;
    AppStatusStore.getState().setModalContent(
      <ModalStoreBuyBox box={friendBox} noPrice continueBuy={closeModal} cancel={closeModal} />,
    );
  };

  // With 1 remaining, the singular text is used as it stands; with 3, "3" is put into the plural
  // one. In the panel the width of the texts follows the window: at a content width of 400 it is
  // 400 / 2 - 80 = 120, which keeps them in the right half, beside the picture.
  const completedTop =
    progress.kind === 'progress' ? (
      <View testID="friend-box-progress">
        <View style={styles.progressRow}>
          <View style={styles.progressBar} testID={`friend-box-progress-${progress.percent}`}>
            <ProgressBar numberProgress={progress.percent} />
          </View>
          <TouchableOpacity
            testID="friend-box-picture"
            accessibilityRole="button"
            onPress={openFriendBox}
          >
            <CustomImage
              source={{ uri: friendBox?.image?.big?.url }}
              style={styles.boxPicture}
              contentFit="contain"
            />
            <View style={styles.info}>
              <Svgs Svg={Svgs.IDs.MISSION_INFO} width={28} height={28} />
            </View>
          </TouchableOpacity>
        </View>
        <LabelHelveticaRegular style={styles.progressText}>
          {progress.remaining === 1
            ? copyText(copy, 'InvitedFriendCompletedProgressDescription')
            : dynamicCopy(copyText(copy, 'InvitedFriendCompletedProgressDescriptionPlural'), [
                String(progress.remaining),
              ])}
        </LabelHelveticaRegular>
      </View>
    ) : (
      <View style={styles.panel} testID="friend-box-panel">
        <CustomImage
          source={{ uri: friendBox?.image_opened?.big?.url }}
          style={styles.panelPicture}
          contentFit="contain"
        />
        <View style={[styles.panelTexts, { width: W / 2 - 80 }]}>
          <LabelPlayfairDisplayRegular style={styles.panelName}>
            {copyText(copy, 'FriendBoxName')}
          </LabelPlayfairDisplayRegular>
          <Button
            testID="friend-box-claim"
            isSmall
            variant={ButtonVariantIDs.WHITE}
            text={copyText(copy, 'FriendBoxClaim')}
            isLoading={claiming === 'box'}
            onPress={() => runClaim({ kind: 'box' }, 'box')}
          />
        </View>
      </View>
    );

  // The friend box part stays on top even when no friend has completed, so the empty text comes
  // below the progress or the panel instead of replacing it.
  const completedContent = (
    <View>
      {completedTop}
      {shown.completed.length === 0 ? empty() : shown.completed.map((e) => friendRow(e, true))}
    </View>
  );

  // The banner and the code box are sized from W: at a content width of 400 they are 350 and 365
  // wide. The code is put in capitals for display only; copying and sharing get it as the profile
  // holds it. Just one tab's content is mounted at a time, though both are built at each render.
  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View style={styles.body} testID={Routes.InviteFriendsScreen}>
        <BackTitleHeader
          title={copyText(copy, 'InviteFriendsTitle') ?? 'INVITE A FRIEND'}
          subTitle={copyText(copy, 'MenuProfile')}
          onPress={() => goBack()}
          style={styles.header}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <LabelHelveticaRegular style={styles.description}>
            {markdownCopy(copyText(copy, 'InviteFriendsDescription'))}
          </LabelHelveticaRegular>
          {/* A picture keeps the size it was drawn at: a new width draws it anew. */}
          <Imgs
            key={W}
            imageSrc={Imgs.IDs.INVITE_FRIENDS_BANNER}
            style={[styles.banner, { width: W - 50 }]}
            resizeMode="contain"
          />
          <LabelIBMPlexMonoRegular style={styles.codeCaption}>
            {copyText(copy, 'InviteFriendsCodeHeader')}
          </LabelIBMPlexMonoRegular>
          <View style={[styles.codeBox, { width: W - 35 }]}>
            <TouchableOpacity
              testID="invite-copy-code"
              accessibilityRole="button"
              style={styles.code}
              onPress={() => void copyPersonalCode(personalCode)}
            >
              <LabelHelveticaBold style={styles.codeText} testID="invite-personal-code">
                {personalCode.toUpperCase()}
              </LabelHelveticaBold>
              <Svgs Svg={Svgs.IDs.COPY} width={30} height={30} />
            </TouchableOpacity>
            <View style={styles.share}>
              <Button
                testID="invite-share-code"
                isSmall
                variant={ButtonVariantIDs.GREEN}
                text={copyText(copy, 'InviteFriends') ?? 'Invite friends'}
                onPress={() => void sharePersonalCode(personalCode)}
              />
            </View>
          </View>
          <View style={styles.tabs}>
            {tabButton(0, 'InviteFriendsInProgressTab', shown.pending.length)}
            {tabButton(1, 'InviteFriendsCompletedTab', shown.completed.length)}
          </View>
          <View style={styles.content} testID={`invite-tab-content-${tab}`}>
            {tab === 0 ? inProgress : completedContent}
          </View>
        </ScrollView>
      </View>
    </ScreenBase>
  );
}

/**
 * Holds what doesn't depend on the window; widths taken from W are added inline after these and
 * win over them. In the panel the picture and the texts are placed absolutely, so they don't push
 * each other: the picture ends at 10 + 100 = 110, inside the height of 115.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  header: { borderBottomWidth: 0 },
  scroll: { alignItems: 'center', paddingBottom: 30 },
  description: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginHorizontal: 50,
    marginBottom: 10,
  },
  banner: { height: 141 },
  codeCaption: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginVertical: 10,
  },
  codeBox: {
    height: 60,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.wardrobeindex,
    borderRadius: 5,
    shadowColor: colors.wardrobeindex,
    shadowRadius: 24,
    shadowOpacity: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  code: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  codeText: { fontSize: 15, color: colors.black, marginRight: 5 },
  // Beside the code, so a press on the code never lands on it.
  share: { width: 180, marginRight: 10, alignSelf: 'flex-start', marginTop: 13 },
  tabs: { flexDirection: 'row', width: '100%', marginTop: 20 },
  tab: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey2,
  },
  tabSelected: { backgroundColor: colors.white },
  tabText: { fontSize: 13, lineHeight: 16, color: colors.black },
  content: { width: '100%' },
  emptyTop: { marginTop: 35 },
  registered: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    textAlign: 'center',
    margin: 18,
  },
  progressRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginVertical: 10,
  },
  progressBar: { flex: 1 },
  boxPicture: { width: 100, height: 50 },
  info: { position: 'absolute', top: -8, right: 0 },
  progressText: {
    fontSize: 11,
    lineHeight: 13,
    color: colors.qoxBlack,
    marginLeft: 20,
    marginRight: 90,
  },
  panel: {
    width: '90%',
    height: 115,
    marginLeft: 30,
    marginVertical: 30,
    borderRadius: 10,
    backgroundColor: colors.darkGrey1,
  },
  panelPicture: { position: 'absolute', left: 40, top: 10, width: 100, height: 100 },
  panelTexts: {
    position: 'absolute',
    right: 30,
    bottom: 20,
    alignItems: 'center',
  },
  panelName: { fontSize: 23, lineHeight: 27, color: colors.white, textAlign: 'center' },
});
