/*
 * Offers two requests for one typed address: a registration code, or a login code when the address
 * is already in use. Both callbacks store a refusal's code in the same state, and the value
 * EMAIL_TAKEN there reveals the login button above the submit button. A guest who takes that
 * button first passes through a modal; anyone else goes straight to the login request. Success
 * changes nothing here, since what follows belongs to the flows.
 */
import { useState } from 'react';

import type { Routes, ScreenProps } from '@/app/navigation/Routes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Input } from '@/ui/components/Input';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { AccountForm, useMounted } from '../components/AccountForm';
import { AccountHeading, FriendCodeField, RequiredNote } from '../components/AccountParts';
import { ModalLoginFromGuest } from '../components/ModalLoginFromGuest';
import { requestLoginInstead, requestRegistrationCode } from '../flows/emailSignIn';

/** The refusal's error when the address already belongs to an account. */
export const EMAIL_TAKEN = 301203;

/** A guest's e-mail and optional friend code; the server e-mails a confirmation code. */
export function RegisterEmailScreen(_props: ScreenProps<typeof Routes.RegisterEmail>) {
  const copy = useCopy();
  const [email, setEmail] = useState('');
  const [friendCode, setFriendCode] = useState('');
  // Starts at 0, which differs from EMAIL_TAKEN, so the login button is hidden at first. The
  // comparison is strict: the number 301203 shows the button, a string with the same digits would
  // not.
  const [errorCode, setErrorCode] = useState<unknown>(0);
  const isMounted = useMounted();

  // The e-mail field's submit key and the button both start this same callback, so the two ways of
  // sending share one busy flag.
  const register = useOnceCallback(async () => {
    const { envelope, errorCode: code } = await requestRegistrationCode(email, friendCode, {
      isMounted,
    });
    // The answer may come after the screen is gone, so state is set only while it is mounted.
    // Other refusals are stored too, which hides the login button again if an earlier one had
    // shown it.
    if (!envelope.success && isMounted()) setErrorCode(code);
    return envelope;
  });

  const login = useOnceCallback(async () => {
    // Clearing the code first takes the login button away as soon as the request starts; it
    // returns only if this request is refused with EMAIL_TAKEN as well.
    setErrorCode(0);
    const { envelope, errorCode: code } = await requestLoginInstead(email, { isMounted });
    if (!envelope.success && isMounted()) setErrorCode(code);
    return envelope;
  });

  // The profile is read at the moment of the press. With no profile, or one whose guest flag is
  // not exactly true, login starts at once; with guest set to true the modal asks first.
  const checkRequestLogin = () => {
    const profile = UserStore.getState().userProfile;
    if (!profile || profile.guest !== true) {
      void login();
      return;
    }
    const close = () => AppStatusStore.getState().setModalContent(null);
    AppStatusStore.getState().setModalContent(
      <ModalLoginFromGuest
        onContinueLogin={() => {
          // The modal is closed before the request starts, so it does not cover the form while the
          // request runs.
          close();
          void login();
        }}
        cancel={close}
      />,
    );
  };

  // Either request puts both buttons in the loading state, so while a login is under way the
  // registration button shows as busy too.
  const busy = register.busy || login.busy;

  return (
    <AccountForm
      testID="register-email"
      bottom={
        <>
          {errorCode === EMAIL_TAKEN ? (
            <Button
              testID="register-email-login"
              variant={ButtonVariantIDs.BORDER}
              text={copyText(copy, 'AuthErrorLogin')}
              isLoading={busy}
              onPress={checkRequestLogin}
            />
          ) : null}
          <Button
            testID="register-email-submit"
            variant={ButtonVariantIDs.BLACK}
            text={copyText(copy, 'BrandGuestButton')}
            isLoading={busy}
            onPress={() => void register()}
          />
        </>
      }
    >
      <AccountHeading
        header={copyText(copy, 'RegistrationHeader')}
        title={copyText(copy, 'Registration')}
        babble={copyText(copy, 'RegistrationBabble')}
      />
      <Input
        testID="register-email-field"
        value={email}
        onChange={setEmail}
        onSubmitEditing={() => void register()}
        label={copyText(copy, 'Email')}
        placeholder={copyText(copy, 'RegisterEmailPlaceholder')}
        type="email-address"
        autoComplete="email"
      />
      <FriendCodeField value={friendCode} onChange={setFriendCode} />
      <RequiredNote />
    </AccountForm>
  );
}
