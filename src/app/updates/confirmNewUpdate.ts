import { UserStore } from '@/stores/UserStore';
import { navigationHelper } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';

/**
 * Clears the profile's update flag, then starts the signed-in stack anew whatever the answer:
 * a flag that stays set brings the player back to the update pages later.
 */
export async function confirmNewUpdate(
  resetTo: (route: typeof Routes.GameWalletNav) => unknown = navigationHelper.resetTo,
): Promise<void> {
  await UserStore.getState().fetchStoreUserUpdate({ show_update_popup: false });
  resetTo(Routes.GameWalletNav);
}
