/*
 * Checks how a text shrinks so that its widest word fits its box: first the two plain functions,
 * then the component. Nothing is laid out under test, so layout events supply the widths, the box
 * before the word.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, fittedFontSize, widestWord } from '@/ui/components/FitText';

test.each([
  ['fits: the size stays', 12, 7, 60, 50, 12],
  ['not measured yet', 12, 7, 0, 90, 12],
  ['twice too wide: half the size', 12, 5, 40, 80, 6],
  ['rounded down to a tenth', 13, 8, 50, 60, 10.8],
  ['never below the smallest size', 12, 7, 20, 90, 7],
])('%s', (_name, size, min, box, word, want) => {
  expect(fittedFontSize(size, min, box, word)).toBe(want);
});

test.each([
  ['BOTTEGA LUME', 'BOTTEGA'],
  ['OLTREMARE', 'OLTREMARE'],
  ['SABBIA & SALE', 'SABBIA'],
  ['100%', '100%'],
  ['', ''],
])('the widest word of "%s" is "%s"', (text, word) => {
  expect(widestWord(text)).toBe(word);
});

test('a word wider than its box shrinks the type, with the line height in step', () => {
  render(
    <FitText testID="name" fontSize={12} lineHeight={15} minFontSize={7}>
      BOTTEGA LUME
    </FitText>,
  );
  const sizeOf = () => StyleSheet.flatten(screen.getByTestId('name').props.style);
  expect(sizeOf()).toMatchObject({ fontSize: 12, lineHeight: 15 });
  // The box first, then the widest word measured on one line at the full size.
  const box = screen.getByTestId('name').parent!.parent!;
  act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { width: 40, height: 30 } } }));
  // The measuring copy is hidden from accessibility, so a plain query would not find it.
  const measured = screen.getByText('BOTTEGA', { includeHiddenElements: true });
  act(() => fireEvent(measured, 'layout', { nativeEvent: { layout: { width: 60, height: 15 } } }));
  // Fitted to the box less 2 for the whole-pixel rounding of both widths: 12 × 38 / 60.
  expect(sizeOf()).toMatchObject({ fontSize: 7.6, lineHeight: 9.5 });
});

test("the measuring copy takes the word's own width, not a width the caller's style sets", () => {
  render(
    <FitText fontSize={12} style={{ width: '100%' }}>
      BOTTEGA LUME
    </FitText>,
  );
  const measured = screen.getByText('BOTTEGA', { includeHiddenElements: true });
  // With the caller's 100% the copy would report the box's width, and the word would not seem too
  // wide.
  expect(StyleSheet.flatten(measured.props.style).width).toBe('auto');
});
