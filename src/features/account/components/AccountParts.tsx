/** The pieces the account screens share: the heading, the back button, the friend code, the consent row. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSTANTS, SOUND_NAMES } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { BackButton } from '@/ui/components/BackButton';
import { Checkbox, CheckboxVariantIDs } from '@/ui/components/Checkbox';
import { Input } from '@/ui/components/Input';
import { useKitSound } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { markdownCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { goToWebPage } from '../navigation';

/**
 * Stacks up to three centred lines. The header and title labels are rendered even when their text
 * is undefined; the babble label is left out then, and its top margin of 8 with it. An empty
 * string still counts as a babble and is rendered.
 */
export function AccountHeading({
  header,
  title,
  babble,
}: {
  /**
   * Optional, as is the title, so that a copy lookup that finds nothing can be passed straight in.
   */
  header?: string;
  title?: string;
  babble?: string;
}) {
  return (
    <View style={styles.heading}>
      <LabelIBMPlexMonoRegular style={styles.header}>{header}</LabelIBMPlexMonoRegular>
      <LabelPlayfairDisplayRegular style={styles.title}>{title}</LabelPlayfairDisplayRegular>
      {babble !== undefined ? (
        <LabelHelveticaRegular style={styles.babble}>{babble}</LabelHelveticaRegular>
      ) : null}
    </View>
  );
}

/** The back button at the top left, over the screen. */
export function AccountBack({ onPress }: { onPress: () => void }) {
  // The wrapper is positioned absolutely, so it takes no room in the layout and its offsets count
  // from the parent view. The top padding of 80 in the column's style keeps the fields clear of
  // it.
  return (
    <View testID="account-back" style={styles.back}>
      <BackButton onPressBack={onPress} />
    </View>
  );
}

/**
 * Has no fallback wording, unlike the friend code line: without the copy entry the label is
 * rendered with no text.
 */
export function RequiredNote() {
  const copy = useCopy();
  return (
    <LabelHelveticaRegular style={styles.note}>
      {copyText(copy, 'TermsRequiredFields')}
    </LabelHelveticaRegular>
  );
}

/** The optional friend code: a white box with a border, typed in capitals. */
export function FriendCodeField({
  value,
  onChange,
}: {
  /**
   * Held by the caller; this component keeps no copy of the typed code.
   */
  value: string;
  /**
   * Handed to the input as it is, so the code is neither trimmed nor checked here.
   */
  onChange: (text: string) => void;
}) {
  const copy = useCopy();
  // The question falls back to English when the copy has no entry, but the placeholder does not.
  // The input's own bottom border is set to 0 so that the box border is the one that shows.
  return (
    <View style={styles.friend}>
      <LabelIBMPlexMonoRegular style={styles.friendLine}>
        {copyText(copy, 'RegisterFriendCode') ?? 'DO YOU HAVE A FRIEND CODE?'}
      </LabelIBMPlexMonoRegular>
      <Input
        testID="friend-code"
        value={value}
        onChange={onChange}
        uppercase
        placeholder={copyText(copy, 'RegisterFriendCodePlaceholder')}
        placeholderColor={colors.black}
        inputContainerStyle={styles.friendBox}
        textInputStyle={styles.friendText}
      />
    </View>
  );
}

/** The newsletter consent: the row toggles it, the label opens the privacy page at its newsletter part. */
export function NewsletterConsent({
  checked,
  onChange,
}: {
  /**
   * Owned by the caller: the tick changes once this prop does, not on the press itself.
   */
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const copy = useCopy();
  const tick = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);

  // Works out the new value from the prop. With checked false, a press reports newslettersChecked
  // true and then calls onChange with true, so analytics and the caller are given the same value.
  const toggle = () => {
    tick.play();
    MPM.mixpanelManager.track(MPM.TRACK.CHECK_NEWSLETTER, { newslettersChecked: !checked });
    onChange(!checked);
  };

  // One touchable lies inside another: the inner one takes presses on the label, so opening the
  // privacy page leaves the consent unchanged. The checkbox is disabled because it only displays
  // the state; the row does the toggling.
  return (
    <TouchableOpacity
      testID="newsletter-consent"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={toggle}
      style={styles.consent}
    >
      <Checkbox variant={CheckboxVariantIDs.BLACK_MEDIUM} isChecked={checked} disabled />
      <TouchableOpacity
        testID="newsletter-consent-label"
        onPress={() => goToWebPage(CONSTANTS.PRIVACY, 'newsletter')}
        style={styles.consentLabel}
      >
        <LabelHelveticaRegular style={styles.consentText}>
          {markdownCopy(copyText(copy, 'MarketingOk'))}
        </LabelHelveticaRegular>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** The account screens' column: fields up top, buttons at the bottom. */
export function AccountColumn({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  // The automatic top margin pushes the buttons to the end of the column while there is height to
  // spare. When the fields fill the column that margin shrinks to nothing, and the top padding of
  // 24 still separates the two.
  return (
    <View style={styles.column}>
      <View style={styles.fields}>{children}</View>
      <View style={styles.bottom}>{bottom}</View>
    </View>
  );
}

/**
 * The top padding of the column and the offset of the back button belong together: change one and
 * the other may need to follow.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingHorizontal: 24, marginVertical: 16 },
  header: { fontSize: 13, lineHeight: 15, color: colors.qoxBlack, textAlign: 'center' },
  title: { fontSize: 34, lineHeight: 40, color: colors.black, textAlign: 'center', marginTop: 6 },
  babble: { fontSize: 14, lineHeight: 18, color: colors.black, textAlign: 'center', marginTop: 8 },
  back: { position: 'absolute', top: 16, left: 0, zIndex: 1 },
  note: { fontSize: 12, lineHeight: 15, color: colors.darkGrey1, marginTop: 16 },
  friend: { width: '100%', marginTop: 24 },
  friendLine: { fontSize: 13, lineHeight: 15, color: colors.qoxBlack, marginBottom: 6 },
  friendBox: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGrey2 },
  friendText: { borderBottomWidth: 0, paddingHorizontal: 10, paddingVertical: 10 },
  consent: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 24 },
  consentLabel: { flex: 1, marginLeft: 10 },
  consentText: { fontSize: 13, lineHeight: 16, color: colors.black },
  column: { flex: 1, width: '100%', paddingHorizontal: 24, paddingTop: 80, paddingBottom: 24 },
  fields: { width: '100%' },
  bottom: { width: '100%', marginTop: 'auto', paddingTop: 24, gap: 10 },
});
