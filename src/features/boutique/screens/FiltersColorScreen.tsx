/*
 * Shows the colour filter panel inside the shared filter frame, tied to the FiltersColor route.
 */
import { Routes } from '@/app/navigation/Routes';
import { FiltersColorManager } from '../components/filters/FiltersOptionManagers';
import { FilterScreenFrame } from '../components/filters/FilterScreenFrame';

export function FiltersColorScreen() {
  return <FilterScreenFrame route={Routes.FiltersColor} Panel={FiltersColorManager} />;
}
