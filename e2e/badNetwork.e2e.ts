/*
 * Plays a new guest through the game's main loop while the dev server slows calls down and cuts
 * some of them, with a seed that repeats a run. There is no fixed script: each goal has a list of
 * moves, and `reach` looks at the app again and again, running the first move that fits until the
 * goal's condition holds. Most goals are met when the server has received a certain call. The
 * goals run in order with one guest, each starting where the last one left the app. At the end,
 * the server's counts show whether trying again repeated an action.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { type PlayerRecord, SEEDED_RESULTS } from '@devserver/src/seed';
import { productLayers } from './dressingRoomSteps';
import { expectNoConsoleErrors, isShown, screenshot, suiteSession, until } from './harness';
import { pairOnTop } from './playerSteps';

const CHALLENGE = 103;
const NEW_EMAIL = 'newcomer@zupo.test';
/** The seed of this run's bad network: given by E2E_NETWORK_SEED, or drawn and printed. */
const SEED = Number(process.env.E2E_NETWORK_SEED ?? Math.floor(Math.random() * 1e9));
/**
 * `maxDelayMs` also sets the wait after a press: 3 * 1500 gives 4500 ms in `EFFECT_MS`. A longer
 * delay here therefore slows each press that shows no effect.
 */
const NETWORK = { maxDelayMs: 1500, dropOneIn: 10, seed: SEED };
/** The browser reports each cut connection to the console. */
const CUT = [/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch|Failed to load resource/];
/** How long a press may take to show its effect before the player presses again. */
const EFFECT_MS = 3 * NETWORK.maxDelayMs;

/**
 * A press the player makes where `when` holds; `effect` (default: `when` no longer holds) says
 * the press was taken, so a press is never repeated while its answer is on the way.
 */
interface Move {
  /**
   * Names the move in the debug print and in the message of the wait that follows the press.
   */
  what: string;
  /**
   * Asked afresh at each look. `reach` takes a rejection as false, so a check may fail while
   * screens change.
   */
  when: () => Promise<boolean>;
  /**
   * May reject, for example when the target goes away. `reach` then skips the wait for the effect
   * and looks again.
   */
  press: () => Promise<unknown>;
  /**
   * A rejection counts as an effect. A move that passes `async () => false` waits for the goal
   * itself, or for the full `EFFECT_MS`.
   */
  effect?: () => Promise<boolean>;
}

