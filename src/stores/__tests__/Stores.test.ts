/*
 * Covers the registry that gathers the slices under fixed keys and resetAllStores, which returns
 * them to their initial state, for instance when nothing of one player may remain. Slices from
 * elsewhere join through registerSlice and are reset along with the built-in ones, and a later
 * registration under a key replaces the earlier one. Registry and app stores are module-wide, so
 * tests here share them, and what one test registers is still there for the next unless it is put
 * back.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { buildOutfitPost } from '@devserver/src/builders/challenges';
import { buildUserProfile } from '@devserver/src/builders/players';
import { getCopySource } from '@/utils/copySource';
import { ChallengesStore, initialChallenges } from '@/stores/ChallengesStore';
import { CosmeticsStore, initialCosmetics } from '@/stores/CosmeticsStore';
import { createSlice } from '@/stores/createSlice';
import { GeneralStore, initialGeneral } from '@/stores/GeneralStore';
import { LandingStore, initialLanding } from '@/stores/LandingStore';
import { LootboxStore, initialLootbox } from '@/stores/LootboxStore';
import { MacroCategoryStore, initialMacroCategories } from '@/stores/MacroCategoryStore';
import { ShopStore, initialShop } from '@/stores/ShopStore';
import { Stores, resetAllStores } from '@/stores/Stores';
import { SLICE_KEYS, getRegisteredSlice, registerSlice } from '@/stores/storeRegistry';
import { UserStore, initialUser } from '@/stores/UserStore';
import { taxonomy } from './fixtures';

/** The data members of a state, as named by its initial record. */
const dataOf = (state: object, initial: object) =>
  Object.fromEntries(Object.keys(initial).map((k) => [k, (state as Record<string, unknown>)[k]]));

/**
 * Pairs a registry key with the app instance and the factory of its initial record. The macro
 * category store is not in this table and is checked separately in the reset tests.
 */
const slices = [
  ['challenges', ChallengesStore, initialChallenges],
  ['landing', LandingStore, initialLanding],
  ['user', UserStore, initialUser],
  ['cosmetics', CosmeticsStore, initialCosmetics],
  ['lootbox', LootboxStore, initialLootbox],
  ['shop', ShopStore, initialShop],
  ['general', GeneralStore, initialGeneral],
] as const;

describe('registry', () => {
  test('twelve keys in their fixed order, each the one instance of its slice', () => {
    // Object.keys returns string keys in insertion order and arrays compare by position, so this
    // fixes the order as well as the names.
    expect(Object.keys(Stores)).toEqual([...SLICE_KEYS]);
    for (const [key, store] of slices) expect(Stores[key]).toBe(store);
  });

  test('a slice registered later replaces the one the registry holds', () => {
    const missions = createStore(() => ({ missionsList: [] as unknown[] }));
    registerSlice('missions', missions);
    expect(Stores.missions).toBe(missions);
  });

  test('a slice of this folder registers like any other: Stores and the reset reach its replacement', () => {
    const replacement = createSlice(
      () => ({ challengeList: [] as number[] }),
      () => ({}),
    );
    try {
      registerSlice('challenges', replacement);
      expect(Stores.challenges).toBe(replacement);
      replacement.setState({ challengeList: [1] });
      resetAllStores();
      expect(replacement.getState().challengeList).toEqual([]);
    } finally {
      // Put back even when an expectation fails: the tests below fill ChallengesStore and count on
      // the reset reaching it through this key.
      registerSlice('challenges', ChallengesStore);
    }
  });

  test("a feature's slice under a key of its own is reset with the others and stays out of Stores", () => {
    const draft = createSlice(
      () => ({ worn: [] as number[] }),
      () => ({}),
    );
    registerSlice('featureDraft', draft);
    draft.setState({ worn: [4, 5] });
    ChallengesStore.setState({ challengeList: [{ id: 1 }] });

    resetAllStores();

    expect(draft.getState().worn).toEqual([]);
    expect(ChallengesStore.getState().challengeList).toEqual([]);
    // The extra key takes part in the reset but does not show up among the twelve.
    expect(Object.keys(Stores)).toEqual([...SLICE_KEYS]);
    expect(getRegisteredSlice('featureDraft')).toBe(draft);
  });
});

/**
 * Declaration merging gives the key featureDraft its type in the registry's interface. It exists
 * for the type checker only; at run time the slice is there because the test registered it.
 */
declare module '@/stores/storeRegistry' {
  interface PluggedSlices {
    featureDraft: StoreApi<{ worn: number[] }>;
  }
}

