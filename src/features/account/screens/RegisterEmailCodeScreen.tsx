/*
 * Last step of registration by e-mail. The typed values live in local state, the friend code
 * arrives through the route, and one press hands all of them to completeEmailRegistration. The
 * busy flag of the submit callback drives the button's loading state. The screen neither checks
 * the values nor navigates itself: the outcome is left to the flow.
 */
import { useState } from 'react';

import type { Routes, ScreenProps } from '@/app/navigation/Routes';
import { SOUND_NAMES } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Input } from '@/ui/components/Input';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { AccountForm } from '../components/AccountForm';
import { AccountHeading, NewsletterConsent, RequiredNote } from '../components/AccountParts';
import { completeEmailRegistration } from '../flows/emailSignIn';
import { codeStyle } from './LoginEmailCodeScreen';

/**
 * Shared with RegisterSocial, so both ways of registering allow the same length. It acts through
 * the input's maxLength; nothing checks the length again on submit.
 */
export const NICKNAME_MAX_LENGTH = 20;

/** The nickname, the e-mailed code and the newsletter consent complete the registration. */
export function RegisterEmailCodeScreen({ route }: ScreenProps<typeof Routes.RegisterEmailCode>) {
  const copy = useCopy();
  // This form has no field for the friend code, so it is only passed along; it is undefined when
  // the route has no parameters.
  const friendCode = route.params?.friendCode;
  const [nickname, setNickname] = useState('');
  const [code, setCode] = useState('');
  const [newsletter, setNewsletter] = useState(false);
  // The values go out exactly as held in state, with no trimming and no check for an empty
  // nickname or code before the call.
  const submit = useOnceCallback(() =>
    completeEmailRegistration({ nickname, code, friendCode, newsletter }),
  );

  return (
    <AccountForm
      testID="register-email-code"
      bottom={
        <Button
          testID="register-email-code-submit"
          variant={ButtonVariantIDs.BLACK}
          text={copyText(copy, 'BrandGuestButton')}
          soundName={SOUND_NAMES.CTA_SUBMIT}
          isLoading={submit.busy}
          onPress={() => void submit()}
        />
      }
    >
      <AccountHeading
        header={copyText(copy, 'RegistrationHeader')}
        title={copyText(copy, 'Registration')}
        babble={copyText(copy, 'RegistrationBabbleToken')}
      />
      <Input
        testID="register-nickname-field"
        value={nickname}
        onChange={setNickname}
        label={copyText(copy, 'Nickname')}
        placeholder={copyText(copy, 'RegisterEmailCodeNicknamePlaceholder')}
        maxLength={NICKNAME_MAX_LENGTH}
      />
      <Input
        testID="register-code-field"
        value={code}
        onChange={setCode}
        label={copyText(copy, 'Password')}
        placeholder={copyText(copy, 'PasswordPlaceholder')}
        uppercase
        autoComplete="one-time-code"
        textInputStyle={codeStyle.capitals}
        style={{ marginTop: 24 }}
      />
      <NewsletterConsent checked={newsletter} onChange={setNewsletter} />
      <RequiredNote />
    </AccountForm>
  );
}
