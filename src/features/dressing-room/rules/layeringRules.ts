/**
 * Which worn items a new one takes off, which pictures of each worn product the avatar page gets,
 * and whether the character's own underwear is covered. Category facts are read from the taxonomy
 * store at each call; only copies of the products are changed.
 */
import { SlotsIDs } from '@/constants/AppConstants';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';
import { ProductUtils } from '@/utils/ProductUtils';

/** The worn items by product id. */
export type WornSet = Record<number, ShopTypeItem>;

const productOf = (item: ShopTypeItem | null | undefined) =>
  ProductUtils.getProductFromShopType(item) as ProductRecord | undefined;

const slotsOf = (product: ProductRecord) =>
  new Set((Array.isArray(product.slots) ? product.slots : []).map(String));

/** The worn items in ascending product id. */
export function wornItems(worn: WornSet): ShopTypeItem[] {
  return Object.keys(worn)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => worn[Number(id)]);
}

function wornProducts(worn: WornSet): ProductRecord[] {
  return wornItems(worn).flatMap((item) => {
    const product = productOf(item);
    return product ? [product] : [];
  });
}

/** Wears the item, taking off every worn item that shares a slot with it (its own copy too). */
export function addProductToModel(worn: WornSet, item: ShopTypeItem): void {
  const product = productOf(item);
  if (!product) return;
  const slots = slotsOf(product);
  for (const id of Object.keys(worn)) {
    const other = productOf(worn[Number(id)]);
    if (other && [...slotsOf(other)].some((slot) => slots.has(slot))) delete worn[Number(id)];
  }
  worn[product.id] = item;
}

export function maskProduct_WVModel(copy: ProductRecord, inside: boolean): void {
  delete copy.middle_image;
  delete copy.middle_open_image;
  if (inside) delete copy.middle_image_masked;
  else delete copy.middle_image_masked_inside;
}

export function unMaskProduct_WVModel(copy: ProductRecord): void {
  delete copy.middle_image_masked;
  delete copy.middle_image_masked_inside;
}

/** An open jacket is drawn with its open middle picture. */
export function openJacketMiddle_WVModel(copy: ProductRecord): void {
  delete copy.middle_image;
}

export function closeJacketMiddle_WVModel(copy: ProductRecord): void {
  delete copy.middle_open_image;
}

type CategoryName =
  | 'JACKETS'
  | 'SWEATERS'
  | 'SUITS'
  | 'DRESSES'
  | 'JERSEY'
  | 'SWEATSHIRTS'
  | 'SKIRTS'
  | 'TROUSERS'
  | 'SHORTS'
  | 'BELTS';

/** Category tests over the taxonomy as it is now; keys compare as text. */
function categoryFacts() {
  const { categoryIDs, categoriesToBeMasked } = MacroCategoryStore.getState();
  const is = (product: ProductRecord, ...names: CategoryName[]) =>
    product.category !== undefined &&
    product.category !== null &&
    names.some(
      (name) =>
        categoryIDs[name] !== undefined && String(categoryIDs[name]) === String(product.category),
    );
  const maskable = (product: ProductRecord) =>
    product.category !== undefined && categoriesToBeMasked[String(product.category)] === true;
  return { is, maskable };
}

/** Shallow copies of the worn products, in worn order, with the pictures not to draw deleted. */
export function prepareProducts(
  worn: WornSet,
  isJerseyInside: boolean,
  isOpenJacket: boolean,
): ProductRecord[] {
  const { is, maskable } = categoryFacts();
  const products = wornProducts(worn);
  const jacket = products.some((p) => is(p, 'JACKETS'));
  const sweater = products.some((p) => is(p, 'SWEATERS'));
  const suit = products.some((p) => is(p, 'SUITS'));
  const dress = products.some((p) => is(p, 'DRESSES'));
  const warmTop = products.some((p) => is(p, 'SWEATERS', 'SWEATSHIRTS'));
  const hideLowerFronts = products.some((p) => !!p.hide_lower_layers_front_images);

  return products.map((product) => {
    const copy: ProductRecord = { ...product };

    if (maskable(copy)) {
      if (jacket) {
        if (is(copy, 'JACKETS')) unMaskProduct_WVModel(copy);
        else maskProduct_WVModel(copy, false);
      } else if (sweater) {
        if (is(copy, 'SWEATERS')) unMaskProduct_WVModel(copy);
        else maskProduct_WVModel(copy, false);
      } else if (suit) {
        if (is(copy, 'SUITS')) unMaskProduct_WVModel(copy);
        else maskProduct_WVModel(copy, false);
      } else if (dress && is(copy, 'JERSEY')) {
        delete copy.middle_image;
      } else if (isJerseyInside && is(copy, 'JERSEY')) {
        maskProduct_WVModel(copy, true);
      } else {
        unMaskProduct_WVModel(copy);
      }
    }

    if (!isJerseyInside && is(copy, 'SKIRTS', 'TROUSERS', 'SHORTS', 'BELTS')) {
      delete copy.front_image;
    }

    if (hideLowerFronts) {
      if (slotsOf(copy).has(SlotsIDs.SLOT_TORSO)) delete copy.front_image;
      if (jacket && is(copy, 'SWEATERS', 'SWEATSHIRTS', 'JERSEY')) delete copy.front_image;
    }

    if (jacket && is(copy, 'SWEATSHIRTS')) delete copy.middle_image;

    if (is(copy, 'JACKETS', 'SWEATERS')) {
      if (isOpenJacket) openJacketMiddle_WVModel(copy);
      else closeJacketMiddle_WVModel(copy);
    }

    if (copy.hide_back_image_when_masked && jacket) delete copy.back_image;

    if (is(copy, 'JERSEY') && warmTop) delete copy.middle_image;

    return copy;
  });
}

const BRA_SLOTS: readonly string[] = [
  SlotsIDs.SLOT_TORSO,
  SlotsIDs.SLOT_SWEATERS,
  SlotsIDs.SLOT_JACKET,
  SlotsIDs.SLOT_LINGERIE_HIGH,
];

/** Whether the worn products cover the bra and the pants looks. */
export function checkIntimo(worn: WornSet): { braHidden: boolean; pantsHidden: boolean } {
  const slots = wornProducts(worn).map(slotsOf);
  return {
    braHidden: slots.some((s) => BRA_SLOTS.some((slot) => s.has(slot))),
    pantsHidden: slots.some((s) => s.has(SlotsIDs.SLOT_LINGERIE_LOW)),
  };
}
