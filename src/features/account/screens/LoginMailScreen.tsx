/*
 * Collects an e-mail address and passes it to requestLoginCode. The button and the keyboard's
 * submit key share one callback, so both ways of sending go through the same busy state. The
 * screen neither checks the address nor navigates by itself; both are left to the flow.
 */
import { useState } from 'react';

import type { Routes, ScreenProps } from '@/app/navigation/Routes';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Input } from '@/ui/components/Input';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { AccountLogo } from '../components/AccountLogo';
import { AccountForm, useMounted } from '../components/AccountForm';
import { AccountHeading, RequiredNote } from '../components/AccountParts';
import { requestLoginCode } from '../flows/emailSignIn';

/** Asks the server to e-mail a one-time login code to the typed address. */
export function LoginMailScreen(_props: ScreenProps<typeof Routes.LoginEmail>) {
  const copy = useCopy();
  const [email, setEmail] = useState('');
  const isMounted = useMounted();
  // The callback takes the address as typed, with no trimming or format check on this side. The
  // flow gets isMounted because its work can outlast the screen, for instance when the player goes
  // back while the request is running.
  const request = useOnceCallback(() => requestLoginCode(email, { isMounted }));

  return (
    <AccountForm
      testID="login-email"
      bottom={
        <Button
          testID="login-email-submit"
          variant={ButtonVariantIDs.BLACK}
          text={copyText(copy, 'ButtonLogin')}
          isLoading={request.busy}
          onPress={() => void request()}
        />
      }
    >
      <AccountLogo />
      <AccountHeading
        header={copyText(copy, 'LoginHeader')}
        title={copyText(copy, 'Login')}
        babble={copyText(copy, 'LoginEmailAccess')}
      />
      <Input
        testID="login-email-field"
        value={email}
        onChange={setEmail}
        onSubmitEditing={() => void request()}
        label={copyText(copy, 'NicknameSocialField')}
        placeholder={copyText(copy, 'NicknameSocialPlaceholder')}
        type="email-address"
        autoComplete="email"
      />
      <RequiredNote />
    </AccountForm>
  );
}
