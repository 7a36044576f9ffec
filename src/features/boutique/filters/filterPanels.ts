import type { ComponentType } from 'react';

import { ModelFilterIDs } from '@/constants/AppConstants';
import { FiltersBrandManager } from './components/FiltersBrandManager';
import {
  FiltersCollectionManager,
  FiltersColorManager,
  FiltersMaterialManager,
  FiltersRaritiesManager,
} from './components/FiltersOptionManagers';
import type { FilterPanelProps } from './components/FiltersPanelFrame';
import { FiltersTagManager } from './components/FiltersTagManager';
import type { FilterKindId } from './filterKinds';

/** The panel of each filter kind of filterKinds.ts, drawn by its filter screen and in the dressing room. */
export const FILTER_PANELS: Readonly<Record<FilterKindId, ComponentType<FilterPanelProps>>> =
  Object.freeze({
    [ModelFilterIDs.BRAND]: FiltersBrandManager,
    [ModelFilterIDs.COLLECTION]: FiltersCollectionManager,
    [ModelFilterIDs.COLOR]: FiltersColorManager,
    [ModelFilterIDs.MATERIAL]: FiltersMaterialManager,
    [ModelFilterIDs.CATEGORY]: FiltersTagManager,
    [ModelFilterIDs.RARITY]: FiltersRaritiesManager,
  });
