/*
 * Checks that the store registry holds the exported slice instances and that one call resets them
 * together. The table of slices drives both tests: the first compares registry entries, the second
 * dirties each slice, resets, and compares its data with a newly made initial state.
 */
import { buildMission, buildOutfitPost } from '@devserver/src/builders/challenges';
import { buildNotification } from '@devserver/src/builders/content';
import { FiltersStore, initialFilters } from '@/stores/FiltersStore';
import { MissionsStore, initialMissions } from '@/stores/MissionsStore';
import { NotificationStore, initialNotification } from '@/stores/NotificationStore';
import { OutfitListStore, initialOutfitList } from '@/stores/OutfitListStore';
import { Stores, resetAllStores } from '@/stores/Stores';
import { WardrobeRarityStore, initialWardrobeRarity } from '@/stores/WardrobeRarityStore';

/**
 * Picks just the keys of the initial data, because the state also holds the actions, which would
 * break an exact comparison.
 */
const dataOf = (state: object, initial: object) =>
  Object.fromEntries(Object.keys(initial).map((k) => [k, (state as Record<string, unknown>)[k]]));

/**
 * A new slice needs a row here and a change in the reset test, or its reset would pass without
 * proving anything. The const assertion keeps the keys literal, so Stores[key] type-checks.
 */
const slices = [
  ['notification', NotificationStore, initialNotification],
  ['filters', FiltersStore, initialFilters],
  ['missions', MissionsStore, initialMissions],
  ['outfitList', OutfitListStore, initialOutfitList],
  ['wardrobeRarity', WardrobeRarityStore, initialWardrobeRarity],
] as const;

test('the registry reaches the one instance of each slice', () => {
  // The key is put on both sides so that a failing comparison names its slice.
  for (const [key, store] of slices) expect([key, Stores[key]]).toEqual([key, store]);
  expect(Stores.filters).toBe(FiltersStore);
});

test('resetAllStores puts every one of them back to its initial data', () => {
  NotificationStore.setState({ notificationsCouponList: [buildNotification({ id: 1 })] });
  FiltersStore.getState().setBrandSelection([{ id: 3, name: 'Nike' }]);
  FiltersStore.getState().setExcludeBrandSelection([{ id: 4, name: 'Zara' }]);
  FiltersStore.setState({
    showOnSale: true,
    filtersList: { rarities: [], tagsCategory: [], brandsDictionary: {} },
  });
  MissionsStore.setState({ missionsList: [buildMission()], isFetching: true });
  OutfitListStore.getState().setOutfitList([buildOutfitPost()]);
  WardrobeRarityStore.setState({ wardrobeRarityRewardItems: [{ target: 100 }] });

  resetAllStores();

  for (const [key, store, initial] of slices) {
    expect([key, dataOf(store.getState(), initial())]).toEqual([key, initial()]);
  }
  // The actions still work on the reset slice.
  FiltersStore.getState().setBrandSelection([{ id: 5, name: 'Brand Five' }]);
  expect(FiltersStore.getState().brandSelection).toEqual([{ id: 5, name: 'Brand Five' }]);
});
