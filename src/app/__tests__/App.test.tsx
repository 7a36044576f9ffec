/*
 * Checks the way from the discovery document to the mounted root stack, along with the realtime
 * start and the rules for a valid document. The `App` tests replace `fetch` with scripted answers,
 * render the whole app and follow the result through the stored `base_url` and the `game-nav`
 * element. Connectivity, storage, splash and device language come from the shared `fakes`, so a
 * test drives the app by emitting events or changing those. The realtime tests mount only the hook
 * and change the stores under it, while the `validateDiscovery` table calls the function directly.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { BUILD } from '@/config/buildSettings';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { App } from '@/app/App';
import { validateDiscovery } from '@/app/discovery/discovery';
import { RealtimeDatabaseManager } from '@/app/realtime/RealtimeDatabaseManager';
import { useRealtimeStart } from '@/app/startServices';

type Answer = { status: number; body: string };

/**
 * Answers are used in order and the last one repeats for good: with a broken and a good answer,
 * the first read gets the broken one and each later read the good one. The returned array keeps
 * filling as requests are made, so its length can be checked at the end of a test.
 */
function serveDiscovery(...answers: Answer[]) {
  const calls: string[] = [];
  const queue = [...answers];
  global.fetch = jest.fn(async (url: RequestInfo | URL) => {
    calls.push(String(url));
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return { ok: next.status < 300, status: next.status, text: async () => next.body } as Response;
  }) as typeof fetch;
  return calls;
}

const good = { status: 200, body: JSON.stringify({ base_url: 'http://h/', version: '/v3' }) };

// `BUILD` is one shared object, so a test that sets `ENV` would affect the next. Undefined also
// lets the plain `http` addresses used here pass, which `Prod` refuses.
beforeEach(() => {
  BUILD.ENV = undefined;
});

