/*
 * Drives loadExpoAudioSound against a fake expo-audio whose players count their calls and land in
 * a shared list. Tests take a player from that list and emit status updates by hand, which lets
 * them decide when a file finishes loading or fails.
 */
import { loadExpoAudioSound } from '@/platform/sound/expoAudioSound';

type Status = { error: string | null; isLoaded?: boolean };
type Listener = (status: Status) => void;
const players: {
  source: unknown;
  volume: number;
  isLoaded: boolean;
  plays: number;
  seeks: number;
  pauses: number;
  emit: Listener;
}[] = [];
/**
 * Read when a player is created, so a test must set it before the first play or preload.
 */
let mockLoadedAtOnce = true;

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    // This one source value simulates a player that cannot be constructed.
    if (source === 'throws') throw new Error('no decoder');
    let listener: Listener = () => {};
    const player = {
      source,
      volume: 1,
      isLoaded: mockLoadedAtOnce,
      plays: 0,
      seeks: 0,
      pauses: 0,
      emit: (s: Status) => {
        // The flag flips before the listener runs, so the adapter sees a loaded player during the
        // update.
        if (s.isLoaded) player.isLoaded = true;
        listener(s);
      },
      addListener: (_event: string, l: Listener) => {
        listener = l;
      },
      play() {
        player.plays += 1;
      },
      pause() {
        player.pauses += 1;
      },
      seekTo: async () => {
        player.seeks += 1;
      },
    };
    players.push(player);
    return player;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  players.length = 0;
  mockLoadedAtOnce = true;
});

test('a loaded sound plays from the start and keeps its volume', () => {
  const onError = jest.fn();
  const sound = loadExpoAudioSound(7, onError);
  sound.setVolume(0.4);
  // Setting the volume makes no player; 0.4 is remembered and applied when the first play creates
  // it.
  expect(players).toHaveLength(0);
  sound.play();
  sound.play();
  expect(players[0]).toMatchObject({ source: 7, volume: 0.4, plays: 2, seeks: 2 });
  expect(sound.isLoaded).toBe(true);
  expect(onError).not.toHaveBeenCalled();
});

test.each([
  ['a missing file', undefined],
  ['a player that cannot be made', 'throws'],
])('%s is reported once and gives a sound that plays nothing', (_n, source) => {
  const onError = jest.fn();
  const sound = loadExpoAudioSound(source, onError);
  // A missing source was already reported while loading; the throwing one is reported here, and
  // the later preload does not try again.
  expect(() => sound.play()).not.toThrow();
  sound.preload();
  expect(sound.isLoaded).toBe(false);
  expect(onError).toHaveBeenCalledTimes(1);
});

test('a load error reported later is told once and silences the sound', () => {
  const onError = jest.fn();
  const sound = loadExpoAudioSound(7, onError);
  sound.preload();
  players[0].emit({ error: 'decode failed' });
  players[0].emit({ error: 'decode failed' });
  sound.play();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(players[0].plays).toBe(0);
  expect(sound.isLoaded).toBe(false);
});

test('a play asked for while the file loads starts once it is in, and only once', () => {
  mockLoadedAtOnce = false;
  const sound = loadExpoAudioSound(7, jest.fn());
  sound.preload();
  sound.preload();
  expect(players).toHaveLength(1);
  sound.play();
  expect(players[0].plays).toBe(0);
  players[0].emit({ error: null, isLoaded: true });
  // The first update cleared the waiting play, so this repeat starts nothing.
  players[0].emit({ error: null, isLoaded: true });
  expect(players[0].plays).toBe(1);
});

test('a stop pauses and rewinds; a play still waiting for the file is dropped', () => {
  mockLoadedAtOnce = false;
  const sound = loadExpoAudioSound(7, jest.fn());
  // No player exists yet, so this stop adds nothing to the counts below.
  sound.stop?.();
  sound.play();
  sound.stop?.();
  players[0].emit({ error: null, isLoaded: true });
  // The one pause and one seek come from the second stop, which also dropped the waiting play.
  expect(players[0]).toMatchObject({ plays: 0, pauses: 1, seeks: 1 });
  sound.play();
  sound.stop?.();
  expect(players[0]).toMatchObject({ plays: 1, pauses: 2 });
});
