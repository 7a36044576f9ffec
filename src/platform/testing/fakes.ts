/**
 * Recording stand-ins for every platform adapter. The shared Jest setup installs them in place of
 * the real adapters and resets them before each test, so no test reaches a native module.
 * Later adapters register their fake here too.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { FirebaseAnalytics } from '@/platform/analytics/firebaseAnalytics';
import type {
  MixpanelAdapter,
  MixpanelClient,
  MixpanelProperties,
} from '@/platform/analytics/mixpanelTypes';
import type { Connectivity, ConnectivityState } from '@/platform/connectivity/connectivity';
import type { CrashLog } from '@/platform/crashlog/crashLog';
import type { DeviceInfo } from '@/platform/device/deviceInfo';
import type { DevSettings } from '@/platform/devSettings/devSettings';
import type { Splash } from '@/platform/splash/splash';
import type { KeyValueStorage } from '@/platform/storage/keyValue';
import type { AppSound, SoundPlayback, SoundSource } from '@/platform/sound/soundTypes';
import type { SecureEntry, SecureStore } from '@/platform/storage/secureStoreTypes';
import type {
  PushDeviceState,
  PushForegroundEvent,
  PushNotification,
  PushOpenedEvent,
  PushService,
} from '@/platform/push/pushTypes';
import type { StoreReview } from '@/platform/review/reviewTypes';
import type { TrackingStatus, TrackingTransparency } from '@/platform/tracking/trackingTypes';
import type { AppExit } from '@/platform/appExit/appExit';
import type { ExternalLinks } from '@/platform/links/externalLinks';
import type { Haptics } from '@/platform/haptics/hapticsTypes';
import type { Clipboard } from '@/platform/clipboard/clipboardTypes';
import type { Toast } from '@/platform/toast/toastTypes';
import type {
  ImagePicker,
  PermissionAnswer,
  PickOutcome,
} from '@/platform/imagePicker/imagePickerTypes';
import type { PublicIp } from '@/platform/publicIp/publicIp';
import type { ShareOutcome, TextShare } from '@/platform/share/shareTypes';
import type { RealtimeDatabase } from '@/platform/realtime/realtimeTypes';
import type { AppWebViewProps } from '@/platform/webview/webViewTypes';
import type {
  AppleSignIn,
  AppleSignInResult,
  FacebookLogin,
  FacebookLoginResult,
  SystemAlert,
} from '@/platform/socialSignIn/socialSignInTypes';

/**
 * One recorded call: the method's name and the arguments it was given. Objects are held by
 * reference unless the fake copies them before recording.
 */
export interface Call {
  name: string;
  args: unknown[];
}

/**
 * Makes the call log a fake closes over. Its functions use the closure and not `this`, so `clear`
 * can be handed out by itself as a fake's `reset`.
 */
function recorder() {
  const calls: Call[] = [];
  return {
    calls,
    record(name: string, ...args: unknown[]) {
      calls.push({ name, args });
    },
    clear() {
      // Emptied in place, because fakes expose this very array as `calls`; a new array would leave
      // tests reading the old one.
      calls.length = 0;
    },
    /** The first argument of each call of `name`, in order. */
    firstArgsOf(name: string): unknown[] {
      // A call recorded without arguments still takes its place in the result, as undefined.
      return calls.filter((c) => c.name === name).map((c) => c.args[0]);
    },
  };
}

/**
 * Key-value storage held in a Map. The map is exposed as `data`, so a test can seed or inspect
 * values without adding to `calls`.
 */
export function createKeyValueFake() {
  const rec = recorder();
  const data = new Map<string, string>();
  const api: KeyValueStorage = {
    async getItem(key) {
      rec.record('getItem', key);
      // A Map gives undefined for an absent key; callers get null instead.
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      rec.record('setItem', key, value);
      // Text is what gets stored, whatever a loosely typed caller passes: 5 is kept as '5', while
      // the recorded call still holds 5.
      data.set(key, String(value));
    },
    async removeItem(key) {
      rec.record('removeItem', key);
      data.delete(key);
    },
  };
  return {
    ...api,
    calls: rec.calls,
    data,
    reset() {
      rec.clear();
      data.clear();
    },
  };
}

