/*
 * Draws one info page whose single button runs `ask`, the only path through the code. It awaits
 * the system's answer, writes it to `AppStatusStore` and then leaves the page. An answer that
 * settles nothing stores nothing, so the page stays up and the stored status is untouched.
 */
import { useNavigation } from '@react-navigation/native';

import { tracking } from '@/platform/tracking/tracking';
import { AppStatusStore, AppStatusTypes } from '@/stores/AppStatusStore';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE, NOTHING_SENT } from '@/utils/pressOutcome';

/** Explains app tracking before the system asks; goes back once the player has decided. */
export function ActivityTrackingScreen() {
  const copy = useCopy();
  const navigation = useNavigation();

  const ask = useOnceCallback(async () => {
    const answer = await tracking.request();
    // An undecided or empty answer keeps the screen up for another try.
    if (!answer || answer === AppStatusTypes.ACTIVITY_TRACKING_NOT_DETERMINED) return NOTHING_SENT;
    // Stored before `goBack`, so the new status is already in place when the screen below regains
    // focus.
    AppStatusStore.getState().setActivityTrackingStatus(answer);
    // With no screen below, the answer is still stored and the page simply stays.
    if (navigation.canGoBack()) navigation.goBack();
    return DONE;
  });

  return (
    <InfoScreenTemplate
      image={Imgs.IDs.ACTIVITY_TRACKING}
      title={copyText(copy, 'ATTPrivacyTitle')}
      description={copyText(copy, 'ATTPrivacyDescription')}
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
