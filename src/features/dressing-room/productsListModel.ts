/**
 * The dressing room's products list without its drawing: which tab and category it shows, the
 * cache of loaded pages per tab and category, the first-page load and the paging, the marks of the
 * worn elements, likes, and buying and renewing through the operations module. The list component
 * keeps one per mount, hands it the screen's inputs and draws what it holds.
 */
import { NavigationIDs } from '@/constants/AppConstants';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchBoutiqueSearch, fetchUserWardrobe } from '@/services/api/endpoints/catalogue';
import { FiltersStore, type FiltersQuery, type FiltersStoreApi } from '@/stores/FiltersStore';
import type { BoutiqueItem, PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRequirement } from '@/types/challenges';
import type { PagedList } from '@/types/players';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { ProductUtils } from '@/utils/ProductUtils';
import {
  createProductOperations,
  type OperationResult,
  type ProductOperationsOptions,
} from './productOperations';
import {
  elementKey,
  getProductsQuery,
  getSoundNameFromCategory,
  sameFilters,
  type ProductTab,
  type ProductsSelection,
} from './productsQuery';

export interface ProductsListInputs extends ProductsSelection {
  activeProductTab: ProductTab;
  /** The challenge's requirements; only whether one is clicked is read. */
  requirementItems: readonly ChallengeRequirement[];
  /** The worn outfit as the avatar gives it. */
  currentProductList: readonly ShopTypeItem[];
  isChallenge: boolean;
}

/** What the list asks of its screen. */
export interface ProductsListCallbacks {
  addNewProduct(item: ShopTypeItem): void;
  removeProduct(item: ShopTypeItem): void;
  updateProducts(): void;
  setActiveTab(tab: ProductTab): void;
  setIsLooselyCategory(on: false): void;
  updateMacroCatAfterLooselyCategoryResults(macroId: string, categoryId: string): void;
  triggerEditor(): void;
}

/** One tab and category: the pages loaded so far. */
export interface ListRecord {
  page: number;
  totalItems: number;
  /** The items the pages held, an item sent twice counted twice: paging goes by these. */
  received: number;
  items: ShopTypeItem[];
}

type TabCache = Record<ProductTab, Record<string, ListRecord>>;

/** Under the cards: more pages to come, nothing, a first load running, or the empty state. */
export type LoaderState = 'more' | 'none' | 'loading' | 'empty';

export interface ProductsListDeps {
  filters?: FiltersStoreApi;
  fetchWardrobe?: typeof fetchUserWardrobe;
  fetchBoutique?: typeof fetchBoutiqueSearch;
  openStore?: ProductOperationsOptions['openStore'];
}

const SOUND_VOLUME = 0.2;

// Lives for the run and is shared by every list: a newly opened list starts from what the last
// one left.
const run = {
  currentTab: undefined as ProductTab | undefined,
  lastQueryFilters: null as FiltersQuery | null,
  loadStamp: 0,
  categorySound: createSoundSlot(),
};

const emptyCache = (): TabCache => ({ wardrobe: {}, boutique: {} });

const anyClicked = (requirements: readonly ChallengeRequirement[]) =>
  requirements.some((r) => r.isClicked === true);

export type ProductsListModel = ReturnType<typeof createProductsListModel>;

