/*
 * Checks the work put off until the first screen is up: readying sounds and fetching the remaining
 * fonts. The mocked font loader notes each family it is asked for, and the sound fake records its
 * calls.
 */
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FONT_GROUPS } from '@/ui/theme/useAppFonts';
import { loadAfterFirstScreen } from '@/app/firstScreen';

jest.mock('@/ui/theme/fontLoader', () => {
  // The list is made inside the factory because Jest moves `jest.mock` above the file's other
  // code.
  const asked: string[] = [];
  return {
    asked,
    loadFontFile: (family: string) => {
      asked.push(family);
      return Promise.resolve();
    },
  };
});
const { asked } = jest.requireMock('@/ui/theme/fontLoader') as { asked: string[] };

test('after the first screen: the registry sounds are readied where bundled, and the other fonts fetched once', async () => {
  AppStatusStore.getState().setSoundFile('voting', 'sfx_voting.wav');
  AppStatusStore.getState().setSoundFile('combo_tab', 'sfx_combo_tab.wav');
  await loadAfterFirstScreen();
  expect(fakes.sound.calls.filter((c) => c.name === 'warmUp')).toEqual([
    { name: 'warmUp', args: [2] },
  ]);
  // Nothing is played or fetched by readying alone.
  expect(fakes.sound.sounds.every((s) => s.plays === 0)).toBe(true);
  expect([...asked].sort()).toEqual([...FONT_GROUPS.rest].sort());
  await loadAfterFirstScreen();
  // The list is compared with its duplicates kept, so a font fetched again by the second call
  // would make it longer and fail here.
  expect([...asked].sort()).toEqual([...FONT_GROUPS.rest].sort());
});
