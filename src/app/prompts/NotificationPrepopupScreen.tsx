/*
 * Draws one info page whose button asks for push permission, then turns the yes or no into a
 * stored `NotificationPermissionStatus` and leaves. Unlike the tracking prompt there is no
 * undecided outcome, so a refusal also closes the page.
 */
import { useNavigation } from '@react-navigation/native';

import { AppStatusStore, NotificationPermissionStatus } from '@/stores/AppStatusStore';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE } from '@/utils/pressOutcome';
import { notificationManager } from '@/app/push/notificationManager';

/** Explains push notifications before the system asks; goes back with the answer stored. */
export function NotificationPrepopupScreen() {
  const copy = useCopy();
  const navigation = useNavigation();

  const ask = useOnceCallback(async () => {
    const allowed = await notificationManager.askForUserPermissions();
    // Any falsy result counts as DENIED. A request that throws never gets here: nothing is stored
    // and the page stays.
    AppStatusStore.getState().setNotificationStatus(
      allowed ? NotificationPermissionStatus.AUTHORIZED : NotificationPermissionStatus.DENIED,
    );
    // Runs after the store is written, so the screen below regains focus with the answer in place.
    if (navigation.canGoBack()) navigation.goBack();
    return DONE;
  });

  return (
    <InfoScreenTemplate
      image={Imgs.IDs.RATE_US}
      title={copyText(copy, 'NotificationTitle')}
      description={copyText(copy, 'NotificationDescription')}
      buttons={[
        {
          text: copyText(copy, 'IntroNextButton'),
          variant: ButtonVariantIDs.BLACK,
          onPress: () => void ask(),
        },
      ]}
    />
  );
}
