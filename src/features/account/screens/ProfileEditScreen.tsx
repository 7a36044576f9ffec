/*
 * Edits three texts of the player's own profile as a local draft and saves them in one call. The
 * draft is filled from the user store on the first render, and typing changes the draft alone.
 * Saving clears the old errors, sends the whole draft and then either goes back or, if the request
 * still lands on this screen, shows a message and marks the fields concerned. An invalid web
 * address has its own branch, reported as a press that sent nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { CONSTANTS, SOUND_NAMES } from '@/constants/AppConstants';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Input } from '@/ui/components/Input';
import { ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplayExtraBold } from '@/ui/theme/Labels';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { errorTextOf } from '@/utils/errorTextOf';
import { DONE, NOTHING_SENT } from '@/utils/pressOutcome';
import { ProfilePageFrame } from '../components/ProfilePageFrame';
import {
  saveProfileTexts,
  textsOfProfile,
  type ProfileTextField,
  type ProfileTexts,
} from '../flows/profileEdit';

/**
 * Both the cleared state and the base for marking: errors are spread over a copy, so this object
 * stays all false.
 */
const NO_ERRORS: Readonly<Record<ProfileTextField, boolean>> = {
  bio: false,
  url: false,
  instagram: false,
};

/** The two address fields under the bio, with their labels. */
const LINK_FIELDS = [
  ['url', 'EditProfileUserUrl'],
  ['instagram', 'EditProfileInstagramUrl'],
] as const satisfies readonly (readonly [ProfileTextField, string])[];

/**
 * Taken from the rows above, so a link field added there brings its label key along.
 */
export const PROFILE_EDIT_COPY_KEYS = LINK_FIELDS.map(([, label]) => label);

/** Any style marks a field's caption as wrong. */
const ERROR_LOOK = { color: colors.notificationSale };

/** The own profile's bio, web site and photo-network profile, saved together. */
export function ProfileEdit(_props: ScreenProps<typeof Routes.ProfileEditScreen>) {
  const copy = useCopy();
  // The hook follows the window, so the card's height is worked out again after a rotation.
  const { height } = useWindowDimensions();
  // Filled once: later changes of the profile do not overwrite what the player typed.
  const [texts, setTexts] = useState<ProfileTexts>(() =>
    textsOfProfile(UserStore.getState().userProfile),
  );
  // Empty means no message, and the label is then not rendered at all.
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  const request = useScreenRequest();

  // Gives each field its own change handler. Building on the latest draft keeps the other two
  // texts as they are.
  const edit = (field: ProfileTextField) => (text: string) =>
    setTexts((t) => ({ ...t, [field]: text }));

  const updateProfile = useOnceCallback(async () => {
    // Cleared before the save, so marks from an earlier try don't linger while the new one runs or
    // after it fails for another reason.
    setMessage('');
    setErrors(NO_ERRORS);
    // Taken before the await, so it belongs to the moment of the press; the results below are
    // applied through it.
    const asked = request();
    const outcome = await saveProfileTexts(texts);
    if (outcome.saved) {
      asked.goBack();
      return DONE;
    }
    // The address was refused without a save, so there is no failure to show: the web site field
    // is marked with a fixed text and the press reports NOTHING_SENT, even if the message no
    // longer lands.
    if (outcome.invalidUrl) {
      if (asked.lands) {
        setErrors({ ...NO_ERRORS, url: true });
        setMessage(copyText(copy, 'InvalidUrl') ?? '');
      }
      return NOTHING_SENT;
    }
    // The failure is still returned as the outcome of the press, but the message and marks are
    // skipped.
    if (!asked.lands) return outcome.failure;
    // The copy is read from the store now, because the one captured by this callback dates from
    // the render before the save began.
    setMessage(errorTextOf(outcome.failure, GeneralStore.getState().copy));
    // Turns the list of refused fields into flags. With just "instagram" in the list the result is
    // bio false, url false, instagram true; an empty list marks nothing and leaves the message
    // alone to explain.
    setErrors({ ...NO_ERRORS, ...Object.fromEntries(outcome.fields.map((f) => [f, true])) });
    return outcome.failure;
  });

  const lookOf = (field: ProfileTextField) => (errors[field] ? ERROR_LOOK : undefined);

  // The card takes four sevenths of the window height, 400 for a window of 700, and scrolls
  // inside. The counter shows the string's length, which counts UTF-16 units, so a single emoji
  // can add two or more.
  return (
    <ProfilePageFrame
      testID={Routes.ProfileEditScreen}
      contentType={ScreenContentIDs.BOTTOM_SAFE_AREA}
      isKeyboardAwareScrollView
      subTitle={copyText(copy, 'EditProfile')}
      title={copyText(copy, 'UpdateProfile')}
      description={copyText(copy, 'UpdateProfileBabble')}
      headerStyle={styles.header}
    >
      <View style={styles.body}>
        <ScrollView
          style={[styles.card, { height: (height * 4) / 7 }]}
          contentContainerStyle={styles.cardContent}
          showsVerticalScrollIndicator={false}
        >
          {message !== '' ? (
            <LabelPlayfairDisplayExtraBold testID="profile-edit-message" style={styles.message}>
              {message}
            </LabelPlayfairDisplayExtraBold>
          ) : null}
          <Input
            testID="profile-edit-bio"
            value={texts.bio}
            onChange={edit('bio')}
            label={copyText(copy, 'Bio')}
            placeholder={copyText(copy, 'BioPlaceholder')}
            maxLength={CONSTANTS.BIO_MAX_LENGTH}
            errorStyle={lookOf('bio')}
          />
          <LabelIBMPlexMonoRegular testID="profile-edit-bio-count" style={styles.counter}>
            {`${texts.bio.length}/${CONSTANTS.BIO_MAX_LENGTH}`}
          </LabelIBMPlexMonoRegular>
          {LINK_FIELDS.map(([field, label]) => (
            <Input
              key={field}
              testID={`profile-edit-${field}`}
              value={texts[field]}
              onChange={edit(field)}
              label={copyText(copy, label)}
              placeholder={dynamicCopy(copyText(copy, 'InsertVar'), [copyText(copy, label)])}
              type={field === 'url' ? 'url' : 'default'}
              errorStyle={lookOf(field)}
              style={styles.field}
            />
          ))}
        </ScrollView>
        <View style={styles.save}>
          <Button
            testID="profile-edit-save"
            variant={ButtonVariantIDs.BLACK}
            text={copyText(copy, 'UpdateProfileButton')}
            soundName={SOUND_NAMES.CTA_SUBMIT}
            isLoading={updateProfile.busy}
            onPress={() => void updateProfile()}
          />
        </View>
      </View>
    </ProfilePageFrame>
  );
}

/**
 * Without flexGrow 0 the card could grow past the height given to it inline. The automatic top
 * margin pushes the save button to the bottom of the body.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  body: { flex: 1, width: '100%', paddingHorizontal: 20 },
  card: {
    marginTop: 20,
    flexGrow: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
  },
  cardContent: { padding: 20 },
  message: { fontSize: 13, color: colors.notificationSale, textAlign: 'center', marginBottom: 12 },
  counter: { fontSize: 9, textAlign: 'right', marginTop: 4, color: colors.qoxBlack },
  field: { marginTop: 20 },
  save: { marginTop: 'auto', marginBottom: 10 },
});
