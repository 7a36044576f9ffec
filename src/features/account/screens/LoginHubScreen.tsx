/*
 * Gives SocialHub what is particular to signing in: the logo and heading on top, this route and
 * the "login" host tag. The one step handled here is the e-mail choice, which navigates to the
 * screen where the address is typed.
 */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { AccountLogo } from '../components/AccountLogo';
import { AccountHeading } from '../components/AccountParts';
import { SocialHub } from '../components/SocialHub';

/** Sign-in on this device with Facebook, Apple (iOS) or a code sent by e-mail. */
export function LoginHubScreen(_props: ScreenProps<typeof Routes.LoginHub>) {
  const copy = useCopy();
  return (
    <SocialHub
      route={Routes.LoginHub}
      host="login"
      onEmail={() => navigate(Routes.LoginEmail)}
      top={
        <>
          <AccountLogo />
          <AccountHeading
            header={copyText(copy, 'LoginHeader')}
            title={copyText(copy, 'Login')}
            babble={copyText(copy, 'LoginBabble')}
          />
        </>
      }
    />
  );
}
