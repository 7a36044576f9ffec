/*
 * Renders the button family on the test renderer and checks it from the outside: the flattened
 * styles of the drawn views, the sounds played and the handlers run. `installSounds` hands a test
 * its sound objects and comes before the render, because a Button takes its sounds and sets their
 * volumes as it mounts; `playsOf` then gives the plays per sound name. The movement tests run on a
 * fake clock, since the face of a card travels to its offset over 100 ms. The last groups cover
 * the two card layers, the colour props and the loading spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Text, type TouchableOpacity as RNTouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { AnimatedView } from '@/ui/components/AnimatedView';
import { BorderView } from '@/ui/components/BorderView';
import { Button, getButtonColors } from '@/ui/components/Button';
import { ButtonSimple } from '@/ui/components/ButtonSimple';
import { LoaderView } from '@/ui/components/LoaderView';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { flatStyle, hostViewsWith, isHost } from '@/testing/hostQueries';
import { installSounds, playsOf } from '@/testing/installSounds';

/** The border layer and the face of a card, in drawing order. */
function layersOf(card: ReactTestInstance) {
  // Found by the presence of a border width, not its size: the borderless variants have width 0
  // and still yield two layers. The order matters, as the border layer is drawn first, beneath the
  // face.
  const layers = hostViewsWith(card, 'borderWidth');
  expect(layers).toHaveLength(2);
  return { border: flatStyle(layers[0]), face: flatStyle(layers[1]) };
}

const faceOffset = (card: ReactTestInstance) => {
  // The first view with a transform is taken as the face, and its entries are read by position:
  // translateX first, translateY second.
  const transform = hostViewsWith(card, 'transform').map((n) => flatStyle(n).transform)[0] as {
    translateX?: number;
    translateY?: number;
  }[];
  return [transform[0].translateX, transform[1].translateY];
};

/**
 * A small Button clicks with one of these three, so the tests accept any of them instead of naming
 * one.
 */
const CTA_SMALL_VARIANTS = [
  SOUND_NAMES.CTA_SMALL_01,
  SOUND_NAMES.CTA_SMALL_02,
  SOUND_NAMES.CTA_SMALL_03,
];

describe('Button looks by variant', () => {
  // The columns give the face, border and label colours and the border width. The row `purple`
  // expects the same colours as `black`.
  test.each([
    ['black', colors.qoxBlack, colors.qoxBlack, colors.white, 1],
    ['white', colors.qoxWhite, colors.qoxWhite, colors.black, 1],
    ['border', colors.transparent, colors.qoxBlack, colors.qoxBlack, 1],
    ['grey', colors.lightGrey1, colors.lightGrey1, colors.black, 1],
    ['lightgrey', colors.lightGrey2, colors.lightGrey2, colors.black, 1],
    ['beige', colors.seasonpass, colors.seasonpass, colors.black, 1],
    ['green', colors.wardrobeindex, colors.wardrobeindex, colors.black, 1],
    ['borderlessblack', colors.transparent, colors.transparent, colors.black, 0],
    ['borderlessred', colors.white, colors.white, colors.notificationSale, 0],
    ['purple', colors.qoxBlack, colors.qoxBlack, colors.white, 1],
  ])('%s: face %s, border %s, label %s, border width %s', (variant, face, border, text, width) => {
    // The pink is there to lose: the variant's label colour overrides one in `textStyle`, while
    // `letterSpacing` passes through.
    render(<Button variant={variant} text="Go" textStyle={{ color: 'pink', letterSpacing: 2 }} />);
    const layers = layersOf(screen.getByRole('button'));
    expect(layers.border).toMatchObject({
      backgroundColor: face,
      borderColor: border,
      borderWidth: width,
      borderRadius: 5,
    });
    expect(layers.face).toMatchObject({
      backgroundColor: face,
      borderColor: border,
      borderWidth: width,
      borderRadius: 5,
    });
    expect(flatStyle(screen.getByText('Go'))).toMatchObject({
      color: text,
      letterSpacing: 2,
      textAlign: 'center',
    });
    // The colours can be had without drawing. With no caller colours `borderBackground` equals the
    // face colour, so both layers look alike.
    expect(getButtonColors(variant)).toEqual({
      background: face,
      borderBackground: face,
      borderColor: border,
      textColor: text,
    });
  });

  test('a caller colour replaces the variant colour; an empty one does not', () => {
    render(
      <Button
        variant="white"
        text="Go"
        background={colors.qoxBlack}
        borderColor=""
        borderBackground={colors.seasonpass}
      />,
    );
    // Each fill reaches one layer: `background` the face, `borderBackground` the layer beneath.
    // The border colour stays the variant's on both, and the label keeps the variant's colour
    // although the face has changed.
    const { border, face } = layersOf(screen.getByRole('button'));
    expect(face).toMatchObject({ backgroundColor: colors.qoxBlack, borderColor: colors.qoxWhite });
    expect(border).toMatchObject({
      backgroundColor: colors.seasonpass,
      borderColor: colors.qoxWhite,
    });
    expect(flatStyle(screen.getByText('Go')).color).toBe(colors.black);
  });
});

