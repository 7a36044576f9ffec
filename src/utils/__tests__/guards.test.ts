/*
 * Checks the small guards that take values of unknown type and either classify them or reduce them
 * to a plain string or number. Each one is a pure call driven by a table, with no state between
 * rows.
 */
import { errorText, finiteOrZero, isRecord, nonEmptyText } from '@/utils/guards';

describe('isRecord', () => {
  // typeof alone would also accept null and lists, so those rows guard the extra conditions. An
  // object without a prototype must still pass.
  test.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a record without prototype', Object.create(null), true],
    ['a list', [1, 2], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'text', false],
    ['a number', 0, false],
    ['a function', () => ({}), false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('nonEmptyText', () => {
  // Spaces count as text because nothing is trimmed. Object('a') is a String object whose typeof
  // is "object", so it is refused.
  test.each<[string, unknown, boolean]>([
    ['a text', 'a', true],
    ['a text of spaces', ' ', true],
    ['the empty text', '', false],
    ['a number', 1, false],
    ['a boxed text', Object('a'), false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(nonEmptyText(value)).toBe(expected);
  });
});

describe('errorText', () => {
  // String() on the TypeError would give "TypeError: no network", so errors need their own branch.
  test.each<[string, unknown, string]>([
    ['an error gives its message only', new TypeError('no network'), 'no network'],
    ['an error without message', new Error(), ''],
    ['a text stays', 'refused', 'refused'],
    ['a number', 503, '503'],
    ['undefined', undefined, 'undefined'],
    ['a record', { code: 1 }, '[object Object]'],
  ])('%s', (_name, value, expected) => {
    expect(errorText(value)).toBe(expected);
  });
});

describe('finiteOrZero', () => {
  // The text '250' gives 0, so numeric strings are not converted.
  test.each<[string, unknown, number]>([
    ['a whole number', 250, 250],
    ['a negative fraction', -1.5, -1.5],
    ['zero', 0, 0],
    ['not a number', NaN, 0],
    ['infinity', Infinity, 0],
    ['a numeric text', '250', 0],
    ['null', null, 0],
    ['undefined', undefined, 0],
  ])('%s', (_name, value, expected) => {
    expect(finiteOrZero(value)).toBe(expected);
  });
});
