/*
 * Checks which device ids the server keeps for a player, and that a missing bearer, an unknown
 * bearer or an id that is not text is refused.
 */
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

const post = (body: unknown, token?: string) =>
  fetch(dev.apiBase + '/update-device-account', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

// Makes "access-1" a known bearer for anna before each row, which is why the state is read under
// anna.
beforeEach(() => {
  dev.seed.tokenPair('anna', { token: 'access-1', refresh_token: 'refresh-1' });
});

test.each([
  ['a known bearer keeps the id', { uniqueDeviceId: 'dev-9' }, 'access-1', 200, 'dev-9'],
  ['logout sends "", which is kept too', { uniqueDeviceId: '' }, 'access-1', 200, ''],
  ['no bearer is refused', { uniqueDeviceId: 'dev-9' }, undefined, 401, undefined],
  ['an unknown bearer is refused', { uniqueDeviceId: 'dev-9' }, 'forged', 401, undefined],
  ['an id that is not text is refused', { uniqueDeviceId: 12 }, 'access-1', 400, undefined],
])('%s', async (_name, body, token, status, kept) => {
  const res = await post(body, token);
  expect(res.status).toBe(status);
  // For refused rows kept is undefined: nothing may be stored, whatever the status.
  expect(dev.server.state().configuration.deviceAccounts.anna).toBe(kept);
});
