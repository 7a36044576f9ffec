/** Shop: daily offers, partner showcases and partner coupons. */
import { defineFamily } from '../state';

export type ShopState = Record<string, never>;

export const shop = defineFamily({ key: 'shop', seed: (): ShopState => ({}) });
