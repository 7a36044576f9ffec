/**
 * The home feed's loads. The rows live in `GeneralStore`; the paging (one next page at a time,
 * held after a failed page until a load succeeds, its page counter kept for the whole run) is
 * a paged list of the post ids shown.
 */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { keepForSession } from '@/stores/logoutResets';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { PagedList } from '@/types/players';
import {
  createPagedList,
  PAGING_RULES,
  type PagedListController,
  type PageOutcome,
} from '@/ui/hooks/usePagedList';
import { FEED_PAGE_SIZE } from '../rules/magazineModules';

type Id = number | string;

async function fetchFeedPage(page: number): Promise<ApiEnvelope<PagedList<Id>>> {
  const envelope = await GeneralStore.getState().fetchStoreHomepageList(page, FEED_PAGE_SIZE);
  if (!envelope.success) return envelope;
  const list = envelope.result?.shared_challenge_entry_list;
  const items = Array.isArray(list?.items) ? list.items.map((post) => post.id) : [];
  return { ...envelope, result: { items, total_items: list?.total_items } };
}

const makePaging = () =>
  createPagedList<Id>({
    fetchPage: fetchFeedPage,
    idOf: (id) => id,
    rules: PAGING_RULES.HOLD_AFTER_FAILED_PAGE,
  });

// One for the player: every instance of the home screen shares its page counter; the next
// player starts the feed anew, and a page answered for the last one lands nowhere.
const feed = keepForSession(
  "magazine: the home feed's paging",
  (): { paging: PagedListController<Id> } => ({ paging: makePaging() }),
  (old) => old.paging.detach(),
);

/** The feed's paging, for the screen's state and for tests. */
export const feedPaging = () => feed.paging;

/** A fresh paging from page 1, as at logout. */
export function resetFeedPaging(): void {
  feed.paging.detach();
  feed.paging = makePaging();
}

/** After a first page: the header's lists are reloaded (not awaited; a failure stays silent). */
function afterFirstPage(outcome: PageOutcome<Id>): void {
  if (outcome.status === 'loaded') {
    const general = GeneralStore.getState();
    void general.fetchStoreDisclaimer();
    void general.fetchStoreMagazine();
  } else if (outcome.status === 'failed') {
    showErrorPopup(outcome.envelope);
  }
}

/** The first page again; resolves with the server's total (undefined when the load failed). */
export async function reloadFeed(): Promise<number | undefined> {
  const outcome = await feed.paging.refresh();
  afterFirstPage(outcome);
  return outcome.status === 'loaded' ? outcome.answer.total_items : undefined;
}

/**
 * The loader-driven load of the mount and of the refresh flag: the spinner covers the app until
 * the answer is shown.
 */
export async function loadFeedWithLoader(): Promise<number | undefined> {
  AppStatusStore.getState().setAppLoading(true);
  try {
    return await reloadFeed();
  } finally {
    AppStatusStore.getState().setAppLoading(false);
  }
}

/** The next page, unless one is on its way or the paging is held. */
export async function loadNextFeedPage(): Promise<void> {
  const outcome = await feed.paging.loadMore();
  if (outcome.status === 'failed') showErrorPopup(outcome.envelope);
}
