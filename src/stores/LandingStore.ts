/** The game configuration, read at start-up and after a change of language. */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchGameinfo } from '@/services/api/endpoints/configuration';
import type { GameInfo } from '@/types/catalogue';
import { isRecord } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { MacroCategoryStore, type MacroCategoryStoreApi } from './MacroCategoryStore';
import { registerSlice } from './storeRegistry';

export interface LandingValues {
  /** The last game configuration received; an empty record until the first. */
  gameInfoResponse: GameInfo;
}

export interface LandingActions {
  /** On success the taxonomy dictionaries are derived first, then the configuration is kept. */
  fetchStoreGameInfo(
    locale: 'en' | 'it' | (string & {}),
    /** The answer of a request already sent for this locale, instead of a new one. */
    sent?: Promise<ApiEnvelope<GameInfo>>,
  ): Promise<ApiEnvelope<GameInfo>>;
}

export type LandingState = LandingValues & LandingActions;

export const initialLanding = (): LandingValues => ({ gameInfoResponse: {} });

export interface LandingStoreDeps {
  macroCategories?: MacroCategoryStoreApi;
}

/** A fresh store; the app uses the one instance below. */
export function createLandingStore({
  macroCategories = MacroCategoryStore,
}: LandingStoreDeps = {}) {
  return createSlice<LandingValues, LandingActions>(initialLanding, (set, _get, lifecycle) => ({
    async fetchStoreGameInfo(locale, sent) {
      const envelope = await (sent ?? fetchGameinfo(locale));
      // An answer that arrives after a reset of the stores derives nothing either.
      if (envelope.success && isRecord(envelope.result) && lifecycle.isCurrent()) {
        macroCategories.getState().convertIDsGameInfoMacros(envelope.result.macro);
        set({ gameInfoResponse: envelope.result });
      }
      return envelope;
    },
  }));
}

export type LandingStoreApi = ReturnType<typeof createLandingStore>;

export const LandingStore = createLandingStore();
registerSlice('landing', LandingStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    landing: typeof LandingStore;
  }
}

export const useLandingStore = createSliceHook(LandingStore);
