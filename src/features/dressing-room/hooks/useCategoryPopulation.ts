/**
 * What the dressing room's navigation shows for the current filters: macros and categories with
 * nothing to show greyed out, the jump to the macro of a selected tag, and the loosely-category
 * jump to the first tab and macro that have products for several tags.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { CONSTANTS, NavigationIDs } from '@/constants/AppConstants';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchBoutiqueSearch, fetchUserWardrobe } from '@/services/api/endpoints/catalogue';
import { FiltersStore, useFiltersStore } from '@/stores/FiltersStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { ShopTypeItem } from '@/types/catalogue';
import type { PagedList } from '@/types/players';
import { ProductUtils } from '@/utils/ProductUtils';
import type { CategoryNavigation } from './useCategoryNavigation';

/** What the population needs of the screen. */
export interface PopulationRoom {
  challenge: {
    challenge_requirements?:
      ({ isClicked?: boolean; required_categories?: (number | string)[] } | null)[] | null;
  };
  gender: string;
  isMounted(): boolean;
  switchProductTab(target: string): void;
}

const own = <T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The gender's macros of the grid, in display order. */
export function macrosOfGender(gender: string): string[] {
  const icons = MacroCategoryStore.getState().productIconsData;
  const list = (gender === CONSTANTS.GENDER_MALE ? icons.male : icons.female) ?? [];
  return list.filter((id): id is string => typeof id === 'string' && id !== '');
}

const categoriesOfMacro = (macro: string) =>
  Object.keys(own(MacroCategoryStore.getState().macroDictionary, macro)?.categories ?? {});

/** The categories two population answers both report empty, then the macros likewise. */
export function disabledFromAnswers(
  wardrobe: ApiEnvelope<PagedList<unknown>>,
  boutique: ApiEnvelope<PagedList<unknown>>,
): string[] | undefined {
  const lists = (envelope: ApiEnvelope<PagedList<unknown>>) => {
    const answer = envelope.success ? envelope.result : undefined;
    const categories = answer?.empty_categories;
    const macros = answer?.empty_macros;
    if (!Array.isArray(categories) && !Array.isArray(macros)) return undefined;
    return {
      categories: (Array.isArray(categories) ? categories : []).map(String),
      macros: (Array.isArray(macros) ? macros : []).map(String),
    };
  };
  const w = lists(wardrobe);
  const b = lists(boutique);
  if (!w || !b) return undefined;
  const both = (a: string[], c: string[]) => a.filter((id) => c.includes(id));
  return [...both(w.categories, b.categories), ...both(w.macros, b.macros)];
}

/** The first macro of the gender's grid that holds the category of one of the items. */
function macroOfItems(items: readonly unknown[], gender: string): string | undefined {
  const categories = new Set(
    items.flatMap((item) => {
      const product = ProductUtils.getProductFromShopType((item ?? {}) as ShopTypeItem);
      const category = product?.category;
      return category === undefined || category === null ? [] : [String(category)];
    }),
  );
  return macrosOfGender(gender).find((macro) =>
    categoriesOfMacro(macro).some((category) => categories.has(category)),
  );
}

export function useCategoryPopulation(nav: CategoryNavigation, room: PopulationRoom): void {
  const isFocused = useIsFocused();
  const queryFilters = useFiltersStore((s) => s.queryFilters);
  const tagSelection = useFiltersStore((s) => s.tagSelection);
  const navRef = useRef(nav);
  useLayoutEffect(() => {
    navRef.current = nav;
  });
  const latestStep = useRef(0);
  const { gender } = room;

  // Greyed-out macros and categories: the pressed requirement's, else the server's.
  useEffect(() => {
    const step = ++latestStep.current;
    // An older step's answers never overwrite a newer one.
    const current = () => step === latestStep.current && room.isMounted();
    const navigation = navRef.current;
    navigation.setNavigationLoading(true);
    const pressed = (room.challenge.challenge_requirements ?? []).find((r) => r?.isClicked);
    const required = (pressed?.required_categories ?? []).map(String);
    if (required.length > 0) {
      navigation.setDisabledCategories(
        macrosOfGender(gender).filter(
          (macro) => !categoriesOfMacro(macro).some((category) => required.includes(category)),
        ),
      );
      navigation.setNavigationLoading(false);
      return;
    }
    navigation.setDisabledCategories([]);
    void (async () => {
      const query = { ...(queryFilters ?? {}), loosely_category: 1, gender };
      const wardrobe = await fetchUserWardrobe(query);
      if (!current()) return;
      const boutique = await fetchBoutiqueSearch(query);
      if (!current()) return;
      const disabled = disabledFromAnswers(wardrobe, boutique);
      if (disabled) navRef.current.setDisabledCategories(disabled);
      navRef.current.setNavigationLoading(false);
    })();
    // The requirement records are the challenge's for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryFilters, gender]);

  // The loosely-category jump: where products for two or more tags are, wardrobe first.
  useEffect(() => {
    if (!nav.isLooselyCategory) return;
    const query = FiltersStore.getState().queryFilters;
    if (!query || !Array.isArray(query.tags) || query.tags.length < 2) return;
    void (async () => {
      const sources = [
        [fetchUserWardrobe, NavigationIDs.WARDROBE],
        [fetchBoutiqueSearch, NavigationIDs.BOUTIQUE],
      ] as const;
      for (const [search, tab] of sources) {
        const answer = await search({ ...query, gender });
        const items =
          answer.success && Array.isArray(answer.result?.items) ? answer.result.items : [];
        if (items.length === 0) continue;
        if (!room.isMounted()) return;
        room.switchProductTab(tab);
        const macro = macroOfItems(items, gender);
        if (macro !== undefined && room.isMounted()) {
          navRef.current.setExternalActiveProductMacro(macro);
        }
        return;
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nav.isLooselyCategory]);

  // The tag jump: the macro and category of the first selected tag.
  useEffect(() => {
    if (!isFocused) return;
    const name = tagSelection[0]?.tag_name;
    if (!name) return;
    const category = own(MacroCategoryStore.getState().tagsToCategoriesDictionary, name);
    if (category !== undefined) navRef.current.addedRequirementFilterWithCategory(category);
  }, [isFocused, tagSelection]);
}
