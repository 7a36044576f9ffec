/** Buying and renewing: a boutique item, a cart of them, a worn-out possession. */
import type { FastifyInstance } from 'fastify';

import type { BoutiqueItem, PossessionRecord } from '@/types/catalogue';
import type { GameState } from '../../families';
import { ownEntry } from '../../state';
import { playerOf, type PlayerRecord } from '../players';
import {
  catalogueOf,
  entryOf,
  NEW_USES,
  ownedItem,
  possessionView,
  priceOf,
  refuse,
  wardrobeOf,
  wholeIds,
  WHOLE_ID,
  type IdRequest,
  type SaleItem,
} from './records';
import { finiteOrZero } from '@/utils/guards';

const BALANCE = {
  primary_coins: ['current_primary_coins', 'NotEnoughGold'],
  secondary_coins: ['current_secondary_coins', 'NotEnoughCredits'],
} as const;

/** Debits the player when the balance covers the price; false (nothing changed) when it does not. */
function debit(player: PlayerRecord, currency: keyof typeof BALANCE, price: number): boolean {
  const [field] = BALANCE[currency];
  const balance = finiteOrZero(player.profile[field]);
  if (balance < price) return false;
  player.profile = { ...player.profile, [field]: balance - price };
  return true;
}

/** What the items cost in each currency, at the price they sell at now. */
export function totalsOf(state: GameState, items: readonly BoutiqueItem[]) {
  const all = catalogueOf(state);
  let primary = 0;
  let secondary = 0;
  for (const view of items) {
    const item = ownEntry(all.boutique, String(view.id));
    if (!item) continue;
    if (all.products[item.productId]?.sold_in_coins === 'primary_coins') primary += priceOf(item);
    else secondary += priceOf(item);
  }
  return { total_primary_coins: primary, total_secondary_coins: secondary };
}

/**
 * Buys these boutique items for the player in one go: refused (nothing changed) when one is
 * unknown or already owned, or when a balance does not cover its total; else both balances are
 * debited once and the new possessions are given in the order asked.
 */
export function buyItems(
  state: GameState,
  player: PlayerRecord,
  ids: readonly unknown[],
): { possessions: PossessionRecord[] } | { refusal: string } {
  const all = catalogueOf(state);
  const owned = wardrobeOf(state, player.handle);
  const items: SaleItem[] = [];
  for (const id of wholeIds(ids)) {
    const item = entryOf(all.boutique, id);
    if (!item || !ownEntry(all.products, String(item.productId)))
      return { refusal: 'ProductNotFound' };
    if (owned.some((o) => o.productId === item.productId) || items.includes(item)) {
      return { refusal: 'ProductAlreadyOwned' };
    }
    items.push(item);
  }
  const totals = totalsOf(
    state,
    items.map((item) => ({ id: item.id }) as BoutiqueItem),
  );
  const [goldField, goldShort] = BALANCE.primary_coins;
  const [creditsField, creditsShort] = BALANCE.secondary_coins;
  if (finiteOrZero(player.profile[goldField]) < totals.total_primary_coins)
    return { refusal: goldShort };
  if (finiteOrZero(player.profile[creditsField]) < totals.total_secondary_coins) {
    return { refusal: creditsShort };
  }
  debit(player, 'primary_coins', totals.total_primary_coins);
  debit(player, 'secondary_coins', totals.total_secondary_coins);
  const bought = items.map((item) => ownedItem(all, all.products[item.productId], NEW_USES));
  owned.push(...bought);
  return { possessions: bought.map((o) => possessionView(state, player.handle, o)) };
}

export function purchaseRoutes(api: FastifyInstance, state: () => GameState) {
  // A product is bought once: a second purchase of a product the player owns is refused.
  api.post('/boutique/:id/buy', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = catalogueOf(state());
    const item = entryOf(all.boutique, req.params.id);
    const product = item && ownEntry(all.products, String(item.productId));
    if (!item || !product) return refuse(reply, 404, 'ProductNotFound');
    const owned = wardrobeOf(state(), player.handle);
    if (owned.some((o) => o.productId === product.id)) {
      return refuse(reply, 409, 'ProductAlreadyOwned');
    }
    const currency =
      product.sold_in_coins === 'primary_coins' ? 'primary_coins' : 'secondary_coins';
    if (!debit(player, currency, priceOf(item))) return refuse(reply, 400, BALANCE[currency][1]);
    const bought = ownedItem(all, product, NEW_USES);
    owned.push(bought);
    return possessionView(state(), player.handle, bought);
  });

  // Only a worn-out possession is renewed: a repeated renewal is refused, never charged again.
  api.post('/products/possessions/:id/renew', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const id = WHOLE_ID.test(req.params.id) ? Number(req.params.id) : NaN;
    const owned = wardrobeOf(state(), player.handle).find((o) => o.id === id);
    if (!owned) return refuse(reply, 404, 'PossessionNotFound');
    if (owned.usages_as_new >= 1) return refuse(reply, 409, 'PossessionNotWornOut');
    if (!debit(player, 'secondary_coins', owned.renew_cost)) {
      return refuse(reply, 400, 'NotEnoughCredits');
    }
    owned.usages_as_new = 1;
    return possessionView(state(), player.handle, owned);
  });
}
