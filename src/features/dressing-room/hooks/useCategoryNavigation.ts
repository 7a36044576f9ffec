/**
 * Where the dressing room's products panel stands: the macro grid, or inside a macro (and one of
 * its categories). What greys out macros and categories writes `disabledCategories` and the
 * loading flag through the setters.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { MACRO_TYPE_IDS, MODEL_VIEWS_IDS } from '@/constants/AppConstants';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import { ProductUtils } from '@/utils/ProductUtils';
import type { ModelView } from '../components/ModelNavBreadcrumbs';

export interface CategoryNavigation {
  modelView: ModelView;
  selectedProductMacro: string;
  selectedProductCategory: string;
  disabledCategories: readonly string[];
  isLooselyCategory: boolean;
  isNavigationLoading: boolean;
  setExternalActiveProductMacro(macro: string, category?: string): void;
  utilsGetFirstCatIfEmpty(macro: string, category: string): string;
  updateMacroCatAfterLooselyCategoryResults(macro: string, category: string): void;
  addedRequirementFilterWithCategory(category: string): void;
  setExternalLooselyCategory(on: boolean): void;
  selectCategory(category: string): void;
  /** Back to the macro grid; the open macro and category are cleared. */
  backToMacros(): void;
  setDisabledCategories(list: readonly string[]): void;
  setNavigationLoading(on: boolean): void;
}

/**
 * Only own keys count, so an id such as "constructor" gives undefined rather than something
 * inherited from Object.prototype.
 */
const macroOf = (id: string) =>
  Object.prototype.hasOwnProperty.call(MacroCategoryStore.getState().macroDictionary, id)
    ? MacroCategoryStore.getState().macroDictionary[id]
    : undefined;

export function useCategoryNavigation(): CategoryNavigation {
  const [modelView, setModelView] = useState<ModelView>(MODEL_VIEWS_IDS.MACRO_VIEW);
  const [selectedProductMacro, setMacro] = useState('');
  const [selectedProductCategory, setCategory] = useState('');
  const [disabledCategories, setDisabled] = useState<readonly string[]>([]);
  const [isLooselyCategory, setExternalLooselyCategory] = useState(false);
  const [isNavigationLoading, setNavigationLoading] = useState(false);
  // These refs let the callbacks keep their identity and still read the latest committed values.
  // They are written after the commit, so a callback run right after a setter, before the next
  // drawing, still sees the old list and view.
  const disabled = useRef(disabledCategories);
  const view = useRef(modelView);
  useLayoutEffect(() => {
    disabled.current = disabledCategories;
    view.current = modelView;
  });

  // A given category comes back untouched, and so does an empty one when the macro is unknown or
  // not of the multiple type.
  const utilsGetFirstCatIfEmpty = useCallback((macro: string, category: string) => {
    if (category !== '') return category;
    const record = macroOf(macro);
    if (record?.macro_type !== MACRO_TYPE_IDS.MACRO_MULTIPLE) return category;
    const all = Object.keys(record.categories ?? {});
    // Prefers the first category that is not greyed out: with a, b, c and a disabled it gives b.
    // With all three disabled it falls back to a, and a macro without categories keeps the empty
    // string.
    return all.find((id) => !disabled.current.includes(id)) ?? all[0] ?? category;
  }, []);

  const setExternalActiveProductMacro = useCallback(
    (macro: string, category = '') => {
      const record = macroOf(macro);
      // An unknown macro changes nothing, so the panel stays where it was.
      if (!record) return;
      const chosen = utilsGetFirstCatIfEmpty(macro, category);
      setMacro(macro);
      setCategory(chosen);
      // The view moves only for these two types; with another type the macro and category change
      // but the view stays.
      if (record.macro_type === MACRO_TYPE_IDS.MACRO_SINGLE) {
        setModelView(MODEL_VIEWS_IDS.MACRO_VIEW_IN_SINGLE);
      } else if (record.macro_type === MACRO_TYPE_IDS.MACRO_MULTIPLE) {
        setModelView(MODEL_VIEWS_IDS.MACRO_VIEW_IN_MULTIPLE);
      }
    },
    [utilsGetFirstCatIfEmpty],
  );

  // The object keeps its identity until a listed value changes. The state setters are left out of
  // the list because React keeps them stable.
  return useMemo<CategoryNavigation>(
    () => ({
      modelView,
      selectedProductMacro,
      selectedProductCategory,
      disabledCategories,
      isLooselyCategory,
      isNavigationLoading,
      setExternalActiveProductMacro,
      utilsGetFirstCatIfEmpty,
      updateMacroCatAfterLooselyCategoryResults(macro, category) {
        setExternalActiveProductMacro(
          macro,
          category === '' ? utilsGetFirstCatIfEmpty(macro, category) : category,
        );
      },
      addedRequirementFilterWithCategory(category) {
        const { connectMacro, connectCat } = ProductUtils.getMacroCatFromCat(category);
        // A category that belongs to no macro leaves the navigation alone.
        if (connectMacro === '') return;
        const inGrid = view.current === MODEL_VIEWS_IDS.MACRO_VIEW;
        setExternalActiveProductMacro(connectMacro, connectCat);
        // From the grid, the category chosen while opening the macro stands. Inside a macro the
        // requested category itself must win, so it is set last and replaces the one set by the
        // call above.
        if (!inGrid) setCategory(category);
      },
      setExternalLooselyCategory,
      selectCategory: setCategory,
      backToMacros() {
        setModelView(MODEL_VIEWS_IDS.MACRO_VIEW);
        setMacro('');
        setCategory('');
      },
      setDisabledCategories: setDisabled,
      setNavigationLoading,
    }),
    [
      modelView,
      selectedProductMacro,
      selectedProductCategory,
      disabledCategories,
      isLooselyCategory,
      isNavigationLoading,
      setExternalActiveProductMacro,
      utilsGetFirstCatIfEmpty,
    ],
  );
}
