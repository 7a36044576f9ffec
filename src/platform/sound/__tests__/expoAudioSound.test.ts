import { loadExpoAudioSound } from '@/platform/sound/expoAudioSound';

type Listener = (status: { error: string | null }) => void;
const players: {
  source: unknown;
  volume: number;
  isLoaded: boolean;
  plays: number;
  seeks: number;
  emit: Listener;
}[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    if (source === 'throws') throw new Error('no decoder');
    let listener: Listener = () => {};
    const player = {
      source,
      volume: 1,
      isLoaded: true,
      plays: 0,
      seeks: 0,
      emit: (s: { error: string | null }) => listener(s),
      addListener: (_event: string, l: Listener) => {
        listener = l;
      },
      play() {
        player.plays += 1;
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
  players.length = 0;
});

test('a loaded sound plays from the start and keeps its volume', () => {
  const onError = jest.fn();
  const sound = loadExpoAudioSound(7, onError);
  sound.setVolume(0.4);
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
  expect(() => sound.play()).not.toThrow();
  expect(sound.isLoaded).toBe(false);
  expect(onError).toHaveBeenCalledTimes(1);
});

test('a load error reported later is told once and silences the sound', () => {
  const onError = jest.fn();
  const sound = loadExpoAudioSound(7, onError);
  players[0].emit({ error: 'decode failed' });
  players[0].emit({ error: 'decode failed' });
  sound.play();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(players[0].plays).toBe(0);
  expect(sound.isLoaded).toBe(false);
});
