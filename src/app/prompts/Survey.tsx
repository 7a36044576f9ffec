/*
 * Draws a two-button page that sits on top of the rating prompt. Both answers are tracked and
 * close the two prompts together; accepting also opens the feedback page afterwards. Showing the
 * page is itself tracked, on focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { CONSTANTS } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { Imgs } from '@/ui/registry/Imgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE } from '@/utils/pressOutcome';
import { goToWebPage } from '@/features/account/navigation';

/** The survey and the rate-us prompt under it. */
const PROMPT_SCREENS = 2;

/** Offers an unhappy player the feedback form. */
export function Survey() {
  const copy = useCopy();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();

  // Tracks on every focus, not once per mount. The empty dependency list keeps the callback the
  // same between renders, so a redraw while focused doesn't count the popup again.
  useFocusEffect(
    useCallback(() => {
      MPM.mixpanelManager.track(MPM.TRACK.POPUP_SURVEY);
    }, []),
  );

  const noThanks = useOnceCallback(() => {
    MPM.mixpanelManager.track(MPM.TRACK.TAP_NO_SURVEY);
    // Going back by one would show the rating prompt again. With a stack of GameWalletNav, RateUs,
    // Survey, popping 2 leaves GameWalletNav.
    navigation.pop(PROMPT_SCREENS);
    return DONE;
  });

  const yes = useOnceCallback(() => {
    MPM.mixpanelManager.track(MPM.TRACK.TAP_YES_SURVEY);
    // Both prompts are closed before the page opens, so a player who leaves it returns to where
    // they were, not to a question already answered.
    navigation.pop(PROMPT_SCREENS);
    goToWebPage(CONSTANTS.RATE_US_SURVEY);
    return DONE;
  });

  return (
    <InfoScreenTemplate
      image={Imgs.IDs.SURVEY}
      title={copyText(copy, 'SurveyPopupTitle')}
      description={copyText(copy, 'SurveyPopupDescription')}
      buttons={[
        {
          text: copyText(copy, 'SurveyPopupButton2'),
          variant: ButtonVariantIDs.BORDER,
          onPress: () => void noThanks(),
        },
        {
          text: copyText(copy, 'SurveyPopupButton1'),
          variant: ButtonVariantIDs.BLACK,
          onPress: () => void yes(),
        },
      ]}
    />
  );
}
