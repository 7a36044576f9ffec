/*
 * Entry to registration that shows the social hub with an e-mail choice, unless the stores already
 * hold a social sign-in for a guest. In that case the effect swaps this screen for RegisterSocial,
 * handing over the social nickname.
 */
import { useEffect } from 'react';

import { navigate, replace } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { AccountHeading } from '../components/AccountParts';
import { SocialHub } from '../components/SocialHub';

/** Where a guest chooses how to register; a guest who signed in socially goes on to the nickname. */
export function RegisterHubScreen(_props: ScreenProps<typeof Routes.RegisterHub>) {
  const copy = useCopy();

  // Runs once after mounting and reads the stores without subscribing, so a later sign-in does not
  // trigger it. A missing profile does not count as a guest and leaves the hub in place. Using
  // replace keeps the hub out of the history, so going back from the nickname form does not land
  // here and redirect again.
  useEffect(() => {
    const { userSocialLogged, userSocialNickname } = AppStatusStore.getState();
    if (userSocialLogged && UserStore.getState().userProfile?.guest === true)
      replace(Routes.RegisterSocial, { nickname: userSocialNickname });
  }, []);

  return (
    <SocialHub
      route={Routes.RegisterHub}
      host="register"
      onEmail={() => navigate(Routes.RegisterEmail)}
      top={
        <AccountHeading
          header={copyText(copy, 'RegistrationHeader')}
          title={copyText(copy, 'Registration')}
          babble={copyText(copy, 'RegisterOptions')}
        />
      }
    />
  );
}
