// Product-card marks. The hearts, the collection and the sale tag are also quick-filter and
// button icons drawn with a transparent fill, so they carry their own colours.
import { colors } from '@/ui/theme/colors';
import * as P from './cards.generated';
import { drawing, own } from './drawing';

// The notch at either end of the sale label; it stretches to the label's height.
const notchOptions = { viewBox: '0 0 10 13', width: 10, height: 13, preserveAspectRatio: 'none' };

export const SaleViewLeft = drawing(
  'SaleViewLeft',
  own(P.saleViewLeft, colors.notificationSale),
  notchOptions,
);

export const SaleViewRight = drawing(
  'SaleViewRight',
  own(P.saleViewRight, colors.notificationSale),
  notchOptions,
);

export const Like = drawing('Like', own(P.like));

export const LikeFilled = drawing('LikeFilled', own(P.likeFilled, colors.notificationLike));

export const LikeWhiteBackground = drawing(
  'LikeWhiteBackground',
  <>
    {own(P.likeBackground, colors.white)}
    {own(P.likeOnBackground)}
  </>,
);

export const Collection = drawing('Collection', own(P.collection));

export const Sale = drawing('Sale', own(P.sale, colors.notificationSale));

// A bookmark with a heart: the icon of the "purchased" button.
export const Wishlist = drawing('Wishlist', own(P.wishlist));
