/*
 * Asks for acceptance of the terms, the privacy policy or both, as the route's parameters demand.
 * A listener blocks removal of the screen until the confirmed ref is set, which happens only after
 * acceptAgreements reports success. Confirming first checks that each requested box is ticked,
 * then sends the acceptance, then unlocks the screen and goes back. With withAvatarTutorial set, a
 * tooltip and an avatar are laid over the page without taking touches.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSTANTS, SOUND_NAMES } from '@/constants/AppConstants';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { Checkbox, CheckboxVariantIDs } from '@/ui/components/Checkbox';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { useKitSound } from '@/ui/components/kitSounds';
import { Direction, Tooltip } from '@/ui/components/Tooltip';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold } from '@/ui/theme/Labels';
import { markdownCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE, NOTHING_SENT } from '@/utils/pressOutcome';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { goToWebPage } from '../navigation';
import { acceptAgreements } from '../flows/acceptAgreements';

/** The guide's tooltip leaves room for the guide beside it. */
const TOOLTIP_ROOM = 150;

/**
 * The text may be undefined because the copy lookup can come back empty. The row keeps no state of
 * its own: the parent owns checked and changes it in onToggle.
 */
type AgreementRowProps = {
  checked: boolean;
  text: string | undefined;
  onToggle(): void;
  onOpenPage(): void;
  testID: string;
};

/** A box and its text: the row flips the box, the text opens the document. */
function AgreementRow({ checked, text, onToggle, onOpenPage, testID }: AgreementRowProps) {
  // The box ignores touches, so a press on it reaches the row. The text has its own press handler,
  // which takes the touch before the row does; opening the document therefore leaves the tick as
  // it was.
  return (
    <TouchableOpacity
      role="checkbox"
      aria-checked={checked}
      activeOpacity={1}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      {/* The whole row is the box's target. */}
      <View pointerEvents="none">
        <Checkbox isChecked={checked} variant={CheckboxVariantIDs.BLACK_MEDIUM} />
      </View>
      <LabelHelveticaBold style={styles.rowText} onPress={onOpenPage}>
        {markdownCopy(text)}
      </LabelHelveticaBold>
    </TouchableOpacity>
  );
}

