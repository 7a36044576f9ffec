/*
 * Runs the language change and the acceptance of the agreements against the development server,
 * then checks some of that server's own routes. The flow tests compare the recorded requests with
 * the expected ones, in order where the order is fixed, and then look at the stores and the fake
 * key-value storage for what was kept. Failures are scripted per path, to see that a failed step
 * holds back the steps after it.
 */
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { requestLines } from '@/testing/requestLines';
import { until } from '@/testing/until';
import { acceptAgreements } from '../acceptAgreements';
import { changeLanguage } from '../changeLanguage';

const dev = useDevServer();

// The client reports failed calls (the reloads meet routes still to come) to the server's log.
const lines = () => requestLines(dev.requests()).filter((line) => line !== 'POST /logger');
/**
 * Unlike lines, this keeps the log reports, so the tests read only the leading entries.
 */
const bodies = () => dev.requests().map((r) => r.body);
/**
 * Only the game information request carries the language in its address.
 */
const RELOADS = ['GET /search/filters', 'GET /game-info?locale=it', 'GET /challenges/next'];

describe('changing the language', () => {
  test('saves it in the profile, reads its texts, stores it, then starts the three reloads in order', async () => {
    const { player } = await dev.seed.signedInPlayer({ locale: 'en' });
    const outcome = await changeLanguage('it');
    expect(outcome).toEqual({ changed: true });
    // Two requests for the save and the texts plus three reloads make five. The wait is needed
    // because the outcome does not depend on the reloads having arrived.
    await until(() => lines().length >= 5, 'the three reloads');
    expect(lines().slice(0, 2)).toEqual(['POST /users/update', 'GET /copy?locale=it']);
    // Started in order, but the configuration needs no token and may arrive first.
    expect(lines().slice(2).sort()).toEqual([...RELOADS].sort());
    expect(bodies()[0]).toEqual({ locale: 'it' });
    expect(player.profile.locale).toBe('it');
    // The Italian text for this key, which shows that the copy that was read is also the copy in
    // the store.
    expect(GeneralStore.getState().copy.Language).toBe('Lingua');
    await until(() => fakes.keyValue.data.get('language') === 'it', 'the stored language');
  });

  test('the reloads start in order, after the texts, without waiting for one another', async () => {
    const started: string[] = [];
    // A promise that never settles. If the language change waited for a reload, it would never
    // return and the test would time out.
    const never = () => new Promise<never>(() => undefined);
    const outcome = await changeLanguage('en', {
      // The comma expression notes the step and then yields the successful answer. The steps are
      // passed in as functions here, so this test sends no requests for them.
      saveLocale: async () => (started.push('save'), { success: true, status: 200 }),
      loadCopy: async () => (started.push('copy'), { success: true, status: 200 }),
      reloads: ['filters', 'game-info', 'voting'].map((name) => (locale: string) => {
        started.push(`${name} ${locale}`);
        return never();
      }),
    });
    expect(outcome).toEqual({ changed: true });
    // Both earlier steps come first, and then each reload is started with the new locale, although
    // the one before it is still pending.
    expect(started).toEqual(['save', 'copy', 'filters en', 'game-info en', 'voting en']);
  });

  test('a refused update shows nothing here, reloads nothing and keeps the texts', async () => {
    await dev.seed.signedInPlayer({ locale: 'en' });
    // A known text in the store, so that a replaced or emptied copy would be noticed.
    GeneralStore.setState({ copy: { Language: 'Language' } });
    dev.script({
      method: 'POST',
      path: '/users/update',
      status: 400,
      json: { message: 'error.InvalidLocale' },
    });
    const outcome = await changeLanguage('it');
    expect(outcome).toMatchObject({ changed: false, failure: { success: false } });
    // The save is the only request: neither the texts nor the reloads were asked for.
    expect(lines()).toEqual(['POST /users/update']);
    expect(GeneralStore.getState().copy).toEqual({ Language: 'Language' });
    expect(fakes.keyValue.data.has('language')).toBe(false);
  });

  test('when the texts cannot be read after the save, nothing more is fetched or stored', async () => {
    await dev.seed.signedInPlayer({ locale: 'en' });
    // Starts with a stored language, so that writing the new one too early would show as 'it'.
    fakes.keyValue.data.set('language', 'en');
    // Here the save goes through and the reading of the texts fails. The outcome is still reported
    // as unchanged.
    dev.script({ method: 'GET', path: '/copy', status: 500, json: { message: '' } });
    const outcome = await changeLanguage('it');
    expect(outcome).toMatchObject({ changed: false });
    // Given a moment in which a started reload would have reached the server.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines()).toEqual(['POST /users/update', 'GET /copy?locale=it']);
    expect(fakes.keyValue.data.get('language')).toBe('en');
  });
});

