/*
 * Builds the settings page and runs the actions behind its rows. Links play a sound and navigate;
 * the sound switch writes to the app status store; the notification rows, shown on iOS, combine
 * the system permission with topic values kept in local state. Login, logout and account deletion
 * start with a modal placed in the app status store, and the work begins when the modal's continue
 * callback runs. Logout and deletion share one callback, whose busy flag also drives the account
 * button and the delete row.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type HtmlPage, type ScreenProps } from '@/app/navigation/Routes';
import { CONSTANTS, SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { externalLinks } from '@/platform/links/externalLinks';
import { push } from '@/platform/push/push';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore, AppStatusTypes, useAppStatus } from '@/stores/AppStatusStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore, useUserStore } from '@/stores/UserStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { useKitSound } from '@/ui/components/kitSounds';
import { ScreenContentIDs } from '@/ui/components/ScreenBase';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { UISeparator } from '@/ui/components/UISeparator';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { FlipStyles } from '@/ui/theme/FlipStyles';
import { LabelHelveticaMedium, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE } from '@/utils/pressOutcome';
import {
  ModalDeleteAccount,
  ModalDeleteAccountLastWarning,
  ModalLogout,
} from '../components/AccountExitModals';
import { goToLanguage, goToProfileEdit, goToWebPage } from '../navigation';
import { ModalLoginFromGuest } from '../components/ModalLoginFromGuest';
import { ProfilePageFrame } from '../components/ProfilePageFrame';
import { Switch } from '../components/Switch';
import { executeDelete, executeLogout } from '../flows/accountExit';
import { switchTopic, topicOn, type TopicField } from '../flows/pushTopics';

/** The system's settings page of this app. */
const APP_SETTINGS = 'app-settings:';

/**
 * The store holds a single modal content, so setting null removes whichever modal is up.
 */
const closeModal = () => AppStatusStore.getState().setModalContent(null);

function LinkRow({
  label,
  arrow,
  onPress,
  testID,
  disabled = false,
}: {
  label: string | undefined;
  arrow: boolean;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <>
      <TouchableOpacity
        testID={testID}
        role="link"
        onPress={onPress}
        disabled={disabled}
        style={styles.link}
      >
        <LabelHelveticaMedium style={styles.label}>{label ?? ''}</LabelHelveticaMedium>
        {arrow ? (
          <Svgs
            Svg={Svgs.IDs.ARROW_LEFT}
            width={25}
            height={25}
            fill={colors.transparent}
            style={FlipStyles.flipRight}
          />
        ) : null}
      </TouchableOpacity>
      <UISeparator />
    </>
  );
}

function SectionTitle({ label }: { label: string | undefined }) {
  return (
    <>
      <View style={styles.title}>
        <LabelIBMPlexMonoRegular style={styles.titleText}>{label ?? ''}</LabelIBMPlexMonoRegular>
      </View>
      <UISeparator />
    </>
  );
}

/**
 * The type parameter ties the id to the handler: a row with a topic id can take onTopic, which
 * accepts topic fields and no other string. A row that isn't editable is dimmed and its switch
 * gets the same flag.
 */
function SwitchRow<I extends string>({
  id,
  label,
  value,
  onPress,
  editable = true,
}: {
  id: I;
  label: string | undefined;
  value: boolean;
  onPress: (id: I) => void;
  editable?: boolean;
}) {
  return (
    <>
      <View style={[styles.switchRow, editable ? null : styles.disabled]}>
        <LabelHelveticaMedium style={styles.label}>{label ?? ''}</LabelHelveticaMedium>
        <Switch
          id={id}
          testID={`switch-${id}`}
          accessibilityLabel={label}
          value={value}
          onPress={onPress}
          editable={editable}
        />
      </View>
      <UISeparator />
    </>
  );
}

/** The topic switches, in their order, with their labels. */
const TOPIC_ROWS = [
  ['notification_social', 'EnableNotificationSocial'],
  ['notification_challenge', 'EnableNotificationChallenge'],
  ['notification_news', 'EnableNotificationNews'],
] as const satisfies readonly (readonly [TopicField, string])[];

/**
 * Derived from the rows, so the label of a topic added there is listed here as well.
 */
export const SETTINGS_COPY_KEYS = TOPIC_ROWS.map(([, label]) => label);

type Topics = Record<TopicField, boolean>;

/**
 * Takes a snapshot of the three topics from the current profile. It reads the store directly and
 * doesn't subscribe, so a later profile change doesn't run it again.
 */
const topicsOf = (): Topics => {
  const profile = UserStore.getState().userProfile;
  return {
    notification_social: topicOn(profile, 'notification_social'),
    notification_challenge: topicOn(profile, 'notification_challenge'),
    notification_news: topicOn(profile, 'notification_news'),
  };
};

