/**
 * The copy dictionary every screen reads its texts from, the home magazine (header modules,
 * outfit rows, disclaimers), the outfit posts of the own and another player's profile, and the
 * five full leaderboards, with the like and follow changes that must show in them at once.
 */
import { STORAGE_KEY } from '@/constants/AppConstants';
import { FollowingStatus, MagazineModuleType } from '@/constants/enums';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchCopy } from '@/services/api/endpoints/configuration';
import {
  fetchBestPlayersFullList,
  fetchCustomHomepage,
  fetchDisclaimer,
  fetchHomepage,
  fetchInfluencersFullList,
  fetchMagazine,
  fetchSeasonTopPlayersFullList,
  fetchTheWinnerFullList,
  fetchTopStylistFullList,
  type HomepageAnswer,
} from '@/services/api/endpoints/content';
import { appStorage } from '@/services/storage/appStorage';
import type { OutfitPost } from '@/types/challenges';
import type { CopyDictionary, DisclaimerRecord, MagazineModule } from '@/types/content';
import type { LeaderboardEntry, LeaderboardPage, PagedList } from '@/types/players';
import { setCopySource } from '@/utils/copySource';
import { ProductUtils } from '@/utils/ProductUtils';
import { isRecord } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { likedPosts, listOf, sameId } from './sliceUtils';
import { registerSlice } from './storeRegistry';

type Id = number | string;

export type RankingMember =
  | 'trend_best_players_full_list'
  | 'trend_influencers_full_list'
  | 'trend_top_stylist_full_list'
  | 'trend_season_top_players_full_list'
  | 'trend_the_winner_full_list';

/** A full leaderboard as stored, tagged with the challenge it was asked for (0: none). */
export type RankingList = LeaderboardPage & { askedFor?: Id };

/** A profile's post list as stored, tagged with the player it was asked for. */
export type PostList = PagedList<OutfitPost> & { askedFor?: Id };

export interface GeneralValues {
  copy: CopyDictionary;
  magazineHeaderList: MagazineModule[];
  /** Outfit posts in rows of two; the last row may hold one. */
  magazineOutfitList: OutfitPost[][];
  disclaimerList: DisclaimerRecord[];
  customHomepageList: PostList;
  customHomepageOtherList: PostList;
  trend_best_players_full_list: RankingList;
  trend_influencers_full_list: RankingList;
  trend_top_stylist_full_list: RankingList;
  trend_season_top_players_full_list: RankingList;
  trend_the_winner_full_list: RankingList;
}

/** Every ranking fetcher takes these; only the winners' list uses the challenge id. */
type RankingFetcher = (
  page: number,
  itemsPerPage: number,
  challengeId?: Id | null,
  replace?: boolean,
) => Promise<ApiEnvelope<LeaderboardPage>>;

export interface GeneralActions {
  /** Keeps the dictionary and stores the language it was fetched in (not awaited). */
  fetchStoreCopy(
    locale: 'en' | 'it' | (string & {}),
    /** The answer of a request already sent for this locale, instead of a new one. */
    sent?: Promise<ApiEnvelope<CopyDictionary>>,
  ): Promise<ApiEnvelope<CopyDictionary>>;
  fetchStoreHomepageList(
    page: number,
    items_per_page: number,
  ): Promise<ApiEnvelope<HomepageAnswer>>;
  fetchStoreMagazine(): Promise<ApiEnvelope<{ items?: MagazineModule[] }>>;
  fetchStoreDisclaimer(): Promise<ApiEnvelope<{ disclaimers?: DisclaimerRecord[] }>>;
  fetchStoreCustomHomepage(
    userId: Id,
    page: number,
    itemsPerPage: number,
    isOther?: boolean,
    replace?: boolean,
  ): Promise<ApiEnvelope<HomepageAnswer>>;
  /** Empties the other player's post list, before another player's posts load. */
  clearCustomHomepageOther(): void;
  setLikeCustomHomePage(postId: Id, liked: boolean): void;
  setLikeCustomHomePageOther(postId: Id, liked: boolean): void;
  setMagazineOutfitLike(postId: Id, liked: boolean): void;
  setMagazineHeaderFollowBlock(userId: Id, blocked: boolean, following_status: string): void;
  setMagazineOutfitList(rows: OutfitPost[][]): void;
  setMagazineHeaderList(modules: MagazineModule[]): void;
  fetchStoreBestPlayersFullList: RankingFetcher;
  fetchStoreInfluencersFullList: RankingFetcher;
  fetchStoreTopStylistFullList: RankingFetcher;
  fetchStoreSeasonTopPlayersFullList: RankingFetcher;
  fetchStoreTheWinnerFullList: RankingFetcher;
  changeBestPlayerFollowingStatus(userId: Id): void;
  changeInfluencersFollowingStatus(userId: Id): void;
  changeTopStylistUserFollowingStatus(userId: Id): void;
  changeSeasonTopPlayersUserFollowingStatus(userId: Id): void;
}

export type GeneralState = GeneralValues & GeneralActions;