test('the stores load without the interface registries and theme', () => {
  const uiModules = [
    '@/ui/registry/Imgs',
    '@/ui/registry/Svgs',
    '@/ui/registry/Lotties',
    '@/ui/theme/Labels',
  ];
  // The imports above have already loaded the stores, so a plain require would return the cached
  // modules and never reach the mocks. The isolated registry forces a fresh load.
  jest.isolateModules(() => {
    for (const path of uiModules) {
      // doMock, unlike jest.mock, is not hoisted, so it can use the loop variable. The factory
      // runs only if something requires the path, which turns a forbidden import into an error
      // naming it.
      jest.doMock(path, () => {
        throw new Error(`a store loaded ${path}`);
      });
    }
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load under the mocks */
    expect(require('@/stores/Stores')).toHaveProperty('Stores');
    expect(require('@/stores/AppStatusStore')).toHaveProperty('AppStatusStore');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The mock factories would otherwise outlive the isolated block and throw for any later load of
  // these modules.
  for (const path of uiModules) jest.dontMock(path);
});

describe('resetAllStores', () => {
  // Gives each app store values that differ from its initial ones; a member left at its initial
  // value would pass the reset checks without having been reset.
  function fillEverything() {
    const post = buildOutfitPost({ id: 7 });
    ChallengesStore.setState({
      challengeList: [{ id: 1 }],
      challengesToVoteLoading: false,
      challengeToVote: { challenge: { id: 1 } },
    });
    LandingStore.setState({ gameInfoResponse: { min_version_ios: '9.9.9' } });
    MacroCategoryStore.getState().convertIDsGameInfoMacros(taxonomy);
    UserStore.setState({
      userProfile: buildUserProfile(),
      followerList: [{ id: 2 }],
      isAfterSignUp: true,
    });
    CosmeticsStore.setState({ cosmeticsArrayRef: { cosmeticsHair: [{ id: 1 }] } });
    LootboxStore.setState({ lootboxOpenResult: { gold: 1 }, lootboxList: [{ id: 1 }] });
    ShopStore.setState({
      shopSectionToOpen: 'box',
      isFirstLoading: false,
      showcaseItems: [{ id: 1, product: { id: 1 } }],
    });
    GeneralStore.setState({
      copy: { Hello: 'Ciao' },
      magazineOutfitList: [[post]],
      customHomepageList: { items: [post] },
      trend_top_stylist_full_list: { user_rank: 4, items: [{ id: 3 }] },
    });
  }

  test('every slice, the taxonomy dictionaries and the plugged slices go back to their initial state', () => {
    const initialPlugged = () => ({ notificationsCouponList: [] as { code: string }[] });
    const inbox = createSlice(initialPlugged, () => ({}));
    registerSlice('notification', inbox);
    // A bare Zustand store, made without createSlice and registered with no reset function of its
    // own, has to return to its first state too.
    const plain = createStore(() => ({ outfitList: [] as number[] }));
    registerSlice('outfitList', plain);
    fillEverything();
    inbox.setState({ notificationsCouponList: [{ code: 'SECRET-CODE' }] });
    plain.setState({ outfitList: [1, 2] });

    resetAllStores();

    for (const [key, store, initial] of slices) {
      // The key is part of the compared pair, so a failure names the slice. dataOf leaves out the
      // actions, which the initial record does not contain.
      expect([key, dataOf(store.getState(), initial())]).toEqual([key, initial()]);
    }
    expect(dataOf(MacroCategoryStore.getState(), initialMacroCategories())).toEqual(
      initialMacroCategories(),
    );
    expect(inbox.getState().notificationsCouponList).toEqual([]);
    expect(plain.getState().outfitList).toEqual([]);
    // actions survive the reset and still act on the slice
    UserStore.getState().setIsAfterSignUp(true);
    expect(UserStore.getState().isAfterSignUp).toBe(true);
  });

  test('readers of the copy hear that it is gone', () => {
    GeneralStore.setState({ copy: { Hello: 'Ciao' } });
    const heard = jest.fn();
    // Subscribed only after the copy was set, so the single call counted below comes from the
    // reset.
    const stop = getCopySource().subscribe(heard);
    resetAllStores();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(getCopySource().getCopy()).toEqual({});
    stop();
  });

  test('each reset installs new empty lists', () => {
    fillEverything();
    resetAllStores();
    // Kept to compare with the list after the second reset. If both resets installed one shared
    // empty array, an item pushed into it by mistake would survive every later reset.
    const firstEmpty = ChallengesStore.getState().challengeList;
    fillEverything();
    resetAllStores();
    expect(ChallengesStore.getState().challengeList).not.toBe(firstEmpty);
    expect(ChallengesStore.getState().challengeList).toEqual([]);
  });

  test('one failing reset does not stop the others', () => {
    // The third argument is the reset to run for this slice, here one that throws. The other
    // slices must still be cleared, and the error must not reach the caller of resetAllStores.
    registerSlice(
      'filters',
      createStore(() => ({})),
      () => {
        throw new Error('broken');
      },
    );
    const later = createSlice(
      () => ({ items: [] as number[] }),
      () => ({}),
    );
    registerSlice('wardrobeRarity', later);
    later.setState({ items: [1] });
    fillEverything();

    expect(() => resetAllStores()).not.toThrow();

    expect(later.getState().items).toEqual([]);
    expect(GeneralStore.getState().copy).toEqual({});
    // The dictionaries are checked as well, since they too must be emptied despite the failure.
    expect(MacroCategoryStore.getState().macroIDs).toEqual({});
  });
});
