/**
 * Pure judgement of an outfit against a challenge: the requirement verdicts written into the
 * challenge's own records, the essential garments, the two layering toggles, and the display rows
 * of a challenge's requirements and rewards. Category keys come from the taxonomy store and texts
 * from the copy dictionary, both read at each call.
 */
import { MISSION_IDS } from '@/constants/AppConstants';
import { GeneralStore } from '@/stores/GeneralStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRequirement, RewardBlock } from '@/types/challenges';
import { Imgs } from '@/ui/registry/Imgs';
import { copyText } from '@/utils/copyLookup';
import { ProductUtils } from '@/utils/ProductUtils';
import { RewardUtils, type RewardChip, type RewardPicture } from '@/utils/RewardUtils';

type WornProduct = ProductRecord | null | undefined;

export type RequirementRow = { text: string; isChecked: boolean };
export type RewardRow = Pick<RewardChip, 'text' | 'imageUrl'> | Pick<RewardChip, 'text' | 'image'>;

export interface EssentialItems {
  topAdded: boolean;
  bottomAdded: boolean;
  shoesAdded: boolean;
}

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Values of one kind are compared as text, so a number and its digits are the same value. */
const asText = (value: unknown) => String(value);

/** The category keys of the named categories, as text; unknown names give none. */
function categoryKeys(...names: string[]): Set<string> {
  const ids = MacroCategoryStore.getState().categoryIDs;
  const keys = new Set<string>();
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(ids, name)) keys.add(asText(ids[name]));
  }
  return keys;
}

function categoryOf(product: WornProduct): string | undefined {
  return product && isPresent(product.category) ? asText(product.category) : undefined;
}

function inSet(category: string | undefined, keys: ReadonlySet<string>): boolean {
  if (category === undefined) return false;
  for (const key of keys) if (asText(key) === category) return true;
  return false;
}

type Kind = { required: (r: ChallengeRequirement) => unknown[] | undefined; worn: unknown[] };

const idsOf = (records: readonly ({ id?: unknown } | null | undefined)[] | null | undefined) =>
  (records ?? []).flatMap((record) => (record && isPresent(record.id) ? [record.id] : []));

/** The worn values of each kind, in the order the kinds are judged. */
function wornKinds(products: readonly WornProduct[]): Kind[] {
  const worn = products.filter((p): p is ProductRecord => !!p);
  const each = (pick: (p: ProductRecord) => unknown) =>
    worn.flatMap((p) => {
      const value = pick(p);
      return isPresent(value) ? [value] : [];
    });
  return [
    { required: (r) => idsOf(r.required_colors), worn: worn.flatMap((p) => idsOf(p.colors)) },
    { required: (r) => idsOf(r.required_brands), worn: each((p) => p.brand?.id) },
    { required: (r) => idsOf(r.required_products), worn: each((p) => p.id) },
    { required: (r) => idsOf(r.required_collections), worn: each((p) => p.collection?.id) },
    { required: (r) => r.required_rarities, worn: each((p) => p.rarity) },
    { required: (r) => r.required_categories, worn: each((p) => p.category) },
    { required: (r) => r.required_materials, worn: each((p) => p.material) },
    { required: (r) => idsOf(r.required_tags), worn: worn.flatMap((p) => idsOf(p.tags)) },
  ];
}

/**
 * Folds one kind into the requirement's verdict. An all-requirement holds when every worn value of
 * the kind is required (and this kind's answer replaces the earlier ones); a none-requirement
 * when no required value is worn; a minimum requirement when some required value is worn and the
 * worn values among the required ones, repeats counted, reach `minimum`.
 */
function checkChallengeRequirementsCondition(
  requirement: ChallengeRequirement,
  wornValues: readonly unknown[],
  requiredValuesAsText: readonly string[],
): void {
  const worn = wornValues.map(asText);
  const required = new Set(requiredValuesAsText.map(asText));
  if (requirement.all) {
    requirement.isOk = worn.every((value) => required.has(value));
    return;
  }
  const matches = new Set(worn.filter((value) => required.has(value)));
  let passes: boolean;
  if (requirement.none) {
    passes = matches.size === 0;
  } else {
    const wornMatching = worn.filter((value) => matches.has(value)).length;
    passes = matches.size > 0 && wornMatching >= (requirement.minimum ?? 0);
  }
  requirement.isOk = requirement.isOk === true && passes;
}

/** Writes `isOk` into every requirement for the worn products. */
function checkRequirements(
  products: readonly WornProduct[] | null | undefined,
  requirements: readonly (ChallengeRequirement | null | undefined)[] | null | undefined,
): void {
  const kinds = wornKinds(products ?? []);
  for (const requirement of requirements ?? []) {
    if (!requirement) continue;
    requirement.isOk = !requirement.all;
    for (const kind of kinds) {
      const required = kind.required(requirement);
      if (!required || required.length === 0) continue;
      checkChallengeRequirementsCondition(requirement, kind.worn, required.map(asText));
    }
  }
}

