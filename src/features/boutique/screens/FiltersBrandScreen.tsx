/*
 * Shows the brand filter panel inside the shared filter frame, tied to the FiltersBrand route.
 */
import { Routes } from '@/app/navigation/Routes';
import { FiltersBrandManager } from '../components/filters/FiltersBrandManager';
import { FilterScreenFrame } from '../components/filters/FilterScreenFrame';

export function FiltersBrandScreen() {
  return <FilterScreenFrame route={Routes.FiltersBrand} Panel={FiltersBrandManager} />;
}
