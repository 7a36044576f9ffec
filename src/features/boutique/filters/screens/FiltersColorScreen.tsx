/*
 * Hands the colour route to the shared kind screen, nothing more.
 */
import { Routes } from '@/app/navigation/Routes';
import { FilterKindScreen } from '../components/FilterKindScreen';

export function FiltersColorScreen() {
  return <FilterKindScreen route={Routes.FiltersColor} />;
}
