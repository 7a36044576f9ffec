/**
 * App-wide state that is not server data: start-up status, connectivity and maintenance, the
 * modal slot and pop-up queue, the social sign-in state, permission states, waiting rewards and
 * badges, notification flags, navigation requests, wallet-header modes, tutorial tooltips, the
 * language of the built-in texts, and the sound registry with the player's sound switch.
 *
 * It is assembled from the parts in ./appStatus/. It stays outside `Stores` and `resetAllStores`:
 * nothing resets it by itself, only an explicit `AppStatusStore.resetSlice()` (logout, tests).
 */
import { useStore } from 'zustand';

import {
  connectivityPart,
  type ConnectivityActions,
  type ConnectivityValues,
} from './appStatus/connectivity';
import { deepLinkPart, type DeepLinkActions, type DeepLinkValues } from './appStatus/deepLink';
import { inboxPart, type InboxActions, type InboxValues } from './appStatus/inbox';
import { modalPart, type ModalActions, type ModalValues } from './appStatus/modal';
import {
  permissionsPart,
  type PermissionsActions,
  type PermissionsValues,
} from './appStatus/permissions';
import { popupsPart, type PopupsActions, type PopupsValues } from './appStatus/popups';
import { rewardsPart, type RewardsActions, type RewardsValues } from './appStatus/rewards';
import {
  screenRequestsPart,
  type ScreenRequestsActions,
  type ScreenRequestsValues,
} from './appStatus/screenRequests';
import {
  socialSignInPart,
  type SocialSignInActions,
  type SocialSignInValues,
} from './appStatus/socialSignIn';
import { soundsPart, type SoundsActions, type SoundsValues } from './appStatus/sounds';
import { startupPart, type StartupActions, type StartupValues } from './appStatus/startup';
import {
  tutorialFlagsPart,
  type TutorialFlagsActions,
  type TutorialFlagsValues,
} from './appStatus/tutorialFlags';
import {
  walletHeaderPart,
  type WalletHeaderActions,
  type WalletHeaderValues,
} from './appStatus/walletHeader';
import type { Slice } from './createSlice';
import { createSliceOfParts, initialDataOfParts } from './sliceParts';

export { AppStatusTypes, type AppStatus, type CopyLanguage } from './appStatus/startup';
export { NotificationPermissionStatus, type NotificationPermission } from './appStatus/permissions';
export type { PopupNotice, PopupNoticeInput } from './appStatus/popups';

export interface AppStatusValues
  extends
    StartupValues,
    ConnectivityValues,
    ModalValues,
    PopupsValues,
    SocialSignInValues,
    PermissionsValues,
    RewardsValues,
    InboxValues,
    DeepLinkValues,
    ScreenRequestsValues,
    WalletHeaderValues,
    TutorialFlagsValues,
    SoundsValues {}

export interface AppStatusActions
  extends
    StartupActions,
    ConnectivityActions,
    ModalActions,
    PopupsActions,
    SocialSignInActions,
    PermissionsActions,
    RewardsActions,
    InboxActions,
    DeepLinkActions,
    ScreenRequestsActions,
    WalletHeaderActions,
    TutorialFlagsActions,
    SoundsActions {}

export type AppStatusState = AppStatusValues & AppStatusActions;

const APP_STATUS_PARTS = [
  startupPart,
  connectivityPart,
  modalPart,
  popupsPart,
  socialSignInPart,
  permissionsPart,
  rewardsPart,
  inboxPart,
  deepLinkPart,
  screenRequestsPart,
  walletHeaderPart,
  tutorialFlagsPart,
  soundsPart,
] as const;

/** The initial values; a store installs new lists and records of its own. */
export const initialAppStatus: Readonly<AppStatusValues> = Object.freeze(
  initialDataOfParts(APP_STATUS_PARTS),
);

/** A fresh store at the initial values; the app uses the one instance below. */
export function createAppStatusStore(): Slice<AppStatusState> {
  return createSliceOfParts(APP_STATUS_PARTS);
}

/** The app's one app-status store. */
export const AppStatusStore = createAppStatusStore();

/** Selects one member (or a derived primitive) of the app status for a screen. */
export function useAppStatus<T>(selector: (state: AppStatusState) => T): T {
  return useStore(AppStatusStore, selector);
}
