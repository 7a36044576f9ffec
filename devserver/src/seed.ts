/**
 * Scenario helpers over a running devserver's state, so tests set a scene without reaching into
 * the routes. Each changes the state in place and gives back what it made.
 */
import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import type { BoutiqueItem, GameInfo, PossessionRecord, ProductRecord } from '@/types/catalogue';
import { buildProduct } from './builders/catalogue';
import type { CopyDictionary, CouponRecord } from '@/types/content';
import type { CreditUpdate, UserProfile } from '@/types/players';
import type { GameState } from './families';
import type { BoxContents } from './builders/boxes';
import { writeRealtimeEvent } from './plumbing/realtimeFeed';
import { boxes, giveBoxes } from './routes/boxes';
import { addBoutiqueItem, addProduct, nextProductId, setWardrobe } from './routes/catalogue';
import { setChallengeList, setEntryResult } from './routes/challenges';
import { setSeededMissions } from './routes/missions';
import { configuration, type CopyLocale } from './routes/configuration';
import { addOutfitPost, type StoredPost } from './routes/content';
import {
  addPlayer,
  addSeededStylist,
  issueTokenPair,
  players,
  queueCreditUpdates,
  type IssuedCodes,
  type PlayerRecord,
  type TokenPair,
} from './routes/players';
import type {
  ChallengeEntryResult,
  MissionRecord,
  RarityMilestone,
  SeasonRecord,
} from '@/types/challenges';
import { shop, type DailyOffers } from './routes/shop';
import {
  progression,
  setRarityMilestones,
  setRedeemableCounts,
  type RedeemableCounts,
} from './routes/progression';

export interface ServerSeed {
  /** A new player the server knows, with its API key (the server's record: it follows updates). */
  player(overrides?: Partial<UserProfile>): PlayerRecord;
  /** A new player with a token pair the server has issued. */
  playerWithTokens(overrides?: Partial<UserProfile>): { player: PlayerRecord; tokens: TokenPair };
  /** Merges texts into the served dictionary of a language; gives the whole served dictionary. */
  copy(locale: CopyLocale, texts?: CopyDictionary): CopyDictionary;
  /** Merges fields into the served game configuration; gives the whole served configuration. */
  gameInfo(fields?: Partial<GameInfo>): GameInfo;
  /** Wallet changes for the player's next "/users/credit/update" ("earned" ones reach the balances). */
  creditUpdates(player: PlayerRecord, records: CreditUpdate[]): void;
  redeemableCounts(player: PlayerRecord, counts: Partial<RedeemableCounts>): void;
  /** Replaces the named runs of "/challenges/list". */
  challengeList(runs: ChallengesListAnswer): void;
  /** The milestones of the wardrobe-rarity track, for every player. */
  rarityMilestones(milestones: RarityMilestone[]): void;
  /** A write to a realtime node of the player, for the web build's realtime stand-in. */
  realtimeEvent(player: PlayerRecord, node: string, value: unknown): void;
  /** Unopened boxes for the player, one per id. */
  heldBoxes(player: PlayerRecord, ids: readonly (number | string)[]): void;
  /** What opening box `id` gives, and how long its opening waits before answering. */
  box(id: number | string, contents: BoxContents, openDelayMs?: number): void;
  /** A new product in the catalogue (`buildProduct` with a fresh id unless one is given). */
  product(overrides?: Partial<ProductRecord>): ProductRecord;
  /** The product for sale; the price follows its rarity and currency unless given. */
  boutiqueItem(
    product: ProductRecord,
    fields?: { price?: number; specialPrice?: number; partnerId?: number },
  ): Pick<BoutiqueItem, 'id' | 'price' | 'specialPrice'>;
  /** The player's whole wardrobe from now on (no starter wardrobe); gives the possessions. */
  wardrobe(
    player: PlayerRecord,
    entries: { product: ProductRecord; usages_as_new?: number; renew_cost?: number }[],
  ): PossessionRecord[];
  /** The e-mailed codes not yet used (login codes by address, registration codes by handle). */
  issuedCodes(): IssuedCodes;
  /** The multi-account cool-down the sign-in routes answer with; 0 ends it. */
  cooldown(hours: number): void;
  /** The registered player "stylist" (e-mail stylist@zupo.test, Facebook token "fb-stylist"). */
  stylist(): PlayerRecord;
  /** Replaces the active season (null: between seasons); gives the served season. */
  season(season: SeasonRecord | null): SeasonRecord | null;
  /** A rated entry, as "view-rewards" answers it for every player. */
  entryResult(id: number, answer: ChallengeEntryResult): void;
  /** The missions every player who has not asked yet starts with. */
  missions(list: MissionRecord[]): void;
  /** The daily offers of "/shop/homepage" from now on, for every player. */
  dailyOffers(offers: DailyOffers): void;
  /** The partners' cards of "/coupon"; with `offers`, what one partner offers. */
  coupons(cards: CouponRecord[], offers?: { partnerId: number; offers: CouponRecord[] }): void;
  /** A shared outfit of another player whose entry wears the products. */
  outfitPost(
    products: readonly ProductRecord[],
    fields?: Partial<Omit<StoredPost, 'id' | 'entryId' | 'productIds'>>,
  ): StoredPost;
}

