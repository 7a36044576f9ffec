import { issueTokenPair } from '@devserver/src/routes/auth';
import { addPlayer, usersOf } from '@devserver/src/routes/users';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { UserStore } from '@/stores/UserStore';
import { confirmNewUpdate } from '@/app/updates/confirmNewUpdate';

const dev = useDevServer();

let handle: string;

beforeEach(() => {
  const player = addPlayer(dev.server.state(), { show_update_popup: true });
  handle = player.handle;
  UserStore.setState({ userProfile: player.profile });
  const { token } = issueTokenPair(dev.server.state(), handle);
  fakes.secureStore.data.set('token', { account: 'token', secret: token });
});

afterEach(() => jest.restoreAllMocks());

const serverFlag = () => usersOf(dev.server.state()).players[handle].profile.show_update_popup;

test('sends the cleared flag, keeps the answer and starts the game anew', async () => {
  const resets: string[] = [];
  await confirmNewUpdate((route) => resets.push(route));
  const [update] = dev.requests('/users/update');
  expect(update.method).toBe('POST');
  expect(update.body).toEqual({ show_update_popup: false });
  expect(serverFlag()).toBe(false);
  expect(UserStore.getState().userProfile?.show_update_popup).toBe(false);
  expect(resets).toEqual(['game-wallet-nav']);
});

test('a failed update still starts the game anew, with the flag still set', async () => {
  dev.script({ method: 'POST', path: '/users/update', status: 500, json: { message: '' } });
  const resets: string[] = [];
  await confirmNewUpdate((route) => resets.push(route));
  expect(resets).toEqual(['game-wallet-nav']);
  expect(serverFlag()).toBe(true);
  expect(UserStore.getState().userProfile?.show_update_popup).toBe(true);
});