describe('accepting the terms and the privacy policy', () => {
  test('terms, then privacy, then one profile read; the profile asks for nothing more', async () => {
    // Both flags start as true, so the two acceptances have something to change.
    const { player } = await dev.seed.signedInPlayer({
      must_sign_terms_conditions: true,
      must_sign_privacy_policy: true,
    });
    expect(await acceptAgreements({ terms: true, privacy: true })).toEqual({ accepted: true });
    expect(lines()).toEqual([
      'POST /gdpr/terms-conditions',
      'POST /gdpr/privacy-policy',
      'GET /users/profile',
    ]);
    // Both acceptances send an empty object; the slice leaves out the profile read that follows.
    expect(bodies().slice(0, 2)).toEqual([{}, {}]);
    expect(player.profile).toMatchObject({
      must_sign_terms_conditions: false,
      must_sign_privacy_policy: false,
    });
    // The store is checked as well as the server, because its flags are expected to follow from
    // the profile read at the end.
    expect(UserStore.getState().userProfile).toMatchObject({
      must_sign_terms_conditions: false,
      must_sign_privacy_policy: false,
    });
  });

  // Each agreement can be accepted alone and is followed by one profile read. With nothing asked,
  // the outcome is accepted and no request is sent, not even the profile read.
  test.each([
    [{ terms: true }, ['POST /gdpr/terms-conditions', 'GET /users/profile']],
    [{ privacy: true }, ['POST /gdpr/privacy-policy', 'GET /users/profile']],
    [{}, []],
  ])('asked %j: %j', async (asked, expected) => {
    await dev.seed.signedInPlayer();
    expect(await acceptAgreements(asked)).toEqual({ accepted: true });
    expect(lines()).toEqual(expected);
  });

  test('a refused acceptance stops there: not accepted, nothing more sent', async () => {
    await dev.seed.signedInPlayer({ must_sign_terms_conditions: true });
    dev.script({
      method: 'POST',
      path: '/gdpr/terms-conditions',
      status: 500,
      json: { message: 'error.TryAgain' },
    });
    const outcome = await acceptAgreements({ terms: true, privacy: true });
    expect(outcome).toMatchObject({ accepted: false, failure: { success: false } });
    // Privacy was asked for too, but neither it nor the profile read follows the refused terms.
    expect(lines()).toEqual(['POST /gdpr/terms-conditions']);
  });
});

describe('the local server', () => {
  // Calls the server with plain fetch instead of the app's client, so each test decides which
  // headers go out. A POST always carries the locale 'fr', which the language test relies on.
  const call = async (method: string, path: string, headers: Record<string, string> = {}) => {
    const res = await fetch(dev.apiBase + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: method === 'POST' ? JSON.stringify({ locale: 'fr' }) : undefined,
    });
    return res.status;
  };

  test.each(['/gdpr/terms-conditions', '/gdpr/privacy-policy', '/users/update'])(
    'POST %s refuses a request without a known bearer',
    async (path) => {
      // The bearer is present but unknown, so the refusal is about who is asking.
      expect(await call('POST', path, { Authorization: 'Bearer nobody' })).toBe(401);
    },
  );

  test('a language outside Italian and English is refused and changes nothing', async () => {
    const { player, tokens } = await dev.seed.signedInPlayer({ locale: 'en' });
    const status = await call('POST', '/users/update', { Authorization: `Bearer ${tokens.token}` });
    expect(status).toBe(400);
    // Read from the server's state, to show that the refused 'fr' did not replace 'en'.
    expect(dev.state().players.players[player.handle].profile.locale).toBe('en');
  });

  // Each row gives a path, a status and fragments the page must contain. The 404 rows cover a
  // language without pages and the name 'constructor', which plain JavaScript objects inherit, so
  // a careless lookup by page name would find something. Their empty lists leave only the status
  // to check.
  test.each([
    ['/site/it/privacy-policy/', 200, ['lang="it"', 'id="newsletter"']],
    ['/site/en/privacy-policy/', 200, ['lang="en"', 'id="newsletter"']],
    ['/site/en/faq/', 200, ['Frequently asked questions']],
    ['/site/it/terms-and-conditions/', 200, ['Termini e condizioni']],
    ['/site/it/survey/', 200, ['Dicci cosa ne pensi']],
    ['/site/en/contact/', 200, ['Contact us']],
    ['/site/fr/faq/', 404, []],
    ['/site/en/constructor/', 404, []],
  ])('the stand-in page %s answers %i', async (path, status, parts) => {
    const res = await fetch(dev.origin + path);
    expect(res.status).toBe(status);
    const text = await res.text();
    for (const part of parts) expect(text).toContain(part);
  });
});
