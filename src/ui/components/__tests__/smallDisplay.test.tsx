/*
 * Renders three small display components and compares what they draw with literal values. Styles
 * are read flattened, so a test sees the final result of the component's own style merged with the
 * caller's, whatever the nesting. The two helpers work on the last rendered tree, so each test has
 * to render before it calls them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/Fonts';
import { EmptyState } from '@/ui/components/EmptyState';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { UISeparator } from '@/ui/components/UISeparator';

function rootStyle() {
  const tree = screen.toJSON();
  // toJSON gives null when nothing was drawn and an array when there are several roots. Throwing
  // for both keeps a wrong tree from passing as an empty style.
  if (!tree || Array.isArray(tree)) throw new Error('expected one root view');
  return StyleSheet.flatten(tree.props.style);
}

function textsOf() {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one root view');
  // A host view without children has null here, which becomes an empty list so that callers can
  // count and map.
  return tree.children ?? [];
}

describe('UISeparator', () => {
  test('is a line 1 high in lightGrey2 without a style', () => {
    render(<UISeparator />);
    // toEqual rather than toMatchObject, so any extra style member on the separator fails the
    // test.
    expect(rootStyle()).toEqual({ height: 1, backgroundColor: colors.lightGrey2 });
  });

  test('takes the caller’s style after its own', () => {
    render(<UISeparator style={{ width: 142, backgroundColor: colors.qoxBlack, marginTop: 4 }} />);
    // The colour is given on both sides and the caller's wins, while the height of 1 survives
    // because the caller leaves it out.
    expect(rootStyle()).toEqual({
      height: 1,
      width: 142,
      backgroundColor: colors.qoxBlack,
      marginTop: 4,
    });
  });
});

describe('EmptyState', () => {
  test('draws a dark centred box with the title above the subtitle', () => {
    render(<EmptyState title="No challenges" subtitle="Come back later" />);
    expect(rootStyle()).toMatchObject({
      marginLeft: 45,
      marginRight: 45,
      paddingLeft: 5,
      paddingRight: 5,
      paddingTop: 20,
      paddingBottom: 20,
      backgroundColor: colors.darkGrey2,
      borderRadius: 10,
      alignItems: 'center',
    });
    const title = StyleSheet.flatten(screen.getByText('No challenges').props.style);
    const subtitle = StyleSheet.flatten(screen.getByText('Come back later').props.style);
    expect(title).toEqual({
      fontFamily: Fonts.playfairdisplayRegular,
      fontSize: 28,
      lineHeight: 33,
      color: colors.white,
      textAlign: 'center',
      marginBottom: 5,
    });
    expect(subtitle).toEqual({
      fontFamily: Fonts.helveticaRegular,
      fontSize: 11,
      lineHeight: 13,
      color: colors.white,
      textAlign: 'center',
      marginTop: 5,
    });
    // getByText finds a text wherever it stands, so the order of title and subtitle is checked on
    // the root's children.
    const [first, second] = textsOf() as { children: string[] }[];
    expect(first.children).toEqual(['No challenges']);
    expect(second.children).toEqual(['Come back later']);
  });

  // An empty string counts as no text: the component must leave out the whole element, since an
  // empty one would show up in the list as ''.
  test.each([
    ['a title alone', { title: 'Nothing here' }, ['Nothing here']],
    ['an empty title', { title: '', subtitle: 'Try again' }, ['Try again']],
    ['an empty subtitle', { title: 'Nothing here', subtitle: '' }, ['Nothing here']],
    ['neither', {}, []],
  ] as const)('with %s draws only the given texts', (_, props, texts) => {
    render(<EmptyState {...props} />);
    const drawn = textsOf().map((node) => (node as { children: string[] }).children.join(''));
    expect(drawn).toEqual(texts);
  });

  test('takes the caller’s style after its own', () => {
    render(<EmptyState title="x" style={{ marginLeft: 0, marginTop: 30 }} />);
    // Only the left margin is replaced; the right one keeps the component's 45.
    expect(rootStyle()).toMatchObject({ marginLeft: 0, marginRight: 45, marginTop: 30 });
  });
});

describe('NotificationDot', () => {
  // Without a count, or with 0, the badge is 9 wide and has no text. From 1 up it is 11 wide. 8 is
  // the largest count shown as it is, since 9 already reads '9+'.
  test.each([
    [undefined, 9, null],
    [null, 9, null],
    [0, 9, null],
    [1, 11, '1'],
    [8, 11, '8'],
    [9, 11, '9+'],
    [10, 11, '9+'],
    [250, 11, '9+'],
  ])('count %p draws a %i-wide square badge with text %p', (count, size, text) => {
    render(<NotificationDot notificationNumber={count} />);
    expect(rootStyle()).toMatchObject({
      width: size,
      height: size,
      borderRadius: 10,
      backgroundColor: colors.notificationSale,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const children = textsOf();
    if (text === null) {
      expect(children).toHaveLength(0);
    } else {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toEqual({
        fontFamily: Fonts.ibmplexmonoRegular,
        fontSize: 9,
        lineHeight: 9,
        color: colors.black,
        margin: 0,
        padding: 0,
      });
    }
  });

  test('lets the caller place and resize it', () => {
    render(
      <NotificationDot
        style={{ position: 'absolute', top: -3, right: -4, width: 10, height: 10 }}
      />,
    );
    expect(rootStyle()).toMatchObject({
      position: 'absolute',
      top: -3,
      right: -4,
      width: 10,
      height: 10,
    });
  });
});
