/*
 * Checks that what is seeded in the dev server reaches the app's own API client. The tests pass
 * the client neither an address nor a token: signedInPlayer leaves the credentials where the
 * client finds them, and the request log shows what was sent.
 */
import { useDevServer } from '@devserver/src/testing';
import { CredentialStore } from '@/services/api/CredentialStore';
import { fetchCopy, fetchGameinfo } from '@/services/api/endpoints/configuration';
import { fetchLoginCheck, fetchUsersProfile } from '@/services/api/endpoints/players';

const dev = useDevServer();

test("a signed-in player's key and tokens are the ones the app's client sends", async () => {
  const { player, tokens } = await dev.seed.signedInPlayer({ username: 'anna' });
  expect(await CredentialStore.getApiKey()).toBe(player.apiKey);
  expect(await CredentialStore.getRefreshToken()).toBe(tokens.refresh_token);

  const profile = await fetchUsersProfile();
  expect(profile).toMatchObject({ success: true, result: { username: 'anna' } });
  expect(dev.requests('/users/profile')[0].headers.authorization).toBe(`Bearer ${tokens.token}`);
  expect((await fetchLoginCheck()).success).toBe(true);
});

test('copy and game configuration merge into what the server answers', async () => {
  const served = dev.seed.copy('it', { Ok: 'Va bene' });
  // This text was not part of the seed, so the given entries are merged over the fixture and do
  // not replace it.
  expect(served.TryAgainButton).toBe('Riprova');
  dev.seed.gameInfo({ min_version_android: '3.0.0' });
  expect((await fetchCopy('it')).result).toMatchObject({
    Ok: 'Va bene',
    TryAgainButton: 'Riprova',
  });
  // Changing the Italian copy leaves the English one as it was.
  expect((await fetchCopy('en')).result).toMatchObject({ Ok: 'Ok' });
  expect((await fetchGameinfo('en')).result).toMatchObject({
    min_version_android: '3.0.0',
    min_version_ios: '1.0.0',
  });
});

// Depends on running after the test above, which set the same text to 'Va bene'.
test('the next test starts from the fixtures again', async () => {
  expect((await fetchCopy('it')).result).toMatchObject({ Ok: 'Ok' });
});
