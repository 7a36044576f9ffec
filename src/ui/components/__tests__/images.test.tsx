/*
 * Checks the picture components, the text input and the checkbox through what they pass to host
 * views. No picture is really fetched: tests find the native image views in tree order and fire
 * their load or error events themselves. Since components swap nodes when state changes, the
 * lookups are functions that search the current tree on each call. Sound tests install recording
 * sounds before rendering and then compare what was played.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { GradientView } from '@/ui/theme/Gradients';
import { AvatarImage } from '@/ui/components/AvatarImage';
import { Checkbox, getStyle } from '@/ui/components/Checkbox';
import { CustomImage } from '@/ui/components/CustomImage';
import { ImagePreload } from '@/ui/components/ImagePreload';
import { Input } from '@/ui/components/Input';
import { flatStyle, isHost } from '@/testing/hostQueries';
import { installSounds, playsOf } from '@/testing/installSounds';

const pictures = () => screen.UNSAFE_root.findAll((n) => isHost(n, 'ViewManagerAdapter_ExpoImage'));
/**
 * Gives undefined for a view without a source, so a list of addresses can be compared without
 * failing on an empty picture.
 */
const addressOf = (picture: ReactTestInstance) => picture.props.source?.[0]?.uri;
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * Reports the end of a download, successful by default. One payload serves both events, as it
 * carries an error text as well as a source.
 */
const finishLoading = (picture: ReactTestInstance, ok = true) =>
  act(() =>
    fireEvent(picture, ok ? 'load' : 'error', { nativeEvent: { error: 'gone', source: {} } }),
  );

describe('CustomImage', () => {
  // The remembered address lives in the mounted component, so the test must rerender the same
  // instance. An empty uri and a null source both keep picture 1 on screen; a new non-empty
  // address replaces it.
  test('keeps the last address it was given when the next one is empty', () => {
    const view = render(
      <CustomImage source={{ uri: 'https://cdn.test/1.png' }} style={{ width: 5 }} />,
    );
    expect(addressOf(pictures()[0])).toBe('https://cdn.test/1.png');
    view.rerender(<CustomImage source={{ uri: '' }} />);
    expect(addressOf(pictures()[0])).toBe('https://cdn.test/1.png');
    view.rerender(<CustomImage source={null} />);
    expect(addressOf(pictures()[0])).toBe('https://cdn.test/1.png');
    view.rerender(<CustomImage source={{ uri: 'https://cdn.test/2.png' }} />);
    expect(addressOf(pictures()[0])).toBe('https://cdn.test/2.png');
  });

  // contentFit and onLoadEnd stand for any prop the component does not handle itself: the first is
  // read from the native view, the second has to fire once the load event arrives.
  test('hands its other props to the image view and draws children over the picture', () => {
    const onLoadEnd = jest.fn();
    render(
      <CustomImage
        source={{ uri: 'https://cdn.test/1.png' }}
        contentFit="contain"
        onLoadEnd={onLoadEnd}
        style={{ width: 9, height: 9 }}
      >
        <Text>Over</Text>
      </CustomImage>,
    );
    const [picture] = pictures();
    expect(picture.props.contentFit).toBe('contain');
    finishLoading(picture);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Over')).toBeTruthy();
  });
});