describe('Button sizes and click sounds', () => {
  // With both size flags the medium measures win (42, 14/16), but the click is still a small one
  // at 0.1. A `soundName` replaces the click and brings its own volume, 0.5, while the height
  // stays that of `isSmall`.
  test.each([
    ['no size', {}, 52, 15, 18, [SOUND_NAMES.CTA_BIG], 0.4],
    ['isSmall', { isSmall: true }, 32, 13, 15, CTA_SMALL_VARIANTS, 0.1],
    ['isMedium', { isMedium: true }, 42, 14, 16, [SOUND_NAMES.CTA_BIG], 0.4],
    [
      'isSmall with isMedium',
      { isSmall: true, isMedium: true },
      42,
      14,
      16,
      CTA_SMALL_VARIANTS,
      0.1,
    ],
    [
      'soundName',
      { soundName: SOUND_NAMES.VOTING, isSmall: true },
      32,
      13,
      15,
      [SOUND_NAMES.VOTING],
      0.5,
    ],
  ])(
    '%s: height %s, label %s/%s, one click of %j at volume %s',
    (_name, props, height, fontSize, lineHeight, candidates, volume) => {
      const sounds = installSounds();
      // Counting inside the handler proves the order: the click has already played once when
      // `onPress` runs.
      const onPress = jest.fn(() => {
        expect(Object.values(playsOf(sounds)).reduce((a, b) => a + b, 0)).toBe(1);
      });
      render(<Button text="Go" onPress={onPress} {...props} />);
      const { border, face } = layersOf(screen.getByRole('button'));
      expect([border.height, face.height]).toEqual([height, height]);
      expect(flatStyle(screen.getByText('Go'))).toMatchObject({ fontSize, lineHeight });

      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      const played = Object.keys(playsOf(sounds));
      expect(played).toHaveLength(1);
      expect(candidates).toContain(played[0]);
      expect(sounds[played[0]].volume).toBe(volume);
    },
  );

  // The last two columns are the sound setting and whether the handler runs. Only `disabled` stops
  // the handler; the other two silence the click and nothing else.
  test.each([
    ['disabled', { disabled: true }, true, false],
    ['noSound', { noSound: true }, true, true],
    ['sounds switched off', {}, false, true],
  ])('%s: the press is silent', (_name, props, soundsOn, runs) => {
    const sounds = installSounds();
    AppStatusStore.setState({ soundsEnabled: soundsOn });
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(playsOf(sounds)).toEqual({});
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // `BackButton` differs here: its press clicks even when it has no handler.
  test('a Button without onPress makes no sound', () => {
    const sounds = installSounds();
    render(<Button text="Go" />);
    fireEvent.press(screen.getByRole('button'));
    expect(playsOf(sounds)).toEqual({});
  });

  test('a sound switched off after drawing applies to the next press', () => {
    const sounds = installSounds();
    render(<Button text="Go" onPress={() => {}} />);
    // The setting in force at the press counts, not the one at the first render, so a mounted
    // Button obeys the change.
    act(() => AppStatusStore.getState().setSoundsEnabled(false));
    fireEvent.press(screen.getByRole('button'));
    expect(playsOf(sounds)).toEqual({});
  });

  // The click comes before the handler, so a failed lookup that threw would keep `onPress` from
  // running.
  test('a sound the registry does not hold is skipped and the press still runs', () => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} soundName={SOUND_NAMES.UNLOCK_PRIZE} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('every Button that mounts takes the click sounds anew and sets their volumes', () => {
    const sounds = installSounds();
    render(<Button text="A" />);
    // The Buttons share the sound objects, so the 0.9 set here is lost when B mounts and sets 0.4
    // again.
    sounds.cta_big.setVolume(0.9);
    render(<Button text="B" />);
    expect(sounds.cta_big.volume).toBe(0.4);
    // Neither Button is small, yet a small click has been given its volume too: both kinds are
    // prepared at mount. Which of the three was taken is left open, hence `some`.
    expect(CTA_SMALL_VARIANTS.some((name) => sounds[name].volume === 0.1)).toBe(true);
  });
});

describe('Button states', () => {
  test('disabled: opacity 0.5 on the whole Button and again on label and icon, no press', () => {
    const onPress = jest.fn();
    render(
      <Button
        text="Go"
        iconName={Svgs.IDs.DONE}
        disabled
        onPress={onPress}
        containerStyle={{ margin: 3 }}
      />,
    );
    const button = screen.getByRole('button');
    expect(flatStyle(button)).toMatchObject({ opacity: 0.5, margin: 3 });
    // The label and the icon lie inside the Button, so the two opacities multiply and they show at
    // 0.5 × 0.5 = 0.25.
    expect(flatStyle(screen.getByText('Go')).opacity).toBe(0.5);
    const iconBox = screen.UNSAFE_getByType(Svgs).parent!;
    expect(flatStyle(iconBox).opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The third row shows that the spinner follows the background, not the variant: `white` on a
  // black background gets the white spinner of a black Button.
  test.each([
    ['black', undefined, colors.white],
    ['white', undefined, colors.black],
    ['white', colors.qoxBlack, colors.white],
  ])(
    'loading on %s (background %s): the label stays, a %s spinner covers it, presses are ignored',
    (variant, background, spinner) => {
      const onPress = jest.fn();
      render(
        <Button text="Go" variant={variant} background={background} isLoading onPress={onPress} />,
      );
      expect(screen.getByText('Go')).toBeTruthy();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'small',
        color: spinner,
      });
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('an icon without text is drawn alone, see-through unless iconNotTransparent', () => {
    const view = render(<Button iconName={Svgs.IDs.DONE} iconSizes={[20, 24]} />);
    expect(screen.UNSAFE_root.findAll((n) => isHost(n, 'Text'))).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Svgs).props).toMatchObject({
      Svg: Svgs.IDs.DONE,
      width: 20,
      height: 24,
      fill: colors.transparent,
    });
    // Without `iconSizes` the icon falls back to 30 by 30, and with `iconNotTransparent` no `fill`
    // is passed at all. Next to an icon the label has a right margin of 5.
    view.rerender(<Button iconName={Svgs.IDs.DONE} iconNotTransparent text="Done" />);
    expect(screen.UNSAFE_getByType(Svgs).props).toMatchObject({ width: 30, height: 30 });
    expect(screen.UNSAFE_getByType(Svgs).props.fill).toBeUndefined();
    expect(flatStyle(screen.getByText('Done')).marginRight).toBe(5);
  });
});

describe('ButtonSimple press movement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the face rests at defaultTranslate, goes to 0 while pressed and back in 100 ms', () => {
    const onPress = jest.fn();
    render(
      <ButtonSimple defaultTranslate={4} onPress={onPress} style={{ borderWidth: 1 }}>
        <Text>Card</Text>
      </ButtonSimple>,
    );
    const card = screen.getByRole('button');
    act(() => jest.advanceTimersByTime(100));
    expect(faceOffset(card)).toEqual([4, 4]);
    fireEvent(card, 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    expect(faceOffset(card)).toEqual([0, 0]);
    fireEvent(card, 'pressOut');
    act(() => jest.advanceTimersByTime(100));
    expect(faceOffset(card)).toEqual([4, 4]);
    expect(flatStyle(card).opacity).toBe(1);
  });

  // `isPressed` holds the face at 0 but the handler still runs; `disabled` leaves it at its rest
  // offset, 4, and blocks the handler.
  test.each([
    ['isPressed', { isPressed: true }, [0, 0], true],
    ['disabled', { disabled: true }, [4, 4], false],
  ])('%s: the face does not move when touched', (_name, props, offset, fires) => {
    const onPress = jest.fn();
    render(
      <ButtonSimple defaultTranslate={4} onPress={onPress} style={{ borderWidth: 1 }} {...props}>
        <Text>Card</Text>
      </ButtonSimple>,
    );
    const card = screen.getByRole('button');
    act(() => jest.advanceTimersByTime(100));
    fireEvent(card, 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    expect(faceOffset(card)).toEqual(offset);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  test('a change of isPressed or of the rest offset moves the face there', () => {
    const view = render(<ButtonSimple defaultTranslate={4} style={{ borderWidth: 1 }} />);
    // The rest offset changes from 4 to 6 with no touch, then `isPressed` overrides it and brings
    // the face to 0. Each move is given its 100 ms before it is read.
    view.rerender(<ButtonSimple defaultTranslate={6} style={{ borderWidth: 1 }} />);
    act(() => jest.advanceTimersByTime(100));
    expect(faceOffset(screen.getByRole('button'))).toEqual([6, 6]);
    view.rerender(<ButtonSimple defaultTranslate={6} isPressed style={{ borderWidth: 1 }} />);
    act(() => jest.advanceTimersByTime(100));
    expect(faceOffset(screen.getByRole('button'))).toEqual([0, 0]);
  });

  test('onLongPress runs on a long press', () => {
    const onLongPress = jest.fn();
    render(<ButtonSimple onLongPress={onLongPress} />);
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('the two layers and the colour props', () => {
  test('BorderView: the face, over the border layer, takes the caller style before its own colours', () => {
    render(
      <BorderView
        background="red"
        borderBackground="blue"
        borderColor="green"
        translate={3}
        style={{ height: 9, borderWidth: 1, backgroundColor: 'pink' }}
      >
        <Text>Inside</Text>
      </BorderView>,
    );
    const { border, face } = layersOf(screen.UNSAFE_root);
    // The caller style takes a different place in each layer. In the border layer it comes after
    // the layer's own colours, so pink beats blue; in the face it comes before them, so red beats
    // pink. The height of 9 reaches both, which keeps them the same size.
    expect(border).toMatchObject({
      position: 'absolute',
      backgroundColor: 'pink',
      borderColor: 'green',
      height: 9,
    });
    expect(face).toMatchObject({ backgroundColor: 'red', borderColor: 'green', height: 9 });
    expect(face.transform).toEqual([{ translateX: 3 }, { translateY: 3 }]);
  });

  // The style has no border colour, so the blue from the prop remains; only the background is
  // contested.
  test.each([
    ['AnimatedView', AnimatedView],
    ['TouchableOpacity', TouchableOpacity],
  ])(
    '%s: background and borderColor come before the style, so a style colour wins',
    (_name, Component) => {
      render(
        <Component
          testID="box"
          background="red"
          borderColor="blue"
          style={{ backgroundColor: 'pink', width: 3 }}
        />,
      );
      expect(flatStyle(screen.getByTestId('box'))).toMatchObject({
        backgroundColor: 'pink',
        borderColor: 'blue',
        width: 3,
      });
    },
  );

  test('TouchableOpacity hands its reference to the toolkit touchable', () => {
    const ref = createRef<React.ComponentRef<typeof RNTouchableOpacity>>();
    // The reference travels in the remaining props that `TouchableOpacity` spreads on the
    // toolkit's component; left out of that spread, `current` would stay null.
    render(<TouchableOpacity ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('LoaderView', () => {
  test.each([
    ['loading', { isLoading: true }, true, false],
    ['not loading', { isLoading: false }, false, true],
  ])('%s', (_name, props, spinner, children) => {
    render(
      <LoaderView {...props} size="large" color="red">
        <Text>Content</Text>
      </LoaderView>,
    );
    // Comparing the list of colours checks both the count and the colour: one red spinner, or
    // none. Spinner and children exclude each other.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).map((s) => s.props.color)).toEqual(
      spinner ? ['red'] : [],
    );
    expect(screen.queryByText('Content') !== null).toBe(children);
  });

  test('defaults to a small black spinner; not loading and no children draws nothing', () => {
    const view = render(<LoaderView isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: 'black',
    });
    view.rerender(<LoaderView />);
    expect(view.toJSON()).toBeNull();
  });
});