describe('a new guest on a bad network', () => {
  const s = suiteSession();
  /** Every pop-up that appeared, with the goal the player was after. */
  const popups: string[] = [];
  /** API calls the page sent that have not yet had their answer or failed. */
  const inFlight = new Set<{ url(): string }>();

  before(async () => {
    console.log(`bad network seed ${SEED} (E2E_NETWORK_SEED=${SEED} repeats this run)`);
    // Set before the page is first opened, so the run has these conditions from its start.
    s.server.controls.network.set(NETWORK);
    // Without requirements, a player who has only just started has none to meet before entering
    // this challenge. If the list lacks it, the next line throws and the suite stops here.
    const record = s.server.state().challenges.list.next.find((c) => c.id === CHALLENGE)!;
    record.challenge_requirements = [];
    // Only calls to the API are tracked, so a picture still loading does not hold up the spinner
    // check.
    const api = (url: string) => url.startsWith(s.server.origin + '/api/');
    // The set goes by object identity: the later events hand over the same request object. They
    // need no filter, since deleting something that was never added does nothing.
    s.page.on('request', (r) => void (api(r.url()) && inFlight.add(r)));
    s.page.on('requestfinished', (r) => void inFlight.delete(r));
    s.page.on('requestfailed', (r) => void inFlight.delete(r));
  });

  // Counts over the whole session, not per goal. Goals compare it with 0, and the checks at the
  // end of the test with 1.
  const reached = (method: string, path: string) => s.server.controls.reached(method, path).length;
  // Returns a function rather than an answer, so it can serve directly as a `when` or `effect`
  // that is asked anew each time.
  const shown = (testId: string) => () => isShown(s.page, testId);
  const visible = (target: Locator) => () => target.isVisible();
  const both =
    (...checks: (() => Promise<boolean>)[]) =>
    async () => {
      // Runs the checks in order and stops at the first false one. The dressing room moves depend
      // on this: `inRoom` comes first and may reset `room` before the next check reads it.
      for (const check of checks) if (!(await check())) return false;
      return true;
    };
  // Only prepares the click. When run, it waits up to 3 seconds for the target to be clickable,
  // then rejects.
  const press = (target: Locator) => () => target.click({ timeout: 3000 });
  // `reach` looks many times a second, so a pop-up that stays up is seen repeatedly. Its id and
  // text together are noted once, under the first goal that met it.
  const seenPopups = new Set<string>();
  /** Times the app fell back to its landing after the outfit was paid and before it was entered. */
  let paidRoomsLost = 0;

  /** What the app offers after a failure: "Try again" on the offline page or in a dialog. */
  async function tryAgainWhereOffered(goal: string): Promise<boolean> {
    const { page } = s;
    for (const id of await page
      .locator('[data-testid^="popup-"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => `${n.getAttribute('data-testid')}: ${n.textContent ?? ''}`),
      )) {
      if (!seenPopups.has(id)) popups.push(`${id} (while after ${goal})`);
      seenPopups.add(id);
    }
    const offline = page.getByTestId('no-connection').getByText('Try again', { exact: true });
    const dialog = page.getByTestId('modal-content').getByText('Try again', { exact: true });
    // Presses one offer at most and returns, so the caller looks at the app afresh before doing
    // more.
    for (const retry of [offline, dialog]) {
      if (await retry.isVisible()) {
        // Read before the click, while the app still stands on the offline page. A payment without
        // an entry means the paid room is gone, and each such fall raises the number of purchases
        // allowed at the end by one.
        const paid = reached('POST', '/cart/purchase') > 0;
        if (retry === offline && paid && reached('POST', `/challenges/${CHALLENGE}/apply`) === 0) {
          paidRoomsLost += 1;
        }
        // A click that fails still returns true: an offer was on screen, so the caller should look
        // again rather than make a move.
        await retry.click({ timeout: 2000 }).catch(() => undefined);
        return true;
      }
    }
    return false;
  }

  /**
   * The player goes for `goal` from wherever the app stands: at each look the first move whose
   * place it is runs. A lost connection takes the app back to its landing; the player then
   * walks the way again.
   */
  async function reach(goal: string, done: () => Promise<boolean>, moves: Move[]) {
    const { page } = s;
    // Four minutes for each goal. The limit is checked between moves only, so a move under way can
    // run past it.
    const end = Date.now() + 240000;
    for (;;) {
      // Asked before anything is pressed, so a goal that already holds costs no move.
      if (await done()) return;
      if (Date.now() > end) {
        await screenshot(page, 'bad-network-stuck');
        const errors = s.consoleErrors.slice(-5).join('\n');
        throw new Error(`${goal}: not reached (seed ${SEED}); last console errors:\n${errors}`);
      }
      // Trying again goes before any move, since a dialog or the offline page may cover the screen
      // a move would press on.
      if (await tryAgainWhereOffered(goal)) continue;
      let moved = false;
      // The order of the list is its priority. One move at most runs per look, because its press
      // may change which move fits next.
      for (const move of moves) {
        if (!(await move.when().catch(() => false))) continue;
        moved = true;
        // E2E_DEBUG=1 prints the player's way, move by move.
        if (process.env.E2E_DEBUG) console.log(`${goal}: ${move.what}`);
        // Turns success and failure into a boolean, so a press that misses its target does not end
        // the run.
        const taken = await move.press().then(
          () => true,
          () => false,
        );
        const effect = move.effect ?? (async () => !(await move.when()));
        if (taken) {
          // The wait ends at the effect, at the goal or after `EFFECT_MS`. Running out of time is
          // no error: the loop looks again and, if the same place is still on screen, presses
          // again.
          await until(
            async () => (await effect().catch(() => true)) || (await done()),
            `${goal}: ${move.what}`,
            EFFECT_MS,
          ).catch(() => undefined);
        }
        break;
      }
      // No move fits, as while a screen loads, so the loop pauses for 100 ms instead of spinning.
      if (!moved) await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** No spinner stays once the calls it waits for have their answers. */
  async function noSpinnerPastItsAnswer(what: string) {
    const { page } = s;
    // The calls must be settled first: a spinner is legitimate while its answer is on the way.
    await until(() => inFlight.size === 0, `${what}: the calls answered`, 30000);
    // The spinners the player sees: in the window, and not under another screen.
    const spinners = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="progressbar"]')].flatMap((node) => {
          // The box is measured from the window's corner, as `elementFromPoint` expects. A spinner
          // at x 180 with width 40 is probed at x 200.
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return [];
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return [];
          const hit = document.elementFromPoint(x, y);
          // Counts the spinner when the topmost element at its centre is the spinner, a part of it
          // or one of its ancestors. Anything else there belongs to a screen lying over it.
          if (!hit || !(node === hit || node.contains(hit) || hit.contains(node))) return [];
          // Names the nearest element with a test id, so the error can say where the spinner is.
          return [node.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'];
        }),
      );
    try {
      await until(async () => (await spinners()).length === 0, `${what}: no spinner`, 5000);
    } catch {
      // A call sent meanwhile has its own spinner.
      if (inFlight.size > 0) return;
      await screenshot(page, 'bad-network-spinner');
      throw new Error(`${what}: a spinner stays past its answer in ${(await spinners()).join()}`);
    }
  }

  test('the core loop: challenge, dress, pay, submit, sign-up, vote, claim, redeem, a box and its reveal', async () => {
    const { page, server } = s;
    const tabs = shown('bottom-tab-bar');
    // Undefined until the server has created the guest. It takes the first player other than
    // 'stylist', so it relies on there being no third one.
    const guestOf = (): PlayerRecord | undefined =>
      Object.values(server.state().players.players).find((p) => p.handle !== 'stylist');

    // Ways that several goals share.
    const landing: Move[] = [
      {
        what: 'a new player',
        when: shown('welcome-panel'),
        press: press(page.getByTestId('welcome-new-player')),
      },
      {
        what: 'the tutorial skipped',
        when: visible(page.getByTestId('before-start-skip')),
        press: press(page.getByTestId('before-start-skip')),
      },
      {
        what: 'an agreement ticked',
        when: visible(page.locator('[data-testid$="-row"][aria-checked="false"]').first()),
        // Ticks one row per look. Once no row is left unticked the locator matches nothing, and
        // the move that presses Continue gets its turn.
        press: () =>
          page
            .locator('[data-testid$="-row"][aria-checked="false"]')
            .first()
            .click({ position: { x: 6, y: 8 }, timeout: 3000 }),
      },
      {
        what: 'the terms accepted',
        when: shown('terms-and-privacy'),
        press: press(page.getByTestId('terms-and-privacy').getByText('Continue', { exact: true })),
      },
    ];
    const rateUs = page.getByText('Do you like ZUPO?');
    const reveal = page.getByTestId('box-reward-screen');
    // Screens that can turn up on the way to any goal. They stand ahead of the moves they could
    // cover; only the purchase of the box goes before them.
    const interruptions: Move[] = [
      {
        what: 'on from the score preview',
        when: shown('challenges-score-preview-screen'),
        press: press(page.getByTestId('preview-next')),
      },
      {
        what: 'the rate-us prompt',
        when: visible(rateUs),
        press: press(page.getByText('I love it!')),
      },
      {
        what: 'a reveal closed',
        when: visible(reveal),
        press: press(page.getByTestId('box-reward-button')),
      },
    ];
    // Fits only when the challenges tab is open on something other than its list; `toTab` brings
    // the player to the tab itself.
    const toList: Move = {
      what: 'the list of the challenges tab',
      when: both(shown('challenges-tab-nav'), async () => !(await isShown(page, 'challenges'))),
      press: press(page.getByTestId('top-tab-challenges')),
    };
    const toTab = (tab: string): Move => ({
      what: `the ${tab} tab`,
      when: both(tabs, async () => !(await isShown(page, tab))),
      press: press(page.getByTestId(`tab-${tab}`)),
    });

    await page.goto(server.origin + '/');
    // Asks for the guest on the server as well as the list on screen, because the line after takes
    // the guest without a check.
    await reach(
      'the challenge list',
      both(shown('challenges'), async () => !!guestOf()),
      [...landing, toList, toTab('challenges-tab-nav')],
    );
    // Kept for the rest of the test: the registration goal reads `guest.profile.guest` from this
    // same object, and the code is looked up by its handle.
    const guest = guestOf()!;
    // A new account's inbox is empty: this one holds the results a player finds after a while.
    server.seed.starterContent(guest);
    await noSpinnerPastItsAnswer('the challenge list');

    // A challenge, dressed with two products, paid and entered.
    const playing = page.getByTestId('challenge-playing-screen');
    // Measures progress by the product pictures on the avatar. It gives 0 when the frame is absent
    // or cannot be read, so the moves cope with a room that is closing.
    const layers = async () => {
      const frame = await (await page.$('iframe[title="avatar"]'))?.contentFrame();
      return frame ? (await productLayers(frame).catch(() => [])).length : 0;
    };
    /** Where the player is in the dressing room's grid; forgotten when the room is gone. */
    let room: { macro?: string; boutique?: boolean } = {};
    // Also clears `room` when the screen is gone, so a player who comes back starts again from the
    // categories.
    const inRoom = async () => {
      const here = await isShown(page, 'challenge-playing-screen');
      if (!here) room = {};
      return here;
    };
    // The layer count picks the next category: 0 gives dresses, 1 gives shoes, and 2 gives
    // undefined, when the outfit is complete.
    const target = async () => ['macro_dresses', 'macro_shoes'][await layers()];
    const ready = page.getByTestId('modal-content').getByText('Ready to enter?');
    const confirm = page.getByTestId('modal-content').getByRole('button', { name: 'Confirm' });
    const cart = playing.getByTestId('cart-list');
    // Listed from the last step back to the first, since the first move that fits wins. With the
    // confirmation open over the cart, both places may be visible, and the dialog must be answered
    // rather than the cart pressed again.
    await reach('entered', async () => reached('POST', `/challenges/${CHALLENGE}/apply`) > 0, [
      ...interruptions,
      { what: 'paid', when: visible(ready), press: press(confirm) },
      { what: 'past the warning', when: visible(confirm), press: press(confirm) },
      {
        what: 'to the confirmation',
        when: visible(cart),
        press: press(playing.getByTestId('playing-confirm')),
        effect: visible(ready),
      },
      {
        what: 'to the cart',
        when: both(inRoom, async () => (await layers()) >= 2),
        press: press(playing.getByTestId('playing-confirm')),
        // Either outcome shows that the press was taken: the cart itself, or a dialog with a
        // Confirm button, which the move "past the warning" then answers.
        effect: async () => (await cart.isVisible()) || (await confirm.isVisible()),
      },
      {
        what: 'a product worn',
        when: both(
          inRoom,
          async () => room.boutique === true && room.macro === (await target()),
          visible(playing.getByTestId('product-card').first()),
        ),
        // Steps back only once the avatar shows one layer more than before. `macro` is cleared
        // ahead of that click, so if the click fails the next look does not wear a second product
        // from the same category.
        press: async () => {
          const before = await layers();
          await playing.getByTestId('product-card').first().click({ timeout: 3000 });
          await until(async () => (await layers()) > before, 'the product drawn', EFFECT_MS);
          room.macro = undefined;
          await playing
            .getByTestId('navigation-column')
            .getByTestId('breadcrumbsBack')
            .click({ timeout: 3000 });
        },
        // The press has already waited for the product to be drawn, so there is nothing further to
        // wait for.
        effect: async () => true,
      },
      {
        what: 'the boutique tab',
        when: both(inRoom, async () => room.macro !== undefined && !room.boutique),
        // The flag is set after the click has succeeded. A failed click leaves it unset, and the
        // same move fits again.
        press: async () => {
          await playing.getByTestId('tab-boutique').click({ timeout: 3000 });
          room.boutique = true;
        },
        effect: visible(playing.getByTestId('product-card').first()),
      },
      {
        what: 'a category',
        when: both(inRoom, async () => room.macro === undefined),
        // `target()` gives a category here because with two layers the cart move higher in the
        // list takes the turn. Assigning a new `room` also drops `boutique`, so that tab is opened
        // again for each category.
        press: async () => {
          const macro = (await target())!;
          await playing.getByTestId(`navCell-${macro}`).click({ timeout: 3000 });
          room = { macro };
        },
        effect: async () => true,
      },
      {
        what: 'the dressing room',
        when: shown('challenge-description-screen'),
        press: press(page.getByTestId('challenge-start')),
      },
      {
        what: 'the briefing',
        when: shown('challenges'),
        press: async () => {
          const card = page.getByTestId(`challenge-card-${CHALLENGE}`);
          await card.scrollIntoViewIfNeeded({ timeout: 3000 });
          await card.click({ timeout: 3000 });
        },
      },
      ...landing,
      toList,
      toTab('challenges-tab-nav'),
    ]);
    await noSpinnerPastItsAnswer('the entry');
    await screenshot(page, 'bad-network-entered');

    // A vote: the guest is asked to register first, and does, by e-mail code.
    const toVoting: Move = {
      what: 'the voting tab',
      when: both(tabs, async () => !(await isShown(page, 'voting-stack'))),
      // Goes in two steps, the bottom tab and then the top one. If the second click fails, the
      // next look finds the first tab open and skips it.
      press: async () => {
        if (!(await isShown(page, 'challenges-tab-nav')))
          await page.getByTestId('tab-challenges-tab-nav').click({ timeout: 3000 });
        await page.getByTestId('top-tab-challenges-voting-screen').click({ timeout: 3000 });
      },
    };
    const pairShown = both(shown('voting-stack'), async () =>
      page.locator('[data-testid^="voting-pair-"]').last().isVisible(),
    );
    // The top pair is looked up at the moment of the press, as it changes while voting goes on. If
    // `pairOnTop` gives 4, the press goes to `entry-card-5-outfit`.
    const pressTopOutfit = async () =>
      page.getByTestId(`entry-card-${(await pairOnTop(page)) + 1}-outfit`).click({ timeout: 3000 });
    const offer = page.getByText('Create your account');
    // Needs the account registered on the server and the tab bar back on screen. A tap on a
    // picture starts the way, and the moves above it follow the sign-up screens from the last to
    // the first.
    await reach('registered', async () => guest.profile.guest === false && (await tabs()), [
      ...interruptions,
      {
        what: 'the code entered',
        when: shown('register-email-code'),
        // Fills both fields anew on each try and reads the code the server holds at that moment,
        // so a try after a lost answer does not depend on what was typed before.
        press: async () => {
          await page.getByTestId('register-nickname-field').fill('newcomer', { timeout: 3000 });
          const code = server.seed.issuedCodes().confirm[guest.handle]?.code ?? '';
          await page.getByTestId('register-code-field').fill(code, { timeout: 3000 });
          await page.getByTestId('register-email-code-submit').click({ timeout: 3000 });
        },
        effect: async () => !(await isShown(page, 'register-email-code')),
      },
      {
        what: 'the code asked for',
        when: shown('register-email'),
        press: async () => {
          await page.getByTestId('register-email-field').fill(NEW_EMAIL, { timeout: 3000 });
          await page.getByTestId('register-email-submit').click({ timeout: 3000 });
        },
      },
      {
        what: 'by e-mail',
        when: shown('register-hub'),
        press: press(page.getByTestId('register-hub').getByTestId('social-email')),
      },
      {
        what: 'sign up',
        when: visible(offer),
        press: press(page.getByRole('button', { name: 'Sign up' })),
      },
      { what: 'a picture tapped', when: pairShown, press: pressTopOutfit, effect: visible(offer) },
      ...landing,
      toVoting,
    ]);
    await noSpinnerPastItsAnswer('the registration');

    const VOTE = '/challenges/entries/vote';
    // This needs the registration done, since a tap by a guest brought up the sign-up offer. The
    // effect is never true, so the wait lasts until the vote reaches the server or `EFFECT_MS` is
    // over.
    await reach('voted', async () => reached('POST', VOTE) > 0, [
      ...interruptions,
      { what: 'a vote', when: pairShown, press: pressTopOutfit, effect: async () => false },
      ...landing,
      toVoting,
    ]);
    await noSpinnerPastItsAnswer('the vote');

    // A rated entry's rewards, from the inbox.
    const CLAIM = `/challenges/entries/${SEEDED_RESULTS.WITH_REWARDS}/claim-rewards`;
    const inbox = page.getByTestId('notification-challenge-screen');
    await reach('claimed', async () => reached('POST', CLAIM) > 0, [
      ...interruptions,
      {
        what: 'the claim',
        when: shown('challenges-score-screen'),
        press: press(page.getByTestId('score-claim')),
        // Nothing on screen is taken as proof: only the claim reaching the server ends this wait
        // early.
        effect: async () => false,
      },
      {
        what: 'the result',
        when: shown('notification-challenge-screen'),
        press: press(inbox.locator('[data-testid^="challenge-row-"]', { hasText: 'Winter walk' })),
      },
      { what: 'the inbox', when: tabs, press: press(page.getByTestId('wallet-inbox')) },
      ...landing,
    ]);
    await noSpinnerPastItsAnswer('the claim');

    // The rarity track's first milestone.
    const REDEEM = '/users/progression/redeem/0';
    // The app may still stand on the score or the inbox after the claim, so the moves below the
    // milestone first lead back out to where the rarity pill can be pressed. Redeeming is a GET
    // call, which is why the count asks for that method.
    await reach('redeemed', async () => reached('GET', REDEEM) > 0, [
      ...interruptions,
      {
        what: 'the milestone',
        when: shown('wardrobe-rarity-screen'),
        press: press(page.getByTestId('wardrobe-rarity-screen').getByTestId('rarity-card-0')),
        effect: async () => false,
      },
      {
        what: 'back from the score',
        when: shown('challenges-score-screen'),
        press: press(page.getByTestId('score-back')),
      },
      {
        what: 'back from the inbox',
        when: shown('notifications-tab-nav'),
        press: press(page.getByTestId('notifications-tab-nav').getByRole('button').first()),
      },
      { what: 'the track', when: tabs, press: press(page.getByTestId('wallet-pill-rarity')) },
      ...landing,
    ]);
    await noSpinnerPastItsAnswer('the redeem');

    // A box from the shop tab, and its reveal.
    const BOX = '/loot-boxes/1/purchase';
    const dialog = page.getByTestId('modal-store-buy-box');
    let revealed = false;
    await reach(
      'a box and its reveal',
      async () => {
        // Remembers the reveal once seen. `reach` asks this repeatedly, and the move that closes a
        // reveal could otherwise take the tiles away between two looks.
        revealed ||=
          reached('POST', BOX) > 0 && (await page.getByTestId('box-reward-tiles').isVisible());
        return revealed;
      },
      [
        {
          what: 'the box bought',
          when: visible(dialog),
          press: press(page.getByTestId('box-detail-buy')),
          effect: async () => false,
        },
        ...interruptions,
        {
          what: 'the box offer',
          when: shown('shop-buy-screen'),
          // The box may lie below the visible part of the shop, so it is scrolled into view before
          // its text is pressed.
          press: async () => {
            const tile = page.getByTestId('store-box-1');
            await tile.scrollIntoViewIfNeeded({ timeout: 3000 });
            await tile.getByText('Spring box').click({ timeout: 3000 });
          },
          effect: visible(dialog),
        },
        {
          what: 'back from the track',
          when: shown('wardrobe-rarity-screen'),
          press: press(page.getByTestId('wardrobe-rarity-screen').getByRole('button').first()),
        },
        toTab('shop-buy-screen'),
        ...landing,
      ],
    );
    await screenshot(page, 'bad-network-box');
    await noSpinnerPastItsAnswer('the box');

    // Printed for the reader of the run and not checked, as which calls are cut depends on the
    // seed.
    const cut = server.controls.log.filter((r) => r.dropped).map((r) => `${r.method} ${r.path}`);
    console.log(`${cut.length} of ${server.controls.log.length} calls cut: ${cut.join(', ')}`);
    // Each reached the server once, however often the player had to try again.
    // A fall back to the landing after the payment closes the room: the player dresses again and
    // may pay again, for other products (the server refuses an owned one). Never otherwise.
    const purchases = reached('POST', '/cart/purchase');
    // With no room lost after paying, exactly one purchase is allowed; with one lost, one or two.
    assert.ok(
      purchases >= 1 && purchases <= 1 + paidRoomsLost,
      `purchases of the outfit: ${purchases}, rooms lost after paying: ${paidRoomsLost}`,
    );
    // The goals already guarantee at least one of each call, so from here on a failure means that
    // an action reached the server twice.
    assert.equal(reached('POST', `/challenges/${CHALLENGE}/apply`), 1, 'entries');
    assert.equal(reached('POST', VOTE), 1, 'votes');
    assert.equal(reached('POST', CLAIM), 1, 'claims');
    assert.equal(reached('GET', REDEEM), 1, 'redeems');
    assert.equal(reached('POST', BOX), 1, 'box purchases');
    // Every failed call here was a cut connection, which takes down the screen that asked:
    // an error pop-up could only show on another one.
    assert.deepEqual(popups, [], 'pop-ups of screens that were gone');
    expectNoConsoleErrors(s, CUT);
  });
});
