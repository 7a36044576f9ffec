/** Where the app stands in its start-up, and the language of its built-in texts. */
import { slicePart } from '@/stores/sliceParts';
import { plainSetters, type SettersOf } from './memberSetters';

export const AppStatusTypes = Object.freeze({
  LANDING: 'landing',
  LANDING_AFTER_LANDED: 'landing_after_landed',
  LANDED: 'landed',
  /** Not an app status: the tracking-permission answer the landing compares with. */
  ACTIVITY_TRACKING_NOT_DETERMINED: 'not-determined',
} as const);
export type AppStatus = (typeof AppStatusTypes)[keyof typeof AppStatusTypes];

export type CopyLanguage = 'en' | 'it';

export interface StartupValues {
  appStatus: AppStatus;
  /** The realtime listener has been started for the current profile. */
  isFirstTime: boolean;
  /** The language of the built-in texts (maintenance modal, start-up error). */
  localCopyLanguage: CopyLanguage;
}

export interface StartupActions extends SettersOf<
  StartupValues,
  'isFirstTime' | 'localCopyLanguage'
> {
  /** Writes only a status that differs from the current one. */
  setAppStatus(status: AppStatus): void;
}

export const startupPart = slicePart<StartupValues, StartupActions>(
  () => ({ appStatus: AppStatusTypes.LANDING, isFirstTime: false, localCopyLanguage: 'en' }),
  (set, get) => ({
    setAppStatus(status) {
      if (get().appStatus !== status) set({ appStatus: status });
    },
    ...plainSetters(set, ['isFirstTime', 'localCopyLanguage']),
  }),
);
