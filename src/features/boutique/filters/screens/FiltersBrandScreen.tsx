/*
 * Hands the brand route to the shared kind screen, nothing more.
 */
import { Routes } from '@/app/navigation/Routes';
import { FilterKindScreen } from '../components/FilterKindScreen';

export function FiltersBrandScreen() {
  return <FilterKindScreen route={Routes.FiltersBrand} />;
}
