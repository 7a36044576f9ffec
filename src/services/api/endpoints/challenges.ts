/** Play: challenges and the voting queue, outfit submission and drafts, the cart, entries, cosmetics. */
import type { CosmeticItem } from '@/types/catalogue';
import type {
  CartRecord,
  ChallengeEntry,
  ChallengeEntryResult,
  ChallengeRecord,
  OutfitPost,
  VoteQueueItem,
  VoteRecord,
} from '@/types/challenges';
import { fetchApi, type ApiBody, type ApiEnvelope } from '@/services/api/ApiClient';
import {
  idSegment,
  queryValue,
  textSegment,
  withIds,
  withSegments,
} from '@/services/api/pathSegment';

/**
 * Each list may be absent from the answer, so a caller has to allow for undefined as well as for
 * an empty list.
 */
export interface ChallengesListAnswer {
  next?: ChallengeRecord[];
  upcoming?: ChallengeRecord[];
  applied?: ChallengeRecord[];
}

export function fetchChallengesList(): Promise<ApiEnvelope<ChallengesListAnswer>> {
  return fetchApi('/challenges/list');
}

/**
 * Asks by POST with an empty body; the challenge is named in the path alone.
 */
export function fetchChallengeCanApply(challengeId: number | string): Promise<ApiEnvelope> {
  return withIds([challengeId], (id) => fetchApi(`/challenges/${id}/can-apply`, 'POST', true, {}));
}

export function fetchChallengesNextToVote(): Promise<ApiEnvelope<VoteQueueItem[]>> {
  return fetchApi('/challenges/next');
}

/** The body is the list itself: two records, 1 and 0 for a choice (chosen first), 0.5 each for a tie. */
export function fetchVoteChallengeEntries(votes: readonly VoteRecord[]): Promise<ApiEnvelope> {
  // Copies just the two fields, so anything else a caller's record carries stays out of the
  // request. Choosing entry 12 over 15 sends [{entry: 12, vote: 1}, {entry: 15, vote: 0}].
  const list = votes.map((v) => ({ entry: v.entry, vote: v.vote }));
  // The cast is for the compiler only: the body is an array here, and it is handed on unwrapped.
  return fetchApi('/challenges/entries/vote', 'POST', true, list as unknown as ApiBody);
}

export function fetchChallengesCart(): Promise<ApiEnvelope<CartRecord>> {
  return fetchApi('/cart');
}

/** Prices the boutique items (their ids) that an outfit wears but the player does not own. */
export function fetchChallengesCartSubmit(
  boutique_items: number[],
): Promise<ApiEnvelope<CartRecord>> {
  // The parameter's name is also the key in the body, so renaming it changes the request.
  return fetchApi('/cart/submit', 'POST', true, { boutique_items });
}

export function fetchChallengesCartPurchase(): Promise<ApiEnvelope<CartRecord>> {
  // The body names no items, so a caller cannot choose here what is bought.
  return fetchApi('/cart/purchase', 'POST', true, {});
}

/**
 * Number ignores the index that map passes as well, so it can be handed over directly. "12"
 * becomes 12; text that is no number becomes NaN, which JSON writes as null.
 */
const asNumbers = (ids: readonly (number | string)[]) => ids.map(Number);
const asTexts = (ids: readonly (number | string)[]) => ids.map(String);

/** Submits an outfit; the ids go as numbers. The answer's `uniqueId` names the new entry. */
export function fetchChallengeApply(
  challengeId: number | string,
  cosmetic_variants: readonly (number | string)[],
  product_possessions: readonly (number | string)[],
  enable_jersey_inside: boolean,
  enable_open_jacket: boolean,
): Promise<ApiEnvelope<{ uniqueId?: string | number; errors?: string[] }>> {
  // The two flags come in the opposite order to the draft call below: jersey first, then jacket.
  // Both are booleans, so the compiler does not notice a swap. The body keys differ too, with
  // "enable_" in front here and without it in the draft.
  return withIds([challengeId], (id) =>
    fetchApi(`/challenges/${id}/apply`, 'POST', true, {
      cosmetic_variants: asNumbers(cosmetic_variants),
      product_possessions: asNumbers(product_possessions),
      enable_jersey_inside,
      enable_open_jacket,
    }),
  );
}