/** Whether pushes are allowed, read on opening and at each return to the app (iOS). */
function usePushAllowed(): boolean {
  // False until a query says otherwise, which keeps the topic switches locked while the first
  // answer is pending.
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    // On other platforms nothing is queried or listened to and the result stays false; the screen
    // leaves out the notification rows there.
    if (Platform.OS !== 'ios') return undefined;
    // Numbers the queries so that a slow, older answer can't replace a newer one. If opening sends
    // query 1 and a return to the app sends query 2, an answer to 1 that arrives late finds reads
    // at 2 and is dropped.
    let reads = 0;
    let live = true;
    // A status query, never the prompt; the last answer wins.
    const read = () => {
      const turn = ++reads;
      push
        .hasPermission()
        .then((granted) => {
          // Anything but a plain true counts as not allowed. A query that fails changes nothing,
          // so the previous value stays.
          if (live && turn === reads) setAllowed(granted === true);
        })
        .catch(() => undefined);
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      // The push switch sends the player to the system settings, so coming back is when the
      // permission may have changed.
      if (state === 'active') read();
    });
    return () => {
      // Removing the listener stops new queries, while the flag silences one that is already under
      // way.
      live = false;
      subscription.remove();
    };
  }, []);
  return allowed;
}

/** The settings of the signed-in player: profile pages, notifications, sounds, pages, the way out. */
export function ProfileAdvanceSettings(
  _props: ScreenProps<typeof Routes.ProfileAdvancedSettingsScreen>,
) {
  const copy = useCopy();
  // Without a profile this is false, so the page is then drawn as for a registered player, with
  // the logout button and the delete row.
  const guest = useUserStore((s) => s.userProfile?.guest === true);
  const soundsEnabled = useAppStatus((s) => s.soundsEnabled);
  const tick = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  const big = useKitSound(SOUND_NAMES.CTA_BIG, 0.4);
  const pushAllowed = usePushAllowed();
  // The function itself is passed, not its result, so the profile is read on the first render
  // only. From then on the switches follow what switchTopic reports.
  const [topics, setTopics] = useState<Topics>(topicsOf);
  const ios = Platform.OS === 'ios';

  // Returns a press handler instead of acting at once, so it can be called while rendering; the
  // sound starts before the navigation.
  const open = (go: () => void) => () => {
    tick.play();
    go();
  };
  const page = (which: HtmlPage) => open(() => goToWebPage(which));

  // switchTopic decides when and with which value the setter runs. The update builds on the latest
  // state, so two topics switched in quick succession don't undo each other's value.
  const onTopic = (field: TopicField) =>
    void switchTopic(field, (value) => setTopics((t) => ({ ...t, [field]: value })));

  // The login button of a guest. Nothing about the session changes until the player continues in
  // the modal.
  const goLogin = () => {
    MPM.mixpanelManager.track(MPM.TRACK.LOGIN_FROM_GUEST);
    AppStatusStore.getState().setModalContent(
      <ModalLoginFromGuest
        onContinueLogin={() => {
          // Read when the player continues, not when the modal opened, so the social login flag is
          // the current one.
          const status = AppStatusStore.getState();
          status.setModalContent(null);
          status.setAppStatus(AppStatusTypes.LANDING_AFTER_LANDED);
          status.setIsFirstTime(false);
          // The app status is set before navigating. A player with the social login flag goes on
          // to registration, anyone else to login.
          navigate(status.userSocialLogged ? Routes.RegisterHub : Routes.LoginHub);
        }}
        cancel={closeModal}
      />,
    );
  };

  // Runs the deletion under the app-wide loading flag. A refused deletion brings up the error
  // popup before the flag is lowered, and the answer is returned either way as the outcome of the
  // press.
  const deleteAccount = async () => {
    const status = AppStatusStore.getState();
    status.setAppLoading(true);
    const answer = await executeDelete();
    if (!answer.success) showErrorPopup(answer);
    AppStatusStore.getState().setAppLoading(false);
    return answer;
  };

  // One way out at a time: a confirmation while a logout or a deletion runs sends nothing more.
  const leave = useOnceCallback(async (way: 'logout' | 'delete') => {
    // Deletion passes on the answer of executeDelete, while logout counts as DONE once
    // executeLogout has resolved.
    if (way === 'delete') return deleteAccount();
    await executeLogout();
    return DONE;
  });

  const goLogout = () => {
    MPM.mixpanelManager.track(MPM.TRACK.LOGOUT_REQUEST);
    // The user id is read at the press and given to the modal as a fixed value. Continuing closes
    // the modal before the logout starts, so the confirmation isn't left standing over it.
    AppStatusStore.getState().setModalContent(
      <ModalLogout
        userId={UserStore.getState().userProfile?.id}
        continueLogout={() => {
          closeModal();
          void leave('logout');
        }}
        cancel={() => {
          MPM.mixpanelManager.track(MPM.TRACK.LOGOUT_REQUEST_CANCEL);
          closeModal();
        }}
      />,
    );
  };

  // Used by both deletion modals, so backing out at the first or the second step is tracked as the
  // same event.
  const cancelDelete = () => {
    closeModal();
    MPM.mixpanelManager.track(MPM.TRACK.DELETE_ACCOUNT_REQUEST_CANCEL);
  };

  // The second confirmation, and the one place from which a deletion is actually started.
  const goDeleteAccountLastWarning = () =>
    AppStatusStore.getState().setModalContent(
      <ModalDeleteAccountLastWarning
        continueDelete={() => {
          closeModal();
          void leave('delete');
        }}
        cancel={cancelDelete}
      />,
    );

  // First of two confirmations: continuing here deletes nothing and just leads to the last
  // warning.
  const goDeleteAccount = () => {
    big.play();
    MPM.mixpanelManager.track(MPM.TRACK.DELETE_ACCOUNT_REQUEST);
    AppStatusStore.getState().setModalContent(
      <ModalDeleteAccount
        continueDelete={() => {
          // Closing has to come first. Both modals use the same slot in the store, so closing
          // afterwards would remove the last warning just put there.
          closeModal();
          goDeleteAccountLastWarning();
        }}
        cancel={cancelDelete}
      />,
    );
  };

  // Stays null outside iOS, which React renders as nothing, so the list goes straight from the
  // language row to the sounds.
  let notificationRows: ReactNode = null;
  if (ios) {
    // The push switch doesn't change the permission itself: a press opens the system settings, and
    // its value follows usePushAllowed. The topic switches keep showing their own values while
    // locked, so a topic can look on although pushes are not allowed.
    notificationRows = (
      <>
        <SectionTitle label={copyText(copy, 'Notification')} />
        <SwitchRow
          id="push"
          label={copyText(copy, 'NotificationEnable')}
          value={pushAllowed}
          onPress={() => void externalLinks.openExternalUrl(APP_SETTINGS)}
        />
        {TOPIC_ROWS.map(([field, label]) => (
          <SwitchRow
            key={field}
            id={field}
            label={copyText(copy, label)}
            value={topics[field]}
            editable={pushAllowed}
            onPress={onTopic}
          />
        ))}
      </>
    );
  }

  // A guest sees no delete row, and the button below the list offers login where others get
  // logout.
  return (
    <ProfilePageFrame
      testID={Routes.ProfileAdvancedSettingsScreen}
      contentType={ScreenContentIDs.BOTTOM_SAFE_AREA}
      title={copyText(copy, 'Settings')}
    >
      <View style={styles.column}>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          <LinkRow
            testID="settings-edit-profile"
            label={copyText(copy, 'EditProfile')}
            arrow
            onPress={open(goToProfileEdit)}
          />
          <LinkRow
            testID="settings-language"
            label={copyText(copy, 'Language')}
            arrow
            onPress={open(goToLanguage)}
          />
          {notificationRows}
          <SectionTitle label={copyText(copy, 'SoundSliderHeader')} />
          <SwitchRow
            id="sounds"
            label={copyText(copy, 'SoundSlider')}
            value={soundsEnabled}
            onPress={() => {
              // Toggles the value found in the store at the press, not the one captured by the
              // last render.
              const status = AppStatusStore.getState();
              status.setSoundsEnabled(!status.soundsEnabled);
            }}
          />
          <SectionTitle label={copyText(copy, 'CommunityTitle')} />
          <LinkRow
            testID="settings-faq"
            label={copyText(copy, 'FAQTitle')}
            arrow
            onPress={page(CONSTANTS.FAQ)}
          />
          <SectionTitle label={copyText(copy, 'SecurityMenu')} />
          <LinkRow
            testID="settings-privacy"
            label={copyText(copy, 'Privacy')}
            arrow={false}
            onPress={page(CONSTANTS.PRIVACY)}
          />
          <LinkRow
            testID="settings-terms"
            label={copyText(copy, 'TermsCondition')}
            arrow={false}
            onPress={page(CONSTANTS.TERMS_CONDITION)}
          />
          <LinkRow
            testID="settings-report-problem"
            label={copyText(copy, 'ReportProblem')}
            arrow={false}
            onPress={page(CONSTANTS.COMMENTS_DISABLED_CONTACT)}
          />
          {guest ? null : (
            <LinkRow
              testID="settings-delete-account"
              label={copyText(copy, 'DeleteAccount')}
              arrow={false}
              onPress={goDeleteAccount}
              disabled={leave.busy}
            />
          )}
        </ScrollView>
        <View style={styles.account}>
          <Button
            testID="settings-account-button"
            variant={ButtonVariantIDs.BLACK}
            text={copyText(copy, guest ? 'ButtonLogin' : 'Logout')}
            isLoading={leave.busy}
            onPress={guest ? goLogin : goLogout}
          />
        </View>
      </View>
    </ProfilePageFrame>
  );
}

/**
 * The column is capped in width and centred, so rows don't stretch across a tablet. The list takes
 * the free height, which keeps the account button in view below it while the rows scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  list: { flex: 1 },
  link: {
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  title: {
    height: 50,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: colors.lightGrey2,
  },
  titleText: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
  switchRow: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: 13, lineHeight: 15, color: colors.qoxBlack },
  account: { paddingVertical: 5, paddingHorizontal: 20 },
});
