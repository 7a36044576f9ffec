/** The challenge list, the voting queue with the challenge now being voted, and the server cart. */
import { Image } from 'expo-image';

import type { ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchChallengesCart,
  fetchChallengesList,
  fetchChallengesNextToVote,
  type ChallengesListAnswer,
} from '@/services/api/endpoints/challenges';
import type { BoutiqueItem, PossessionRecord } from '@/types/catalogue';
import type { CartRecord, ChallengeRecord, VoteQueueItem } from '@/types/challenges';
import { DateUtils } from '@/utils/DateUtils';
import { isRecord, nonEmptyText } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { listOf, sameId } from './sliceUtils';
import { registerSlice } from './storeRegistry';

export interface ChallengesValues {
  challengeList: ChallengeRecord[];
  /** True while a list fetch runs that started with an empty list. */
  isLoading: boolean;
  /** The challenge now shown by the voting screen, with the entries still to vote. */
  challengeToVote: VoteQueueItem | null;
  challengesToVote: VoteQueueItem[];
  /** The voting screen's loader; true until the first fill has been answered. */
  challengesToVoteLoading: boolean;
  challengeCartBoutique: BoutiqueItem[];
  challengeCartRenew: PossessionRecord[];
}

export interface ChallengesActions {
  fetchStoreChallengesList(): Promise<ApiEnvelope<ChallengesListAnswer>>;
  fetchStoreChallengesNextToVote(): Promise<ApiEnvelope<VoteQueueItem[]>>;
  /**
   * Drops the voted entries from the shown challenge (they are never queued again); moves on
   * when fewer than two are left.
   */
  removeVotedEntries(...entryIds: (number | string)[]): void;
  /** Drops the shown challenge from the queue (refilling it when short) and shows the next. */
  changeChallengeToVote(): Promise<void>;
  fetchStoreChallengesCart(): Promise<ApiEnvelope<CartRecord>>;
}

export type ChallengesState = ChallengesValues & ChallengesActions;

export const initialChallenges = (): ChallengesValues => ({
  challengeList: [],
  isLoading: false,
  challengeToVote: null,
  challengesToVote: [],
  challengesToVoteLoading: true,
  challengeCartBoutique: [],
  challengeCartRenew: [],
});

/** The runs of a list answer in the order shown: open, then upcoming, then entered. */
export function challengesOfList(
  answer: ChallengesListAnswer | null | undefined,
): ChallengeRecord[] {
  return [...listOf(answer?.next), ...listOf(answer?.upcoming), ...listOf(answer?.applied)];
}

/** At least two entries, and an end date that can be read and has not passed. */
function isVotable(item: unknown): item is VoteQueueItem {
  if (!isRecord(item)) return false;
  const queued = item as VoteQueueItem;
  if (listOf(queued.challenge_entries).length < 2) return false;
  const end = DateUtils.toMillis(queued.challenge?.end_date);
  return end !== undefined && end >= DateUtils.now();
}

/** The queue with the items of challenges it does not hold yet appended, each challenge once. */
function appendNew(queue: readonly VoteQueueItem[], items: readonly VoteQueueItem[]) {
  const out = [...queue];
  for (const item of items) {
    if (!out.some((queued) => sameId(queued?.challenge?.id, item.challenge?.id))) out.push(item);
  }
  return out;
}

function pictureUrls(item: VoteQueueItem): string[] {
  return listOf(item.challenge_entries).flatMap((entry) => {
    const url = entry?.outfit_image?.reference?.url;
    return nonEmptyText(url) ? [url] : [];
  });
}

function prefetchPictures(urls: string[]): void {
  try {
    Image.prefetch(urls).catch(() => {});
  } catch {
    // preloading is only a head start
  }
}

export interface ChallengesStoreDeps {
  /** Hands picture addresses to the image cache. */
  preloadPictures?: (urls: string[]) => void;
}

