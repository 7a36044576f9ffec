/** Shop: daily offers, partner coupon cards and offers, and coupons bought with Zupo points. */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { BoutiqueItem } from '@/types/catalogue';
import type { CouponRecord } from '@/types/content';
import { buildCouponPartnerCard, seedCouponOffers } from '../builders/shop';
import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { saleItemsOfRarity } from './catalogue';
import { playerOf } from './players';
import { finiteOrZero } from '@/utils/guards';

export interface DailyOffers {
  r3: BoutiqueItem[];
  r4: BoutiqueItem[];
}

/** A coupon the player bought: the offer, its code and when it expires. */
export interface OwnedCoupon extends CouponRecord {
  partner: { id: number };
  code: string;
  expired_at: string;
}

/**
 * dailyOffers applies to every player, while coupons is split by handle. The two Record fields are
 * read through ownEntry, so an unknown key gives undefined instead of something inherited.
 */
export interface ShopState {
  /** Set by tests; null: the first rare and epic items for sale, as each player sees them. */
  dailyOffers: DailyOffers | null;
  /** The partners' cards of "/coupon", in order. */
  couponCards: CouponRecord[];
  /** By partner id: the offers of "/coupon/partner/{id}". */
  couponOffers: Record<string, CouponRecord[]>;
  /** By handle: the coupons bought. */
  coupons: Record<string, OwnedCoupon[]>;
}

const DAILY_R3 = 4;
const DAILY_R4 = 2;
const COUPON_DAYS = 30;
/**
 * At most twelve digits stay well below 2^53, so Number() converts a matching id exactly. A sign,
 * a dot or an exponent does not match.
 */
const PARTNER_ID = /^\d{1,12}$/;
const COUPON_TYPE = /^[a-z0-9_]{1,40}$/;

/**
 * The seed builds new tables on each call, so purchases do not outlive a reset. The offers are
 * copied into a table without a prototype, because the partner ids used to look them up come from
 * request paths.
 */
export const shop = defineFamily({
  key: 'shop',
  seed: (): ShopState => ({
    dailyOffers: null,
    couponCards: [buildCouponPartnerCard(7, 20, 'eur')],
    couponOffers: Object.assign(table<CouponRecord[]>(), seedCouponOffers()),
    coupons: table(),
  }),
  routes: shopRoutes,
});

const refuse = (reply: FastifyReply, code: number, key: string) =>
  reply.code(code).send({ error: { message: `error.${key}` } });

/** The coupons the player has bought, oldest first. */
export function couponsOf(state: GameState, handle: string): OwnedCoupon[] {
  const { coupons } = shop.of(state);
  // Stores the list as well as returning it: the buy route pushes into this same array, so a
  // detached empty list would lose a player's first coupon.
  return (coupons[handle] = ownEntry(coupons, handle) ?? []);
}

function shopRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/shop/homepage', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const set = shop.of(state()).dailyOffers;
    // A set placed by tests is cloned, so the answer shares no objects with the state. Without
    // one, the items are worked out again on each request for this handle, with at most 4 and 2
    // asked for.
    const daily_offers = set
      ? structuredClone(set)
      : {
          r3: saleItemsOfRarity(state(), player.handle, 'r3', DAILY_R3),
          r4: saleItemsOfRarity(state(), player.handle, 'r4', DAILY_R4),
        };
    return { daily_offers };
  });

  api.get('/coupon', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? structuredClone(shop.of(state()).couponCards) : reply;
  });

  api.get<{ Params: { id: string } }>('/coupon/partner/:id', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    // The id is normalised before the lookup: "007" passes the pattern and becomes "7", finding
    // the same offers as "7", while "7x" is never looked up and ends in the 404.
    const offers = PARTNER_ID.test(req.params.id)
      ? ownEntry(shop.of(state()).couponOffers, String(Number(req.params.id)))
      : undefined;
    if (!offers) return refuse(reply, 404, 'PartnerNotFound');
    return structuredClone(offers);
  });

  // Guests are refused; each offer is bought once per player, its points taken once.
  api.post<{ Params: { partnerId: string; couponType: string } }>(
    '/coupon/:partnerId/buy/:couponType',
    async (req, reply) => {
      // Nothing is awaited from here to the push, so two requests sent together run one after the
      // other, and the second already sees the first one's coupon and lowered points.
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      if (player.profile.guest) return refuse(reply, 403, 'GuestNotAllowed');
      const { partnerId, couponType } = req.params;
      const partner = PARTNER_ID.test(partnerId) ? String(Number(partnerId)) : undefined;
      const offers = partner ? ownEntry(shop.of(state()).couponOffers, partner) : undefined;
      const offer = COUPON_TYPE.test(couponType)
        ? offers?.find((o) => o.coupon_type === couponType)
        : undefined;
      if (!partner || !offer) return refuse(reply, 404, 'CouponNotFound');
      const owned = couponsOf(state(), player.handle);
      // Partner and type together identify a purchase, so the same coupon_type from another
      // partner can still be bought.
      if (owned.some((c) => c.partner.id === Number(partner) && c.coupon_type === couponType)) {
        return refuse(reply, 409, 'CouponAlreadyOwned');
      }
      const points = finiteOrZero(player.profile.zupo_points);
      const cost = finiteOrZero(offer.cost);
      // Exactly enough is accepted: 20 points against a cost of 20 leaves 0, while 19 is refused
      // before anything changes.
      if (points < cost) return refuse(reply, 400, 'NotEnoughZupoPoints');
      player.profile = { ...player.profile, zupo_points: points - cost };
      // The partner follows the spread so that it replaces whatever the offer carries under that
      // name. The code is 4 random bytes, written as 8 upper-case hex digits, and the expiry is 30
      // days of 86,400,000 ms from now.
      owned.push({
        ...structuredClone(offer),
        partner: { id: Number(partner) },
        code: randomBytes(4).toString('hex').toUpperCase(),
        expired_at: new Date(Date.now() + COUPON_DAYS * 86400_000).toISOString(),
      });
      return {};
    },
  );
}
