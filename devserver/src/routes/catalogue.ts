/** Catalogue: wardrobe and boutique searches, products, the filter catalogue. */
import { defineFamily } from '../state';

export type CatalogueState = Record<string, never>;

export const catalogue = defineFamily({ key: 'catalogue', seed: (): CatalogueState => ({}) });
