/*
 * Renders the text components and reads the style that reaches the drawn text. One table pairs
 * each component name with its expected family and drives both the check of the exported names and
 * the per-component tests, so a new label needs a row here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';
import { Labels } from '@/ui/theme/Labels';

/**
 * Flattening resolves nested style lists with later entries winning, as drawing does. The optional
 * access covers a text with no style at all.
 */
function familyOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
}

/**
 * Label adds no family, hence undefined in its row.
 */
const cases = [
  ['Label', undefined],
  ['LabelHelveticaBold', Fonts.helveticaBold],
  ['LabelHelveticaMedium', Fonts.helveticaMedium],
  ['LabelHelveticaRegular', Fonts.helveticaRegular],
  ['LabelIBMPlexMonoBold', Fonts.ibmplexmonoBold],
  ['LabelIBMPlexMonoMedium', Fonts.ibmplexmonoMedium],
  ['LabelIBMPlexMonoRegular', Fonts.ibmplexmonoRegular],
  ['LabelPlayfairDisplayExtraBold', Fonts.playfairdisplayExtrabold],
  ['LabelPlayfairDisplayRegular', Fonts.playfairdisplayRegular],
  ['LabelPlayfairDisplaySemiBold', Fonts.playfairdisplaySemibold],
] as const;

describe('Labels', () => {
  test('offers exactly the ten text components', () => {
    // Both sides are sorted, so the order of the exports does not matter, but a missing or extra
    // component fails.
    expect(Object.keys(Labels).sort()).toEqual(cases.map(([name]) => name).sort());
  });

  test.each(cases)('%s without a style draws in its family only, not scaled', (name, family) => {
    const Component = Labels[name];
    render(<Component>hello</Component>);
    const text = screen.getByText('hello');
    expect(familyOf('hello')).toBe(family);
    // Label passes on an undefined style, which flattens to undefined; the empty object keeps the
    // reads below from throwing.
    const flat = StyleSheet.flatten(text.props.style) ?? {};
    expect(flat.fontSize).toBeUndefined();
    expect(flat.color).toBeUndefined();
    expect(text.props.allowFontScaling).toBe(false);
  });

  test.each(cases)('%s lets the caller’s fontFamily and other style win', (name) => {
    const Component = Labels[name];
    // The caller's style is itself a list, so it ends up nested inside the component's own list
    // and must still win over the built-in family.
    render(
      <Component
        style={[{ fontSize: 13, lineHeight: 15 }, { fontFamily: Fonts.playfairdisplayRegular }]}
      >
        styled
      </Component>,
    );
    const flat = StyleSheet.flatten(screen.getByText('styled').props.style);
    expect(flat).toMatchObject({
      fontFamily: Fonts.playfairdisplayRegular,
      fontSize: 13,
      lineHeight: 15,
    });
  });

  test('passes further text props on unchanged', () => {
    const { LabelIBMPlexMonoRegular } = Labels;
    render(
      <LabelIBMPlexMonoRegular numberOfLines={2} ellipsizeMode="tail" testID="caption">
        a long caption
      </LabelIBMPlexMonoRegular>,
    );
    const text = screen.getByTestId('caption');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  test('draws nested content', () => {
    const { LabelHelveticaRegular, LabelHelveticaBold } = Labels;
    render(
      <LabelHelveticaRegular>
        plain <LabelHelveticaBold>bold</LabelHelveticaBold>
      </LabelHelveticaRegular>,
    );
    // The inner label must carry its own family and not rely on the one around it.
    expect(familyOf('bold')).toBe(Fonts.helveticaBold);
  });
});
