/*
 * Splits players by their answer. A dislike is tracked and opens the survey with this prompt left
 * beneath it, which `Survey` counts on when it closes both. A like closes the prompt first and
 * then asks the platform for its review dialog, with failures going to the log.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { storeReview } from '@/platform/review/review';
import { MPM } from '@/services/analytics/MPM';
import { LOG } from '@/services/log/LOG';
import { BackButton } from '@/ui/components/BackButton';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE } from '@/utils/pressOutcome';
import { navigationHelper } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';

const TAG = 'RateUs';

/** Asks a happy player for a store rating; the other answer leads to the survey. */
export function RateUs() {
  const copy = useCopy();
  const navigation = useNavigation();

  // Shared by the back button and `loving`. `shellRoutes` turns the swipe gesture off for this
  // route, so the back button is the on-screen way out without answering.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const notLiking = useOnceCallback(() => {
    MPM.mixpanelManager.track(MPM.TRACK.TAP_NO_LIKE_ZUPO);
    // No `goBack` here: `Survey` pops two screens, and this one has to be the second.
    navigationHelper.navigate(Routes.Survey);
    return DONE;
  });

  const loving = useOnceCallback(async () => {
    try {
      // Leaving comes first, so the wait for the store below doesn't hold the prompt on screen.
      goBack();
      MPM.mixpanelManager.track(MPM.TRACK.TAP_LOVE_ZUPO);
      // Where no review dialog is available, nothing more happens; the player is already back.
      if (await storeReview.isAvailable()) await storeReview.requestReview();
    } catch (error) {
      // The prompt is normally closed by now, so a failure shows only in the log. A thrown value
      // that isn't an `Error` is logged with an empty message.
      LOG.error('openInAppReview error', error instanceof Error ? error.message : '', TAG);
    }
    return DONE;
  });

  return (
    <ScreenBase contentType={ScreenContentIDs.TOP_SAFE_AREA}>
      <InfoScreenTemplate
        image={Imgs.IDs.RATE_US}
        title={copyText(copy, 'RateUsPopupTitle')}
        description={copyText(copy, 'RateUsDescription')}
        buttons={[
          {
            text: copyText(copy, 'RateUsPopupButton2'),
            variant: ButtonVariantIDs.BORDER,
            onPress: () => void notLiking(),
          },
          {
            text: copyText(copy, 'RateUsPopupButton1'),
            variant: ButtonVariantIDs.BLACK,
            onPress: () => void loving(),
          },
        ]}
      />
      <View style={styles.back}>
        <BackButton onPressBack={goBack} />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 20, left: 0 },
});
