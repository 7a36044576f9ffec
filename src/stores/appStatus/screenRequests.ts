/** Requests between screens: the focused main screen, scroll-to-top and refreshes. */
import { slicePart } from '@/stores/sliceParts';
import { plainSetters, type SettersOf } from './memberSetters';

export interface ScreenRequestsValues {
  focusScreen: string;
  /** The tab whose screen is to scroll back to its top. */
  sectionsScrollToTop: string | null;
  updateMagazine: boolean;
  updateShop: boolean;
}

export interface ScreenRequestsActions extends SettersOf<
  ScreenRequestsValues,
  'focusScreen' | 'updateMagazine' | 'updateShop'
> {
  addSectionsScrollToTop(route: string): void;
  removeSectionsScrollToTop(): void;
}

export const screenRequestsPart = slicePart<ScreenRequestsValues, ScreenRequestsActions>(
  () => ({ focusScreen: '', sectionsScrollToTop: null, updateMagazine: false, updateShop: false }),
  (set) => ({
    ...plainSetters(set, ['focusScreen', 'updateMagazine', 'updateShop']),
    addSectionsScrollToTop: (route) => set({ sectionsScrollToTop: route }),
    removeSectionsScrollToTop: () => set({ sectionsScrollToTop: null }),
  }),
);