/**
 * Entries are copied on the way in and on the way out, so changing an object after `set` or `get`
 * leaves the stored entry as it was.
 */
export function createSecureStoreFake() {
  const rec = recorder();
  const data = new Map<string, SecureEntry>();
  let failWrites = false;
  const api: SecureStore = {
    async get(service) {
      rec.record('get', service);
      const e = data.get(service);
      return e ? { ...e } : null;
    },
    async set(service, entry) {
      // The record gets a copy of its own, so `calls` shows the entry as it was at the time of the
      // call even if the caller changes it later.
      rec.record('set', service, { ...entry });
      // The refusal comes after recording and before storing: the attempt is in `calls`, and an
      // earlier entry of the service stays in place.
      if (failWrites) return false;
      data.set(service, { ...entry });
      return true;
    },
    async delete(service) {
      rec.record('delete', service);
      // `Map.delete` tells whether the key was there, which is the answer wanted. `failWrites` has
      // no effect on deletions.
      return data.delete(service);
    },
  };
  return {
    ...api,
    calls: rec.calls,
    data,
    /** Makes every later write fail, as a locked keychain would. */
    setFailWrites(v: boolean) {
      failWrites = v;
    },
    reset() {
      rec.clear();
      data.clear();
      failWrites = false;
    },
  };
}

/**
 * Holds one connectivity reading that starts online. A test changes it through `emit`; readers and
 * listeners are handed copies, so none of them can alter the shared state.
 */
