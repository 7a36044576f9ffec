/**
 * Scenario helpers over a running devserver's state, so tests set a scene without reaching into
 * the routes. Each changes the state in place and gives back what it made.
 */
import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import type { BoutiqueItem, GameInfo, PossessionRecord, ProductRecord } from '@/types/catalogue';
import { buildProduct } from './builders/catalogue';
import type { CopyDictionary, CouponRecord, NotificationItem } from '@/types/content';
import type { CreditUpdate, UserProfile, UserSummary } from '@/types/players';
import type { GameState } from './families';
import type { BoxContents } from './builders/boxes';
import { writeRealtimeEvent } from './plumbing/realtimeFeed';
import { boxes, giveBoxes } from './routes/boxes';
import { addBoutiqueItem, addProduct, nextProductId, setWardrobe } from './routes/catalogue';
import {
  setChallengeList,
  setEntryResult,
  setVotingOffer,
  type VotingState,
} from './routes/challenges';
import { setSeededMissions } from './routes/missions';
import { configuration, type CopyLocale } from './routes/configuration';
import { addComment, commenterOf, type StoredComment } from './routes/comments';
import {
  addOutfitPost,
  addPlayerPosts,
  content,
  giveStarterInbox,
  setChallengeWinners,
  setInbox,
  setMagazine,
  type InboxKind,
  type MagazineState,
  type StoredPost,
  type WinnerEntry,
} from './routes/content';
import {
  addFollow,
  addPlayer,
  addSeededStylist,
  issueTokenPair,
  players,
  queueCreditUpdates,
  rememberTokenPair,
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
  seedInvitations,
  setInvitations,
  setRarityMilestones,
  setRedeemableCounts,
  type Invitations,
  type RedeemableCounts,
} from './routes/progression';

// What tests read back from the server's state, and the seed's own constants.
export { SEEDED_RANKED_PLAYERS } from './builders/players';
export { NEW_USES, productView } from './routes/catalogue';
export { entriesOf, SEEDED_RESULTS } from './routes/challenges';
export { seedTaxonomy } from './routes/configuration';
export { giveStarterInbox, SEEDED_COUPONS, seedInbox, winnersOf } from './routes/content';
export { missionsOf } from './routes/missions';
export type { PlayerRecord, TokenPair } from './routes/players';
export { invitationsOf } from './routes/progression';

export interface ServerSeed {
  /** A new player the server knows, with its API key (the server's record: it follows updates). */
  player(overrides?: Partial<UserProfile>): PlayerRecord;
  /** A new player with a token pair the server has issued. */
  playerWithTokens(overrides?: Partial<UserProfile>): { player: PlayerRecord; tokens: TokenPair };
  /** Makes a given token pair known for the handle (tests that want fixed token texts). */
  tokenPair(handle: string, pair: TokenPair): void;
  /** Makes the player of `follower` (a handle) follow the player of `followedId`. */
  follow(follower: string, followedId: number): void;
  /** Replaces the player's invited friends and their rewards. */
  invitations(player: PlayerRecord, invitations: Invitations): void;
  /** Replaces the challenges offered for voting, each with its entries' ids. */
  votingOffer(offered: VotingState['offered']): void;
  /** The winners' list of one challenge from now on. */
  challengeWinners(challengeId: number, list: WinnerEntry[]): void;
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
  /** New outfit posts on the player's profile, the newest first; gives them. */
  profilePosts(player: PlayerRecord, count: number): StoredPost[];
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
  /** A comment on the post by the player (or a seeded author); with `parentId`, a reply under it. */
  comment(
    post: StoredPost,
    author: PlayerRecord | UserSummary,
    text: string,
    parentId?: number,
  ): StoredComment;
  /** Replaces the home magazine's modules, disclaimers or outfit posts. */
  magazine(fields: Partial<Omit<MagazineState, 'seenDisclaimers'>>): void;
  /** Replaces the player's inbox notifications of one kind ("social", "challenge", "coupon"). */
  notifications(player: PlayerRecord, kind: InboxKind, items: NotificationItem[]): void;
  /** The inbox and invited friends a seeded account has, for a player who registered as new. */
  starterContent(player: PlayerRecord): void;
}

export function serverSeed(state: () => GameState): ServerSeed {
  const player = (overrides?: Partial<UserProfile>) => addPlayer(state(), overrides);
  return {
    player,
    playerWithTokens(overrides) {
      const record = player(overrides);
      return { player: record, tokens: issueTokenPair(state(), record.handle) };
    },
    tokenPair: (handle, pair) => rememberTokenPair(state(), handle, pair),
    follow: (follower, followedId) => addFollow(state(), follower, followedId),
    invitations: (record, invitations) => setInvitations(state(), record.handle, invitations),
    votingOffer: (offered) => setVotingOffer(state(), offered),
    challengeWinners: (challengeId, list) => setChallengeWinners(state(), challengeId, list),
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
    profilePosts: (record, count) => addPlayerPosts(state(), record, count),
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
    comment: (post, author, text, parentId) =>
      addComment(
        state(),
        post,
        'handle' in author && 'apiKey' in author
          ? commenterOf(author as PlayerRecord)
          : (author as UserSummary),
        text,
        parentId ?? null,
      ),
    magazine: (fields) => setMagazine(state(), fields),
    notifications: (record, kind, items) =>
      setInbox(content.of(state()).inbox, record.handle, kind, items),
    starterContent(record) {
      giveStarterInbox(content.of(state()).inbox, record.handle);
      setInvitations(state(), record.handle, seedInvitations());
    },
  };
}
