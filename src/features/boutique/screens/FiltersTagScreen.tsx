/*
 * Shows the tag filter panel inside the shared filter frame, under the FiltersCategory route.
 */
import { Routes } from '@/app/navigation/Routes';
import { FiltersTagManager } from '../components/filters/FiltersTagManager';
import { FilterScreenFrame } from '../components/filters/FilterScreenFrame';

export function FiltersTagScreen() {
  return <FilterScreenFrame route={Routes.FiltersCategory} Panel={FiltersTagManager} />;
}
