/*
 * Exercises the text helpers that stand between the copy dictionary and the screen: placeholder
 * filling, error lookup, bold markup, number grouping, address and version checks, and the useCopy
 * hook. Most are pure functions driven by tables of input and expected output. The hook is
 * different, since it reads a source held in module state that has to be set before rendering and
 * reset after each test. Two groups also time very long inputs, so that a helper whose cost grows
 * with the square of the length is caught.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LabelHelveticaBold } from '@/ui/theme/Labels';
import {
  capitalizeFirstLetter,
  charIsLetter,
  checkAppVersion,
  currencyAcronymToSymbol,
  dynamicCopy,
  errorCopy,
  markdownCopy,
  numberWithPoints,
  useCopy,
  validURL,
} from '@/utils/copy';
import { resetCopySource, setCopySource } from '@/utils/copySource';
import type { CopyDictionary } from '@/utils/types';

/**
 * Blank is a real key with empty text, which errorCopy must treat like a missing key.
 */
const copy: CopyDictionary = {
  UnexpectedError: 'Something went wrong',
  CartEmpty: 'Your cart is empty',
  Blank: '',
};

describe('dynamicCopy', () => {
  // A placeholder runs from its opening brace to the first closing one, so "{{a}} b" consumes
  // "{{a}" and leaves "} b". A null value still uses up its turn: in "{a}{b}" it prints nothing
  // and the 0 goes to {b}, where it is kept because only null and undefined become empty.
  test.each<[string | undefined, (string | number | undefined)[] | undefined, string]>([
    ['{a} of {b}', [3, 10], '3 of 10'],
    ['{0} {name} {}', ['x', 'y', 'z'], 'x y z'],
    ['only {one}', [1, 2, 3], 'only 1'],
    ['{a} and {b}', [1], '1 and '],
    ['{a} and {b}', undefined, ' and '],
    ['kept {open\nline} {x}', ['v'], 'kept {open\nline} v'],
    ['{{a}} b', ['v'], 'v} b'],
    ['no placeholders', ['v'], 'no placeholders'],
    ['{a}{b}', [null as unknown as undefined, 0], '0'],
    [undefined, [1], ''],
    ['', [1], ''],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(dynamicCopy(text, values)).toBe(expected);
  });

  test('leaves the caller’s list as it was', () => {
    // Taking values off a frozen list would throw, and the second call would show any position
    // remembered between calls.
    const values = Object.freeze(['3', '10']);
    expect(dynamicCopy('{a} of {b}', values)).toBe('3 of 10');
    expect(dynamicCopy('{a} of {b}', values)).toBe('3 of 10');
    expect(values).toEqual(['3', '10']);
  });

  test('many unclosed braces are handled in one pass', () => {
    // With no closing brace, the first scan reaches the end and the whole stretch is copied at
    // once. Restarting from each brace would take about 200,000 × 200,000 / 2, or 20 billion,
    // steps.
    const text = '{'.repeat(200_000);
    const started = Date.now();
    expect(dynamicCopy(text, ['x'])).toBe(text);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('errorCopy', () => {
  // The prefix counts only at the start of the message, and a prefixed message is looked up even
  // when passThrough is true. passThrough matters just for unprefixed text. A dictionary without
  // UnexpectedError gives undefined, as does no dictionary.
  test.each<
    [string | undefined, CopyDictionary | undefined, boolean | undefined, string | undefined]
  >([
    ['error.CartEmpty', copy, undefined, 'Your cart is empty'],
    ['error.Missing', copy, undefined, 'Something went wrong'],
    ['error.Blank', copy, undefined, 'Something went wrong'],
    ['error.constructor', copy, undefined, 'Something went wrong'],
    ['error.', copy, undefined, 'Something went wrong'],
    ['Out of stock', copy, true, 'Out of stock'],
    ['Out of stock', copy, false, 'Something went wrong'],
    ['Out of stock', copy, undefined, 'Something went wrong'],
    ['x error.CartEmpty', copy, undefined, 'Something went wrong'],
    ['x error.CartEmpty', copy, true, 'x error.CartEmpty'],
    [undefined, copy, true, 'Something went wrong'],
    ['', copy, undefined, 'Something went wrong'],
    ['error.CartEmpty', undefined, true, undefined],
    ['error.CartEmpty', {}, undefined, undefined],
  ])('%j with passThrough %j', (message, dictionary, passThrough, expected) => {
    expect(errorCopy(message, dictionary, passThrough)).toBe(expected);
  });
});

describe('markdownCopy', () => {
  // Reduces each element to its props, so the tables can compare plain data without React's
  // internal fields.
  const shape = (text: string | undefined) =>
    markdownCopy(text)?.map((piece) => (typeof piece === 'string' ? piece : { bold: piece.props }));

  // Odd positions after the split are bold, so "**word**" needs the empty strings around it to put
  // the word at index 1. An unclosed "**" makes the rest bold.
  test.each<[string | undefined, unknown]>([
    ['You won **100** gold', ['You won ', { bold: { children: '100' } }, ' gold']],
    ['**word**', ['', { bold: { children: 'word' } }, '']],
    ['plain text', ['plain text']],
    ['a **b', ['a ', { bold: { children: 'b' } }]],
    ['**a** b **c', ['', { bold: { children: 'a' } }, ' b ', { bold: { children: 'c' } }]],
    [undefined, undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  test('bold pieces are the theme’s bold label, keyed by position, drawn inside the caller’s text', () => {
    const pieces = markdownCopy('a **b** c **d**')!;
    // React stores keys as strings, so indexes 1 and 3 read back as '1' and '3'.
    expect(
      pieces.filter((p) => typeof p !== 'string').map((p) => (p as React.ReactElement).key),
    ).toEqual(['1', '3']);
    render(<Text testID="host">{pieces}</Text>);
    const bold = screen.UNSAFE_getAllByType(LabelHelveticaBold);
    expect(bold.map((b) => b.props.children)).toEqual(['b', 'd']);
    expect(screen.getByTestId('host')).toHaveTextContent('a b c d');
  });
});

describe('numberWithPoints', () => {
  // A separator goes where the digits left in a run are a multiple of three: 1000000 gets one with
  // 6 and with 3 left. In 1234.5678 the digits after the point stay ungrouped, and any language
  // other than English, or none, groups with points.
  test.each<[number | string | undefined | null, string | undefined, string]>([
    [1000000, 'en', '1,000,000'],
    [1000000, 'it', '1.000.000'],
    [1000, 'it', '1.000'],
    [1000, 'en', '1,000'],
    [1000, undefined, '1.000'],
    [999, undefined, '999'],
    [0, 'en', '0'],
    [-1234567, 'en', '-1,234,567'],
    [1234.5678, 'en', '1,234.5678'],
    [0.12345, 'en', '0.12345'],
    ['1234567', 'en', '1,234,567'],
    ['Total 1234 coins and 56789', 'en', 'Total 1,234 coins and 56,789'],
    [undefined, 'en', ''],
    [null, 'it', ''],
  ])('%j in %j gives %j', (value, language, expected) => {
    expect(numberWithPoints(value, language)).toBe(expected);
  });
});

describe('small text helpers', () => {
  test.each([
    ['eyes', 'Eyes'],
    ['gold', 'Gold'],
    ['Already', 'Already'],
    ['', ''],
    [undefined, undefined],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // Codes are matched in lower case, so "EUR" comes back as it is. Free shipping prefers the
  // dictionary's text and falls back to a fixed phrase.
  test.each<[string | undefined, CopyDictionary | undefined, string | undefined]>([
    ['eur', copy, '€'],
    ['usd', copy, '$'],
    ['free_shipping', { CouponFreeShipping: 'Free delivery' }, 'Free delivery'],
    ['free_shipping', copy, 'free shipping'],
    ['free_shipping', undefined, 'free shipping'],
    ['gbp', copy, 'gbp'],
    ['EUR', copy, 'EUR'],
    ['', copy, undefined],
    [undefined, copy, undefined],
  ])('currencyAcronymToSymbol(%j)', (code, dictionary, expected) => {
    expect(currencyAcronymToSymbol(code, dictionary)).toBe(expected);
  });

  test.each<[unknown, boolean]>([
    ['a', true],
    ['Zupo', true],
    ['', false],
    ['1', false],
    ['é', false],
    ['ab c', false],
    [undefined, false],
    [7, false],
  ])('charIsLetter(%j) is %j', (value, expected) => {
    expect(charIsLetter(value)).toBe(expected);
  });
});

describe('validURL', () => {
  // The host is taken first and the remaining parts must then reach the end of the text.
  // "example.com?q=a/b" fails because a slash stops the query scan early, and "example.com."
  // because its last label is empty. A dotted quad is judged by digit count, one to three per
  // part, which is why 999 passes.
  test.each<[string | undefined, boolean]>([
    ['example.com', true],
    ['example.com:8080/a?b=c#d', true],
    ['https://www.Example.co.uk/path/to/page.html', true],
    ['HTTP://my-site.io/', true],
    ['http://sub.my-site.io//a/%20b?x=1&y=a;b#top_1', true],
    ['192.168.0.1', true],
    ['999.1.1.1:80', true],
    ['instagram.com/zupo.player', true],
    ['a.b', false],
    ['localhost', false],
    ['https://', false],
    ['http://example', false],
    ['exa mple.com', false],
    ['example.com ', false],
    ['-bad.com', false],
    ['bad-.com', false],
    ['example..com', false],
    ['example.com.', false],
    ['example.c0m', false],
    ['example.com:', false],
    ['example.com:port', false],
    ['example.com/a b', false],
    ['example.com?q=a/b', false],
    ['example.com#a.b', false],
    ['ftp://example.com', false],
    ['1.2.3', false],
    ['', false],
    [undefined, false],
  ])('%j is %j', (text, expected) => {
    expect(validURL(text)).toBe(expected);
  });

  // Each text fails late or after a long scan, the case in which a backtracking pattern would slow
  // down sharply.
  test.each([
    ['letters without a dot', 'a'.repeat(100_000)],
    ['labels and hyphens', 'a-'.repeat(50_000) + '!'],
    ['dotted labels ending badly', 'a.'.repeat(50_000) + '-'],
    ['a long path with a bad end', 'example.com' + '/a'.repeat(50_000) + ' '],
  ])('stays fast on %s', (_name, text) => {
    const started = performance.now();
    expect(validURL(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('checkAppVersion', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.9. "2.1" and "2.1.x" have a NaN patch, which
  // fails once major and minor are equal; a fourth part is ignored.
  test.each<[string | undefined, string | undefined, boolean]>([
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['2.1.0', '2.1.0', true],
    ['2.1.0', '3.0.0', true],
    ['2.1.0', '2.2.0', true],
    ['2.1.0', '2.1.1', true],
    ['2.1.5', '2.1.4', false],
    ['2.1.0', '1.99.99', false],
    ['2.1.0', '2.1', false],
    ['2.1.0', '2.1.x', false],
    ['2.1.0', '2.1.0.7', true],
    [undefined, '2.1.0', false],
    ['2.1.0', undefined, false],
  ])('minimum %j, current %j gives %j', (minimum, current, expected) => {
    expect(checkAppVersion(minimum, current)).toBe(expected);
  });
});

describe('useCopy', () => {
  // The source is module state, so a leftover one would break the empty-dictionary test.
  afterEach(() => resetCopySource());

  test('reads the empty dictionary until a source is plugged in', () => {
    const { result } = renderHook(() => useCopy());
    expect(result.current).toEqual({});
  });

  test('redraws when the plugged-in dictionary changes', () => {
    let dictionary: CopyDictionary = { Hello: 'Hello' };
    const listeners = new Set<() => void>();
    // The source must be set before the hook renders, because useCopy fetches it during render.
    setCopySource(
      () => dictionary,
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    );
    const { result, unmount } = renderHook(() => useCopy());
    expect(result.current.Hello).toBe('Hello');

    // The dictionary is replaced, not edited, since useSyncExternalStore compares snapshots by
    // identity, and it changes before the listeners run so that they read the new one.
    act(() => {
      dictionary = { Hello: 'Ciao' };
      listeners.forEach((l) => l());
    });
    expect(result.current.Hello).toBe('Ciao');
    unmount();
    // Unmounting must call the returned unsubscribe function, or the listener would stay in the
    // set.
    expect(listeners.size).toBe(0);
  });
});
