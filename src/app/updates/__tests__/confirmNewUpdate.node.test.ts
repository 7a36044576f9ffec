/*
 * Runs confirmNewUpdate against the development server, once with a working update and once with a
 * failing one. The server's player, the store's profile and the recorded restarts are compared
 * after each run.
 */
import type { PlayerRecord } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import { UserStore } from '@/stores/UserStore';
import { confirmNewUpdate } from '@/app/updates/confirmNewUpdate';

const dev = useDevServer();

let player: PlayerRecord;

// Both sides start with the flag set, so a cleared flag can come just from the call under test.
beforeEach(async () => {
  ({ player } = await dev.seed.signedInPlayer({ show_update_popup: true }));
  UserStore.setState({ userProfile: player.profile });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each check reads the flag as it stands then.
 */
const serverFlag = () => player.profile.show_update_popup;

test('sends the cleared flag, keeps the answer and starts the game anew', async () => {
  const resets: string[] = [];
  // The recorder takes the place of the real navigation reset.
  await confirmNewUpdate((route) => resets.push(route));
  const [update] = dev.requests('/users/update');
  expect(update.method).toBe('POST');
  expect(update.body).toEqual({ show_update_popup: false });
  expect(serverFlag()).toBe(false);
  expect(UserStore.getState().userProfile?.show_update_popup).toBe(false);
  expect(resets).toEqual(['game-wallet-nav']);
});

test('a failed update still starts the game anew, with the flag still set', async () => {
  // The scripted 500 answers in place of the normal handler, so the server's player keeps its
  // flag.
  dev.script({ method: 'POST', path: '/users/update', status: 500, json: { message: '' } });
  const resets: string[] = [];
  await confirmNewUpdate((route) => resets.push(route));
  expect(resets).toEqual(['game-wallet-nav']);
  expect(serverFlag()).toBe(true);
  expect(UserStore.getState().userProfile?.show_update_popup).toBe(true);
});
