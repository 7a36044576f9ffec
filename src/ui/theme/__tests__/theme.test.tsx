/*
 * Pins the theme's constants: colours, font families, flips and gradients. Exact values are
 * repeated here on purpose, so that an edit to the theme must be made in two places to pass.
 * Beyond the values, some tests check how the platform takes them, by running colours through
 * processColor and by rendering GradientView and reading the props of the native view.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { FlipStyles } from '@/ui/theme/FlipStyles';
import { Fonts } from '@/ui/theme/Fonts';
import { Gradients, GradientView } from '@/ui/theme/Gradients';

/**
 * Anchored at both ends, so three-digit shorthand and named colours are refused; letters may be of
 * either case.
 */
const HEX = /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

describe('colors', () => {
  test('holds the 31 named colours in order, each a six- or eight-digit hex text', () => {
    const names = Object.keys(colors);
    expect(names).toHaveLength(31);
    // The count together with the first and last names catches an entry added, dropped or moved at
    // either end.
    expect(names[0]).toBe('ZupoAppBackground');
    expect(names[30]).toBe('transparentDark');
    for (const value of Object.values(colors)) expect(value).toMatch(HEX);
  });

  test.each([
    ['ZupoAppBackground', '#F7F7F7'],
    ['qoxBlack', '#313131'],
    ['lightGrey2', '#F2F2F2'],
    ['darkGrey2', '#595552'],
    ['wardrobeindex', '#C5D9D2'],
    ['wardrobeindex20Opacity', '#C5D9D233'],
    ['notificationSale', '#BF214B'],
    ['freeReward', '#3AAF86'],
    ['transparent', '#ffffff00'],
    ['transparentDark', '#00000099'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  // processColor gives 0xAARRGGBB: the eight-digit texts must be read with alpha last.
  test.each([
    ['transparentDark', 0x99, 0x000000],
    ['wardrobeindex20Opacity', 0x33, 0xc5d9d2],
    ['transparent', 0x00, 0xffffff],
    ['qoxBlack', 0xff, 0x313131],
  ] as const)('the platform reads %s with alpha %i last', (name, alpha, rgb) => {
    const argb = processColor(colors[name]) as number;
    // The unsigned shift yields the alpha even if the platform gives a negative number. For
    // "#00000099" the value is 0x99000000, so the shift leaves 0x99 and the mask below leaves 0.
    expect(argb >>> 24).toBe(alpha);
    expect(argb & 0xffffff).toBe(rgb);
  });
});

describe('Fonts', () => {
  // The texts must match exactly, since the font files are registered under these same names and a
  // label asks for them by name.
  test.each([
    ['helveticaBold', 'HelveticaNeue-Bold'],
    ['helveticaMedium', 'HelveticaNeue-Medium'],
    ['helveticaRegular', 'HelveticaNeue-Regular'],
    ['ibmplexmonoBold', 'IBMPlexMono-Bold'],
    ['ibmplexmonoMedium', 'IBMPlexMono-Medium'],
    ['ibmplexmonoRegular', 'IBMPlexMono-Regular'],
    ['playfairdisplayExtrabold', 'PlayfairDisplay-ExtraBold'],
    ['playfairdisplayRegular', 'PlayfairDisplay-Regular'],
    ['playfairdisplaySemibold', 'PlayfairDisplay-SemiBold'],
  ] as const)('%s is "%s"', (member, family) => {
    expect(Fonts[member]).toBe(family);
  });

  test('has exactly nine families', () => {
    expect(Object.keys(Fonts)).toHaveLength(9);
  });
});

describe('FlipStyles', () => {
  test('flipRight mirrors left to right and flipLeft leaves the view as it is', () => {
    // A scale of -1 along x swaps left and right, while 1 changes nothing.
    expect(StyleSheet.flatten(FlipStyles.flipRight).transform).toEqual([{ scaleX: -1 }]);
    expect(StyleSheet.flatten(FlipStyles.flipLeft).transform).toEqual([{ scaleX: 1 }]);
  });
});

describe('Gradients', () => {
  test('has the eight lists, each of at least two hex stops', () => {
    // Compared as a list, so the order of the gradients counts too.
    expect(Object.keys(Gradients)).toEqual([
      'pinkOrangeGradient',
      'yellowPinkGradient',
      'cosmeticRewardGradient',
      'wardrobeIndexGradient',
      'silverBoxGradient',
      'platinumBoxGradient',
      'uniqueBoxGradient',
      'missionCumulativeRewardGradient',
    ]);
    for (const stops of Object.values(Gradients)) {
      // Two is the least a gradient can be drawn from, and the least the ColorStops type admits.
      expect(stops.length).toBeGreaterThanOrEqual(2);
      for (const stop of stops) expect(stop).toMatch(HEX);
    }
  });

  test('the wardrobe gradient ends in three equal translucent stops', () => {
    // Five evenly spread stops lie at 0, 0.25, 0.5, 0.75 and 1, so the three equal ones keep the
    // colour constant from the middle to the end.
    expect(Gradients.wardrobeIndexGradient).toEqual([
      '#7E9FA3',
      '#C5D9D2',
      '#FEF3ED88',
      '#FEF3ED88',
      '#FEF3ED88',
    ]);
  });

  test('GradientView draws the named stops between the caller’s points', () => {
    render(
      <View>
        <GradientView
          testID="badge"
          gradient="pinkOrangeGradient"
          start={{ x: 0, y: 0 }}
          end={{ x: 0.7, y: 0.7 }}
        />
      </View>,
    );
    const view = screen.getByTestId('badge');
    // The native view receives processed colours and not the hex texts, so the expected stops go
    // through processColor as well.
    expect(view.props.colors).toEqual(
      Gradients.pinkOrangeGradient.map((stop) => processColor(stop)),
    );
    // The gradient component turns each x and y object into a pair under another prop name.
    expect(view.props.startPoint).toEqual([0, 0]);
    expect(view.props.endPoint).toEqual([0.7, 0.7]);
  });
});