export function fetchChallengeBulkEntryShow(
  uniqueId: string | number,
): Promise<ApiEnvelope<ChallengeEntry>> {
  // The unique id may be text, so it goes through textSegment instead of the id check that withIds
  // makes for the other routes.
  return withSegments([textSegment(uniqueId)], (key) =>
    fetchApi(`/challenges/bulk/entries/${key}/show`),
  );
}

/** Saves the outfit in progress; here every id goes as text. */
export function fetchChallengeSaveDraft(
  challengeId: number | string,
  cosmetic_variants: readonly (number | string)[],
  product_possessions: readonly (number | string)[],
  boutique_item_ids: readonly (number | string)[],
  open_jacket: boolean,
  jersey_inside: boolean,
): Promise<ApiEnvelope> {
  // Unlike the submission, a draft also carries boutique item ids, in a list of their own beside
  // the possessions.
  return withIds([challengeId], (id) =>
    fetchApi(`/challenges/${id}/draft`, 'POST', true, {
      cosmetic_variants: asTexts(cosmetic_variants),
      boutique_item_ids: asTexts(boutique_item_ids),
      product_possessions: asTexts(product_possessions),
      open_jacket,
      jersey_inside,
    }),
  );
}

export function fetchChallengeEntryDetails(
  entryId: number | string,
): Promise<ApiEnvelope<ChallengeEntry>> {
  // Takes the id of a challenge entry. The shared-entries routes below take the id of a post
  // instead, and the types do not tell the two apart.
  return withIds([entryId], (id) => fetchApi(`/challenges/entries/${id}/show`));
}

export function fetchChallengeShareEdit(
  entryId: number | string,
  caption: string,
): Promise<ApiEnvelope> {
  return withIds([entryId], (id) =>
    fetchApi(`/challenges/entries/${id}/share/edit`, 'POST', true, { caption }),
  );
}

export function fetchSharedChallengeDetails(
  postId: number | string,
): Promise<ApiEnvelope<OutfitPost>> {
  return withIds([postId], (id) => fetchApi(`/challenges/shared-entries/${id}/show`));
}

export function fetchLikeChallengeEntry(
  postId: number | string,
  like: boolean,
): Promise<ApiEnvelope> {
  // The wish travels in the address, not in the body: true gives "?like=1" and false "?like=0".
  // The call states the wanted state, so it does not turn the like over.
  return withIds([postId], (id) =>
    fetchApi(`/challenges/shared-entries/${id}/like?like=${like ? 1 : 0}`, 'POST', true, {}),
  );
}

export function fetchChallengeEntryViewRewards(
  entryId: number | string,
): Promise<ApiEnvelope<ChallengeEntryResult>> {
  // Reads the result with a plain GET; the claim below is a separate POST to its own address.
  return withIds([entryId], (id) => fetchApi(`/challenges/entries/${id}/view-rewards`));
}

export function fetchChallengeEntryClaimRewards(entryId: number | string): Promise<ApiEnvelope> {
  return withIds([entryId], (id) =>
    fetchApi(`/challenges/entries/${id}/claim-rewards`, 'POST', true, {}),
  );
}

/**
 * Zero and false count as values here, which a plain truth test would drop: a challenge id of 0
 * still adds the pair.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Up to 500 cosmetics of one type; the challenge pair only when a challenge id is given. */
export function fetchUsersCosmeticsType(
  type: string,
  gender: string,
  challengeId?: number | string | null,
): Promise<ApiEnvelope<{ items?: CosmeticItem[] }>> {
  const withChallenge = hasValue(challengeId);
  // withSegments is called either way, so an empty segment takes the place of a challenge that was
  // not given. The flag, not the segment, decides whether the pair is added: id 7 ends the address
  // with "&challenge_id=7", null ends it after the gender.
  const challenge = withChallenge ? idSegment(challengeId) : '';
  return withSegments([challenge], (id) =>
    fetchApi(
      `/users/cosmetics?page=1&real_items_per_page=500&random=0&types[]=${queryValue(type)}&gender=${queryValue(gender)}` +
        (withChallenge ? `&challenge_id=${id}` : ''),
    ),
  );
}
