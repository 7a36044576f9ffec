/**
 * The page counter of a profile's post list, held for the whole run. An end of the list while a
 * page is on its way asks nothing, so pages arrive in order; a page that fails or comes back
 * empty is asked again at the next end of the list.
 */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import type { HomepageAnswer } from '@/services/api/endpoints/content';
import { GeneralStore } from '@/stores/GeneralStore';
import type { PagedList } from '@/types/players';

export const POSTS_PAGE_SIZE = 14;

export interface PostsPaging {
  readonly page: number;
  /** Page 1 with reset. */
  first(userId: number): Promise<ApiEnvelope<HomepageAnswer>>;
  /** The next page, appended, when the server holds more than `held`. */
  next(userId: number, held: number, total: number): Promise<void>;
}

export function createPostsPaging(isOther: boolean): PostsPaging {
  let page = 1;
  let loadingMore = false;
  const fetchPage = (userId: number, asked: number, replace: boolean) =>
    GeneralStore.getState().fetchStoreCustomHomepage(
      userId,
      asked,
      POSTS_PAGE_SIZE,
      isOther,
      replace,
    );
  return {
    get page() {
      return page;
    },
    first(userId) {
      page = 1;
      return fetchPage(userId, 1, true);
    },
    async next(userId, held, total) {
      if (loadingMore || total <= held) return;
      loadingMore = true;
      page += 1;
      const asked = page;
      try {
        const envelope = await fetchPage(userId, asked, false);
        const list = envelope.result?.shared_challenge_entry_list as PagedList<unknown> | undefined;
        const items = list?.items;
        if (!envelope.success || !Array.isArray(items) || items.length === 0) {
          // A refresh meanwhile has set the counter back: it stays there.
          if (page === asked) page = asked - 1;
        }
      } finally {
        loadingMore = false;
      }
    },
  };
}

/** The own profile's list and another player's list, one counter each. */
export const ownPostsPaging = createPostsPaging(false);
export const otherPostsPaging = createPostsPaging(true);