export function serverSeed(state: () => GameState): ServerSeed {
  const player = (overrides?: Partial<UserProfile>) => addPlayer(state(), overrides);
  return {
    player,
    playerWithTokens(overrides) {
      const record = player(overrides);
      return { player: record, tokens: issueTokenPair(state(), record.handle) };
    },
    copy(locale, texts = {}) {
      return Object.assign(configuration.of(state()).copy[locale], texts);
    },
    gameInfo(fields = {}) {
      return Object.assign(configuration.of(state()).gameInfo, fields);
    },
    creditUpdates: (record, records) => queueCreditUpdates(state(), record.handle, records),
    redeemableCounts: (record, counts) => setRedeemableCounts(state(), record.handle, counts),
    challengeList: (runs) => setChallengeList(state(), runs),
    rarityMilestones: (milestones) => setRarityMilestones(state(), milestones),
    realtimeEvent(record, node, value) {
      writeRealtimeEvent(state(), record.profile.id ?? '', node, value);
    },
    heldBoxes: (record, ids) => giveBoxes(state(), record.handle, ids),
    box(id, contents, openDelayMs = 0) {
      const family = boxes.of(state());
      family.contents[String(id)] = contents;
      family.openDelayMs[String(id)] = openDelayMs;
    },
    product: (overrides = {}) =>
      addProduct(state(), buildProduct({ id: nextProductId(state()), ...overrides })),
    boutiqueItem: (product, fields) => addBoutiqueItem(state(), product.id, fields),
    wardrobe: (record, entries) =>
      setWardrobe(
        state(),
        record.handle,
        entries.map(({ product, ...fields }) => ({ productId: product.id, ...fields })),
      ),
    issuedCodes: () => players.of(state()).codes,
    cooldown(hours) {
      players.of(state()).cooldownHours = hours;
    },
    stylist: () => addSeededStylist(state()),
    season(season) {
      return (progression.of(state()).season = season);
    },
    entryResult: (id, answer) => setEntryResult(state(), id, answer),
    missions: (list) => setSeededMissions(state(), list),
    dailyOffers(offers) {
      shop.of(state()).dailyOffers = offers;
    },
    coupons(cards, offers) {
      const family = shop.of(state());
      family.couponCards = cards;
      if (offers) family.couponOffers[String(offers.partnerId)] = offers.offers;
    },
    outfitPost: (products, fields = {}) =>
      addOutfitPost(state(), { ...fields, productIds: products.map((p) => p.id) }),
  };
}