/** A fresh store; the app uses the one instance below. */
export function createChallengesStore({
  preloadPictures = prefetchPictures,
}: ChallengesStoreDeps = {}) {
  return createSlice<ChallengesValues, ChallengesActions>(initialChallenges, (set, get) => {
    // List reloads are numbered: an answer older than the list shown is dropped. Made anew at
    // every reset: a reload that was on its way then counts for nothing, so it cannot hold the
    // loader of the next one.
    let listCalls = 0;
    let listShown = 0;
    let listPending = 0;
    // The entries voted in this run (made anew at every reset): never offered again.
    const voted = new Set<string>();

    /**
     * The votable items of an answer, without entries already voted, listed twice or without a
     * picture (a pair that cannot show its outfits could never be voted).
     */
    const freshItems = (answer: unknown): VoteQueueItem[] =>
      listOf(answer)
        .filter(isRecord)
        .map((item) => {
          const queued = item as VoteQueueItem;
          const seen = new Set<string>();
          const entries = listOf(queued.challenge_entries).filter((entry) => {
            const id = isRecord(entry) ? entry.id : undefined;
            if (id === undefined || id === null) return false;
            if (!nonEmptyText(entry.outfit_image?.reference?.url)) return false;
            const key = String(id);
            if (voted.has(key) || seen.has(key)) return false;
            seen.add(key);
            return true;
          });
          return { ...queued, challenge_entries: entries };
        })
        .filter(isVotable);

    return {
      async fetchStoreChallengesList() {
        const call = ++listCalls;
        listPending++;
        if (get().challengeList.length === 0) set({ isLoading: true });
        const envelope = await fetchChallengesList();
        listPending--;
        if (envelope.success && call > listShown) {
          listShown = call;
          const answer: ChallengesListAnswer = isRecord(envelope.result) ? envelope.result : {};
          set({ challengeList: challengesOfList(answer), isLoading: false });
        } else if (listPending === 0) {
          set({ isLoading: false });
        }
        return envelope;
      },

      async fetchStoreChallengesNextToVote() {
        const envelope = await fetchChallengesNextToVote();
        if (!envelope.success) {
          set({ challengesToVoteLoading: false });
          return envelope;
        }
        const kept = freshItems(envelope.result);
        const shown = kept[0] ?? null;
        set({
          challengeToVote: shown,
          challengesToVote: appendNew(get().challengesToVote, kept),
          challengesToVoteLoading: false,
        });
        if (shown) {
          const urls = pictureUrls(shown);
          if (urls.length > 0) preloadPictures(urls);
        }
        return envelope;
      },

      removeVotedEntries(...entryIds) {
        for (const id of entryIds) voted.add(String(id));
        const shown = get().challengeToVote;
        if (!shown) return;
        const rest = listOf(shown.challenge_entries).filter(
          (entry) => !entryIds.some((id) => sameId(id, entry?.id)),
        );
        set({ challengeToVote: { ...shown, challenge_entries: rest } });
        if (rest.length < 2) void get().changeChallengeToVote();
      },

      async changeChallengeToVote() {
        set({ challengesToVoteLoading: true });
        const shownId = get().challengeToVote?.challenge?.id;
        const others = () =>
          get().challengesToVote.filter((item) => !sameId(item?.challenge?.id, shownId));
        let queue = others();
        if (queue.length < 2) {
          const envelope = await fetchChallengesNextToVote();
          // What arrived meanwhile stays; the finished challenge comes back only with new entries.
          queue = others();
          if (envelope.success) queue = appendNew(queue, freshItems(envelope.result));
        }
        set({
          challengesToVote: queue,
          challengeToVote: queue[0] ?? null,
          challengesToVoteLoading: false,
        });
      },

      async fetchStoreChallengesCart() {
        const envelope = await fetchChallengesCart();
        if (envelope.success) {
          const cart: CartRecord = isRecord(envelope.result) ? envelope.result : {};
          set({
            challengeCartBoutique: listOf(cart.boutique_items),
            challengeCartRenew: listOf(cart.renew_product_possessions),
          });
        }
        return envelope;
      },
    };
  });
}

export type ChallengesStoreApi = ReturnType<typeof createChallengesStore>;

export const ChallengesStore = createChallengesStore();
registerSlice('challenges', ChallengesStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    challenges: typeof ChallengesStore;
  }
}

export const useChallengesStore = createSliceHook(ChallengesStore);