describe('ImagePreload', () => {
  test('without a low-quality picture a spinner lies over the picture until it has loaded or failed', () => {
    const onLoadEnd = jest.fn();
    render(<ImagePreload source={{ uri: 'https://cdn.test/full.png' }} onLoadEnd={onLoadEnd} />);
    expect(pictures()).toHaveLength(1);
    expect(spinners()).toHaveLength(1);
    // Ends in an error on purpose: a failed download must remove the spinner and report onLoadEnd
    // too, or the user would be left watching it turn forever.
    finishLoading(pictures()[0], false);
    expect(spinners()).toHaveLength(0);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('the low-quality picture shows, under the full one, until the full one has loaded', () => {
    render(
      <ImagePreload
        source={{ uri: 'https://cdn.test/full.png' }}
        lowQualitySource={{ uri: 'https://cdn.test/low.png' }}
      />,
    );
    // Order matters here: later siblings are painted over earlier ones, so the full picture has to
    // come second to cover the low-quality one.
    expect(pictures().map(addressOf)).toEqual([
      'https://cdn.test/low.png',
      'https://cdn.test/full.png',
    ]);
    expect(spinners()).toHaveLength(1);
    // Loading the low-quality picture must not count as done: both pictures stay and a spinner is
    // still shown. This has to be tested before the full one loads, because the list then shrinks
    // to a single picture.
    finishLoading(pictures()[0]);
    expect(pictures()).toHaveLength(2);
    expect(spinners().length).toBeGreaterThan(0);
    finishLoading(pictures()[1]);
    expect(pictures().map(addressOf)).toEqual(['https://cdn.test/full.png']);
    expect(spinners()).toHaveLength(0);
  });
});

describe('AvatarImage', () => {
  // The last three columns are the widths of the picture, the VIP mark and the level badge, with
  // null for a part that must not be there. Level 0 hides the badge, so 0 is treated as having no
  // level.
  test.each([
    ['a large VIP of level 7', { isVip: true, level: 7 }, 50, 18, 25],
    ['a small VIP of level 3', { isVip: true, level: 3, isSmall: true }, 30, 14, 20],
    ['level 0 shows no badge', { level: 0 }, 50, null, null],
  ])('%s', (_name, props, picture, vip, badge) => {
    render(<AvatarImage avatarImageUrl="https://cdn.test/me.png" {...props} />);
    // Chosen by address and not by position, so other image views inside the avatar would not
    // disturb the check.
    const full = pictures().find((p) => addressOf(p) === 'https://cdn.test/me.png')!;
    expect(flatStyle(full)).toMatchObject({ width: picture, height: picture, borderRadius: 100 });
    const marks = screen.UNSAFE_queryAllByType(Svgs);
    // Comparing whole lists checks the number of marks along with their width: an empty list means
    // none is drawn.
    expect(marks.map((m) => m.props.width)).toEqual(vip === null ? [] : [vip]);
    const badges = screen.UNSAFE_queryAllByType(GradientView);
    expect(badges.map((b) => StyleSheet.flatten(b.props.style).width)).toEqual(
      badge === null ? [] : [badge],
    );
    if (badge !== null) expect(screen.getByText(String(props.level))).toBeTruthy();
  });

  test('a tap clicks, also without onPress, and then runs onPress', () => {
    const sounds = installSounds();
    // The expectation runs inside the callback, so it proves that the click sound was already
    // played when onPress was called, not merely at some point during the tap.
    const onPress = jest.fn(() => expect(playsOf(sounds)).not.toEqual({}));
    const view = render(<AvatarImage username="ada" subtext="Lv 3" onPress={onPress} />);
    // The click has several recordings sharing a name prefix. Rather than naming one, the test
    // asks that at least one of them was set to the click volume of 0.1.
    const atClickVolume = Object.keys(sounds).filter((name) => sounds[name].volume === 0.1);
    expect(atClickVolume.some((name) => name.startsWith('cta_small_0'))).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<AvatarImage />);
    fireEvent.press(screen.getByRole('button'));
    // Adds up plays over all sounds, since the two taps may have used different recordings. The
    // second tap had no onPress and must still count.
    expect(Object.values(playsOf(sounds)).reduce((a, b) => a + b, 0)).toBe(2);
    expect(screen.queryByText('ada')).toBeNull();
  });

  test('with sounds off a tap is silent', () => {
    const sounds = installSounds();
    // The switch is written straight to the shared store before rendering, and an empty play
    // record then shows that the tap made no sound.
    AppStatusStore.setState({ soundsEnabled: false });
    render(<AvatarImage username="ada" />);
    fireEvent.press(screen.getByRole('button'));
    expect(playsOf(sounds)).toEqual({});
    expect(screen.getByText('ada').props.numberOfLines).toBe(1);
  });
});

describe('Input', () => {
  const field = () => screen.UNSAFE_getByType(TextInput);

  test('maxLength defaults to 55, font scaling is off and the field has its underline look', () => {
    render(<Input placeholder="Nickname" />);
    expect(field().props).toMatchObject({
      maxLength: 55,
      allowFontScaling: false,
      placeholderTextColor: colors.midGrey,
      autoCapitalize: 'none',
      keyboardType: 'default',
      secureTextEntry: false,
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontSize: 13,
      lineHeight: 15,
      color: colors.qoxBlack,
      borderBottomWidth: 1,
      borderBottomColor: colors.black,
    });
  });

  // The presence of errorStyle marks the error, not its contents: an empty object already turns
  // the caption to the error colour. The field's own text colour is unaffected.
  test.each([
    ['a caption', {}, colors.qoxBlack],
    ['a caption with errorStyle', { errorStyle: {} }, colors.notificationSale],
  ])('%s is drawn in its colour; the field keeps its look', (_name, props, captionColor) => {
    render(<Input label="E-mail" textInputStyle={{ width: 3 }} {...props} />);
    expect(flatStyle(screen.getByText('E-mail')).color).toBe(captionColor);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      color: colors.qoxBlack,
      width: 3,
    });
  });

  // The uppercase prop only sets the keyboard's capitalisation; typed text is reported unchanged,
  // which is why "secret" arrives in lower case.
  test('typing reports every change; the eye shows and hides a password', () => {
    const onChange = jest.fn();
    render(<Input isPassword onChange={onChange} maxLength={8} uppercase editable />);
    fireEvent.changeText(field(), 'secret');
    expect(onChange).toHaveBeenCalledWith('secret');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      maxLength: 8,
      autoCapitalize: 'characters',
      selectTextOnFocus: true,
    });
    const eye = () => screen.getByRole('button');
    // The icon shows the action and not the state: an open eye while the password is hidden, a
    // closed one once it is readable.
    expect(eye().findByType(Svgs).props.Svg).toBe(Svgs.IDs.OPENEYE);
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().findByType(Svgs).props.Svg).toBe(Svgs.IDs.CLOSEDEYE);
  });

  // Selecting on focus follows editable: it is true in the password test, where editable is set,
  // and false here.
  test('editable false makes the field read-only without selecting on focus', () => {
    render(<Input editable={false} icon={Svgs.IDs.SEARCH} />);
    expect(field().props).toMatchObject({ editable: false, selectTextOnFocus: false });
    expect(screen.UNSAFE_getByType(Svgs).props).toMatchObject({
      Svg: Svgs.IDs.SEARCH,
      width: 25,
      height: 25,
    });
  });
});

