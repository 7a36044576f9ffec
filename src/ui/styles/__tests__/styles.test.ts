/*
 * Checks the pop-up sheets and the merging beneath them. The getStyles tests compare whole sheets,
 * so a property changed by accident fails as surely as a missing override. The mergeObjects and
 * mergeStyles tests use small tables of their own, which pins the merge rules apart from the
 * pop-up's real values. Several tests check identity or call twice, because what is shared between
 * calls matters as much as what is returned.
 */
import { Dimensions } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/Fonts';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { getStyles, PopupStyles } from '@/ui/styles/PopupStyles';
import { mergeObjects, mergeStyles, type StyleTable } from '@/ui/styles/StyleUtils';

/**
 * A function and not a constant: each use gets a newly built sheet, so a test that changes one
 * cannot spoil another's expectation.
 */
const defaultSheet = () => getStyles('default');

describe('PopupVariantIDs', () => {
  test('maps the eight keys to their values and is offered as IDs beside getStyles', () => {
    expect(PopupVariantIDs).toEqual({
      DEFAULT: 'default',
      WARDROBE_INDEX: 'wardrobe_index',
      CREDITS: 'credits',
      GOLD: 'gold',
      ZUPO_POINTS: 'zupo_points',
      CHALLENGE: 'challenge',
      ERROR: 'error',
      ERROR_BUTTON: 'error_button',
    });
    // toBe and not toEqual: PopupStyles must hand out the very same object and function, not
    // copies of them.
    expect(PopupStyles.IDs).toBe(PopupVariantIDs);
    expect(PopupStyles.getStyles).toBe(getStyles);
  });
});

describe('getStyles', () => {
  test('the default sheet', () => {
    // The button width is worked out from the window the test environment reports, so the
    // expectation holds for whatever size that is.
    expect(defaultSheet()).toEqual({
      notificationPopup: { width: '100%', paddingVertical: 10 },
      container: {
        flexDirection: 'row',
        flexGrow: 1,
        padding: 10,
        borderRadius: 10,
        backgroundColor: colors.white,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 50,
      },
      textContainer: { marginHorizontal: 5 },
      buttonContainer: {},
      button: { width: Dimensions.get('window').width / 3, paddingHorizontal: 0 },
      title: { fontSize: 11, lineHeight: 13, color: colors.black, textAlign: 'center' },
    });
  });

  // Each row: the box colour and the title properties that differ from the default sheet.
  test.each([
    ['wardrobe_index', colors.wardrobeindex, {}],
    ['credits', colors.qoxBlack, { color: colors.white }],
    ['gold', colors.qoxBlack, { color: colors.white }],
    ['zupo_points', colors.qoxBlack, { color: colors.white }],
    ['challenge', colors.midGrey, {}],
    [
      'error',
      colors.notificationSale,
      { color: colors.white, fontFamily: Fonts.ibmplexmonoRegular },
    ],
    ['error_button', colors.notificationSale, { color: colors.white, textAlign: 'left' }],
  ] as const)('"%s" changes only the box colour and its title overrides', (variant, box, title) => {
    const base = defaultSheet();
    // Spreading the overrides over the base states both halves of the rule. For "error_button" the
    // title turns white and left-aligned but must still have size 11 and line height 13.
    expect(getStyles(variant)).toEqual({
      ...base,
      container: { ...base.container, backgroundColor: box },
      title: { ...base.title, ...title },
    });
  });

  // "sparkly" is simply unknown. "toString" and "__proto__" are names that every plain object
  // inherits, so they exercise the own-property check in mergeStyles.
  test.each([[undefined], [null], ['default'], ['sparkly'], ['toString'], ['__proto__']])(
    '%p gives the default sheet',
    (variant) => {
      expect(getStyles(variant)).toEqual(defaultSheet());
    },
  );

  test('a variant sheet never leaks into a later call', () => {
    // Writes to a returned sheet and then builds another variant; neither the write nor the
    // overlay may show up in the default sheets read afterwards.
    getStyles('error').title.color = 'tampered';
    getStyles('credits');
    expect(defaultSheet().container.backgroundColor).toBe(colors.white);
    expect(defaultSheet().title).toEqual({
      fontSize: 11,
      lineHeight: 13,
      color: colors.black,
      textAlign: 'center',
    });
  });

  test('reads the window width at each call for the button', () => {
    // The width is a default parameter, evaluated at each call, so a spy set up after the import
    // still takes effect: 900 / 3 = 300. Passing 360 leaves the window unread and gives 120.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 900, height: 600, scale: 2, fontScale: 1 });
    try {
      expect(getStyles('error_button').button.width).toBe(300);
      // A component passes the width it draws at.
      expect(getStyles('error_button', 360).button.width).toBe(120);
    } finally {
      // Runs even when an expectation fails, so that later tests read the real window size again.
      spy.mockRestore();
    }
  });
});

