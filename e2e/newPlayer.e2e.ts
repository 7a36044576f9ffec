import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { missionsOf, SEEDED_RESULTS } from '@devserver/src/seed';
import {
  expectNoConsoleErrors,
  guestSession,
  openFrom,
  registeredGuest,
  screenshot,
  startTutorialAsGuest,
  suiteSession,
  waitForShown,
  waitForText,
  type Session,
} from './harness';
import { avatarFrame, startChallenge } from './dressingRoomSteps';

type Rgba = [number, number, number, number];

/**
 * In the avatar page: the layers stacked in the order the page draws them, each at its natural
 * size (every layer is drawn on the same canvas), and the colour at each place of the figure.
 * Figure units: x across 75 around the middle, y down 100. A text, so the test runner's
 * transform adds no helpers to it.
 */
const SAMPLE = `(places) => {
  const layers = Array.from(document.querySelectorAll('#stage img')).filter((img) => img.complete);
  if (layers.length === 0) return null;
  const w = layers[0].naturalWidth;
  const h = layers[0].naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  for (const img of layers) g.drawImage(img, 0, 0, w, h);
  return places.map(([fx, fy]) =>
    Array.from(g.getImageData(Math.round(w / 2 + (fx / 75) * w), Math.round((fy / 100) * h), 1, 1).data),
  );
}`;

const PLACES = {
  hair: [0, 7.5],
  face: [-1.4, 15.3],
  chest: [-3.2, 30.4],
  belly: [0, 37],
  foot: [-4.6, 92.3],
  beside: [-30, 50],
} as const;
type Place = keyof typeof PLACES;

async function sample(frame: Frame): Promise<Record<Place, Rgba>> {
  const names = Object.keys(PLACES) as Place[];
  const fn = `(${SAMPLE})(${JSON.stringify(names.map((n) => PLACES[n]))})`;
  const colours = (await frame.evaluate(fn)) as Rgba[] | null;
  assert.ok(colours, 'the avatar page draws no layer');
  return Object.fromEntries(names.map((n, k) => [n, colours[k]])) as Record<Place, Rgba>;
}

const distance = (a: Rgba, b: readonly number[]) =>
  Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
const hexRgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const SKIN = hexRgb('#F2C9A6');
const HAIR = hexRgb('#5A3A26');
const UNDERWEAR = hexRgb('#F4F1EC');

function assertNear(colour: Rgba, want: number[], what: string) {
  assert.equal(colour[3], 255, `${what}: nothing drawn`);
  assert.ok(distance(colour, want) < 60, `${what}: ${colour} is not near ${want}`);
}

const shown = (n: unknown) => Number(n ?? 0).toLocaleString('en-US');

const BALANCES = ['gold', 'credits', 'points'] as const;
const headerValues = (page: Page) =>
  page.evaluate(
    (keys) =>
      keys.map((k) => document.querySelector(`[data-testid="wallet-value-${k}"]`)?.textContent),
    [...BALANCES],
  );

/**
 * After `act` the request to `path` answers; once the player is back on the signed-in screens
 * (`back`, when the grant opened a reveal over them), the header starts counting to the new
 * balances within a second and lands on them.
 */
async function walletFollows(
  s: Session,
  path: RegExp,
  act: () => Promise<void>,
  back?: () => Promise<void>,
) {
  const old = await headerValues(s.page);
  const answered = s.page.waitForResponse((r) => path.test(new URL(r.url()).pathname), {
    timeout: 15000,
  });
  await act();
  assert.equal((await answered).status(), 200);
  await back?.();
  const p = registeredGuest(s).profile;
  const want = [p.current_primary_coins, p.current_secondary_coins, p.zupo_points].map(shown);
  const moving = BALANCES.filter((_, k) => want[k] !== old[k]);
  assert.ok(moving.length > 0, `${path}: no balance changed`);
  await s.page.waitForFunction(
    ([keys, before]) =>
      keys.some(
        (k, i) =>
          document.querySelector(`[data-testid="wallet-value-${k}"]`)?.textContent !== before[i],
      ),
    [moving, moving.map((k) => old[BALANCES.indexOf(k)])] as const,
    { timeout: 1000 },
  );
  // The header counts to a new balance: it lands a moment later.
  await Promise.all(
    BALANCES.map((k, i) => waitForText(s.page, `wallet-value-${k}`, want[i], 5000)),
  );
}

const phoneViewport = (s: Session) => s.page.setViewportSize({ width: 360, height: 800 });

/** The element the tutorial step shows in its hole. */
const inHole = (page: Page, testId: string) =>
  page.getByTestId('tutorial-hole').getByTestId(testId).first();

