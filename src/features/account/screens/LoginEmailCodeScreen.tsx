/*
 * Takes the one-time code for an e-mail address passed in by the route and submits both to
 * submitLoginCode. The code lives in local state, and the button and the keyboard's submit key run
 * the same once-only callback, whose busy flag drives the button's loading look. What follows a
 * submission is left to the flow, which receives isMounted so that it can ask whether this screen
 * is still there.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Routes, ScreenProps } from '@/app/navigation/Routes';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Input } from '@/ui/components/Input';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { AccountLogo } from '../components/AccountLogo';
import { AccountForm, useMounted } from '../components/AccountForm';
import { AccountHeading, RequiredNote } from '../components/AccountParts';
import { submitLoginCode } from '../flows/emailSignIn';

/** Signs in with the address and the one-time code the server e-mailed. */
export function LoginEmailCodeScreen({ route }: ScreenProps<typeof Routes.LoginEmailCode>) {
  const copy = useCopy();
  // A missing address becomes an empty string, which then goes into both the welcome title and the
  // submission.
  const email = route.params?.email ?? '';
  const [code, setCode] = useState('');
  const isMounted = useMounted();
  const submit = useOnceCallback(() => submitLoginCode(email, code, { isMounted }));

  return (
    <AccountForm
      testID="login-email-code"
      bottom={
        <Button
          testID="login-email-code-submit"
          variant={ButtonVariantIDs.BLACK}
          text={copyText(copy, 'ButtonLogin')}
          isLoading={submit.busy}
          onPress={() => void submit()}
        />
      }
    >
      <AccountLogo />
      <AccountHeading
        header={copyText(copy, 'LoginHeader')}
        title={dynamicCopy(copyText(copy, 'LoginWelcome'), [email])}
        babble={copyText(copy, 'LoginBabbleToken')}
      />
      <Input
        testID="login-code-field"
        value={code}
        onChange={setCode}
        onSubmitEditing={() => void submit()}
        label={copyText(copy, 'Password')}
        placeholder={copyText(copy, 'PasswordPlaceholder')}
        uppercase
        autoComplete="one-time-code"
        textInputStyle={codeStyle.capitals}
      />
      <RequiredNote />
    </AccountForm>
  );
}

/**
 * Text transform changes how the letters are drawn, not the string held in state.
 */
export const codeStyle = StyleSheet.create({ capitals: { textTransform: 'uppercase' } });
