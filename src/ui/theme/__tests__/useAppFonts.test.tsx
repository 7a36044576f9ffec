/*
 * Checks that the app's fonts are complete, load once and hold rendering back until they are
 * settled. The order of the tests matters: the failing load comes first, while no font is loaded
 * yet, and the successful one follows in the same module. The last test takes a fresh module with
 * a recording loader to see which families are asked for and when.
 */
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { isLoaded } from 'expo-font';
import { View } from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';
import { appFontSources, loadAppFonts, useAppFonts } from '@/ui/theme/useAppFonts';
import { LabelHelveticaBold } from '@/ui/theme/Labels';

/**
 * Turns the hook's states into findable output. Readiness is tested first, so "system font"
 * appears only if a failed load reports ready along with its error.
 */
function Gate() {
  const { fontsReady, fontError } = useAppFonts();
  if (!fontsReady) return <View testID="waiting" />;
  if (fontError) return <LabelHelveticaBold>system font</LabelHelveticaBold>;
  return <LabelHelveticaBold>ready</LabelHelveticaBold>;
}

describe('app fonts', () => {
  test('give a font file for each of the nine family names', () => {
    expect(Object.keys(appFontSources).sort()).toEqual(Object.values(Fonts).sort());
    for (const source of Object.values(appFontSources)) expect(source).toBeTruthy();
  });

  // These run before anything has loaded the fonts in this file.
  test('a failed load still lets the app render, in the system font', async () => {
    // Rejecting the asset download makes the load fail without touching the font sources.
    const spy = jest
      .spyOn(Asset.prototype, 'downloadAsync')
      .mockRejectedValue(new Error('font file missing'));
    try {
      render(<Gate />);
      expect(screen.getByTestId('waiting')).toBeTruthy();
      expect(await screen.findByText('system font')).toBeTruthy();
    } finally {
      // The next test needs real downloads. It also expects "ready" from the same module, so the
      // failure must not stick.
      spy.mockRestore();
    }
  });

  test('useAppFonts holds the first render back until the fonts are in', async () => {
    render(<Gate />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(await screen.findByText('ready')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  test('loadAppFonts registers every family', async () => {
    await loadAppFonts();
    for (const family of Object.values(Fonts)) expect(isLoaded(family)).toBe(true);
  });

  test("each family is asked for once, whatever groups it is loaded in, the welcome panel's first", async () => {
    await jest.isolateModulesAsync(async () => {
      const asked: string[][] = [];
      // doMock is not hoisted, so it affects only the require below, whose fresh module starts
      // with no loads remembered.
      jest.doMock('expo-font', () => ({
        loadAsync: async (map: object) => {
          asked.push(Object.keys(map));
        },
      }));
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, fresh loads
        const fonts = require('@/ui/theme/useAppFonts') as typeof import('@/ui/theme/useAppFonts');
        await fonts.loadFontGroup('firstScreen');
        // Started together, so the two overlapping groups must share loads still in flight as well
        // as finished ones.
        await Promise.all([fonts.loadFontGroup('all'), fonts.loadFontGroup('rest')]);
        await fonts.loadAppFonts();
        const families = asked.flat();
        // slice copies, so sorting here leaves the request order in families intact.
        expect(families.slice(0, 3).sort()).toEqual([...fonts.FONT_GROUPS.firstScreen].sort());
        // Comparing the full sorted list also catches a family asked for twice, as the list would
        // then be longer than nine.
        expect(families.sort()).toEqual(Object.values(Fonts).sort());
      } finally {
        jest.dontMock('expo-font');
      }
    });
  });
});