describe('a new guest meets the game', () => {
  const s = suiteSession({ setUp: phoneViewport });

  test('the first challenge walks the dressing-room tutorial; the avatar is a person, dressed as bought, and the wallet follows each purchase', async () => {
    const { page } = s;
    await startTutorialAsGuest(s);
    // The list's step stands on the first challenge; the briefing's step on its Start.
    await page.getByTestId('tutorial-hole').click({ timeout: 15000 });
    await page.getByTestId('challenge-description-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('tutorial-hole').getByRole('button', { name: 'Start' }).click();
    await page.getByTestId('challenge-playing-screen').waitFor({ timeout: 15000 });
    const frame = await avatarFrame(page);

    // The default avatar: hair, a face, underwear on a body, feet; nothing beside it.
    await frame.waitForFunction(() => document.querySelectorAll('#stage img').length >= 8);
    const bare = await sample(frame);
    assertNear(bare.hair, HAIR, 'hair');
    assertNear(bare.face, SKIN, 'face');
    assertNear(bare.chest, UNDERWEAR, 'bra');
    assertNear(bare.belly, SKIN, 'belly');
    assertNear(bare.foot, SKIN, 'foot');
    assert.equal(bare.beside[3], 0, 'something drawn beside the figure');
    await screenshot(page, 'avatar-default-360');

    // Steps 1 to 4: the dresses, a dress worn and bought, back to the grid.
    await inHole(page, 'tutorial-macro-macro_dresses').click({ timeout: 15000 });
    await inHole(page, 'product-card').click({ timeout: 15000 });
    await walletFollows(s, /^\/api\/v3\/boutique\/\d+\/buy$/, () =>
      inHole(page, 'product-card-buy').click({ timeout: 15000 }),
    );
    await inHole(page, 'tutorial-back').click({ timeout: 15000 });
    // Steps 5 to 7: the shoes, a pair worn and bought.
    await inHole(page, 'tutorial-macro-macro_shoes').click({ timeout: 15000 });
    await inHole(page, 'product-card').click({ timeout: 15000 });
    await walletFollows(s, /^\/api\/v3\/boutique\/\d+\/buy$/, () =>
      inHole(page, 'product-card-buy').click({ timeout: 15000 }),
    );

    // Dressed: the dress over the body, shoes on the feet, the same hair and face.
    await frame.waitForFunction(
      () => document.querySelectorAll('#stage img[data-kind="product"]').length === 2,
    );
    await frame.waitForFunction(() =>
      Array.from(document.querySelectorAll('#stage img')).every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    const dressed = await sample(frame);
    assert.ok(distance(dressed.belly, SKIN) > 40, `no dress on the belly: ${dressed.belly}`);
    assert.ok(distance(dressed.foot, SKIN) > 40, `no shoe on the foot: ${dressed.foot}`);
    assertNear(dressed.hair, HAIR, 'hair under the dress');
    assertNear(dressed.face, SKIN, 'face');
    await screenshot(page, 'avatar-dressed-360');

    // Steps 8 and 9: the bonus box, then Confirm enters the outfit.
    await inHole(page, 'tutorial-bonus').click({ timeout: 15000 });
    const entered = page.waitForResponse((r) =>
      /^\/api\/v3\/challenges\/101\/apply$/.test(new URL(r.url()).pathname),
    );
    await inHole(page, 'tutorial-confirm').click({ timeout: 15000 });
    assert.equal((await entered).status(), 200);
    const preview = page.getByTestId('challenges-score-preview-screen');
    await preview.waitFor({ timeout: 15000 });
    // The score preview shows the entry's own picture: the outfit as it was entered.
    await page.waitForFunction(
      () => !!document.querySelector('img[src*="/images/outfit_"]'),
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'score-preview-entry-360');
    expectNoConsoleErrors(s);
  });

  test('afterwards the first challenge shows as entered, offers no Start, the missions count it, and the second challenge comes', async () => {
    const { page, server } = s;
    await inHole(page, 'preview-tutorial-next').click({ timeout: 15000 });
    const entered = page.getByTestId('challenge-card-101');
    await entered.waitFor({ timeout: 15000 });
    // The second tutorial challenge now leads the list, and its step is shown on it.
    const first = page.getByTestId('challenge-list').locator('[data-testid^="challenge-card-"]');
    assert.equal(await first.first().getAttribute('data-testid'), 'challenge-card-102');
    await page
      .getByTestId('tutorial-hole')
      .and(page.getByRole('button', { name: 'Ready for another challenge?' }))
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'second-challenge-step-360');
    await page.waitForFunction(
      () =>
        /Voting/.test(
          document.querySelector('[data-testid="challenge-card-101"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 10000 },
    );

    const guest = registeredGuest(s);
    const mission = missionsOf(server.state(), guest.handle).find(
      (m) => m.condition_type === 'challenge_apply' && !m.sub_mission_condition_type,
    );
    assert.equal(mission?.user_mission?.is_completed, true);
    assert.equal(guest.profile.applied_challenges, 1);

    // A second entry of it is refused, with the refusal's own text, and charges nothing.
    const credits = guest.profile.current_secondary_coins;
    const twice = await page.evaluate(
      async ([origin, token]) => {
        const res = await fetch(`${origin}/api/v3/challenges/101/apply`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ cosmetic_variants: [], product_possessions: [] }),
        });
        return { status: res.status, body: await res.json() };
      },
      [server.origin, tokenOf(s)] as const,
    );
    assert.deepEqual(twice, {
      status: 409,
      body: { error: { message: 'error.ChallengeAlreadyApplied' } },
    });
    assert.equal(registeredGuest(s).profile.current_secondary_coins, credits);
    expectNoConsoleErrors(s, [/status of 409/]);
  });
});