export function createConnectivityFake() {
  const rec = recorder();
  const listeners = new Set<(s: ConnectivityState) => void>();
  let state: ConnectivityState = { isConnected: true, isInternetReachable: true };
  const api: Connectivity = {
    // Subscribing does not call the listener; it hears nothing until the next `emit`. The
    // listeners form a Set, so the same function subscribed twice is called once, and the first
    // unsubscribing ends both.
    subscribe(listener) {
      rec.record('subscribe');
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async fetch() {
      rec.record('fetch');
      return { ...state };
    },
    // Answers the held reading just as `fetch` does, without telling the listeners; only the
    // recorded name differs.
    async refresh() {
      rec.record('refresh');
      return { ...state };
    },
  };
  return {
    ...api,
    calls: rec.calls,
    /** Sets the reading and tells every subscriber. */
    emit(next: Partial<ConnectivityState>) {
      // A partial reading is merged over the last one: after a reset, `emit({ isConnected: false
      // })` leaves `isInternetReachable` true, so a test that wants both off must pass both.
      state = { ...state, ...next };
      listeners.forEach((l) => l({ ...state }));
    },
    reset() {
      rec.clear();
      // Subscribers are dropped without a last call; code that outlives the reset has to subscribe
      // again to hear later readings.
      listeners.clear();
      state = { isConnected: true, isInternetReachable: true };
    },
  };
}

/**
 * Answers from the exposed `settings`, read at every call, so a test changes a field there and the
 * next question sees it. Calls are not recorded.
 */
export function createDeviceInfoFake() {
  const settings = {
    os: 'ios',
    version: '1.0.0',
    build: '1',
    locale: 'en-US',
    deviceId: 'device-1',
  };
  const api: DeviceInfo = {
    get os() {
      return settings.os;
    },
    getVersion: () => settings.version,
    getBuildNumber: () => settings.build,
    getReadableVersion: () => `${settings.version}.${settings.build}`,
    getLocaleTag: () => settings.locale,
    getPlatformDeviceId: async () => settings.deviceId,
  };
  // Copied before a test can touch `settings`. The fields are plain texts, so this flat copy is
  // enough for `reset` to restore them.
  const initial = { ...settings };
  return {
    ...api,
    // The getter is declared again because spreading `api` reads its getter once and copies the
    // text; without this, a later change of `settings.os` would not show.
    get os() {
      return settings.os;
    },
    settings,
    reset() {
      Object.assign(settings, initial);
    },
  };
}

/**
 * Nothing is drawn or hidden; a test reads from `calls` whether and in which order the two steps
 * were asked for.
 */
export function createSplashFake() {
  const rec = recorder();
  const api: Splash = {
    preventAutoHide: () => rec.record('preventAutoHide'),
    hide: () => rec.record('hide'),
  };
  return { ...api, calls: rec.calls, reset: rec.clear };
}

/**
 * Only the requested flag is recorded; no debugging mode changes.
 */
export function createDevSettingsFake() {
  const rec = recorder();
  const api: DevSettings = { setRemoteDebugging: (on) => rec.record('setRemoteDebugging', on) };
  return { ...api, calls: rec.calls, reset: rec.clear };
}

/**
 * What a test sees of a sound made by the fake: the app's own interface plus counters and the last
 * volume. The object in `sounds` is the same one that `load` returned.
 */
export interface FakeSound extends AppSound {
  source: SoundSource | undefined;
  /**
   * Counts plays of a working sound; it stays 0 for one whose source failed.
   */
  plays: number;
  /** How often it was stopped. */
  stops: number;
  /**
   * Starts at 1 and holds the last value set, with no clamping to the 0 to 1 range.
   */
  volume: number;
  /** Whether its file was fetched (at the first play or preload). */
  fetched: boolean;
}

/**
 * Makes sounds that count instead of sounding. Whether a sound works is settled when it is loaded,
 * from the set of failing sources, so `failSource` must be called before the `load` it is meant
 * for.
 */
export function createSoundFake() {
  const rec = recorder();
  const sounds: FakeSound[] = [];
  // Holds undefined from the start, so a sound without a source fails with no set-up. Sources are
  // matched as a Set does: numbers and texts by value, `{ uri }` objects only when they are the
  // same object.
  const failing = new Set<SoundSource | undefined>([undefined]);
  const api: SoundPlayback = {
    setAudioSession: () => rec.record('setAudioSession'),
    load(source, onError) {
      rec.record('load', source);
      // Fixed for the life of this sound: a later `failSource` or `reset` does not change sounds
      // already made.
      const failed = failing.has(source);
      const sound: FakeSound = {
        source,
        plays: 0,
        stops: 0,
        volume: 1,
        fetched: false,
        isLoaded: !failed,
        play() {
          if (failed) return;
          sound.fetched = true;
          sound.plays += 1;
        },
        stop() {
          // Counted even when nothing was played or the source failed, so a test can see that a
          // stop was asked for.
          sound.stops += 1;
        },
        preload() {
          if (!failed) sound.fetched = true;
        },
        setVolume(v) {
          sound.volume = v;
        },
      };
      // Listed before `onError` runs, so the handler already finds the sound in `sounds`.
      sounds.push(sound);
      if (failed)
        onError(new Error(source === undefined ? 'the sound file is missing' : 'cannot decode'));
      return sound;
    },
    warmUp(list) {
      // Records how many sounds were given, not the sounds themselves, and fetches none of them:
      // `fetched` stays as it was.
      rec.record('warmUp', list.length);
    },
  };
  return {
    ...api,
    calls: rec.calls,
    sounds,
    /** Makes loading this source fail (a missing file always fails). */
    failSource(source: SoundSource) {
      failing.add(source);
    },
    reset() {
      rec.clear();
      sounds.length = 0;
      failing.clear();
      // Clearing also removed the entry for a missing source, which must fail in every test, so it
      // is put back.
      failing.add(undefined);
    },
  };
}

/**
 * An adapter whose `createClient` hands out one shared client. Calls of the adapter and of the
 * client go into the same log, so a test can check their order, for instance `createClient` before
 * `init`.
 */
export function createMixpanelFake() {
  const rec = recorder();
  const state = {
    distinctId: '$device:1',
    superProperties: {} as MixpanelProperties,
    failCreate: false,
    failInit: false,
    created: 0,
  };
  const client: MixpanelClient = {
    async init() {
      rec.record('init');
      // The failure comes after recording, so a test can count attempts, including retries.
      if (state.failInit) throw new Error('init failed');
    },
    setLoggingEnabled: (on) => rec.record('setLoggingEnabled', on),
    track: (name, props) => rec.record('track', name, props),
    async identify(id) {
      rec.record('identify', id);
      // The identified id becomes the answer of `getDistinctId`. The client's own `reset` leaves
      // it in place; only the reset of the whole fake brings the first one back.
      state.distinctId = id;
    },
    async getDistinctId() {
      rec.record('getDistinctId');
      return state.distinctId;
    },
    alias: (alias, id) => rec.record('alias', alias, id),
    setPeopleProperty: (name, value) => rec.record('setPeopleProperty', name, value),
    registerSuperProperties(props) {
      // A copy is recorded, so the log keeps what was passed even if the caller changes the object
      // later.
      rec.record('registerSuperProperties', { ...props });
      // Properties add up over calls, later values winning: `{ a: 1 }` and then `{ a: 2, b: 3 }`
      // leave `{ a: 2, b: 3 }`.
      Object.assign(state.superProperties, props);
    },
    async getSuperProperties() {
      return { ...state.superProperties };
    },
    timeEvent: (name) => rec.record('timeEvent', name),
    flush: () => rec.record('flush'),
    // The client's reset, called by the app: it is recorded and drops the super properties. It is
    // not the `reset` of the fake below, which clears the log.
    reset() {
      rec.record('reset');
      state.superProperties = {};
    },
  };
  const api: MixpanelAdapter = {
    createClient(token, trackAutomaticEvents) {
      rec.record('createClient', token, trackAutomaticEvents);
      // Thrown before `created` goes up, so that counter holds only clients handed out, while
      // `calls` also shows the failed attempts.
      if (state.failCreate) throw new Error('bad token');
      state.created += 1;
      return client;
    },
  };
  // A flat copy: its `superProperties` is the same object as the one in `state`, and registering
  // properties writes into it.
  const initial = { ...state };
  return {
    ...api,
    calls: rec.calls,
    state,
    /** The calls of one kind, as argument lists. */
    callsOf: (name: string) => rec.calls.filter((c) => c.name === name).map((c) => c.args),
    reset() {
      rec.clear();
      // The fresh `superProperties` comes last so that it overrides the shared object in
      // `initial`, which may hold properties registered by the previous test.
      Object.assign(state, initial, { superProperties: {} });
    },
  };
}

export function createFirebaseAnalyticsFake() {
  const rec = recorder();
  const api: FirebaseAnalytics = {
    logEvent: (name, params) => rec.record('logEvent', name, params),
  };
  return { ...api, calls: rec.calls, reset: rec.clear };
}

export function createCrashLogFake() {
  const rec = recorder();
  const api: CrashLog = { log: (message) => rec.record('log', message) };
  return { ...api, calls: rec.calls, reset: rec.clear };
}

/**
 * Answers `state.ip`, which is null until a test sets it.
 */
export function createPublicIpFake() {
  const rec = recorder();
  const state = { ip: null as string | null };
  const api: PublicIp = {
    async lookup() {
      rec.record('lookup');
      return state.ip;
    },
  };
  return {
    ...api,
    calls: rec.calls,
    state,
    reset() {
      rec.clear();
      state.ip = null;
    },
  };
}

export function createAppExitFake() {
  const rec = recorder();
  const api: AppExit = {
    exitApp() {
      // The process goes on running; the recorded call is the only trace, and the answer is true.
      rec.record('exitApp');
      return true;
    },
  };
  return { ...api, calls: rec.calls, reset: rec.clear };
}

/** Records every address it is asked to open; `failOpen` makes the platform refuse. */
export function createExternalLinksFake() {
  const rec = recorder();
  const settings = { failOpen: false };
  const api: ExternalLinks = {
    async openExternalUrl(address) {
      // Recorded even when `failOpen` makes the answer false, so `opened` lists addresses asked
      // for, not addresses shown.
      rec.record('openExternalUrl', address);
      return !settings.failOpen;
    },
  };
  return {
    ...api,
    calls: rec.calls,
    settings,
    /** The addresses asked for, in order. */
    opened: () => rec.calls.map((call) => call.args[0]),
    reset() {
      rec.clear();
      settings.failOpen = false;
    },
  };
}

/**
 * A push service driven by the test: the app registers handlers through the service's methods, and
 * `fireForeground` and `fireOpened` call them synchronously. The permission has separate settings
 * for the prompt's answer and for the status query.
 */
export function createPushFake() {
  const rec = recorder();
  const foreground: ((event: PushForegroundEvent) => void)[] = [];
  const opened: ((event: PushOpenedEvent) => void)[] = [];
  const settings = {
    deviceState: null as PushDeviceState | null,
    permissionAnswer: false,
    /** What the status query answers. */
    permissionGranted: false,
  };
  const tags = new Map<string, string>();
  const api: PushService = {
    setLogLevels: (logLevel, visualLevel) => rec.record('setLogLevels', logLevel, visualLevel),
    initialize: (appId) => rec.record('initialize', appId),
    onForeground(handler) {
      rec.record('onForeground');
      foreground.push(handler);
    },
    onOpened(handler) {
      rec.record('onOpened');
      opened.push(handler);
    },
    async setExternalUserId(id) {
      rec.record('setExternalUserId', id);
      return { success: true };
    },
    async removeExternalUserId() {
      rec.record('removeExternalUserId');
      return { success: true };
    },
    async requestPermission() {
      rec.record('requestPermission');
      // The device state follows the answer, as the service's does.
      if (settings.deviceState) {
        // Replaced by a new object and not edited, so the state object a test passed in keeps its
        // values. With no device state, null stays null.
        settings.deviceState = {
          ...settings.deviceState,
          notificationPermissionStatus: settings.permissionAnswer ? 2 : 1,
        };
      }
      return settings.permissionAnswer;
    },
    async getDeviceState() {
      rec.record('getDeviceState');
      return settings.deviceState ? { ...settings.deviceState } : null;
    },
    async hasPermission() {
      rec.record('hasPermission');
      // Not tied to `requestPermission`: granting through the prompt leaves this false until the
      // test sets `permissionGranted` too.
      return settings.permissionGranted;
    },
    sendTag(key, value) {
      rec.record('sendTag', key, value);
      tags.set(key, value);
    },
  };
  return {
    ...api,
    calls: rec.calls,
    settings,
    tags,
    /** Delivers a notification to the foreground handlers; tells whether one completed it. */
    fireForeground(notification: PushNotification): { completed: boolean } {
      let completed = false;
      const event: PushForegroundEvent = { notification, complete: () => void (completed = true) };
      foreground.forEach((handler) => handler(event));
      // Read as soon as the handlers return, so a handler that calls `complete` later, after an
      // await, is reported as not completed.
      return { completed };
    },
    /** Delivers an opened notification (or none) to the opened handlers. */
    fireOpened(notification?: PushNotification | null) {
      opened.forEach((handler) => handler({ notification }));
    },
    reset() {
      rec.clear();
      // Handlers go as well: code that registers only once per run must register again to receive
      // what the next test fires.
      foreground.length = 0;
      opened.length = 0;
      settings.deviceState = null;
      settings.permissionAnswer = false;
      settings.permissionGranted = false;
      tags.clear();
    },
  };
}

/**
 * The prompt's answer becomes the status, so `getStatus` after `request` agrees with it. Until
 * then `status` and `answer` are independent, which lets a test start from another status.
 */
export function createTrackingFake() {
  const rec = recorder();
  const settings = {
    status: 'authorized' as TrackingStatus,
    /** What the system prompt answers. */
    answer: 'authorized' as TrackingStatus,
  };
  const api: TrackingTransparency = {
    async getStatus() {
      rec.record('getStatus');
      return settings.status;
    },
    async request() {
      rec.record('request');
      settings.status = settings.answer;
      return settings.answer;
    },
  };
  return {
    ...api,
    calls: rec.calls,
    settings,
    reset() {
      rec.clear();
      settings.status = 'authorized';
      settings.answer = 'authorized';
    },
  };
}

/**
 * Availability and the request are independent: `requestReview` does not look at `available`, so a
 * test can prove that the app asked first.
 */
export function createStoreReviewFake() {
  const rec = recorder();
  const settings = { available: true, failRequest: false };
  const api: StoreReview = {
    async isAvailable() {
      rec.record('isAvailable');
      return settings.available;
    },
    async requestReview() {
      rec.record('requestReview');
      if (settings.failRequest) throw new Error('the review prompt failed');
    },
  };
  return {
    ...api,
    calls: rec.calls,
    settings,
    reset() {
      rec.clear();
      settings.available = true;
      settings.failRequest = false;
    },
  };
}

/** The realtime database in memory, recording sign-ins, subscriptions and deletions. */
export function createRealtimeFake() {
  const rec = recorder();
  const values = new Map<string, unknown>();
  // Listeners by normalised path. A change reaches only those of exactly that node, not those of
  // its parents or children.
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  const settings = { failSignIn: false, failRemove: false };
  // Drops empty parts, so '/rooms//a/' and 'rooms/a' are the same node. The log keeps the path as
  // the caller wrote it, and `pathsOf` returns that form.
  const key = (path: string) =>
    path
      .split('/')
      .filter((part) => part !== '')
      .join('/');
  const valueAt = (k: string) => (values.has(k) ? values.get(k) : null);
  // The value is read again for each listener, so one that changes the node while being told
  // affects what the later ones receive.
  const deliver = (k: string) => listeners.get(k)?.forEach((l) => l(valueAt(k)));
  const api: RealtimeDatabase = {
    async signInAnonymously() {
      rec.record('signInAnonymously');
      return !settings.failSignIn;
    },
    onValue(path, listener) {
      rec.record('onValue', path);
      const k = key(path);
      let set = listeners.get(k);
      if (!set) listeners.set(k, (set = new Set()));
      // A wrapper of its own for each subscription: the same listener given twice counts as two,
      // and ending one leaves the other.
      const own = (value: unknown) => listener(value);
      set.add(own);
      // The current value arrives asynchronously, as from the hosted database.
      void Promise.resolve().then(() => {
        // Checked at delivery time, so a listener that unsubscribed at once is not called. If
        // `emit` ran in between, the listener hears that value from `emit` and then again here.
        if (set?.has(own)) own(valueAt(k));
      });
      return () => {
        rec.record('off', path);
        set?.delete(own);
      };
    },
    async remove(path) {
      rec.record('remove', path);
      // Rejects before anything is deleted: the value stays and no listener is told, though the
      // attempt is in `calls`.
      if (settings.failRemove) throw new Error('permission denied');
      const k = key(path);
      values.delete(k);
      // The listeners are told null, since the value is gone by now; deleting a node that had none
      // tells them too.
      deliver(k);
    },
  };
  return {
    ...api,
    calls: rec.calls,
    settings,
    /** Writes a value as the server would and tells the node's listeners at once. */
    emit(path: string, value: unknown) {
      const k = key(path);
      // Null or undefined removes the node, so `valueOf` and the listeners get null in both cases.
      if (value === null || value === undefined) values.delete(k);
      else values.set(k, value);
      deliver(k);
    },
    /** The stored value of a node, null when there is none. */
    valueOf: (path: string) => valueAt(key(path)),
    /** How many listeners a node has now. */
    listenerCount: (path: string) => listeners.get(key(path))?.size ?? 0,
    /** The paths of one kind of call, in order. */
    pathsOf: (name: string) =>
      rec.calls.filter((c) => c.name === name).map((c) => c.args[0] as string),
    reset() {
      rec.clear();
      values.clear();
      listeners.clear();
      settings.failSignIn = false;
      settings.failRemove = false;
    },
  };
}

/**
 * A test's handle on one rendered web view. It stays in `views` after unmounting, so its scripts
 * can still be read.
 */
export interface FakeWebView {
  /** The props of the latest render. */
  props: AppWebViewProps;
  /** Every script injected, in order. */
  scripts: string[];
  /**
   * True from the first render, false once the component has unmounted.
   */
  mounted: boolean;
  /** Delivers a message as the page posts it: objects as their JSON text, texts as they are. */
  post(message: unknown): void;
}

/** Web views that record their scripts; a test posts the page's messages through them. */
export function createWebViewFake() {
  const views: FakeWebView[] = [];
  function AppWebView(props: AppWebViewProps) {
    const own = useRef<FakeWebView | null>(null);
    // Built in the first render only; later renders find it in the ref, so a component adds one
    // entry to `views` however often it renders.
    if (!own.current) {
      const view: FakeWebView = {
        props,
        scripts: [],
        mounted: true,
        // Reads `view.props` at the time of posting, so the handler of the latest render gets the
        // message; without a handler nothing happens. `{ type: 'ready' }` arrives as
        // '{"type":"ready"}', the text 'ready' without added quotes.
        post: (message) =>
          view.props.onMessage?.(typeof message === 'string' ? message : JSON.stringify(message)),
      };
      own.current = view;
      views.push(view);
    }
    const view = own.current;
    view.props = props;
    // Gives the parent's ref the one method this fake supports; the script is only stored, not
    // run, so any reply has to come from `post`.
    useImperativeHandle(props.ref, () => ({ injectJavaScript: (s) => view.scripts.push(s) }), [
      view,
    ]);
    // The effect does nothing on mounting; its cleanup marks the view as gone.
    useEffect(() => () => void (view.mounted = false), [view]);
    return createElement(View, { testID: props.testID, style: props.style });
  }
  return {
    AppWebView,
    views,
    /** The view mounted last. */
    last: (): FakeWebView | undefined => views[views.length - 1],
    reset() {
      views.length = 0;
    },
  };
}

export function createHapticsFake() {
  const rec = recorder();
  const api: Haptics = { vibrate: (durationMs) => rec.record('vibrate', durationMs) };
  return {
    ...api,
    calls: rec.calls,
    /** The length of each vibration asked for, in order. */
    vibrations: () => rec.firstArgsOf('vibrate'),
    reset: rec.clear,
  };
}

/**
 * The image picker answering what a test sets: the permission's answer and the pick's outcome
 * (by default a granted permission and a cancelled pick). Every call is recorded.
 */
export function createImagePickerFake() {
  const rec = recorder();
  // A function and not a constant, so each reset gets a fresh outcome object, and changes a test
  // made inside the old one are lost.
  const initial = () => ({
    permission: 'granted' as PermissionAnswer,
    outcome: { status: 'cancelled' } as PickOutcome,
  });
  const settings = initial();
  const api: ImagePicker = {
    async requestPermission(source) {
      rec.record('requestPermission', source);
      return settings.permission;
    },
    async pick(source) {
      rec.record('pick', source);
      return settings.outcome;
    },
    async openAppSettings() {
      rec.record('openAppSettings');
    },
  };
  return {
    ...api,
    calls: rec.calls,
    settings,
    reset() {
      rec.clear();
      Object.assign(settings, initial());
    },
  };
}

/** Facebook Login and Sign in with Apple answering what a test sets; every sign-in is recorded. */
export function createSocialSignInFake() {
  const rec = recorder();
  const initial = {
    facebook: {
      status: 'granted',
      grantedPermissions: ['public_profile', 'email'],
      accessToken: 'fb-token',
    } as FacebookLoginResult,
    apple: { status: 'authorized', identityToken: 'apple-token' } as AppleSignInResult,
  };
  // A flat copy: both results are the same objects as in `initial`. A test should assign a whole
  // new result, which `reset` then undoes, and not edit a field inside one.
  const settings = { ...initial };
  const facebook: FacebookLogin = {
    async logIn() {
      // The prefix keeps the two providers apart in the one log they share.
      rec.record('facebook.logIn');
      return settings.facebook;
    },
  };
  const apple: AppleSignIn = {
    async signIn() {
      rec.record('apple.signIn');
      return settings.apple;
    },
  };
  // Only the title is recorded; any further arguments are dropped.
  const alert: SystemAlert = { show: (title) => rec.record('alert', title) };
  return {
    facebook,
    apple,
    alert,
    calls: rec.calls,
    settings,
    reset() {
      rec.clear();
      Object.assign(settings, initial);
    },
  };
}

/** The system clipboard: every text put on it, in order; a test may make it refuse. */
export function createClipboardFake() {
  const rec = recorder();
  let refuse = false;
  const api: Clipboard = {
    async setText(text) {
      // Recorded before the refusal is looked at, so `texts` also lists texts the clipboard did
      // not take.
      rec.record('setText', text);
      return !refuse;
    },
  };
  return {
    ...api,
    calls: rec.calls,
    texts: () => rec.firstArgsOf('setText'),
    setRefuse(flag: boolean) {
      refuse = flag;
    },
    reset() {
      rec.clear();
      refuse = false;
    },
  };
}

/** The toast or alert of short confirmations: every message shown, in order. */
export function createToastFake() {
  const rec = recorder();
  const api: Toast = { show: (message) => rec.record('show', message) };
  return {
    ...api,
    calls: rec.calls,
    messages: () => rec.firstArgsOf('show'),
    reset: rec.clear,
  };
}

/** The share sheet answering what a test sets (shared by default); every text shared is recorded. */
export function createShareFake() {
  const rec = recorder();
  const initial = (): { outcome: ShareOutcome } => ({ outcome: { status: 'shared' } });
  const settings = initial();
  const api: TextShare = {
    async shareText(title, message) {
      rec.record('shareText', title, message);
      // The outcome is whatever the test set, the same object at each call until it is replaced or
      // reset.
      return settings.outcome;
    },
  };
  return {
    ...api,
    calls: rec.calls,
    settings,
    reset() {
      rec.clear();
      Object.assign(settings, initial());
    },
  };
}

/**
 * The one shared instance of each fake. Settings and logs last from test to test until
 * `resetPlatformFakes` runs, so every member needs a `reset`; a new one added here is then covered
 * without further change.
 */
export const fakes = {
  keyValue: createKeyValueFake(),
  secureStore: createSecureStoreFake(),
  connectivity: createConnectivityFake(),
  deviceInfo: createDeviceInfoFake(),
  splash: createSplashFake(),
  devSettings: createDevSettingsFake(),
  sound: createSoundFake(),
  mixpanel: createMixpanelFake(),
  firebaseAnalytics: createFirebaseAnalyticsFake(),
  crashLog: createCrashLogFake(),
  push: createPushFake(),
  tracking: createTrackingFake(),
  storeReview: createStoreReviewFake(),
  publicIp: createPublicIpFake(),
  appExit: createAppExitFake(),
  links: createExternalLinksFake(),
  realtime: createRealtimeFake(),
  webView: createWebViewFake(),
  haptics: createHapticsFake(),
  imagePicker: createImagePickerFake(),
  socialSignIn: createSocialSignInFake(),
  clipboard: createClipboardFake(),
  toast: createToastFake(),
  share: createShareFake(),
};

/**
 * Resets the fakes only: app code that holds a subscription or cached value of its own keeps it
 * and has to be reset separately.
 */
export function resetPlatformFakes() {
  Object.values(fakes).forEach((f) => f.reset());
}