/** Whether the products make a top, a bottom and shoes; a dress or a suit is top and bottom. */
function checkEssentialItems(products: readonly WornProduct[] | null | undefined): EssentialItems {
  const { topCategoriesItemSet, bottomCategoriesItemSet } = MacroCategoryStore.getState();
  const whole = categoryKeys('SUITS', 'DRESSES');
  const shoes = categoryKeys('SHOES', 'BOOTS');
  const found: EssentialItems = { topAdded: false, bottomAdded: false, shoesAdded: false };
  for (const product of products ?? []) {
    const category = categoryOf(product);
    if (inSet(category, whole)) {
      found.topAdded = true;
      found.bottomAdded = true;
    } else if (inSet(category, topCategoriesItemSet)) {
      found.topAdded = true;
    } else if (inSet(category, bottomCategoriesItemSet)) {
      found.bottomAdded = true;
    } else if (inSet(category, shoes)) {
      found.shoesAdded = true;
    }
  }
  return found;
}

const productsOf = (items: readonly (ShopTypeItem | null | undefined)[] | null | undefined) =>
  ProductUtils.getProductsFromShopType(items ?? []);

/** An openable jacket, or an openable sweater with no jacket worn at all. */
function verifyOpenJacket(items: readonly (ShopTypeItem | null | undefined)[] | null | undefined) {
  const products = productsOf(items);
  const jackets = categoryKeys('JACKETS');
  const sweaters = categoryKeys('SWEATERS');
  const wornJackets = products.filter((p) => inSet(categoryOf(p), jackets));
  if (wornJackets.some((p) => p?.enable_open_jacket)) return true;
  return (
    wornJackets.length === 0 &&
    products.some((p) => inSet(categoryOf(p), sweaters) && p?.enable_open_jacket)
  );
}

/** A jersey torso and legs, among the products that allow the jersey inside. */
function verifyTorsoLegs(product: WornProduct): { torso: boolean; legs: boolean } {
  if (!product?.enable_jersey_inside) return { torso: false, legs: false };
  const category = categoryOf(product);
  return {
    torso: inSet(category, categoryKeys('JERSEY')),
    legs: inSet(category, categoryKeys('SKIRTS', 'TROUSERS', 'SHORTS')),
  };
}

function verifyJerseyInside(
  items: readonly (ShopTypeItem | null | undefined)[] | null | undefined,
): boolean {
  const parts = productsOf(items).map(verifyTorsoLegs);
  return parts.some((p) => p.torso) && parts.some((p) => p.legs);
}

/** Rows of the minimum requirements (neither all- nor none-requirements), in order. */
function buildChallengeRequirements(
  requirements?: readonly (ChallengeRequirement | null | undefined)[] | null,
): RequirementRow[] {
  return (requirements ?? []).flatMap((r) =>
    r && !r.all && !r.none ? [{ text: r.description ?? '', isChecked: r.satisfied === true }] : [],
  );
}

/** The amount followed by its label; the amount alone when there is no label. */
const amountWith = (amount: unknown, label: string | undefined) =>
  label ? `${asText(amount)} ${label}` : asText(amount);

/** Copy keys of the reward rows' labels. */
export const REWARD_ROWS_COPY_KEYS = ['ZupoPoints', 'PrimaryCoin', 'SecondaryCoin'] as const;

/** Rows of a reward block: each box, then points, gold and credits when not zero. */
function buildChallengeRewards(block: RewardBlock | null | undefined): RewardRow[] {
  if (!block) return [];
  const copy = GeneralStore.getState().copy;
  const rows: RewardRow[] = [];
  for (const reward of block.rewards ?? []) {
    if (reward?.type !== MISSION_IDS.REWARD_TYPE_LOOTBOX) continue;
    rows.push({
      text: amountWith(reward.number_of_rewards ?? '', reward.loot_box?.name),
      imageUrl: reward.loot_box?.image?.reference?.url,
    });
  }
  const [points, gold, credits] = REWARD_ROWS_COPY_KEYS;
  const amounts: [number | undefined, string, RewardPicture][] = [
    [block.zupo_points_reward, points, Imgs.IDs.ZUPO_POINTS],
    [block.primary_coins_reward, gold, RewardUtils.getGoldImage(block.primary_coins_reward)],
    [
      block.secondary_coins_reward,
      credits,
      RewardUtils.getCreditImage(block.secondary_coins_reward),
    ],
  ];
  for (const [amount, key, image] of amounts) {
    if (amount) rows.push({ text: amountWith(amount, copyText(copy, key)), image });
  }
  return rows;
}

/** A random client id: "_" and the hexadecimal digits of a random fraction. */
function generateId(): string {
  return `_${Math.random().toString(16).split('.')[1] ?? '0'}`;
}

export const ChallengeRules = Object.freeze({
  checkRequirements,
  checkChallengeRequirementsCondition,
  checkEssentialItems,
  verifyOpenJacket,
  verifyJerseyInside,
  verifyTorsoLegs,
  buildChallengeRequirements,
  buildChallengeRewards,
  generateId,
});