/** The access token the server gave the one registered player. */
function tokenOf(s: Session): string {
  const handle = registeredGuest(s).handle;
  const tokens = Object.entries(
    (s.server.state() as unknown as { players: { accessTokens: Record<string, string> } }).players
      .accessTokens,
  );
  const found = tokens.find(([, owner]) => owner === handle);
  assert.ok(found, 'no token');
  return found[0];
}

describe('the wallet header follows every grant and spend', () => {
  const s = guestSession({ setUp: phoneViewport });

  test("a claim of an entry's rewards and a redeem of the wardrobe track", async () => {
    const { page } = s;
    const id = SEEDED_RESULTS.WITH_REWARDS;
    await openFrom(page, 'challenges', 'challenges-score-screen', { challengeEntryItemId: id });
    const result = page.getByTestId('challenges-score-screen');
    await result.getByTestId('score-claim').waitFor({ timeout: 15000 });
    const closeReveal = async () => {
      await page.getByTestId('box-reward-button').click({ timeout: 15000 });
      await page.getByTestId('box-reward-screen').waitFor({ state: 'detached', timeout: 10000 });
    };
    await walletFollows(
      s,
      new RegExp(`^/api/v3/challenges/entries/${id}/claim-rewards$`),
      () => result.getByTestId('score-claim').click(),
      closeReveal,
    );
    // Rank 2 with rewards: the rate-us prompt comes first.
    await page.getByText('Do you like ZUPO?').waitFor({ timeout: 10000 });
    await page.getByText('I love it!').click();
    await page.getByText('Do you like ZUPO?').waitFor({ state: 'hidden', timeout: 10000 });
    await page.goBack();
    await waitForShown(page, 'challenges');

    await page.getByTestId('wallet-pill-rarity').click();
    await waitForShown(page, 'wardrobe-rarity-screen');
    const rarity = page.getByTestId('wardrobe-rarity-screen');
    await rarity.getByTestId('rarity-card-0').waitFor({ state: 'visible', timeout: 10000 });
    await walletFollows(
      s,
      /^\/api\/v3\/users\/progression\/redeem\/0$/,
      () => rarity.getByTestId('rarity-card-0').click(),
      closeReveal,
    );
    await waitForShown(page, 'wardrobe-rarity-screen');
    expectNoConsoleErrors(s);
  });

  test('a conversion of gold into credits and the free credits', async () => {
    const { page } = s;
    await page.goBack();
    await waitForShown(page, 'challenges');
    await startChallenge(page, 103);
    await page.getByTestId('wallet-pill-credits').click();
    await waitForShown(page, 'challenges-shop-light-screen');

    const pouch = page.getByTestId('store-credits-1');
    await pouch.scrollIntoViewIfNeeded();
    await pouch.getByText('Credit pouch').click();
    const confirmation = page.getByTestId('credits-confirmation');
    const closeReveal = async () => {
      await page.getByTestId('box-reward-button').click({ timeout: 15000 });
      await waitForShown(page, 'challenges-shop-light-screen');
    };
    await walletFollows(
      s,
      /^\/api\/v3\/currencies\/primary-coins\/convert$/,
      () => confirmation.getByText('Proceed', { exact: true }).click({ timeout: 10000 }),
      closeReveal,
    );

    const free = page.getByTestId('store-credits-0');
    await free.scrollIntoViewIfNeeded();
    const reveal = page.getByTestId('box-reward-screen');
    await walletFollows(
      s,
      /^\/api\/v3\/free-credits\/redeem$/,
      async () => {
        // Just back from a reveal the section's guard may still be closed: the player taps again.
        for (let tap = 1; ; tap++) {
          await free.getByText('Free credits').click();
          try {
            await reveal.waitFor({ timeout: 2000 });
            return;
          } catch (error) {
            if (tap >= 5) throw error;
          }
        }
      },
      closeReveal,
    );
    expectNoConsoleErrors(s);
  });
});
