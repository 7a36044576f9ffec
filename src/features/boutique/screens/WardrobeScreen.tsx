/**
 * The player's own products, woman and man, under the fast filter bar; always ordered by the date
 * of their last update. The header counts the owned products of all there are.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { FastFilters } from '@/constants/enums';
import { fetchUserWardrobe } from '@/services/api/endpoints/catalogue';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { useUserStore } from '@/stores/UserStore';
import type { PossessionRecord } from '@/types/catalogue';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { LoaderView } from '@/ui/components/LoaderView';
import { ScreenBase } from '@/ui/components/ScreenBase';
import type { PageOutcome } from '@/ui/hooks/usePagedList';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { FiltersFastSection } from '../filters/components/FiltersFastSection';
import { GenderTabs } from '../components/GenderTabs';
import { GenderGrids } from '../components/GenderGrids';
import { useFilterReloads, useGenderLists } from '../hooks/useGenderLists';
import { goToFilters } from '../navigation';
import {
  GENDERS,
  generateTitle,
  wardrobeQuery,
  wardrobeUrl,
  type Gender,
} from '../rules/listQueries';

/**
 * Wraps the record under the possession key, which marks it as owned where the shop list uses the
 * boutique key. Kept outside the component for a stable identity.
 */
const asElement = (possession: PossessionRecord) => ({ possession });

/**
 * One list per gender, as in ShopListBoutiqueScreen, but with no route narrowing. The header text
 * comes from the answers themselves: each gender's first page carries the counts, and the tab
 * decides which title shows.
 */
export function WardrobeScreen() {
  const copy = useCopy();
  // Selects the locale alone, so other profile changes, such as the coin balance, do not render
  // this screen again.
  const locale = useUserStore((s) => s.userProfile?.locale);
  // One title per gender, so switching tabs swaps the header without a new request. An empty text
  // stands until that gender's first page has been answered.
  const [titles, setTitles] = useState<Record<Gender, string>>({ f: '', m: '' });

  // Turns the counts of a first page into that gender's title. It is created again only when the
  // locale changes.
  const onFirstPage = useCallback(
    (gender: Gender, outcome: PageOutcome<PossessionRecord>) => {
      // A failed answer or a repeated load keeps the title already held, so a filtered reload does
      // not rewrite the header.
      if (outcome.status !== 'loaded' || !outcome.firstLoad) return;
      const { number_of_owned_products: owned, number_of_available_products: available } =
        outcome.answer;
      // Read from the store at the time of the answer rather than from the hook, which keeps the
      // copy out of the callback's dependencies. A missing text becomes an empty one.
      const itemsOwned = copyText(GeneralStore.getState().copy, 'ItemsOwned') ?? '';
      // Builds on the held titles because the two genders can be answered close together;
      // spreading an older copy could lose the other gender's title.
      setTitles((held) => ({
        ...held,
        [gender]: generateTitle(itemsOwned, owned, available, locale),
      }));
    },
    [locale],
  );
  const gender = useGenderLists<PossessionRecord>({
    // The wardrobe query takes only page and gender, and wardrobeUrl takes the same two, so
    // request and key stay in step.
    fetchPage: (page, g) => fetchUserWardrobe(wardrobeQuery(page, g)),
    requestKey: wardrobeUrl,
    onFirstPage,
  });
  const { tab, current, changeTab, loadFirst } = gender;

  // Neither load waits for the other, and both pass skipUnchanged. Unlike the shop list, no
  // "filters on" flag is updated afterwards.
  const reloadBoth = useCallback(() => {
    void loadFirst(0, { skipUnchanged: true });
    void loadFirst(1, { skipUnchanged: true });
  }, [loadFirst]);

  useFilterReloads({
    route: Routes.WardrobeScreen,
    // The reverse of the shop's rule: whatever is not ordered by updatedAt is set to RECENT.
    // Missing query filters count too, since undefined differs from 'updatedAt'.
    normaliseSort: () => {
      const store = FiltersStore.getState();
      if (store.queryFilters?.order_by_field !== 'updatedAt') {
        store.setSortByFilter(FastFilters.RECENT);
      }
    },
    reloadBoth,
    // Reloads the tab in front at the latest render and leaves the other list as it is.
    reloadCurrent: () => void loadFirst(tab, { skipUnchanged: true }),
    currentLoaded: current.firstLoadEnded,
  });

  // After the focus steps, so the first page already follows the screen's sort.
  useEffect(() => {
    // React runs a component's effects in the order they are declared, so this one must stay below
    // useFilterReloads. Only the first tab is requested here.
    void loadFirst(0);
  }, [loadFirst]);

  // Passes false whatever the partner, where the shop list works this argument out from the
  // partner code.
  const openFilters = () => goToFilters(Routes.WardrobeScreen, false);

  // GENDERS turns the tab index into the key of the titles. The filter bar and grids are mounted
  // only once the current tab's first load has ended, so a tab still on its first load shows the
  // loader in their place.
  return (
    <View testID={Routes.WardrobeScreen} style={styles.screen}>
      <ScreenBase
        contentType={ScreenBase.IDs.VIEW}
        header={
          <BackTitleHeader
            title={copyText(copy, 'MyWardrobe')}
            subTitle={copyText(copy, 'MenuProfile')}
            description={titles[GENDERS[tab]]}
            onPress={() => goBack()}
          />
        }
      >
        <GenderTabs tab={tab} onChange={changeTab} />
        {!current.firstLoadEnded ? (
          <LoaderView isLoading size="large" style={styles.loader} />
        ) : (
          <View style={styles.content}>
            <FiltersFastSection
              showQuickFilters
              showSortByFilters
              showFilterButton
              onFilterButtonPress={openFilters}
              screenOrigin={Routes.WardrobeScreen}
              needOnSale={false}
              checkFilters
            />
            <GenderGrids
              lists={gender}
              asElement={asElement}
              testID="wardrobe-list"
              emptyContentTitle={copyText(copy, 'NoItemsFoundTitle')}
              emptyContentDescription={copyText(copy, 'NoItemsFound')}
            />
          </View>
        )}
      </ScreenBase>
    </View>
  );
}

/**
 * The loader takes its place in the normal layout under the tabs, so it needs only a top margin
 * and no cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The frame centres its children: the lists take its whole width, not their contents'.
  content: { flex: 1, width: '100%' },
  loader: { marginTop: 60 },
});
