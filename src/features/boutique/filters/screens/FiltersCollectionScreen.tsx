/*
 * Hands the collection route to the shared kind screen, nothing more.
 */
import { Routes } from '@/app/navigation/Routes';
import { FilterKindScreen } from '../components/FilterKindScreen';

export function FiltersCollectionScreen() {
  return <FilterKindScreen route={Routes.FiltersCollection} />;
}
