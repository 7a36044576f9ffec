/**
 * SEAM: the products panel of a voting card. It stands in for the boutique's `ProductsSlider`
 * (same props and handle) until that lands; then the card draws the slider itself and this file
 * goes.
 */
import { forwardRef, useImperativeHandle, type Ref } from 'react';

import type { RouteName } from '@/app/navigation/Routes';

export type ProductsPanelHandle = { toggleProducts(onDone?: () => void): void };

export type ProductsPanelProps = {
  outfitId: number | undefined;
  isActive?: boolean;
  vertical?: boolean;
  hideProductsButton?: boolean;
  needPush?: boolean;
  cameFrom?: RouteName;
};

export const EntryProductsPanel = forwardRef(function EntryProductsPanel(
  _props: ProductsPanelProps,
  ref: Ref<ProductsPanelHandle>,
) {
  useImperativeHandle(ref, () => ({ toggleProducts: (onDone) => onDone?.() }));
  return null;
});
