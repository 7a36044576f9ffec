/*
 * Tests `connectBrowserBack` between two small models, a browser tab with its entries and an app
 * with its stack of screens. A Back press moves the tab, whose listener may close a screen; a
 * screen opened or closed in the app is told through `onChange`, which may add or move entries.
 * Both models report one task later, so each step must be followed by `settle` before anything is
 * checked. The tests then compare the front screen with whether the tab still shows the game's
 * page. The last test checks `stackDepth` alone on a hand-made navigation state.
 */
import type { BrowserHistory } from '@/platform/history/browserHistory';
import { connectBrowserBack, stackDepth, type BackNavigation } from '@/app/browserBack';

/**
 * A browser tab: the page the player came from, then the game's page, whose entries the history
 * adapter adds. Moves between entries are told a task later, as browsers do.
 */
function browserTab() {
  const entries: { game: boolean; index?: number }[] = [{ game: false }, { game: true }];
  let at = 1;
  const listeners = new Set<(index: number | undefined) => void>();
  const moveBy = (delta: number) => {
    // The position changes inside the timer, so code that reads it right after `go` still sees the
    // old entry. It is held within the list: Forward on the last entry stays there. Listeners hear
    // only of moves that end on a game entry, as a page that has been left runs no code.
    setTimeout(() => {
      at = Math.max(0, Math.min(entries.length - 1, at + delta));
      if (entries[at].game) listeners.forEach((l) => l(entries[at].index));
    }, 0);
  };
  const history: BrowserHistory = {
    present: true,
    start: () => void (entries[at].index = 0),
    push(index) {
      // As in a browser, a new entry drops all those ahead of it. With three entries and the tab
      // on the second, a push removes the third and puts the new one in its place.
      entries.splice(at + 1, entries.length, { game: true, index });
      at++;
    },
    go: moveBy,
    onMove(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    history,
    /** The browser's Back and Forward buttons. */
    back: () => moveBy(-1),
    forward: () => moveBy(1),
    onGamePage: () => entries[at].game,
    entriesOfGame: () => entries.filter((e) => e.game).length,
  };
}

/** A stack of screens; its changes are told after the change, as the container's event is. */
function stackOfScreens() {
  const screens = ['tabs'];
  let refuses = false;
  const listeners = new Set<() => void>();
  const changed = () => setTimeout(() => listeners.forEach((l) => l()), 0);
  const nav: BackNavigation = {
    // The first screen does not count: `tabs` alone is depth 0, and with `inbox` open it is 1.
    depth: () => screens.length - 1,
    acceptsBack: () => !refuses,
    back() {
      screens.pop();
      changed();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    nav,
    // `refuses` is one flag for the whole stack and describes the screen opened last; closing from
    // the app clears it.
    open(name: string, { refusesBack = false } = {}) {
      screens.push(name);
      refuses = refusesBack;
      changed();
    },
    closeFromApp() {
      screens.pop();
      refuses = false;
      changed();
    },
    front: () => screens[screens.length - 1],
  };
}

/**
 * Ten milliseconds of fake time cover chains of zero-delay timers, such as a Back that closes a
 * screen whose change then moves the history. The async form also lets promises run in between.
 */
const settle = () => jest.advanceTimersByTimeAsync(10);

let tab: ReturnType<typeof browserTab>;
let app: ReturnType<typeof stackOfScreens>;
let disconnect: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  tab = browserTab();
  app = stackOfScreens();
  disconnect = connectBrowserBack(app.nav, tab.history);
});
afterEach(() => {
  disconnect();
  jest.useRealTimers();
});

// With two screens open it takes four Backs to leave: the first closes `message`, the second
// `inbox`, the third is absorbed on `tabs`, and the fourth reaches the page before the game.
test('Back closes the screens in front one by one; on the first screen it stays once, then leaves', async () => {
  app.open('inbox');
  await settle();
  app.open('message');
  await settle();
  tab.back();
  await settle();
  expect(app.front()).toBe('inbox');
  tab.back();
  await settle();
  expect(app.front()).toBe('tabs');
  tab.back();
  await settle();
  expect([app.front(), tab.onGamePage()]).toEqual(['tabs', true]);
  tab.back();
  await settle();
  expect(tab.onGamePage()).toBe(false);
});

test("a screen closed by the app's own back button takes its entry along: the next Back is not lost", async () => {
  app.open('inbox');
  await settle();
  app.open('message');
  await settle();
  app.closeFromApp();
  await settle();
  tab.back();
  await settle();
  expect(app.front()).toBe('tabs');
  // And the guard under the first screen is still there.
  tab.back();
  await settle();
  expect(tab.onGamePage()).toBe(true);
});

test('after staying on the page, the next screen opened gets its entries back', async () => {
  tab.back();
  await settle();
  expect(tab.onGamePage()).toBe(true);
  app.open('inbox');
  await settle();
  // Three entries are the guard, the first screen and `inbox`. Without the middle one, the next
  // Back would close `inbox` and land on the guard at once.
  expect(tab.entriesOfGame()).toBe(3);
  tab.back();
  await settle();
  expect([app.front(), tab.onGamePage()]).toEqual(['tabs', true]);
});

test('a screen the player must answer is not left by Back, and keeps the page', async () => {
  app.open('force-update', { refusesBack: true });
  await settle();
  // Repeated because one absorbed Back is not enough: the spent entry must be restored each time,
  // or a later press would leave the page.
  for (let i = 0; i < 3; i++) {
    tab.back();
    await settle();
    expect([app.front(), tab.onGamePage()]).toEqual(['force-update', true]);
  }
});

test('Forward has no screen to open: the history comes back to the screen shown', async () => {
  app.open('inbox');
  await settle();
  app.closeFromApp();
  await settle();
  tab.forward();
  await settle();
  expect(app.front()).toBe('tabs');
  // Two Backs leave the page, the same number as if `inbox` had never been opened, so Forward has
  // left no extra entry behind.
  tab.back();
  await settle();
  tab.back();
  await settle();
  expect(tab.onGamePage()).toBe(false);
});

test('the depth counts stacked screens on the focused way, not tab switches', () => {
  const state = {
    type: 'stack',
    index: 0,
    routes: [
      {
        name: 'game-wallet-nav',
        state: {
          type: 'stack',
          index: 1,
          routes: [
            { name: 'game-tab-nav', state: { type: 'tab', index: 3, routes: [], history: [1, 2] } },
            { name: 'notifications-tab-nav', state: { type: 'tab', index: 1, routes: [] } },
          ],
        },
      },
    ],
  };
  // The outer stack stands at index 0 and adds nothing, the wallet stack at index 1 adds one, and
  // the focused tab navigator's index is ignored. The other tab navigator, at index 3, is off the
  // focused way.
  expect(stackDepth(state as never)).toBe(1);
});
