/*
 * Checks the frame that screens are drawn in and the parts used with it: the back button, the
 * title header and the info screen. Much of it concerns `appLoading`, one flag in the shared store
 * that the frames set as they mount, change and unmount; the tests read it directly from the
 * store. The rest reads flattened styles, safe-area edges and keyboard room from the rendered
 * tree. Where sounds matter they are installed before the render, and a press must click before
 * its handler runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Image as ToolkitImage,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { BackButton } from '@/ui/components/BackButton';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { ScreenBase } from '@/ui/components/ScreenBase';
import { flatStyle, hostViewsWith, isHost } from '@/testing/hostQueries';
import { installSounds, playsOf } from '@/testing/installSounds';
import { resizeWindow } from '@/testing/resizeWindow';

const appLoading = () => AppStatusStore.getState().appLoading;

function insetEdges() {
  // The native view gets a mode for each edge; `off` means no inset there. Sorting makes the
  // result independent of key order, so the expected lists are alphabetical.
  const area = screen.UNSAFE_root.find((n) => isHost(n, 'RNCSafeAreaView'));
  const edges = area.props.edges as Record<string, string>;
  return Object.keys(edges)
    .filter((edge) => edges[edge] !== 'off')
    .sort();
}

describe('safe-area edges by content type', () => {
  // Left and right are inset in every row. A type that is not known, such as `sideways`, or none
  // at all gives all four edges.
  test.each([
    [ScreenBase.IDs.VIEW, ['left', 'right']],
    [ScreenBase.IDs.BOTTOM_SAFE_AREA, ['bottom', 'left', 'right']],
    [ScreenBase.IDs.TOP_SAFE_AREA, ['left', 'right', 'top']],
    [ScreenBase.IDs.SAFE_AREA, ['bottom', 'left', 'right', 'top']],
    ['sideways', ['bottom', 'left', 'right', 'top']],
    [undefined, ['bottom', 'left', 'right', 'top']],
  ])('%s insets %j', (contentType, edges) => {
    render(<ScreenBase contentType={contentType} />);
    expect(insetEdges()).toEqual(edges);
  });
});

describe('the full-screen spinner flag', () => {
  test('a frame without showFullScreenLoading clears a spinner another screen asked for', () => {
    AppStatusStore.getState().setAppLoading(true);
    render(<ScreenBase />);
    expect(appLoading()).toBe(false);
  });

  test('the flag follows the prop on mount and on every change', () => {
    const view = render(<ScreenBase showFullScreenLoading />);
    expect(appLoading()).toBe(true);
    view.rerender(<ScreenBase showFullScreenLoading={false} />);
    expect(appLoading()).toBe(false);
    view.rerender(<ScreenBase showFullScreenLoading />);
    expect(appLoading()).toBe(true);
  });

  test('a frame that goes away while it shows the spinner takes the spinner with it', () => {
    const view = render(<ScreenBase showFullScreenLoading />);
    view.unmount();
    expect(appLoading()).toBe(false);
  });

  test('a frame clears only a spinner it still stands for', () => {
    const first = render(<ScreenBase showFullScreenLoading />);
    const second = render(<ScreenBase showFullScreenLoading />);
    // The flag is a single boolean, so it cannot count its askers. The second frame took it over
    // when it mounted; the first no longer stands for it and must leave it on.
    first.unmount();
    expect(appLoading()).toBe(true);
    second.unmount();
    expect(appLoading()).toBe(false);
  });

  test('a spinner turned on by someone else after this frame cleared it survives the frame', () => {
    const view = render(<ScreenBase showFullScreenLoading />);
    // Off and on again gives the same value the frame had set, so a look at the value on unmount
    // is not enough: the frame must lose its claim when the flag is cleared.
    AppStatusStore.getState().setAppLoading(false);
    AppStatusStore.getState().setAppLoading(true);
    view.unmount();
    expect(appLoading()).toBe(true);
  });

  test('a frame that never asked for the spinner leaves it alone when it goes away', () => {
    const view = render(<ScreenBase />);
    AppStatusStore.getState().setAppLoading(true);
    // Without a claim the unmount changes nothing, unlike the mount, which clears the flag.
    view.unmount();
    expect(appLoading()).toBe(true);
  });
});

describe('layout', () => {
  test('the background fills the frame; header and content sit in a column capped at 600', () => {
    render(
      <ScreenBase header={<Text>Header</Text>} style={{ paddingTop: 4 }}>
        <Text>Body</Text>
      </ScreenBase>,
    );
    // The first host view in tree order is the outermost, the frame itself.
    const frame = flatStyle(screen.UNSAFE_root.findAll((n) => isHost(n, 'View'))[0]);
    expect(frame).toMatchObject({
      flex: 1,
      width: '100%',
      height: '100%',
      backgroundColor: colors.ZupoAppBackground,
      paddingTop: 4,
    });
    const capped = hostViewsWith(screen.UNSAFE_root, 'maxWidth');
    expect(capped.map((n) => flatStyle(n).maxWidth)).toEqual([600, 600]);
    // Tree order puts the outer column first. It holds the header and the content box, and the
    // header must lie outside the latter: `findByProps` throws when nothing matches.
    const [column, content] = capped;
    expect(column.findByProps({ children: 'Header' })).toBeTruthy();
    expect(content.findByProps({ children: 'Body' })).toBeTruthy();
    expect(() => content.findByProps({ children: 'Header' })).toThrow();
    expect(flatStyle(content)).toMatchObject({
      width: '100%',
      paddingHorizontal: 0,
      alignItems: 'center',
    });
  });

  test('isKeyboardAwareScrollView puts the content in a scroll view without indicator', () => {
    render(
      <ScreenBase isKeyboardAwareScrollView>
        <Text>Form</Text>
      </ScreenBase>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // `flexGrow` lets short content fill the height while longer content can still grow and
    // scroll.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      maxWidth: 600,
    });
    expect(scroll.findByProps({ children: 'Form' })).toBeTruthy();
  });
  test('while the keyboard is up the scroll view makes room for it and 30 more', () => {
    render(
      <ScreenBase isKeyboardAwareScrollView>
        <Text>Form</Text>
      </ScreenBase>,
    );
    const room = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)
        .paddingBottom;
    // The 300 of keyboard and 30 of spare make 330. On hiding, the padding is removed again
    // instead of staying at 0 or 30.
    const keyboard = { endCoordinates: { height: 300, screenY: 1034, screenX: 0, width: 750 } };
    // The toolkit's Keyboard module listens to these device events, so emitting them acts as a
    // real keyboard would.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', keyboard));
    expect(room()).toBe(330);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', keyboard));
    expect(room()).toBeUndefined();
  });
});

describe('BackButton and BackTitleHeader', () => {
  test.each([
    ['sounds on', true, { cta_back: 1 }],
    ['sounds off', false, {}],
  ])('with %s a press clicks as told, then goes back', (_name, soundsOn, plays) => {
    const sounds = installSounds();
    AppStatusStore.setState({ soundsEnabled: soundsOn });
    // The check runs inside the handler, so by then the click must have been played or, with
    // sounds off, skipped.
    const onPressBack = jest.fn(() => expect(playsOf(sounds)).toEqual(plays));
    render(<BackButton onPressBack={onPressBack} />);
    // The volume is set at the mount, even when sounds are off.
    expect(sounds.cta_back.volume).toBe(0.1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  test('the arrow dims while a finger is down', () => {
    render(<BackButton style={{ marginTop: 2 }} />);
    const button = screen.getByRole('button');
    expect(flatStyle(button)).toMatchObject({
      width: 50,
      height: 50,
      borderLeftWidth: 0,
      borderTopWidth: 1,
      marginTop: 2,
    });
    // A function, because the style has to be read anew after each press event.
    const arrow = () => flatStyle(screen.UNSAFE_getByType(Svgs).parent!);
    expect(screen.UNSAFE_getByType(Svgs).props).toMatchObject({
      Svg: Svgs.IDs.ARROW_LEFT,
      width: 28,
      height: 28,
      fill: colors.transparent,
    });
    expect(arrow().opacity).toBeUndefined();
    fireEvent(button, 'pressIn');
    expect(arrow().opacity).toBe(0.5);
    fireEvent(button, 'pressOut');
    expect(arrow().opacity).toBeUndefined();
  });

  test('a header without onPress still shows its back button, which only clicks', () => {
    const sounds = installSounds();
    render(<BackTitleHeader title="Settings" />);
    // A `Button` with no handler stays silent; this one clicks all the same.
    fireEvent.press(screen.getByRole('button'));
    expect(playsOf(sounds)).toEqual({ cta_back: 1 });
  });

  test.each([
    [
      'all three texts',
      { subTitle: 'Step 1', title: 'Profile', description: 'Edit it' },
      ['Step 1', 'Profile', 'Edit it'],
    ],
    ['empty texts left out', { subTitle: '', title: 'Profile', description: '' }, ['Profile']],
  ])('%s', (_name, props, texts) => {
    render(<BackTitleHeader {...props} />);
    // Tree order is reading order here: subtitle, title, description. An empty text gets no
    // element, so it takes up no room.
    expect(
      screen.UNSAFE_root.findAll((n) => isHost(n, 'Text')).map((n) => n.props.children),
    ).toEqual(texts);
    expect(screen.getByText('Profile').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});

describe('InfoScreenTemplate', () => {
  test('lays out picture, title, text, custom part and the buttons in order', () => {
    const accept = jest.fn();
    render(
      <InfoScreenTemplate
        image={Imgs.IDs.RATE_US}
        title="Rate us"
        description="Tell us what you think"
        customBody={<Text>Custom</Text>}
        buttons={[
          { text: 'Yes', onPress: accept, variant: 'black' },
          { text: 'Later', onPress: accept, variant: 'border', disabled: true },
        ]}
      />,
    );
    expect(insetEdges()).toEqual(['bottom', 'left', 'right', 'top']);
    // `toBe` holds only if the registry entry itself is passed on as the source.
    expect(screen.UNSAFE_getByType(ToolkitImage).props.source).toBe(Imgs.IDs.RATE_US);
    expect(flatStyle(screen.getByText('Rate us'))).toMatchObject({
      fontSize: 39,
      lineHeight: 47,
      color: colors.qoxBlack,
    });
    expect(flatStyle(screen.getByText('Tell us what you think'))).toMatchObject({
      maxWidth: 315,
      marginTop: 20,
    });
    expect(screen.getByText('Custom')).toBeTruthy();
    const [yes, later] = screen.getAllByRole('button');
    fireEvent.press(yes);
    fireEvent.press(later);
    // Both buttons share the handler, so a count of 1 shows that the disabled one did not call it.
    expect(accept).toHaveBeenCalledTimes(1);
    expect(flatStyle(later).opacity).toBe(0.5);
  });

  test('without title, description or buttons the texts are laid out empty and no button is drawn', () => {
    render(<InfoScreenTemplate icon={Svgs.IDs.SURVEY} />);
    // Unlike the title header, this template draws its title and description even when they are
    // empty.
    expect(
      screen.UNSAFE_root.findAll((n) => isHost(n, 'Text')).map((n) => n.props.children),
    ).toEqual(['', '']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The 500 is two thirds of a window 750 wide, the width in force before the change.
    expect(screen.UNSAFE_getByType(Svgs).props).toMatchObject({ width: 500, height: 500 });
    // Two thirds of the window, as the window changes.
    const restore = resizeWindow({ width: 300 });
    expect(screen.UNSAFE_getByType(Svgs).props).toMatchObject({ width: 200, height: 200 });
    // The window size outlives this test, so the old one has to be put back for whatever runs
    // next.
    restore();
  });
});
