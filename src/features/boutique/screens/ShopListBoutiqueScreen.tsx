/**
 * The products for sale, woman and man, under the fast filter bar; narrowed by the route's own
 * query and by a partner retailer.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { FastFilters } from '@/constants/enums';
import { fetchBoutiqueSearch } from '@/services/api/endpoints/catalogue';
import { FiltersStore } from '@/stores/FiltersStore';
import type { BoutiqueItem } from '@/types/catalogue';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { ScreenBase } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { FiltersFastSection } from '../filters/components/FiltersFastSection';
import { GenderGrids } from '../components/GenderGrids';
import { GenderTabs } from '../components/GenderTabs';
import { useFilterReloads, useGenderLists, type TabIndex } from '../hooks/useGenderLists';
import { goToFilters, goToProductDetail } from '../navigation';
import { boutiqueQuery, boutiqueUrl, type BoutiqueRouteQuery } from '../rules/listQueries';

/**
 * Kept outside the component so its identity stays the same across renders. The boutique key is
 * the one the product detail also receives from openRandomProduct.
 */
const asElement = (boutique: BoutiqueItem) => ({ boutique });

/** The partner codes whose players are offered only the first two rarities. */
const isBoutiqueOrQox = (partnerCode: string | undefined) => !partnerCode || partnerCode === 'qox';

/**
 * The route's narrowing goes into each page request, while sort and filters live in FiltersStore,
 * which WardrobeScreen also reads and writes. Route params are optional throughout, so the screen
 * also renders without any.
 */
export function ShopListBoutiqueScreen({
  route,
}: Partial<ScreenProps<typeof Routes.ShopListBoutiqueScreen>>) {
  const copy = useCopy();
  const params = route?.params;
  // Falls back to this screen's own route, so the grids and the random product have an origin even
  // when the caller gave none.
  const cameFrom = params?.cameFrom ?? Routes.ShopListBoutiqueScreen;
  // Rebuilt on each render and handed to both the fetch and the key below, so a route param change
  // reaches the two together.
  const narrowing: BoutiqueRouteQuery = { query: params?.query, partnerId: params?.partnerId };

  const gender = useGenderLists<BoutiqueItem>({
    fetchPage: (page, g) => fetchBoutiqueSearch(boutiqueQuery(page, g, narrowing)),
    // Takes the same page, gender and narrowing as fetchPage. Leaving one out would give two
    // different requests the same key.
    requestKey: (page, g) => boutiqueUrl(page, g, narrowing),
  });
  const { tab, current, changeTab, loadFirst } = gender;

  // Reloads one tab, then brings the "filters on" flag up to date. It depends on loadFirst alone,
  // so switching tabs does not by itself create a new callback.
  const refreshFromFilters = useCallback(
    async (index: TabIndex) => {
      await loadFirst(index, { skipUnchanged: true });
      // Read after the await, so the flag follows the filters as they stand when the load ends,
      // not as they stood when it began.
      const store = FiltersStore.getState();
      store.setHasFiltersOn(store.canSearchPosts());
    },
    [loadFirst],
  );
  // The two loads start side by side and neither waits for the other. Each sets the flag when it
  // ends, which is harmless to repeat because both read it from the same store.
  const reloadBoth = useCallback(() => {
    void refreshFromFilters(0);
    void refreshFromFilters(1);
  }, [refreshFromFilters]);

  useFilterReloads({
    route: Routes.ShopListBoutiqueScreen,
    // Ordering by last update belongs to the wardrobe, and the shared store may still hold it on
    // arrival here. Only that value is replaced; another sort, or no query filters at all, is left
    // alone.
    normaliseSort: () => {
      const store = FiltersStore.getState();
      if (store.queryFilters?.order_by_field === 'updatedAt') {
        store.setSortByFilter(FastFilters.NEWEST);
      }
    },
    reloadBoth,
    // Uses the tab of the latest render, so only the list in front is reloaded.
    reloadCurrent: () => void refreshFromFilters(tab),
    currentLoaded: current.firstLoadEnded,
  });

  // Must be exactly true: a missing param or a text such as 'true' opens nothing.
  const openRandomProduct = params?.openRandomProduct === true;
  useEffect(() => {
    // Only the first tab is loaded here. The random product is picked from that first page, so it
    // comes from one gender and not from later pages.
    void loadFirst(0).then((outcome) => {
      if (!openRandomProduct || outcome.status !== 'loaded') return;
      const items = outcome.answer.items ?? [];
      // With 3 items and a random value of 0.7, floor(2.1) picks index 2. With no items the index
      // is 0 and the item is undefined, so the check below skips the navigation.
      const item = items[Math.floor(Math.random() * items.length)];
      if (item) goToProductDetail({ boutique: item }, { cameFrom });
    });
    // The first load only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadFirst]);

  // The second argument is true for no partner code, an empty one or 'qox', and false for another
  // code.
  const openFilters = () =>
    goToFilters(Routes.ShopListBoutiqueScreen, isBoutiqueOrQox(params?.partnerCode));

  // While true, the content is only made transparent under the spinner. It stays mounted, so the
  // filter bar and the grids keep their state when the first load ends.
  const loading = !current.firstLoadEnded;
  return (
    <View testID={Routes.ShopListBoutiqueScreen} style={styles.screen}>
      <ScreenBase
        contentType={ScreenBase.IDs.VIEW}
        header={
          <BackTitleHeader
            subTitle={copyText(copy, 'MenuShop')}
            title={copyText(copy, 'MenuBoutique')}
            onPress={() => goBack()}
          />
        }
      >
        <GenderTabs tab={tab} onChange={changeTab} />
        <View style={styles.area}>
          <View style={[styles.content, loading ? styles.hidden : null]}>
            <FiltersFastSection
              showQuickFilters
              showSortByFilters
              showFilterButton
              onFilterButtonPress={openFilters}
              needOnSale
              screenOrigin={Routes.ShopListBoutiqueScreen}
            />
            <GenderGrids
              lists={gender}
              asElement={asElement}
              testID="boutique-list"
              emptyContentTitle={copyText(copy, 'NoItemsFoundTitle')}
              emptyContentDescription={copyText(copy, 'ChallengeSearchEmptyDescription')}
              cameFrom={cameFrom}
            />
          </View>
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.cover]} testID="boutique-loading">
              <ActivityIndicator size="large" color={colors.black} />
            </View>
          ) : null}
        </View>
      </ScreenBase>
    </View>
  );
}

/**
 * The cover is laid over the content with absoluteFill, so showing or removing the spinner does
 * not move the lists. The area gives that fill its bounds, below the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The frame centres its children: the lists take its whole width, not their contents'.
  area: { flex: 1, width: '100%' },
  content: { flex: 1 },
  hidden: { opacity: 0 },
  cover: { alignItems: 'center', paddingTop: 60 },
});
