/*
 * Hands over the category route: tags have no route named after them.
 */
import { Routes } from '@/app/navigation/Routes';
import { FilterKindScreen } from '../components/FilterKindScreen';

export function FiltersTagScreen() {
  return <FilterKindScreen route={Routes.FiltersCategory} />;
}
