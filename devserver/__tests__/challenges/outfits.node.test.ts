/*
 * Checks the outfit posts, their likes, related items and product-link visits by calling the app's
 * endpoint functions on the dev server. The first test reads what the seed offers; later ones add
 * their own products and posts, so that totals and ids can be compared exactly. Every test signs a
 * player in first, because ownership, likes and visits are answered or recorded for that player.
 */
import { useDevServer } from '@devserver/src/testing';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchRelatedItems } from '@/services/api/endpoints/catalogue';
import {
  fetchChallengeEntryDetails,
  fetchLikeChallengeEntry,
} from '@/services/api/endpoints/challenges';
import { fetchSearchPosts } from '@/services/api/endpoints/content';
import { fetchMissionVisitProductLink } from '@/services/api/endpoints/missions';

const dev = useDevServer();

function resultOf<T>(envelope: ApiEnvelope<T>): T {
  if (!envelope.success) throw new Error(`refused: ${JSON.stringify(envelope)}`);
  return envelope.result as T;
}

test('the seed has outfits of other players that wear seeded products with partner pages', async () => {
  await dev.seed.signedInPlayer();
  const all = resultOf(await fetchSearchPosts({ page: 1, items_per_page: 21 }));
  expect(all.total_items).toBeGreaterThanOrEqual(5);
  // The product filter takes a list of ids. The entry opened next comes from this filtered page,
  // so it must list product 1001 among those it wears.
  const worn = resultOf(await fetchSearchPosts({ page: 1, items_per_page: 21, products: [1001] }));
  expect(worn.total_items).toBeGreaterThan(0);
  const entry = resultOf(await fetchChallengeEntryDetails(worn.items![0].challenge_entry!.id));
  // The cast goes through unknown to reach outfit_products with the fields this test reads; the
  // compiler no longer checks that shape against the answer.
  const products = (
    entry as unknown as { outfit_products: { id: number; ecommerce_link?: string }[] }
  ).outfit_products;
  expect(products.map((p) => p.id)).toContain(1001);
  expect(products.some((p) => p.ecommerce_link?.startsWith('https://'))).toBe(true);
});

test('outfits by product page by page; an entry marks the products the player owns', async () => {
  const { player } = await dev.seed.signedInPlayer();
  const [coat, hat] = [dev.seed.product(), dev.seed.product()];
  // Only the hat goes into the player's wardrobe, which is why duplicated is expected to be true
  // for the hat and false for the coat.
  dev.seed.wardrobe(player, [{ product: hat }]);
  const posts = [1, 2, 3].map(() => dev.seed.outfitPost([coat, hat]));
  const first = resultOf(
    await fetchSearchPosts({ page: 1, items_per_page: 2, products: [coat.id] }),
  );
  // total_items counts all matches, not the page: 3 posts at 2 per page give 2 items on page 1 and
  // 1 on page 2.
  expect(first.total_items).toBe(3);
  expect(first.items).toHaveLength(2);
  const second = resultOf(
    await fetchSearchPosts({ page: 2, items_per_page: 2, products: [coat.id] }),
  );
  expect(second.items).toHaveLength(1);
  const entry = resultOf(await fetchChallengeEntryDetails(posts[0].entryId)) as unknown as {
    outfit_products: { id: number; duplicated: boolean }[];
  };
  // Compared as an ordered list, so the entry must also keep the products in the order the post
  // was seeded with.
  expect(entry.outfit_products.map((p) => [p.id, p.duplicated])).toEqual([
    [coat.id, false],
    [hat.id, true],
  ]);
});

test('a post like is set, not toggled: repeating it counts once; 0 takes it back', async () => {
  await dev.seed.signedInPlayer();
  const post = dev.seed.outfitPost([dev.seed.product()], { baseLikes: 2 });
  // Looks the post up by id in a fresh search each time. The page of 50 has to be large enough to
  // hold it next to the seeded posts, or find gives undefined.
  const likes = async () =>
    resultOf(await fetchSearchPosts({ page: 1, items_per_page: 50 })).items!.find(
      (p) => p.id === post.id,
    );
  expect(resultOf(await fetchLikeChallengeEntry(post.id, true))).toBeTruthy();
  await fetchLikeChallengeEntry(post.id, true);
  // Two base likes plus this player's one make 3, although the like was sent twice; taking it back
  // returns the number to 2.
  expect(await likes()).toMatchObject({ liked: true, number_of_likes: 3 });
  await fetchLikeChallengeEntry(post.id, false);
  expect(await likes()).toMatchObject({ liked: false, number_of_likes: 2 });
  const like = dev.requests().find((r) => r.path.includes('/like'));
  // The like request has an empty object as its body, so whether the like is set or taken back
  // cannot be read there.
  expect(like?.body).toEqual({});
  expect((await fetchLikeChallengeEntry(999999, true)).success).toBe(false);
});

test('related items are other products of the same gender, each as the player sees it', async () => {
  await dev.seed.signedInPlayer();
  const related = resultOf(await fetchRelatedItems(1001));
  expect(related.length).toBeGreaterThan(0);
  expect(related.map((p) => p.id)).not.toContain(1001);
  expect(related.every((p) => typeof p.duplicated === 'boolean')).toBe(true);
  expect((await fetchRelatedItems(999999)).success).toBe(false);
});

test('a product-link visit is recorded for the player; an unknown product is refused', async () => {
  const { player } = await dev.seed.signedInPlayer();
  expect((await fetchMissionVisitProductLink(1001)).success).toBe(true);
  expect((await fetchMissionVisitProductLink(999999)).success).toBe(false);
  // The refused visit to the unknown product leaves nothing behind, and visits are kept by the
  // player's handle.
  expect(dev.state().missions.productLinkVisits[player.handle]).toEqual([1001]);
});
