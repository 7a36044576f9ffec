/**
 * The steps every sign-in and registration shares: the device id, the login check that must
 * store tokens before the game opens, the landing in the signed-in stack, and the refusals.
 */
import { createElement } from 'react';

import { STORAGE_KEY } from '@/constants/AppConstants';
import { navigationHelper, type RouteParams } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { appStorage } from '@/services/storage/appStorage';
import { AppStatusStore, AppStatusTypes } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { ModalMultiaccountLogin } from '@/ui/components/ModalMultiaccountLogin';
import { errorTextOf } from '@/utils/errorTextOf';
import { cooldownHoursOf } from '@/utils/failureMessage';

/** How the account screens move on; the app's navigation helper unless a test gives its own. */
export interface AccountNavigation {
  navigate(route: string, params?: RouteParams): unknown;
  replace(route: string, params?: RouteParams): unknown;
  resetTo(route: string): unknown;
}

export const appNavigation: AccountNavigation = navigationHelper;

/** The device id the sign-in requests carry; "" when none is stored. */
export async function storedDeviceId(): Promise<string> {
  return (await appStorage.read(STORAGE_KEY.UNIQUE_DEVICE_ID)) ?? '';
}

/**
 * Trades the freshly stored API key for tokens, then runs `then`. Without tokens the game does
 * not open: the error dialog's "Try again" repeats only the login check with the stored key.
 */
export async function afterLoginCheck(then: () => Promise<void> | void): Promise<boolean> {
  const check = await UserStore.getState().fetchStoreLoginCheck();
  if (!check.success) {
    const status = AppStatusStore.getState();
    status.setModalContent(
      createElement(ModalGenericError, {
        description: errorTextOf(check, GeneralStore.getState().copy),
        retry: () => {
          AppStatusStore.getState().setModalContent(null);
          void afterLoginCheck(then);
        },
      }),
    );
    return false;
  }
  await then();
  return true;
}

/** The end of every sign-in: the status "landed" and the signed-in stack alone. */
export function landInGame(navigation: AccountNavigation) {
  AppStatusStore.getState().setAppStatus(AppStatusTypes.LANDED);
  navigation.resetTo(Routes.GameWalletNav);
}

/** A refusal: the cool-down dialog when the answer names hours left (and `cooldown` is on), else the error pop-up. */
export function showRefusal(envelope: ApiEnvelope, cooldown: boolean) {
  const hours = cooldown ? cooldownHoursOf(envelope) : 0;
  if (hours > 0) {
    AppStatusStore.getState().setModalContent(
      createElement(ModalMultiaccountLogin, {
        remainingHours: hours,
        cancel: () => AppStatusStore.getState().setModalContent(null),
      }),
    );
    return;
  }
  showErrorPopup(envelope);
}
