import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { errorTextOf } from '@/utils/errorTextOf';
import type { EnvelopeLike } from '@/utils/failureMessage';

/** Queues the error pop-up for a failed call, with its text in the player's language. */
export function showErrorPopup(envelope: EnvelopeLike | null | undefined): void {
  AppStatusStore.getState().addNotificationPopup({
    variant: PopupVariantIDs.ERROR,
    title: errorTextOf(envelope, GeneralStore.getState().copy),
  });
}
