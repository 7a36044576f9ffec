/*
 * Shows the collection filter panel inside the shared filter frame, which receives the
 * FiltersCollection route.
 */
import { Routes } from '@/app/navigation/Routes';
import { FiltersCollectionManager } from '../components/filters/FiltersOptionManagers';
import { FilterScreenFrame } from '../components/filters/FilterScreenFrame';

export function FiltersCollectionScreen() {
  return <FilterScreenFrame route={Routes.FiltersCollection} Panel={FiltersCollectionManager} />;
}
