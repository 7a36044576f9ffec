/*
 * Shows the material filter panel inside the shared filter frame, which receives the
 * FiltersMaterial route.
 */
import { Routes } from '@/app/navigation/Routes';
import { FiltersMaterialManager } from '../components/filters/FiltersOptionManagers';
import { FilterScreenFrame } from '../components/filters/FilterScreenFrame';

export function FiltersMaterialScreen() {
  return <FilterScreenFrame route={Routes.FiltersMaterial} Panel={FiltersMaterialManager} />;
}
