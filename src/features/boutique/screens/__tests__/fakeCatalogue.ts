/**
 * A catalogue behind the HTTP client for screen tests: the real endpoint functions build the
 * request URLs, this answers them. Answers may be held back and released by the test.
 */
import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import type { BoutiqueItem, PossessionRecord } from '@/types/catalogue';
import type { PagedList } from '@/types/players';

export type Answer = ApiEnvelope<PagedList<unknown>>;
type Responder = (url: string) => Answer | Promise<Answer>;

export const ok = <T>(result: T): ApiEnvelope<T> => ({ success: true, status: 200, result });
export const failed = (message = 'error.Down'): Answer =>
  ({ success: false, status: 500, result: { message } }) as Answer;

export const param = (url: string, key: string) =>
  new URLSearchParams(url.slice(url.indexOf('?') + 1)).get(key);

export function possessions(gender: string, count: number, first = 1): PossessionRecord[] {
  return Array.from({ length: count }, (_, n) => {
    const id = first + n;
    return buildPossession({
      id: 9000 + id + (gender === 'm' ? 500 : 0),
      product: buildProduct({ id: id + (gender === 'm' ? 500 : 0), gender }),
    });
  });
}

export function saleItems(gender: string, count: number, first = 1): BoutiqueItem[] {
  return Array.from({ length: count }, (_, n) => {
    const id = first + n + (gender === 'm' ? 500 : 0);
    return buildBoutiqueItem({
      id: 5000 + id,
      price: 100 + id,
      product: buildProduct({ id, gender }),
    });
  });
}

/** Pages of `all` as the server pages them, with extra answer fields. */
export function paged<T>(all: T[], url: string, extra: Partial<PagedList<T>> = {}): Answer {
  const page = Number(param(url, 'page') ?? 1);
  const size = Number(param(url, 'items_per_page') ?? 24);
  return ok({
    items: all.slice((page - 1) * size, page * size),
    total_items: all.length,
    ...extra,
  }) as Answer;
}

/** Answers by URL; `hold()` keeps the next answers back until `release()`. */
export function fakeCatalogue(responder: Responder) {
  const urls: string[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let respond = responder;
  const handler = (url: string): Promise<Answer> => {
    urls.push(url);
    if (!holding) return Promise.resolve(respond(url));
    return new Promise((resolve) => held.push(() => resolve(respond(url))));
  };
  return {
    handler,
    urls,
    /** The URLs asked of a path, oldest first. */
    of: (path: string) => urls.filter((u) => u.startsWith(path)),
    serve(next: Responder) {
      respond = next;
    },
    hold() {
      holding = true;
    },
    /** Answers every held request, oldest first, and stops holding. */
    release() {
      holding = false;
      held.splice(0).forEach((answer) => answer());
    },
  };
}
