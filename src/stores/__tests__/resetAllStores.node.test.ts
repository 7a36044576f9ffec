/*
 * Checks that a request begun before `resetAllStores` cannot bring the previous player's data back
 * when its answer arrives afterwards. `resetWhileAnswering` arranges the order: it starts an
 * action, waits for the server to hold the request, resets, and hands back the pending result. The
 * tests then compare the stores with their initial records and look into credential storage, which
 * lies outside the slices. The last test covers the opposite case, where an action begun after the
 * reset must still write.
 */
import { buildGameInfo } from '@devserver/src/builders/catalogue';
import { buildNotification } from '@devserver/src/builders/content';
import { buildPagedList } from '@devserver/src/builders/players';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { CredentialStore } from '@/services/api/CredentialStore';
import { LandingStore } from '@/stores/LandingStore';
import { initialMacroCategories, MacroCategoryStore } from '@/stores/MacroCategoryStore';
import { initialNotification, NotificationStore } from '@/stores/NotificationStore';
import { resetAllStores } from '@/stores/Stores';
import { initialUser, UserStore } from '@/stores/UserStore';
import { taxonomy } from './fixtures';

const dev = useDevServer();

beforeEach(() => resetAllStores());

/** Starts the action, waits until the server has its request, resets every store, then lets it end. */
async function resetWhileAnswering<T>(path: string, action: () => Promise<T>): Promise<T> {
  // Not awaited yet, because the reset has to happen while the answer is outstanding. The scripted
  // delay of 100 ms leaves room for that, as the loop looks every 5 ms.
  const pending = action();
  for (let i = 0; i < 200 && dev.requests(path).length === 0; i++) {
    await new Promise((r) => setTimeout(r, 5));
  }
  // Fails here if the request never arrived within the 200 rounds, rather than letting a reset
  // before the request pass as a success.
  expect(dev.requests(path)).toHaveLength(1);
  resetAllStores();
  return pending;
}

const coupons = buildPagedList([
  buildNotification({ id: 3, type: 'coupon', description: 'CODE-OF-THE-LAST-PLAYER' }),
]);

test("a coupon page answered after the reset leaves the next player's slice empty", async () => {
  dev.script({ method: 'GET', path: '/notifications/list', json: coupons, delayMs: 100 });
  const envelope = await resetWhileAnswering('/notifications/list', () =>
    NotificationStore.getState().fetchStoreNotificationsList(1, 20, 'coupon'),
  );
  expect(envelope.success).toBe(true);
  expect(NotificationStore.getState()).toMatchObject(initialNotification());
});

test('a sign-in answered after the reset keeps neither the profile nor the key', async () => {
  dev.script({
    method: 'POST',
    path: '/users/login',
    json: { id: 7, username: 'ann', api_key: 'KEY-OF-THE-LAST-PLAYER' },
    delayMs: 100,
  });
  const envelope = await resetWhileAnswering('/users/login', () =>
    UserStore.getState().fetchStoreLogin('ann@example.com', 'secret'),
  );
  // The caller gets a successful envelope, but the key has been taken out of it.
  expect(envelope.success && envelope.result).not.toHaveProperty('api_key');
  expect(UserStore.getState()).toMatchObject(initialUser());
  // `no` is what the credential store answers when it holds no key; the next check looks at the
  // secure storage itself.
  expect(await CredentialStore.getApiKey()).toBe('no');
  expect(fakes.secureStore.data.has('api_key')).toBe(false);
});

test('a log-in check answered after the reset stores no tokens', async () => {
  // Stored after the `beforeEach` reset, so the check starts with a key in place.
  await CredentialStore.setApiKey('ann', 'K');
  dev.script({
    method: 'POST',
    path: '/login_check',
    json: { token: 'T-LATE', refresh_token: 'R-LATE' },
    delayMs: 100,
  });
  const envelope = await resetWhileAnswering('/login_check', () =>
    UserStore.getState().fetchStoreLoginCheck(),
  );
  // Unlike the late coupon page and sign-in, this late answer reaches the caller as a failure,
  // although the server sent tokens.
  expect(envelope.success).toBe(false);
  expect(await CredentialStore.getToken()).toBe('no');
});

test('a game configuration answered after the reset derives no dictionaries', async () => {
  dev.script({
    method: 'GET',
    path: '/game-info',
    json: buildGameInfo({ macro: taxonomy }),
    delayMs: 100,
  });
  await resetWhileAnswering('/game-info', () => LandingStore.getState().fetchStoreGameInfo('en'));
  // A stale `set` made by `createSlice` goes quiet for its own slice only; what is derived into
  // another store needs a separate guard, so both stores are examined.
  expect(LandingStore.getState().gameInfoResponse).toEqual({});
  expect(MacroCategoryStore.getState()).toMatchObject(initialMacroCategories());
});

test('the actions keep their identity, and one started after the reset keeps its answer', async () => {
  const fetchList = NotificationStore.getState().fetchStoreNotificationsList;
  resetAllStores();
  expect(NotificationStore.getState().fetchStoreNotificationsList).toBe(fetchList);
  dev.script({ method: 'GET', path: '/notifications/list', json: coupons });
  // Called through the reference taken before the reset: the members `createSlice` installs look
  // up the current generation at each call, so this answer is written.
  await fetchList(1, 20, 'coupon');
  expect(NotificationStore.getState().notificationsCouponList.map((n) => n.id)).toEqual([3]);
});
