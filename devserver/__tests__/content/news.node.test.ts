/*
 * Checks the dev server's news route and its push route with the client code the app uses. The
 * news tests read a seeded entry, like one of its products and read the entry again, so the second
 * answer shows whether the like was stored. The push test posts notifications to the server's test
 * route and collects what the started feed passes to its callback. A player is signed in before
 * each test.
 */
import { useDevServer } from '@devserver/src/testing';
import { createDevServerPush } from '@/platform/push/devServerPush';
import type { PushNotification } from '@/platform/push/pushTypes';
import { fetchApi } from '@/services/api/ApiClient';
import { fetchProductLike } from '@/services/api/endpoints/catalogue';
import { fetchNewsDetails } from '@/services/api/endpoints/content';
import { until } from '@/testing/until';

const dev = useDevServer();

beforeEach(async () => {
  await dev.seed.signedInPlayer();
});

describe('news details', () => {
  test('the seeded guide holds an element of every kind, its products with the player’s likes', async () => {
    const first = await fetchNewsDetails(2);
    if (!first.success) throw new Error('the news failed');
    const elements = first.result?.news_internal_elements ?? [];
    expect(new Set(elements.map((e) => e.internal_news_type))).toEqual(
      new Set(['text', 'media', 'cta', 'item']),
    );
    const products = elements.find(
      (e) => e.internal_news_type === 'item',
    )!.list_of_boutique_products!;
    expect(products.map((p) => p.id)).toEqual([5001, 5002, 5003, 5004]);
    expect(products.every((p) => p.product.liked !== true)).toBe(true);
    // No server-only field reaches the player.
    expect(JSON.stringify(elements)).not.toContain('boutique_item_ids');

    // No product carries a like yet, so the one read below can only come from this call.
    await fetchProductLike(products[0].product.id);
    const again = await fetchNewsDetails(2);
    const liked = again.success
      ? again.result?.news_internal_elements?.find((e) => e.internal_news_type === 'item')
          ?.list_of_boutique_products?.[0].product.liked
      : undefined;
    expect(liked).toBe(true);
  });

  // News 2 exists, so "2x" and "-2" would find it if the id were parsed loosely or lost its sign.
  test.each([['999'], ['2x'], ['-2']])('news "%s" is not found', async (id) => {
    const answer = await fetchApi(`/news/${id}/show`);
    expect([answer.success, answer.status]).toEqual([false, 404]);
  });
});

test('the push stand-in hands on each notification a test opened, once and in order', async () => {
  const opened: PushNotification[] = [];
  const feed = createDevServerPush({
    serverOrigin: async () => dev.origin,
    onOpened: (n) => opened.push(n),
    intervalMs: 20,
  });
  const fire = (additionalData: unknown) =>
    fetch(`${dev.origin}/__test__/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'Zupo', additionalData }),
    });
  try {
    // Text as additionalData is refused and must leave nothing queued, or the feed would hand on
    // three.
    expect((await fire('not a record')).status).toBe(400);
    await fire({ type: 'new_news', news_id: '2' });
    await fire({ type: 'like_left', shared_challenge_entry_id: 12 });
    // Both notifications are posted before the feed starts, so they have to wait on the server.
    feed.start();
    await until(() => opened.length === 2, 'both notifications');
    // Five more intervals of 20 ms pass, so a notification handed on twice would show up as a
    // third entry.
    await new Promise((r) => setTimeout(r, 100));
    expect(opened).toEqual([
      { title: 'Zupo', body: undefined, additionalData: { type: 'new_news', news_id: '2' } },
      {
        title: 'Zupo',
        body: undefined,
        additionalData: { type: 'like_left', shared_challenge_entry_id: 12 },
      },
    ]);
  } finally {
    feed.stop();
  }
});
