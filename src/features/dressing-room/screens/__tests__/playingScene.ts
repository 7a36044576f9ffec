/**
 * The scene the dressing room's screen tests share. The test file mocks the challenges
 * endpoints (`fetchChallengesCartSubmit` at least) before this module reads them.
 */
import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';

import { buildChallenge } from '@devserver/src/builders/challenges';
import { buildPossession, buildProduct } from '@devserver/src/builders/catalogue';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { fetchChallengesCartSubmit } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { CosmeticsStore } from '@/stores/CosmeticsStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { startMixpanel } from '@/testing/startMixpanel';
import { untilInAct } from '@/testing/untilInAct';
import type { ChallengeRecord } from '@/types/challenges';

const submit = () => fetchChallengesCartSubmit as jest.Mock;

export const status = () => AppStatusStore.getState();
/** The dialog in the modal slot, with its buttons' handlers as props. */
export const dialog = () =>
  status().modalContent as ReactElement<Record<string, () => void>> | null;
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const trousers = buildProduct({ id: 30, category: 'cat_trousers', slots: ['slot_legs'] });
export const owned77 = buildPossession({ id: 77, product: trousers });

/** Challenge 7, "City weekend", with a bare character unless `fields` gives one. */
export function challenge(fields: Partial<ChallengeRecord> = {}): ChallengeRecord {
  return buildChallenge({
    id: 7,
    name: 'City weekend',
    character: { cosmetic_variants: [] },
    ...fields,
  });
}

/** The cart route's answer for a look that costs nothing. */
export const FREE_PRICING = {
  success: true,
  result: { boutique_items: [], total_primary_coins: 0, total_secondary_coins: 0, errors: [] },
};

/**
 * Before each test: analytics started, no avatar page yet, the pricing free, the filter and
 * cosmetics lists empty (or answered by the given stubs), no dialog and no loader.
 */
export async function setPlayingScene({
  filters = async () => ({ success: true, result: {} }),
  cosmetics = async () => ({ success: true, result: { items: [] } }),
}: {
  filters?: (...args: never[]) => Promise<unknown>;
  cosmetics?: (...args: never[]) => Promise<unknown>;
} = {}) {
  await startMixpanel();
  fakes.webView.reset();
  submit().mockReset().mockResolvedValue(FREE_PRICING);
  FiltersStore.setState({ fetchStoreSearchFiltersList: filters as never });
  CosmeticsStore.setState({ fetchStoreCosmeticsType: cosmetics as never });
  status().setModalContent(null);
  status().setChallengeLoading(false);
}

/** The screen opened over the wardrobe, as the description's Start opens it. */
export async function openPlaying(record: ChallengeRecord, flags: Record<string, boolean> = {}) {
  renderInStack([Routes.ChallengesPlayingScreen], { initial: Routes.WardrobeScreen });
  await act(async () =>
    navigate(Routes.ChallengesPlayingScreen, { challengeItem: record, ...flags }),
  );
  await untilInAct(() => submit().mock.calls.length > 0, 'the first pricing');
  // The cosmetics loads and the panels' first frames.
  await animationsEnd(50);
}

/** The avatar page says it has loaded; `settle` lets the draft timers and their pricing run. */
export async function pageLoaded(settle: () => Promise<unknown> = () => animationsEnd(200)) {
  await act(async () => fakes.webView.last()!.post({ eventName: 'webview-loaded', params: null }));
  await settle();
}