describe('mergeObjects', () => {
  // Each row holds a title, a target, a source and the expected target. In the list row the source
  // has only position 0, so position 1 keeps its rotation.
  test.each([
    [
      'merges records property by property',
      { a: { x: 1, y: 2 } },
      { a: { y: 3, z: 4 } },
      { a: { x: 1, y: 3, z: 4 } },
    ],
    [
      'merges at any depth',
      { a: { b: { c: 1, d: 2 } } },
      { a: { b: { d: 5 } } },
      { a: { b: { c: 1, d: 5 } } },
    ],
    [
      'keeps a valued target member for a null source member',
      { a: 1, b: { x: 1 } },
      { a: null, b: null },
      { a: 1, b: { x: 1 } },
    ],
    [
      'sets null where the target has no value',
      { a: undefined },
      { a: null, b: null },
      { a: null, b: null },
    ],
    ['replaces a record by a number', { a: { x: 1 } }, { a: 7 }, { a: 7 }],
    ['replaces a number by a record', { a: 7 }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['adds members the target lacks', { a: 1 }, { b: 'two' }, { a: 1, b: 'two' }],
    [
      'merges lists by position',
      { t: [{ scaleX: 1 }, { rotate: '0deg' }] },
      { t: [{ scaleX: -1 }] },
      { t: [{ scaleX: -1 }, { rotate: '0deg' }] },
    ],
  ])('%s', (_, target, source, expected) => {
    // Taken as text before the merge, since a reference to the source would change along with it
    // and the comparison below would prove nothing.
    const sourceBefore = JSON.stringify(source);
    const result = mergeObjects(target as Record<string, unknown>, source);
    // The merge works in place, so the result must be the target object itself.
    expect(result).toBe(target);
    expect(result).toEqual(expected);
    expect(JSON.stringify(source)).toBe(sourceBefore);
  });
});

describe('mergeStyles', () => {
  type Sheet = { box: { width: number; borderColor: string }; inner: { width: number } };
  // One table serves all the tests of this block, so an overlay written into its default member
  // would show in the tests that follow.
  const table: StyleTable<Sheet> = {
    default: { box: { width: 14, borderColor: 'black' }, inner: { width: 9 } },
    green: { box: { borderColor: 'green' }, inner: { width: 8 } },
  };

  test('"default" and absent values return the default member itself', () => {
    // With nothing to overlay no copy is made, so a caller holding a kept table receives its own
    // default member.
    expect(mergeStyles(table, 'default')).toBe(table.default);
    expect(mergeStyles(table, undefined)).toBe(table.default);
  });

  test('a variant the table lacks gives the default member unchanged', () => {
    expect(mergeStyles(table, 'purple')).toEqual({
      box: { width: 14, borderColor: 'black' },
      inner: { width: 9 },
    });
  });

  test('overlays the variant and leaves a table kept across calls intact', () => {
    expect(mergeStyles(table, 'green')).toEqual({
      box: { width: 14, borderColor: 'green' },
      inner: { width: 8 },
    });
    // Asked for after "green" on purpose: had the overlay gone onto the default member, the border
    // would now be green and the inner width 8.
    expect(mergeStyles(table, 'default')).toEqual({
      box: { width: 14, borderColor: 'black' },
      inner: { width: 9 },
    });
  });
});