describe('App', () => {
  test('stores the API base joined as it stands and then mounts the root stack', async () => {
    const calls = serveDiscovery(good);
    render(<App />);
    await screen.findByTestId('game-nav');
    expect(fakes.keyValue.data.get('base_url')).toBe('http://h//v3');
    expect(calls).toHaveLength(1);
  });

  test('mounts the root stack only when stored and connected, whichever comes last; reads once', async () => {
    const calls = serveDiscovery(good);
    act(() => fakes.connectivity.emit({ isConnected: false }));
    render(<App />);
    act(() => fakes.connectivity.emit({ isConnected: false }));
    await waitFor(() => expect(fakes.keyValue.data.get('base_url')).toBe('http://h//v3'));
    expect(screen.queryByTestId('game-nav')).toBeNull();
    act(() => fakes.connectivity.emit({ isConnected: true }));
    // This "Try again" belongs to the lost connection, not to a failed read: the document is
    // already stored, and the count at the end of the test is still one request.
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('game-nav')).toBeTruthy();
    // An offline spell unmounts the stack; coming back does not read the document again.
    await act(async () => fakes.connectivity.emit({ isConnected: false }));
    expect(screen.queryByTestId('game-nav')).toBeNull();
    act(() => fakes.connectivity.emit({ isConnected: true }));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('game-nav')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('a broken answer shows the retry message and stores nothing; "Try again" recovers', async () => {
    // The answer has status 200 but no `version`, so it is the content that is refused, not the
    // request. The retry then takes the second answer, which makes two calls.
    const calls = serveDiscovery({ status: 200, body: '{"base_url":"http://h"}' }, good);
    render(<App />);
    const retry = await screen.findByText('Try again');
    expect(fakes.keyValue.data.has('base_url')).toBe(false);
    expect(fakes.splash.calls.map((c) => c.name)).toContain('hide');
    fireEvent.press(retry);
    expect(await screen.findByTestId('game-nav')).toBeTruthy();
    expect(calls).toHaveLength(2);
  });

  test('on an Italian device the retry message is Italian', async () => {
    fakes.deviceInfo.settings.locale = 'it-IT';
    serveDiscovery({ status: 500, body: '' }, good);
    render(<App />);
    expect(await screen.findByText('Zupo non riesce a raggiungere il server')).toBeTruthy();
    fireEvent.press(screen.getByText('Riprova'));
    expect(await screen.findByTestId('game-nav')).toBeTruthy();
  });

  test('an API base that storage refuses is not taken as ready; "Try again" stores it', async () => {
    serveDiscovery(good);
    // Only the first write fails; later ones reach the fake storage again, so the retry can store
    // the value. The spy sits on a shared fake and is therefore restored even when an expectation
    // throws.
    const setItem = jest.spyOn(fakes.keyValue, 'setItem').mockRejectedValueOnce(new Error('full'));
    try {
      render(<App />);
      fireEvent.press(await screen.findByText('Try again'));
      expect(await screen.findByTestId('game-nav')).toBeTruthy();
      expect(fakes.keyValue.data.get('base_url')).toBe('http://h//v3');
    } finally {
      setItem.mockRestore();
    }
  });
});

describe('the realtime listener start', () => {
  let init: jest.SpyInstance;
  beforeEach(() => {
    // With `init` replaced by an empty function no listener is opened, and its recorded calls are
    // the whole result these tests look at.
    init = jest.spyOn(RealtimeDatabaseManager, 'init').mockImplementation(() => {});
  });
  afterEach(() => init.mockRestore());

  const signIn = (id: number) => act(() => UserStore.setState({ userProfile: { id } }));

  // Profile 7 starts the listener and sets `isFirstTime` to true. While that mark is set, profile
  // 8 changes nothing. Once the mark is false again, profile 9 starts it a second time, so the
  // calls are 7 and 9.
  test('starts on the first profile id only, until a sign-out sets the mark back', () => {
    BUILD.ENV = 'Staging';
    renderHook(() => useRealtimeStart());
    expect(init).not.toHaveBeenCalled();
    signIn(7);
    expect(init.mock.calls).toEqual([[7, 'Staging']]);
    expect(AppStatusStore.getState().isFirstTime).toBe(true);
    signIn(8);
    expect(init).toHaveBeenCalledTimes(1);

    act(() => AppStatusStore.getState().setIsFirstTime(false));
    signIn(9);
    expect(init.mock.calls).toEqual([
      [7, 'Staging'],
      [9, 'Staging'],
    ]);
  });

  // `ENV` is undefined here through the `beforeEach` at the top of the file.
  test('without ENV it never starts', () => {
    renderHook(() => useRealtimeStart());
    signIn(7);
    expect(init).not.toHaveBeenCalled();
  });
});

describe('validateDiscovery', () => {
  test.each([
    [
      'a JSON object with both texts',
      { success: true, result: { base_url: 'http://h', version: '/v' } },
      undefined,
      'http://h/v',
    ],
    [
      'a failed answer',
      { success: false, result: { base_url: 'http://h', version: '/v' } },
      undefined,
      null,
    ],
    ['a list', { success: true, result: ['http://h'] }, undefined, null],
    ['no version', { success: true, result: { base_url: 'http://h' } }, undefined, null],
    [
      'an empty base_url',
      { success: true, result: { base_url: '', version: '/v' } },
      undefined,
      null,
    ],
    [
      'a number for version',
      { success: true, result: { base_url: 'http://h', version: 3 } },
      undefined,
      null,
    ],
    [
      'http in Prod',
      { success: true, result: { base_url: 'http://h', version: '/v' } },
      'Prod',
      null,
    ],
    [
      'https in Prod',
      { success: true, result: { base_url: 'https://h', version: '/v' } },
      'Prod',
      'https://h/v',
    ],
  ])('%s', (_name, answer, env, apiBase) => {
    const outcome = validateDiscovery(answer, env);
    expect(outcome.ok ? outcome.apiBase : null).toBe(apiBase);
  });
});
