/*
 * Exercises loadHtmlAudioSound with a hand-made audio element passed in through its factory
 * parameter, so no real browser audio is needed. The fake's play promise is chosen per test, and
 * its stored listeners are fired by name to imitate load errors.
 */
import { loadHtmlAudioSound } from '@/platform/sound/htmlAudioSound';

function fakeAudio(play: () => Promise<void>) {
  const listeners: Record<string, () => void> = {};
  // The position begins at 5, so a rewind to 0 is visible.
  const audio = {
    src: '',
    currentTime: 5,
    volume: 1,
    preload: '',
    play: jest.fn(play),
    pause: jest.fn(),
    addEventListener: (name: string, cb: () => void) => {
      listeners[name] = cb;
    },
  };
  return { audio, fire: (name: string) => listeners[name]?.() };
}

describe('browser sounds', () => {
  test('a refused play is handled, and the sound plays again from the start next time', async () => {
    const { audio } = fakeAudio(() => Promise.reject(new Error('NotAllowedError')));
    const sound = loadHtmlAudioSound('/s.wav', jest.fn(), () => audio as never);
    sound.play();
    // Gives the rejected play promise a turn to settle; a refusal is skipped and does not mark the
    // sound as failed, so the second play still reaches the element.
    await Promise.resolve();
    audio.currentTime = 3;
    sound.play();
    expect(audio.play).toHaveBeenCalledTimes(2);
    expect(audio.currentTime).toBe(0);
  });

  test('a stop pauses and rewinds a sound that was made; before its first play it does nothing', () => {
    const { audio } = fakeAudio(() => Promise.resolve());
    const sound = loadHtmlAudioSound('/s.wav', jest.fn(), () => audio as never);
    // Before any play there is no element to pause, and stop does not create one.
    sound.stop?.();
    expect(audio.pause).not.toHaveBeenCalled();
    sound.play();
    audio.currentTime = 2;
    sound.stop?.();
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(audio.currentTime).toBe(0);
  });

  test('a file that fails to load is reported once and then stays silent', () => {
    const onError = jest.fn();
    const { audio, fire } = fakeAudio(() => Promise.resolve());
    const sound = loadHtmlAudioSound({ uri: '/s.wav' }, onError, () => audio as never);
    sound.preload();
    fire('error');
    // The second event finds the sound already failed, so onError is not called again.
    fire('error');
    sound.play();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sound.isLoaded).toBe(false);
    expect(audio.play).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, false],
    ['/s.wav', true],
  ])('source %p: loaded %p; the volume is kept within 0 and 1', (source, loaded) => {
    const { audio } = fakeAudio(() => Promise.resolve());
    const sound = loadHtmlAudioSound(source, jest.fn(), () => audio as never);
    // Nothing has been fetched at this point: isLoaded only says that the sound has not failed,
    // and it is false for a missing source.
    expect(sound.isLoaded).toBe(loaded);
    // 1.5 is clamped to 1 and kept until preload makes the element; with no source there is no
    // element to check.
    sound.setVolume(1.5);
    sound.preload();
    if (loaded) expect(audio.volume).toBe(1);
  });

  test('the file is fetched at the first allowed play or at preload, once, with the volume set before', () => {
    const made: string[] = [];
    const { audio } = fakeAudio(() => Promise.resolve());
    const make = (uri: string) => {
      made.push(uri);
      return audio as never;
    };
    let allowed = false;
    const sound = loadHtmlAudioSound('/a.wav', jest.fn(), make, () => allowed);
    sound.setVolume(0.3);
    // The gate is asked before the element is made, so a blocked play fetches nothing and is not
    // queued for later.
    sound.play();
    expect(made).toEqual([]);
    allowed = true;
    sound.play();
    sound.play();
    expect(made).toEqual(['/a.wav']);
    expect(audio.volume).toBe(0.3);
    expect(audio.preload).toBe('auto');

    // No gate is passed here, and preload does not consult one anyway; the second preload reuses
    // the first element.
    const other = loadHtmlAudioSound('/b.wav', jest.fn(), make);
    other.preload();
    other.preload();
    expect(made).toEqual(['/a.wav', '/b.wav']);
  });

  test('nothing plays before the page allows it', () => {
    const { audio } = fakeAudio(() => Promise.resolve());
    const sound = loadHtmlAudioSound(
      '/s.wav',
      jest.fn(),
      () => audio as never,
      () => false,
    );
    sound.play();
    expect(audio.play).not.toHaveBeenCalled();
  });

  test('an audio element that cannot be made is reported once and stays silent', () => {
    const onError = jest.fn();
    const sound = loadHtmlAudioSound('/s.wav', onError, () => {
      throw new Error('no audio');
    });
    sound.play();
    // After the failed play the factory is not tried again, which keeps the error count at one.
    sound.preload();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sound.isLoaded).toBe(false);
  });
});