export function createProductsListModel(deps: ProductsListDeps = {}) {
  const filtersStore = deps.filters ?? FiltersStore;
  const fetchWardrobe = deps.fetchWardrobe ?? fetchUserWardrobe;
  const fetchBoutique = deps.fetchBoutique ?? fetchBoutiqueSearch;

  let inputs: ProductsListInputs | undefined;
  let synced: ProductsListInputs | undefined;
  let callbacks: ProductsListCallbacks | undefined;
  let cache = emptyCache();
  let loadingCount = 0;
  let paging = false;
  let open = false;
  let stopWatchingFilters: (() => void) | undefined;
  let stopWatchingBusy: (() => void) | undefined;

  let version = 0;
  const listeners = new Set<() => void>();
  const redraw = () => {
    version++;
    listeners.forEach((l) => l());
  };

  const categoryKey = () => inputs?.selectedProductCategory ?? '';
  const currentRecord = (): ListRecord | undefined =>
    inputs ? cache[inputs.activeProductTab][categoryKey()] : undefined;
  const currentItems = () => currentRecord()?.items ?? [];

  /** The answer's items as elements of the tab, marked when worn, none twice. */
  function wrap(
    tab: ProductTab,
    answer: PagedList<PossessionRecord> | PagedList<BoutiqueItem> | undefined,
    after: readonly ShopTypeItem[] = [],
  ): ShopTypeItem[] {
    const seen = new Set(after.map(elementKey));
    const worn = inputs?.currentProductList ?? [];
    const out: ShopTypeItem[] = [];
    for (const record of answer?.items ?? []) {
      const item: ShopTypeItem =
        tab === NavigationIDs.WARDROBE
          ? { possession: record as PossessionRecord }
          : { boutique: record as BoutiqueItem };
      const key = elementKey(item);
      if (seen.has(key)) continue;
      seen.add(key);
      item.selected = ProductUtils.checkSelectedItem(item, worn);
      out.push(item);
    }
    return out;
  }

  function queryFor(page: number, tab: ProductTab, filters: FiltersQuery) {
    const { selectedProductMacro, selectedProductCategory, isLooselyCategory, gender } = inputs!;
    return getProductsQuery(
      page,
      tab,
      { selectedProductMacro, selectedProductCategory, isLooselyCategory, gender },
      filters,
    );
  }

  const fetchPage = (tab: ProductTab, query: ReturnType<typeof queryFor>) =>
    (tab === NavigationIDs.WARDROBE ? fetchWardrobe(query) : fetchBoutique(query)) as Promise<
      ApiEnvelope<PagedList<PossessionRecord> | PagedList<BoutiqueItem>>
    >;

  /** The first marked element of the current list loses its mark; the element takes it. */
  function mark(item: ShopTypeItem) {
    const marked = currentItems().find((e) => e.selected);
    if (marked) marked.selected = false;
    item.selected = true;
    redraw();
  }

  /** The first marked element loses its mark when the outfit no longer wears it. */
  function followOutfit() {
    const marked = currentItems().find((e) => e.selected);
    if (marked && !ProductUtils.checkSelectedItem(marked, inputs?.currentProductList ?? [])) {
      marked.selected = false;
      redraw();
    }
  }

  /** The screen moves to the category the server suggests, unless it shows it already. */
  function followSuggestion(answer: PagedList<unknown>) {
    const { connectMacro, connectCat } = ProductUtils.getMacroCatFromCat(
      answer.selected_category as string | number | undefined,
    );
    if (connectMacro === '' || !inputs) return;
    const { selectedProductMacro: macro, selectedProductCategory: category } = inputs;
    const elsewhere =
      connectMacro !== macro || (category !== '' && String(answer.selected_category) !== category);
    if (elsewhere) callbacks?.updateMacroCatAfterLooselyCategoryResults(connectMacro, connectCat);
  }

  async function loadFirstProducts(): Promise<void> {
    if (!inputs) return;
    // A counter, not the clock: two loads in one millisecond stay apart.
    const stamp = Math.max(Date.now(), run.loadStamp + 1);
    run.loadStamp = stamp;
    const filters = filtersStore.getState().queryFilters;
    const tab = run.currentTab ?? inputs.activeProductTab;
    const current = currentRecord();
    const needed =
      !current ||
      current.items.length === 0 ||
      inputs.activeProductTab !== run.currentTab ||
      !sameFilters(filters, run.lastQueryFilters);
    if (!needed || !filters) return;

    loadingCount++;
    run.lastQueryFilters = filters;
    redraw();
    const key = categoryKey();
    const answer = await fetchPage(tab, queryFor(1, tab, filters));
    if (answer.success) {
      const page = answer.result ?? {};
      if (page.suggested_category) {
        followSuggestion(page);
      } else if (stamp === run.loadStamp && open) {
        callbacks?.setIsLooselyCategory(false);
        const other: ProductTab =
          tab === NavigationIDs.WARDROBE ? NavigationIDs.BOUTIQUE : NavigationIDs.WARDROBE;
        cache = {
          ...cache,
          [tab]: {
            ...cache[tab],
            [key]: {
              page: 1,
              totalItems: page.total_items ?? 0,
              received: page.items?.length ?? 0,
              items: wrap(tab, page),
            },
          },
          [other]: {},
        } as TabCache;
        callbacks?.triggerEditor();
      }
    }
    if (open) {
      loadingCount--;
      redraw();
    }
  }

  async function endReached(): Promise<void> {
    const record = currentRecord();
    const tab = run.currentTab;
    const filters = filtersStore.getState().queryFilters;
    if (!record || !tab || !filters || paging || record.received >= record.totalItems) return;
    paging = true;
    const key = categoryKey();
    const page = record.page + 1;
    try {
      const answer = await fetchPage(tab, queryFor(page, tab, filters));
      const result = answer.success ? answer.result : undefined;
      const items = result?.items ?? [];
      if (!result || items.length === 0) return;
      if (!open || cache[tab][key] !== record) return;
      cache = {
        ...cache,
        [tab]: {
          ...cache[tab],
          [key]: {
            page,
            totalItems: result.total_items ?? record.totalItems,
            received: record.received + items.length,
            items: [...record.items, ...wrap(tab, result, record.items)],
          },
        },
      };
      callbacks?.triggerEditor();
      redraw();
    } finally {
      paging = false;
    }
  }

  /** Shown again or loaded: on opening and on each change of what the list shows. */
  function trigger() {
    if (!inputs) return;
    run.currentTab = inputs.activeProductTab;
    if (!filtersStore.getState().queryFilters) {
      // The new query arrives through the store, which starts this again.
      filtersStore.getState().getFilters();
      return;
    }
    void loadFirstProducts();
  }

  /** New filters drop every loaded list, before the load they start. */
  function filtersChanged() {
    if (sameFilters(filtersStore.getState().queryFilters, run.lastQueryFilters)) return;
    cache = emptyCache();
    callbacks?.triggerEditor();
    redraw();
  }

  const operations = createProductOperations({
    onBusyChange: redraw,
    onPurchased(item, possession) {
      if (possession) {
        callbacks?.addNewProduct({ possession, selected: true });
        item.possession = possession;
        mark(item);
      }
      redraw();
    },
    onRenewed() {
      callbacks?.updateProducts();
      redraw();
    },
    openStore: deps.openStore,
  });

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Changes whenever anything drawn changed. */
    getVersion: () => version,

    /** The screen's latest inputs and callbacks; `sync` reacts to what changed. */
    setInputs(next: ProductsListInputs, nextCallbacks: ProductsListCallbacks) {
      inputs = next;
      callbacks = nextCallbacks;
    },

    sync() {
      const before = synced;
      synced = inputs;
      if (!open || !inputs || !before) return;
      if (anyClicked(before.requirementItems) !== anyClicked(inputs.requirementItems)) {
        filtersChanged();
      }
      if (
        before.selectedProductMacro !== inputs.selectedProductMacro ||
        before.selectedProductCategory !== inputs.selectedProductCategory ||
        before.activeProductTab !== inputs.activeProductTab ||
        before.requirementItems !== inputs.requirementItems
      ) {
        trigger();
      }
      if (before.currentProductList !== inputs.currentProductList) followOutfit();
    },

    open() {
      if (open) return;
      open = true;
      synced = inputs;
      stopWatchingFilters = filtersStore.subscribe((state, previous) => {
        if (state.queryFilters === previous.queryFilters) return;
        filtersChanged();
        trigger();
      });
      stopWatchingBusy = operations.watchBusy();
      trigger();
    },

    close() {
      open = false;
      stopWatchingFilters?.();
      stopWatchingFilters = undefined;
      stopWatchingBusy?.();
      stopWatchingBusy = undefined;
      run.currentTab = NavigationIDs.WARDROBE;
    },

    loadFirstProducts,
    endReached,

    getLoadedProducts: (): ShopTypeItem[] => currentItems(),

    loader(): LoaderState {
      const record = currentRecord();
      const total = record?.totalItems ?? 0;
      if (total > (record?.received ?? 0)) return 'more';
      if (total > 0) return 'none';
      return loadingCount > 0 ? 'loading' : 'empty';
    },

    /** The tab the empty state speaks for. */
    currentTab: () => run.currentTab,

    /** The card tap: the material's sound, then wear or take off. */
    tap(item: ShopTypeItem) {
      const marked = item.selected === true;
      const category = ProductUtils.getProductFromShopType(item)?.category;
      run.categorySound.fill(
        getSoundNameFromCategory(category === undefined ? '' : String(category), marked),
        SOUND_VOLUME,
      );
      run.categorySound.play();
      if (!marked) {
        callbacks?.addNewProduct(item);
        mark(item);
      } else {
        callbacks?.removeProduct(item);
        item.selected = false;
        redraw();
      }
    },

    selectItem: mark,

    /** The empty wardrobe's boutique button: the boutique, loaded at once. */
    showBoutique() {
      run.currentTab = NavigationIDs.BOUTIQUE;
      callbacks?.setActiveTab(NavigationIDs.BOUTIQUE);
      void loadFirstProducts();
    },

    buyProduct: (item: ShopTypeItem): Promise<OperationResult> => operations.goBuy(item),
    goRenew: (item: ShopTypeItem): Promise<OperationResult> => operations.goRenew(item),
    isBusy: operations.isBusy,
  };
}
