/** The shop tab's decisions: the showcase merge, coupon titles, bundles and section offsets. */
import { CONSTANTS, ShopSectionIDs } from '@/constants/AppConstants';
import type { BoutiqueItem, PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import type { CouponRecord } from '@/types/content';
import type { IdRef, PassThrough, UserProfile } from '@/types/players';
import { currencyAcronymToSymbol, dynamicCopy, numberWithPoints } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { CopyDictionary } from '@/utils/types';
import { finiteOrZero, isRecord } from '@/utils/guards';

type Id = number | string;
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The product ids of the daily offers, in order (offers without a product give none). */
export function offerProductIds(offers: readonly BoutiqueItem[]): Id[] {
  return offers.flatMap((offer) => (offer?.product?.id == null ? [] : [offer.product.id]));
}

/** The offers the boutique search did not return, by product id. */
export function missingOfferIds(
  offers: readonly BoutiqueItem[],
  forSale: readonly BoutiqueItem[],
): Id[] {
  return offerProductIds(offers).filter(
    (id) => !forSale.some((item) => sameId(item?.product?.id, id)),
  );
}

/**
 * The showcase in the order of the offers: each as the boutique sells it now, else as the
 * wardrobe holds it; an offer found in neither is left out.
 */
export function mergeShowcase(
  offers: readonly BoutiqueItem[],
  forSale: readonly BoutiqueItem[],
  owned: readonly PossessionRecord[],
): ShopTypeItem[] {
  return offers.flatMap<ShopTypeItem>((offer) => {
    const id = offer?.product?.id;
    const sale = forSale.find((item) => sameId(item?.product?.id, id));
    if (sale) return [{ boutique: sale }];
    const possession = owned.find((item) => sameId(item?.product?.id, id));
    return possession ? [{ possession }] : [];
  });
}

/** The showcase before its first refresh: every offer as for sale. */
export const offersAsItems = (offers: readonly BoutiqueItem[]): ShopTypeItem[] =>
  offers.map((boutique) => ({ boutique }));

/** A partner card's title: the best value, its currency symbol, a space and the copy text. */
export function couponCardTitle(card: CouponRecord, copy: CopyDictionary | null | undefined) {
  const category = card.coupon_category;
  const value = category?.value ?? '';
  const symbol = currencyAcronymToSymbol(category?.currency, copy) ?? '';
  return `${value}${symbol} ${copyText(copy, 'CouponDiscountValue') ?? ''}`;
}

/** An offer's title, the same on its row and in its confirmation card. */
export function couponOfferTitle(
  offer: CouponRecord,
  locale: string | null | undefined,
  copy: CopyDictionary | null | undefined,
): string {
  if (offer.coupon_type === CONSTANTS.FREE_SHIPPING)
    return copyText(copy, 'CouponFreeShipping') ?? '';
  const symbol = currencyAcronymToSymbol(offer.currency, copy) ?? '';
  return dynamicCopy(copyText(copy, 'CouponDiscountDescrpt'), [
    `${numberWithPoints(offer.value ?? 0, locale)}${symbol} `,
  ]);
}

export type CouponPurchase =
  { kind: 'guest' } | { kind: 'buy' } | { kind: 'short'; missing: number };

/** A guest is asked to register; otherwise the points held now decide. */
export function couponPurchase(
  offer: CouponRecord,
  profile: Pick<UserProfile, 'guest' | 'zupo_points'> | null | undefined,
): CouponPurchase {
  if (profile?.guest) return { kind: 'guest' };
  const points = finiteOrZero(profile?.zupo_points);
  const cost = finiteOrZero(offer.cost);
  return cost <= points ? { kind: 'buy' } : { kind: 'short', missing: cost - points };
}

/** A bundle of the game configuration as the shop reads it. */
export interface BundleRecord extends PassThrough {
  id: Id;
  name?: string;
  subtitle?: string;
  description?: string;
  image?: { reference?: { url?: string } };
  items?: BundleItem[];
}

export interface BundleItem extends PassThrough {
  type?: { name?: string };
  value?: number;
  product?: ShopTypeItem['product'];
  loot_box?: { name?: string; image_bundle?: { big?: { url?: string } } } & PassThrough;
}

export const BundleRewardCardType = Object.freeze({
  GOLD: 'GOLD',
  CREDIT: 'CREDIT',
  ZUPOPOINT: 'ZUPOPOINT',
  PRODUCT: 'PRODUCT',
  LOOTBOX: 'LOOTBOX',
} as const);

/** The bundles of the configuration that are records with an id. */
export function bundlesOf(bundles: unknown): BundleRecord[] {
  return Array.isArray(bundles)
    ? bundles.filter((b): b is BundleRecord => isRecord(b) && b.id != null)
    : [];
}

export function ownsBundle(bundle: BundleRecord, acquired: readonly IdRef[] | null | undefined) {
  return (acquired ?? []).some((owned) => sameId(owned?.id, bundle.id));
}

/** Some bundle of the configuration is not owned yet. */
export function hasUnownedBundle(
  bundles: readonly BundleRecord[],
  acquired: readonly IdRef[] | null | undefined,
): boolean {
  return bundles.some((bundle) => !ownsBundle(bundle, acquired));
}

/** How a bundle item is drawn: a product card, or an item card with these inputs. */
export type BundleItemCard =
  | { kind: 'product'; item: ShopTypeItem }
  | { kind: 'reward'; type: string; value: number; boxName: string; imageUrl?: string };

export function bundleItemCard(item: BundleItem): BundleItemCard {
  const type = item?.type?.name ?? '';
  if (type === BundleRewardCardType.PRODUCT && item.product) {
    return { kind: 'product', item: { product: item.product } };
  }
  const isBox = type === BundleRewardCardType.LOOTBOX;
  return {
    kind: 'reward',
    type,
    value: finiteOrZero(item?.value),
    boxName: isBox ? String(item.loot_box?.name ?? '').split(' ')[0] : '',
    imageUrl: isBox ? item.loot_box?.image_bundle?.big?.url : undefined,
  };
}

/** The tops of the four sections inside the page column; 0 until laid out. */
export interface SectionOffsets {
  bundle: number;
  box: number;
  credits: number;
  coupons: number;
}

export const NO_OFFSETS: SectionOffsets = Object.freeze({
  bundle: 0,
  box: 0,
  credits: 0,
  coupons: 0,
});

/** Where a section request scrolls to; null for an id of no section. */
export function sectionOffset(section: string, offsets: SectionOffsets): number | null {
  switch (section) {
    case ShopSectionIDs.BUNDLE:
      return offsets.bundle;
    case ShopSectionIDs.BOX:
      return offsets.box;
    case ShopSectionIDs.STORE_CREDITS:
      return offsets.credits;
    case ShopSectionIDs.ZUPOPOINTS:
      return offsets.coupons;
    default:
      return null;
  }
}