export const initialGeneral = (): GeneralValues => ({
  copy: {},
  magazineHeaderList: [],
  magazineOutfitList: [],
  disclaimerList: [],
  customHomepageList: {},
  customHomepageOtherList: {},
  trend_best_players_full_list: {},
  trend_influencers_full_list: {},
  trend_top_stylist_full_list: {},
  trend_season_top_players_full_list: {},
  trend_the_winner_full_list: {},
});

const likedList = (list: PagedList<OutfitPost>, postId: Id, liked: boolean) => ({
  ...list,
  items: likedPosts(listOf(list.items), postId, liked),
});

/** "followed" and "friend" turn into "none"; anything else into "followed". */
const toggledFollowing = (status: unknown) =>
  status === FollowingStatus.FOLLOWED || status === FollowingStatus.FRIEND
    ? FollowingStatus.NONE
    : FollowingStatus.FOLLOWED;

/** A magazine ranking row with the player's follow and block state set. */
function followRow(row: unknown, userId: Id, blocked: boolean, following_status: string): unknown {
  if (!isRecord(row)) return row;
  if (isRecord(row.user)) {
    const user = sameId(row.user.id, userId)
      ? { ...row.user, blocked, following_status }
      : row.user;
    return { user, number_of_likes: row.number_of_likes };
  }
  return sameId(row.id, userId) ? { ...row, blocked, following_status } : row;
}

/**
 * The page requests of lists stored with the request they answer (`askedFor`). Per list, a
 * first page replaces the list: any page asked before it is stale; a next page is stale also
 * when the stored list answers another request than its own.
 */
function taggedPages<M extends string>() {
  let calls = 0;
  const firstPageCall: Partial<Record<M, number>> = {};
  return {
    /** Numbers a request; the check it gives tells, at the answer, whether it may be stored. */
    ask(member: M, firstPage: boolean, askedFor: Id) {
      const mine = ++calls;
      if (firstPage) firstPageCall[member] = mine;
      return (storedFor: unknown) => {
        const latest = firstPageCall[member] ?? 0;
        return firstPage ? latest === mine : latest < mine && sameId(storedFor, askedFor);
      };
    },
    /** The list was emptied: every answer on its way is stale. */
    forget(member: M) {
      firstPageCall[member] = ++calls;
    },
  };
}

