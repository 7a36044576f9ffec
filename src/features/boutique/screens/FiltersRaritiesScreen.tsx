/*
 * Shows the rarities filter panel inside the shared filter frame, which receives the
 * FiltersRarities route.
 */
import { Routes } from '@/app/navigation/Routes';
import { FiltersRaritiesManager } from '../components/filters/FiltersOptionManagers';
import { FilterScreenFrame } from '../components/filters/FilterScreenFrame';

export function FiltersRaritiesScreen() {
  return <FilterScreenFrame route={Routes.FiltersRarities} Panel={FiltersRaritiesManager} />;
}
