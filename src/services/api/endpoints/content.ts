/** What the player reads: searches of players, posts and news, the inbox, the magazine, rankings. */
import type { NotificationFilterIDsValue } from '@/constants/enums';
import type { OutfitPost } from '@/types/challenges';
import type {
  DisclaimerRecord,
  MagazineModule,
  NewsRecord,
  NotificationItem,
} from '@/types/content';
import type { LeaderboardPage, PagedList, UserSummary } from '@/types/players';
import { fetchApi, getQueryUrl, type ApiEnvelope } from '@/services/api/ApiClient';
import { queryValue, withIds } from '@/services/api/pathSegment';
import type { SearchQuery } from './catalogue';

/**
 * Page 2 with 20 items gives "page=2&items_per_page=20". There is no separator in front, so each
 * caller writes its own "?" or "&" before it.
 */
const pageQuery = (page: number, itemsPerPage: number) =>
  `page=${queryValue(page)}&items_per_page=${queryValue(itemsPerPage)}`;

export function fetchSearchUsers(
  username: string,
  limit: number = 15,
): Promise<ApiEnvelope<UserSummary[]>> {
  // The default of 15 applies when the limit is left out or undefined. This is a GET with the name
  // in the address; fetchUsers below posts to the same path with its terms in the body.
  return fetchApi(`/search/users?username=${queryValue(username)}&limit=${queryValue(limit)}`);
}

/** `page`, `items_per_page` and `products`. */
export function fetchSearchPosts(query: SearchQuery): Promise<ApiEnvelope<PagedList<OutfitPost>>> {
  // The path ends in "?" because getQueryUrl is given the address up to the point where the pairs
  // begin.
  return fetchApi(getQueryUrl('/search/outfits?', query));
}

export function fetchOnlyNews(query: SearchQuery): Promise<ApiEnvelope<PagedList<NewsRecord>>> {
  return fetchApi(getQueryUrl('/news/list?', query));
}

export function fetchUsers(terms: string): Promise<ApiEnvelope<UserSummary[]>> {
  return fetchApi('/search/users', 'POST', true, { terms });
}

/** The filter is "social", "challenge" or "coupon"; without one the pair stays empty. */
export function fetchNotificationsList(
  page: number,
  itemsPerPage: number,
  filter: NotificationFilterIDsValue | '' = '',
): Promise<ApiEnvelope<PagedList<NotificationItem>>> {
  // The default parameter covers only a filter that is left out; the ?? also turns a null from a
  // loosely typed caller into the empty value. The pair "filter_by=" is sent in either case.
  return fetchApi(
    `/notifications/list?${pageQuery(page, itemsPerPage)}&filter_by=${queryValue(filter ?? '')}`,
  );
}

export function fetchNotificationsRead(notificationId: number | string): Promise<ApiEnvelope> {
  // The new state stands in the address as "read=1" and the body is empty; this call has no way to
  // mark an item unread.
  return withIds([notificationId], (id) =>
    fetchApi(`/notifications/${id}/read?read=1`, 'POST', true, {}),
  );
}

/**
 * Shared by the general homepage and the one made for a player. The named parts are optional and
 * other keys are typed unknown, so a caller must check a part before using it.
 */
export interface HomepageAnswer {
  magazine?: { items?: MagazineModule[]; [key: string]: unknown };
  shared_challenge_entry_list?: PagedList<OutfitPost>;
  [key: string]: unknown;
}

export function fetchHomepage(query: SearchQuery): Promise<ApiEnvelope<HomepageAnswer>> {
  return fetchApi(getQueryUrl('/homepage?', query));
}

export function fetchMagazine(): Promise<
  ApiEnvelope<{ items?: MagazineModule[]; [key: string]: unknown }>
> {
  return fetchApi('/magazine');
}

export function fetchCustomHomepage(
  userId: number | string,
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<HomepageAnswer>> {
  // The "&" straight after "?" leaves an empty first pair. User 7, page 1 with 20 items gives
  // /custom-homepage/7?&page=1&items_per_page=20.
  return withIds([userId], (id) =>
    fetchApi(`/custom-homepage/${id}?&${pageQuery(page, itemsPerPage)}`),
  );
}

export function fetchNewsDetails(newsId: number | string): Promise<ApiEnvelope<NewsRecord>> {
  return withIds([newsId], (id) => fetchApi(`/news/${id}/show`));
}

export function fetchDisclaimer(): Promise<
  ApiEnvelope<{ disclaimers?: DisclaimerRecord[]; [key: string]: unknown }>
> {
  return fetchApi('/magazine/disclaimer');
}

export function fetchDisclaimerMark(disclaimerId: number | string): Promise<ApiEnvelope> {
  // The id is the last segment here, after "mark", whereas most id routes put the action behind
  // the id.
  return withIds([disclaimerId], (id) =>
    fetchApi(`/magazine/disclaimer/mark/${id}`, 'POST', true, {}),
  );
}

export function fetchBestPlayersFullList(
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<LeaderboardPage>> {
  // The four general rankings differ only in the last path segment and share the page type, so one
  // screen can show any of them.
  return fetchApi(`/trend/best-players?${pageQuery(page, itemsPerPage)}`);
}

export function fetchInfluencersFullList(
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<LeaderboardPage>> {
  return fetchApi(`/trend/influencers?${pageQuery(page, itemsPerPage)}`);
}

export function fetchTopStylistFullList(
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<LeaderboardPage>> {
  return fetchApi(`/trend/top-stylist?${pageQuery(page, itemsPerPage)}`);
}

export function fetchSeasonTopPlayersFullList(
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<LeaderboardPage>> {
  return fetchApi(`/trend/current-season?${pageQuery(page, itemsPerPage)}`);
}

export function fetchTheWinnerFullList(
  challengeId: number | string,
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<LeaderboardPage>> {
  // The one ranking tied to a challenge; its id is part of the path and therefore passes through
  // withIds, which the general rankings do not need.
  return withIds([challengeId], (id) =>
    fetchApi(`/trend/challenge/${id}?${pageQuery(page, itemsPerPage)}`),
  );
}
