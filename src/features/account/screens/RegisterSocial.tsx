/*
 * Finishes a registration that began with a social sign-in. The nickname from AppStatusStore is
 * read once and used twice: fixed in the title and as the starting value of the editable field.
 * Submitting passes the edited nickname, the friend code and the newsletter choice to
 * completeSocialRegistration, along with a way to ask whether the screen is still mounted.
 */
import { useState } from 'react';

import type { Routes, ScreenProps } from '@/app/navigation/Routes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Input } from '@/ui/components/Input';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { AccountForm, useMounted } from '../components/AccountForm';
import {
  AccountHeading,
  FriendCodeField,
  NewsletterConsent,
  RequiredNote,
} from '../components/AccountParts';
import { completeSocialRegistration } from '../flows/emailSignIn';
import { NICKNAME_MAX_LENGTH } from './RegisterEmailCodeScreen';

/** After a social sign-in without an account: the nickname completes the registration. */
export function RegisterSocial(_props: ScreenProps<typeof Routes.RegisterSocial>) {
  const copy = useCopy();
  // The initializer runs on the first render only, so later store changes do not reach the form.
  // The name comes from the store, not from the route's nickname parameter.
  const [storedNickname] = useState(() => AppStatusStore.getState().userSocialNickname);
  // Separate state keeps typing out of the title: with a stored name of Ada edited to Adele, the
  // heading still ends in Ada while Adele is what gets submitted.
  const [nickname, setNickname] = useState(storedNickname);
  const [friendCode, setFriendCode] = useState('');
  const [newsletter, setNewsletter] = useState(false);
  const isMounted = useMounted();
  // The flow receives isMounted as a function, not a value, so it can ask again after its own
  // waiting rather than rely on the answer at press time.
  const submit = useOnceCallback(() =>
    completeSocialRegistration({ nickname, friendCode, newsletter }, { isMounted }),
  );

  return (
    <AccountForm
      testID="register-social"
      bottom={
        <Button
          testID="register-social-submit"
          variant={ButtonVariantIDs.BLACK}
          text={copyText(copy, 'IntroNextButton')}
          isLoading={submit.busy}
          onPress={() => void submit()}
        />
      }
    >
      <AccountHeading
        header={copyText(copy, 'RegistrationHeader')}
        title={`${copyText(copy, 'Welcome') ?? ''} ${storedNickname}`}
      />
      <Input
        testID="register-social-nickname"
        value={nickname}
        onChange={setNickname}
        label={copyText(copy, 'EditNicknameButton')}
        placeholder={copyText(copy, 'RegisterSocialNicknamePlaceholder')}
        maxLength={NICKNAME_MAX_LENGTH}
      />
      <FriendCodeField value={friendCode} onChange={setFriendCode} />
      <NewsletterConsent checked={newsletter} onChange={setNewsletter} />
      <RequiredNote />
    </AccountForm>
  );
}
