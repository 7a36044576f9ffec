/*
 * Hands the material route to the shared kind screen, nothing more.
 */
import { Routes } from '@/app/navigation/Routes';
import { FilterKindScreen } from '../components/FilterKindScreen';

export function FiltersMaterialScreen() {
  return <FilterKindScreen route={Routes.FiltersMaterial} />;
}
