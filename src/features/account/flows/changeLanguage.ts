import type { ApiEnvelope } from '@/services/api/ApiClient';
import { ChallengesStore } from '@/stores/ChallengesStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';

export type GameLanguage = 'it' | 'en';

export type LanguageOutcome =
  | { changed: true }
  /** The profile kept its language, or the texts of the new one could not be read. */
  | { changed: false; failure: ApiEnvelope };

export interface LanguageDeps {
  saveLocale(locale: GameLanguage): Promise<ApiEnvelope>;
  loadCopy(locale: GameLanguage): Promise<ApiEnvelope>;
  /** The reloads that follow a change; started in this order, not waited for. */
  reloads: readonly ((locale: GameLanguage) => Promise<unknown>)[];
}

const defaultDeps: LanguageDeps = {
  saveLocale: (locale) => UserStore.getState().fetchStoreUserUpdate({ locale }),
  loadCopy: (locale) => GeneralStore.getState().fetchStoreCopy(locale),
  reloads: [
    () => FiltersStore.getState().fetchStoreSearchFiltersList(true),
    (locale) => LandingStore.getState().fetchStoreGameInfo(locale),
    () => ChallengesStore.getState().fetchStoreChallengesNextToVote(),
  ],
};

/**
 * Saves the language in the profile, then reads its texts (which also stores it as the device's
 * language), then starts the reloads of what the server words per language. Without the new
 * texts nothing more is reloaded: the game stays in the language it shows.
 */
export async function changeLanguage(
  locale: GameLanguage,
  deps: LanguageDeps = defaultDeps,
): Promise<LanguageOutcome> {
  const saved = await deps.saveLocale(locale);
  if (!saved.success) return { changed: false, failure: saved };
  const copy = await deps.loadCopy(locale);
  if (!copy.success) return { changed: false, failure: copy };
  // Their failures are not the player's to see: each keeps what it held.
  for (const reload of deps.reloads) void reload(locale).catch(() => undefined);
  return { changed: true };
}
