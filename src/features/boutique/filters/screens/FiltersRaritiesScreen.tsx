/*
 * Hands the rarities route to the shared kind screen, nothing more.
 */
import { Routes } from '@/app/navigation/Routes';
import { FilterKindScreen } from '../components/FilterKindScreen';

export function FiltersRaritiesScreen() {
  return <FilterKindScreen route={Routes.FiltersRarities} />;
}