/** A fresh store; the app uses the one instance below. */
export function createGeneralStore() {
  return createSlice<GeneralValues, GeneralActions>(initialGeneral, (set, get) => {
    const rankingPages = taggedPages<RankingMember>();
    const postPages = taggedPages<'customHomepageList' | 'customHomepageOtherList'>();

    function rankingFetcher(
      member: RankingMember,
      call: (
        page: number,
        itemsPerPage: number,
        challengeId: Id,
      ) => Promise<ApiEnvelope<LeaderboardPage>>,
      unwrap: boolean,
    ): RankingFetcher {
      return async (page, itemsPerPage, challengeId, replace) => {
        const askedFor = challengeId ?? 0;
        const current = rankingPages.ask(member, replace === true, askedFor);
        const envelope = await call(page, itemsPerPage, askedFor);
        if (!envelope.success || !current(get()[member].askedFor)) return envelope;
        const answer: LeaderboardPage = isRecord(envelope.result) ? envelope.result : {};
        let items = listOf(answer.items);
        if (unwrap) {
          items = items.map((row) =>
            isRecord(row) && isRecord(row.user) ? (row.user as LeaderboardEntry) : row,
          );
        }
        const held = listOf(get()[member].items);
        set({
          [member]: { ...answer, items: replace ? items : [...held, ...items], askedFor },
        } as Pick<GeneralValues, RankingMember>);
        return envelope;
      };
    }

    const followingToggle =
      (member: Exclude<RankingMember, 'trend_the_winner_full_list'>) => (userId: Id) => {
        const ranking = get()[member];
        const items = listOf(ranking.items).map((row) =>
          isRecord(row) && sameId(row.id, userId)
            ? { ...row, following_status: toggledFollowing(row.following_status) }
            : row,
        );
        set({ [member]: { ...ranking, items } } as Pick<GeneralValues, RankingMember>);
      };

    return {
      async fetchStoreCopy(locale, sent) {
        const envelope = await (sent ?? fetchCopy(locale));
        if (!envelope.success || !isRecord(envelope.result)) return envelope;
        set({ copy: envelope.result });
        // Not waited for: the language is fetched again at the next start.
        void appStorage.persist(STORAGE_KEY.LANGUAGE, locale);
        return envelope;
      },

      async fetchStoreHomepageList(page, items_per_page) {
        const envelope = await fetchHomepage({ page, items_per_page });
        if (!envelope.success) return envelope;
        const firstPage = !(page > 1);
        const answer: HomepageAnswer = isRecord(envelope.result) ? envelope.result : {};
        const modules = listOf(answer.magazine?.items);
        if (modules.length > 0) set({ magazineHeaderList: modules });
        const held = firstPage ? [] : get().magazineOutfitList;
        // Pages may overlap while new posts arrive: a post is listed once, where it came first.
        const seen = new Set(held.flat().map((post) => String(post.id)));
        const fresh = listOf(answer.shared_challenge_entry_list?.items).filter((post) => {
          const key = String(post?.id);
          if (seen.has(key)) return false;
          seen.add(key);
          return true;
        });
        const rows = ProductUtils.generateDoubleOutfitListMagazine(fresh);
        set({ magazineOutfitList: [...held, ...rows] });
        return envelope;
      },

      async fetchStoreMagazine() {
        const envelope = await fetchMagazine();
        if (envelope.success) set({ magazineHeaderList: listOf(envelope.result?.items) });
        return envelope;
      },

      async fetchStoreDisclaimer() {
        const envelope = await fetchDisclaimer();
        if (envelope.success) set({ disclaimerList: listOf(envelope.result?.disclaimers) });
        return envelope;
      },

      async fetchStoreCustomHomepage(userId, page, itemsPerPage, isOther, replace) {
        const member = isOther ? 'customHomepageOtherList' : 'customHomepageList';
        const current = postPages.ask(member, replace === true, userId);
        const envelope = await fetchCustomHomepage(userId, page, itemsPerPage);
        if (!envelope.success || !current(get()[member].askedFor)) return envelope;
        const list = envelope.result?.shared_challenge_entry_list;
        const received: PagedList<OutfitPost> = isRecord(list) ? list : { items: [] };
        if (replace) {
          set({ [member]: { ...received, askedFor: userId } } as Pick<
            GeneralValues,
            typeof member
          >);
        } else {
          const held = get()[member];
          set({
            [member]: { ...held, items: [...listOf(held.items), ...listOf(received.items)] },
          } as Pick<GeneralValues, typeof member>);
        }
        return envelope;
      },

      clearCustomHomepageOther: () => {
        postPages.forget('customHomepageOtherList');
        set({ customHomepageOtherList: {} });
      },

      setLikeCustomHomePage(postId, liked) {
        set({ customHomepageList: likedList(get().customHomepageList, postId, liked) });
        get().setMagazineOutfitLike(postId, liked);
      },

      setLikeCustomHomePageOther(postId, liked) {
        set({ customHomepageOtherList: likedList(get().customHomepageOtherList, postId, liked) });
        get().setMagazineOutfitLike(postId, liked);
      },

      setMagazineOutfitLike(postId, liked) {
        set({
          magazineOutfitList: get().magazineOutfitList.map((row) =>
            Array.isArray(row) ? likedPosts(row, postId, liked) : row,
          ),
        });
      },

      setMagazineHeaderFollowBlock(userId, blocked, following_status) {
        set({
          magazineHeaderList: get().magazineHeaderList.map((module) => {
            if (
              !isRecord(module) ||
              module.module !== MagazineModuleType.LEADERBOARD ||
              !Array.isArray(module.leaderboard)
            ) {
              return module;
            }
            const leaderboard = module.leaderboard.map((row) =>
              followRow(row, userId, blocked, following_status),
            ) as MagazineModule['leaderboard'];
            return { ...module, leaderboard };
          }),
        });
      },

      setMagazineOutfitList: (rows) => set({ magazineOutfitList: rows }),
      setMagazineHeaderList: (modules) => set({ magazineHeaderList: modules }),

      fetchStoreBestPlayersFullList: rankingFetcher(
        'trend_best_players_full_list',
        fetchBestPlayersFullList,
        false,
      ),
      fetchStoreInfluencersFullList: rankingFetcher(
        'trend_influencers_full_list',
        fetchInfluencersFullList,
        true,
      ),
      fetchStoreTopStylistFullList: rankingFetcher(
        'trend_top_stylist_full_list',
        fetchTopStylistFullList,
        true,
      ),
      fetchStoreSeasonTopPlayersFullList: rankingFetcher(
        'trend_season_top_players_full_list',
        fetchSeasonTopPlayersFullList,
        false,
      ),
      fetchStoreTheWinnerFullList: rankingFetcher(
        'trend_the_winner_full_list',
        (page, itemsPerPage, challengeId) =>
          fetchTheWinnerFullList(challengeId, page, itemsPerPage),
        false,
      ),

      changeBestPlayerFollowingStatus: followingToggle('trend_best_players_full_list'),
      changeInfluencersFollowingStatus: followingToggle('trend_influencers_full_list'),
      changeTopStylistUserFollowingStatus: followingToggle('trend_top_stylist_full_list'),
      changeSeasonTopPlayersUserFollowingStatus: followingToggle(
        'trend_season_top_players_full_list',
      ),
    };
  });
}

export type GeneralStoreApi = ReturnType<typeof createGeneralStore>;

export const GeneralStore = createGeneralStore();
registerSlice('general', GeneralStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    general: typeof GeneralStore;
  }
}

// Every reader of the copy (useCopy and the plain helpers) reads this store's dictionary.
setCopySource(
  () => GeneralStore.getState().copy,
  (listener) =>
    GeneralStore.subscribe((state, previous) => {
      if (state.copy !== previous.copy) listener();
    }),
);

export const useGeneralStore = createSliceHook(GeneralStore);