/** The acceptance of the current terms and privacy policy; it can be left only by accepting. */
export function TermsAndPrivacyScreen({
  navigation,
  route,
}: ScreenProps<typeof Routes.TermsAndPrivacy>) {
  const copy = useCopy();
  // An absent parameter counts as false: that document gets no row and is not required on
  // confirming.
  const terms = Boolean(route.params?.terms);
  const privacy = Boolean(route.params?.privacy);
  const withAvatarTutorial = Boolean(route.params?.withAvatarTutorial);
  // With a content width of 375 the tooltip gets 225. If the window is equally wide, the hint's
  // side insets of 20 leave 335, so 40 remain between the tooltip and the 70 wide avatar.
  const tooltipWidth = useContentWidth() - TOOLTIP_ROOM;
  const [termsChecked, setTermsChecked] = useState(false);
  const [privacyChecked, setPrivacyChecked] = useState(false);
  const tick = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  // A ref rather than state, because the listener below is registered once and must read the
  // current value. State would stay at the value captured on registration, and would not be
  // updated yet when goBack runs in the same step.
  const confirmed = useRef(false);

  // Returning the result of addListener gives React the unsubscribe function as cleanup, so the
  // listener goes away with the screen or when navigation changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Cancels every attempt to remove the screen, including the back gesture and a goBack from
        // code, as long as the acceptance has not gone through.
        if (!confirmed.current) event.preventDefault();
      }),
    [navigation],
  );

  const onCheckTerms = () => {
    tick.playIfLoaded();
    // The state still holds the old value here, so the event carries its negation: the first tick
    // is tracked as true, matching what is set on the next line.
    MPM.mixpanelManager.track(MPM.TRACK.CHECK_TERMS, { termsChecked: !termsChecked });
    setTermsChecked(!termsChecked);
  };

  const onCheckPrivacy = () => {
    tick.playIfLoaded();
    MPM.mixpanelManager.track(MPM.TRACK.CHECK_PRIVACY, { privacyChecked: !privacyChecked });
    setPrivacyChecked(!privacyChecked);
  };

  const onConfirm = useOnceCallback(async () => {
    // Only requested documents can block. With terms true and privacy false, a ticked terms box is
    // enough, although privacyChecked is still false.
    if ((terms && !termsChecked) || (privacy && !privacyChecked)) {
      AppStatusStore.getState().addNotificationPopup({
        variant: PopupVariantIDs.ERROR,
        title: copyText(copy, 'TermsRequiredFieldError') ?? '',
      });
      // Ends the press without a request, and the outcome says so; the popup has already told the
      // user which condition is unmet.
      return NOTHING_SENT;
    }
    const outcome = await acceptAgreements({ terms, privacy });
    // After a refusal the ref stays false, so the screen remains locked, but the ticks are kept
    // and the user can confirm again.
    if (!outcome.accepted) {
      showErrorPopup(outcome.failure);
      return outcome.failure;
    }
    // Must come before goBack: that call fires beforeRemove, and the listener would cancel it if
    // the ref were still false.
    confirmed.current = true;
    navigation.goBack();
    return DONE;
  });

  // Picks the text for both documents, then for the terms alone. The privacy text is the remaining
  // case, so it also appears when neither parameter is set.
  const description =
    terms && privacy
      ? copyText(copy, 'TermsAndPrivacyDescription')
      : terms
        ? copyText(copy, 'TermsDescription')
        : copyText(copy, 'PrivacyDescription');

  return (
    <View testID="terms-and-privacy" style={styles.root}>
      <InfoScreenTemplate
        image={Imgs.IDs.ONBOARDING_LOGO}
        title={copyText(copy, 'TermsAndPrivacyTitle')}
        description={description}
        customBody={
          <View>
            {terms ? (
              <AgreementRow
                checked={termsChecked}
                text={copyText(copy, 'TermsConditionOk')}
                onToggle={onCheckTerms}
                onOpenPage={() => goToWebPage(CONSTANTS.TERMS_CONDITION)}
                testID="terms-row"
              />
            ) : null}
            {privacy ? (
              <AgreementRow
                checked={privacyChecked}
                text={copyText(copy, 'PrivacyOk')}
                onToggle={onCheckPrivacy}
                onOpenPage={() => goToWebPage(CONSTANTS.PRIVACY)}
                testID="privacy-row"
              />
            ) : null}
            <LabelHelveticaBold style={styles.note}>
              {copyText(copy, 'TermsRequiredFields')}
            </LabelHelveticaBold>
          </View>
        }
        buttons={[
          {
            text: copyText(copy, 'Continue'),
            variant: ButtonVariantIDs.BLACK,
            isLoading: onConfirm.busy,
            onPress: () => void onConfirm(),
          },
        ]}
      />
      {withAvatarTutorial ? (
        <View style={styles.hint} pointerEvents="none">
          <Tooltip
            text={copyText(copy, 'TermsAndPrivacyTooltipText')}
            subtext={copyText(copy, 'TermsAndPrivacyTooltipSubtext')}
            direction={Direction.RIGHT}
            style={{ width: tooltipWidth }}
            testID="terms-tooltip"
          />
          <View style={styles.avatar}>
            <Imgs
              imageSrc={Imgs.IDs.CHARACTER_AVATAR}
              style={styles.avatarImage}
              resizeMode="contain"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its width of 70, which makes a circle. The image box inside is 74
 * wide and high, and hidden overflow clips the part beyond the circle. The hint is positioned
 * absolutely, so showing it does not move the page below.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  rowText: { flex: 1, marginLeft: 10, fontSize: 13, lineHeight: 15, color: colors.qoxBlack },
  note: {
    marginTop: 20,
    fontSize: 13,
    lineHeight: 15,
    fontStyle: 'italic',
    color: colors.qoxBlack,
  },
  hint: {
    position: 'absolute',
    top: 30,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatar: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  avatarImage: { width: 74, height: 74 },
});
