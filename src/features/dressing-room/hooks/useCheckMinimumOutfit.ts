import { createElement, useCallback } from 'react';

import { AppStatusStore } from '@/stores/AppStatusStore';
import type { ProductRecord } from '@/types/catalogue';
import { ModalChallengeEssentialItems } from '@/features/dressing-room/components/ModalChallengeEssentialItems';
import { checkMinimumOutfit } from '@/features/dressing-room/rules/checkMinimumOutfit';

export type CheckMinimumOutfit = (
  products: readonly (ProductRecord | null | undefined)[] | null | undefined,
  continueStep: () => void,
) => void;

/**
 * A check to run before an outfit is completed: a complete outfit goes on at once; otherwise the
 * warning opens in the app's modal slot, and its Confirm closes it and then goes on.
 */
export function useCheckMinimumOutfit(): CheckMinimumOutfit {
  return useCallback((products, continueStep) => {
    const warning = checkMinimumOutfit(products);
    if (!warning) {
      continueStep();
      return;
    }
    AppStatusStore.getState().setModalContent(
      createElement(ModalChallengeEssentialItems, {
        image: warning.image,
        description: warning.description,
        continueChallenge: () => {
          AppStatusStore.getState().setModalContent(null);
          continueStep();
        },
        cancel: () => AppStatusStore.getState().setModalContent(null),
      }),
    );
  }, []);
}
