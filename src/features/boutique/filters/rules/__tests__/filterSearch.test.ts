/*
 * Exercises the search over brand and tag groups and the choices a user toggles before they are
 * applied. The searches take grouped records and a text, and return only the groups that still
 * have a match. Pending choices sit in a map that toggling changes in place, while the reading
 * functions combine it with the stored selection.
 */
import type { BrandOption } from '@/stores/FiltersStore';
import {
  brandGroups,
  isChosen,
  tagGroups,
  toggleChoice,
  withChoices,
  type PendingChoices,
} from '../filterSearch';

const brand = (id: number, name: string): BrandOption => ({ id, name });
/**
 * The double blank in 'Atelier  Sud' must come back unchanged in the results: blanks are evened
 * out for matching, not in the name shown.
 */
const DICTIONARY = {
  A: [brand(1, 'Atelier Nord'), brand(2, 'Atelier  Sud')],
  C: [brand(3, 'Corvo')],
  '*': [brand(4, 'Éclat'), brand(5, '2Tone')],
};
/**
 * Reduces each group to its letter and brand names, so the rows check group order, brand order and
 * dropped groups together.
 */
const shown = (text: string) =>
  brandGroups(DICTIONARY, text).map((g) => [g.letter, g.brands.map((b) => b.name)]);

describe('the brand search', () => {
  test.each([
    [
      'the empty text keeps all; the first group goes last',
      '',
      [
        ['C', ['Corvo']],
        ['*', ['Éclat', '2Tone']],
        ['A', ['Atelier Nord', 'Atelier  Sud']],
      ],
    ],
    [
      'a lower-case fragment matches anywhere',
      'or',
      [
        ['C', ['Corvo']],
        ['A', ['Atelier Nord']],
      ],
    ],
    ['two blanks match one', 'atelier  nord', [['A', ['Atelier Nord']]]],
    ['a trailing blank stays and must match', 'corvo ', []],
    ['no folding of accents', 'eclat', []],
    ['the accented letter itself matches', 'éc', [['*', ['Éclat']]]],
  ])('%s', (_case, text, groups) => {
    expect(shown(text)).toEqual(groups);
  });

  test('no catalogue, no groups', () => {
    expect(brandGroups(undefined, '')).toEqual([]);
  });
});

// Tag 2 has no name, so it is missing even from the unfiltered result.
test('the tag search leaves out tags without a text, even for the empty text', () => {
  const categories = [
    { category: 'Tops', tags: [{ id: 1, name: 'Casual' }, { id: 2 }] },
    { category: 'Shoes', tags: [{ id: 3, name: 'Sport' }] },
  ];
  expect(tagGroups(categories, '')).toEqual([
    { category: 'Tops', tags: [{ id: 1, name: 'Casual' }] },
    { category: 'Shoes', tags: [{ id: 3, name: 'Sport' }] },
  ]);
  // Upper-case 'SPO' finds 'Sport', and 'Tops' goes entirely because none of its tags match.
  expect(tagGroups(categories, 'SPO').map((g) => g.category)).toEqual(['Shoes']);
  expect(tagGroups(categories, 'zzz')).toEqual([]);
});

test('pending choices lie over the store and come out in key order', () => {
  const pending: PendingChoices<BrandOption> = new Map();
  // Brand 9 is already stored, so its first toggle below turns it off; 3 and 'a' are not, so
  // theirs turn them on.
  const stored = [brand(9, 'Nine'), { id: 'x', name: 'Letter id' }];
  toggleChoice(brand(3, 'Three'), stored, pending);
  toggleChoice(brand(9, 'Nine'), stored, pending);
  toggleChoice({ id: 'a', name: 'Another' }, stored, pending);
  expect(isChosen(9, stored, pending)).toBe(false);
  // The text '3' finds the choice made under the number 3.
  expect(isChosen('3', stored, pending)).toBe(true);
  // Whole-number ids ascending, the others in the order met.
  expect(withChoices(stored, pending).map((b) => b.id)).toEqual([3, 'x', 'a']);
  // Turning it over again brings the store's own record back.
  toggleChoice(brand(9, 'Nine'), stored, pending);
  expect(withChoices(stored, pending).map((b) => b.id)).toEqual([3, 9, 'x', 'a']);
});
