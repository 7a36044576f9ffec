/**
 * The scripts that drive the avatar page: each calls one page function with a JSON argument and
 * ends with a line "true;" so the script's value is true (the blur toggle is the bare call).
 */
import type { CosmeticVariant, ProductRecord } from '@/types/catalogue';
import { parseCosmetics_WVModel, parseProducts_WVModel, type ModelLayer } from './modelLayers';

type Variants = readonly (CosmeticVariant | null | undefined)[];

/**
 * JSON that stays inert inside a script: "<" can't close a script element and the two line
 * separators can't end a string literal in older engines.
 */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const call = (name: string, argument?: unknown) =>
  `${name}(${argument === undefined ? '' : scriptJson(argument)});\ntrue;`;

export function sendCosmeticsInit_WVModel({
  arrCosmetics,
  background,
}: {
  arrCosmetics: Variants;
  background: ModelLayer;
}): string {
  return call('receiverCosmeticsInitial', {
    arrCosmetics: parseCosmetics_WVModel(arrCosmetics),
    background,
  });
}

/** The background layer goes last in the list. */
export function updateCosmetics_WVModel(variants: Variants, background: ModelLayer): string {
  return call('updateCosmetics', {
    arrCosmetics: [...parseCosmetics_WVModel(variants), background],
  });
}

export function updateProducts_WVModel(products: readonly ProductRecord[]): string {
  return call('updateProducts', parseProducts_WVModel(products));
}

export const resetAllProductsInner_WVModel = () => call('removeAllProducts');
export const modelGoCosmetics_WVModel = () => call('modelGoCosmetics');
export const modelGoProducts_WVModel = () => call('modelGoProducts');

export const toggleBlurBackdrop_WVModel = (on: boolean) =>
  `toggleBlurBackdrop(${on ? 'true' : 'false'})`;