describe('Checkbox', () => {
  // Picks the views that have a width, outermost first, so the border box must stay the parent of
  // the mark. A further sized view between them would be taken for the mark.
  const boxes = () => {
    const box = screen.getByRole('checkbox');
    const [outer, inner] = box.findAll(
      (n) => isHost(n, 'View') && flatStyle(n).width !== undefined,
    );
    return { outer: flatStyle(outer), inner: flatStyle(inner) };
  };

  // "plaid" is not a known variant and must look exactly like "default", including the mark of 9
  // where "black" has 8. In "white" only the border is white; the checked mark is black. For
  // "medium-rounded" a radius of 10 exceeds half of 19, which makes the box round.
  test.each([
    ['default', 14, colors.black, 4, 9, 2, colors.black],
    ['black', 14, colors.black, 4, 8, 2, colors.black],
    ['medium-black', 16, colors.black, 5, 10, 2, colors.black],
    ['medium-rounded', 19, colors.black, 10, 12, 10, colors.black],
    ['green', 14, colors.wardrobeindex, 4, 8, 2, colors.wardrobeindex],
    ['white', 14, colors.white, 4, 8, 2, colors.black],
    ['plaid', 14, colors.black, 4, 9, 2, colors.black],
  ])(
    '%s: %s box bordered %s radius %s, %s mark radius %s, checked %s',
    (variant, outer, border, radius, inner, innerRadius, checked) => {
      const view = render(<Checkbox variant={variant} isChecked />);
      expect(boxes().outer).toMatchObject({
        width: outer,
        height: outer,
        borderColor: border,
        borderRadius: radius,
        borderWidth: 1,
        backgroundColor: colors.white,
        padding: 3,
        overflow: 'hidden',
      });
      expect(boxes().inner).toMatchObject({
        width: inner,
        height: inner,
        borderRadius: innerRadius,
        backgroundColor: checked,
      });
      // Unchecking keeps the mark in the tree and paints it white, the same as the box behind it,
      // so it can no longer be seen.
      view.rerender(<Checkbox variant={variant} />);
      expect(boxes().inner.backgroundColor).toBe(colors.white);
    },
  );

  // Protects against variants being written into a shared default object. If they were, the first
  // call would leave 19 and 10 behind where 14 and 4 are expected.
  test('getStyle leaves the default look intact after building another', () => {
    getStyle('medium-rounded');
    expect(getStyle('default').outer).toMatchObject({ width: 14, borderRadius: 4 });
  });

  // With an icon the mark stays white even when checked, as the icon itself now shows the state.
  // "black" passes a white fill, while "default" passes none and leaves the colour to the drawing.
  test.each([
    ['black', colors.white],
    ['default', undefined],
  ])('checked with an icon, %s keeps a white mark holding the icon filled %s', (variant, fill) => {
    render(<Checkbox variant={variant} isChecked iconName={Svgs.IDs.DONE} />);
    expect(boxes().inner.backgroundColor).toBe(colors.white);
    expect(screen.UNSAFE_getByType(Svgs).props).toMatchObject({
      Svg: Svgs.IDs.DONE,
      width: 14,
      height: 14,
      fill,
    });
  });

  // The checkbox holds no state of its own: after a press it looks the same until the parent
  // passes a new isChecked.
  test('a press runs onPress without changing the look; a disabled box ignores presses and looks the same', () => {
    const onPress = jest.fn();
    const view = render(<Checkbox onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxes().inner.backgroundColor).toBe(colors.white);
    // Taken before the rerender so that enabled and disabled looks can be compared as a whole. The
    // opacity check below adds that the pressable is not dimmed either.
    const enabledLook = boxes();
    view.rerender(<Checkbox onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual(enabledLook);
    expect(flatStyle(screen.getByRole('checkbox')).opacity).toBe(1);
  });
});
