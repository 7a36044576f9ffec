/**
 * The page counter of a profile's post list, held for the signed-in player. An end of the list
 * while a page is on its way asks nothing, so pages arrive in order; a page that fails or comes
 * back empty is asked again at the next end of the list. A page answered after a sign-out moves
 * nothing of the next player's.
 */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { CredentialStore } from '@/services/api/CredentialStore';
import type { HomepageAnswer } from '@/services/api/endpoints/content';
import { GeneralStore } from '@/stores/GeneralStore';
import { keepForSession } from '@/stores/logoutResets';
import type { PagedList } from '@/types/players';

const POSTS_PAGE_SIZE = 14;

export interface PostsPaging {
  readonly page: number;
  /** Page 1 with reset. */
  first(userId: number): Promise<ApiEnvelope<HomepageAnswer>>;
  /** The next page, appended, when the server holds more than `held`. */
  next(userId: number, held: number, total: number): Promise<void>;
}

export function createPostsPaging(isOther: boolean): PostsPaging {
  const held = keepForSession(
    isOther
      ? "community: another player's posts page counter"
      : 'community: own posts page counter',
    () => ({ page: 1, loadingMore: false }),
  );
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
      return held.page;
    },
    first(userId) {
      held.page = 1;
      return fetchPage(userId, 1, true);
    },
    async next(userId, shown, total) {
      if (held.loadingMore || total <= shown) return;
      held.loadingMore = true;
      held.page += 1;
      const asked = held.page;
      const session = CredentialStore.session();
      let envelope: ApiEnvelope<HomepageAnswer> | undefined;
      try {
        envelope = await fetchPage(userId, asked, false);
      } finally {
        if (CredentialStore.session() === session) held.loadingMore = false;
      }
      if (CredentialStore.session() !== session) return;
      const list = envelope.result?.shared_challenge_entry_list as PagedList<unknown> | undefined;
      const items = list?.items;
      if (!envelope.success || !Array.isArray(items) || items.length === 0) {
        // A refresh meanwhile has set the counter back: it stays there.
        if (held.page === asked) held.page = asked - 1;
      }
    },
  };
}

/** The own profile's list and another player's list, one counter each. */
export const ownPostsPaging = createPostsPaging(false);
export const otherPostsPaging = createPostsPaging(true);
