/*
 * Mounts tutorials through a test host and checks when they show, how taps and the handle move
 * them on, what they store, track and play, and where they draw. Tests start on fake timers in a
 * reset world with the copy texts and the two frames below. The usual path is to store a list of
 * finished ids, mount, advance the clock through the asynchronous read and the measuring of the
 * hole, then act and look at the handle, the overlay and the stored list. Storing comes before
 * mounting, since the read made then decides visibility.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type MeasureOnSuccessCallback,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import * as animationDriver from '@/ui/components/animationDriver';
import { Tooltip } from '@/ui/components/Tooltip';
import { colors } from '@/ui/theme/colors';
import type { TutorialHandle } from '@/ui/tutorial/Tutorial';
import type { TutorialId } from '@/ui/tutorial/TutorialEnum';
import { SCREEN_MARGIN } from '@/ui/tutorial/TutorialOverlay';
import {
  advanceUntil,
  ANCHOR_FRAME,
  flushStorage,
  holeShown,
  Host,
  installTutorialSound,
  overlayShown,
  resetCopySource,
  resetTutorialWorld,
  settle,
  setFrames,
  storedTutorials,
  storeTutorials,
  type Frame,
} from './tutorialFixtures';

const COPY = {
  TutorialProfile: 'Your profile',
  TutorialMagazine: 'The magazine',
  TutorialShop: 'The shop',
  TutorialInboxText: 'Your inbox',
  TutorialTapAnywhereToContinue: 'Tap anywhere',
  TutorialSP1: 'Season 1',
  TutorialSP2: 'Season 2',
  TutorialSP3: 'Season 3',
  TutorialSP4: 'Season 4',
  TutorialFirstChallengeCategoryDress: 'Dresses',
  TutorialFirstChallengeSelectDressText: 'Pick a dress',
};

/**
 * x and y differ from pageX and pageY, so a hole placed by its position within the parent (4, 6)
 * instead of on the page (30, 220) fails the layout checks.
 */
const A: Frame = { x: 4, y: 6, width: 120, height: 40, pageX: 30, pageY: 220 };
const B: Frame = { x: 0, y: 0, width: 60, height: 60, pageX: 200, pageY: 500 };

let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(MPM.mixpanelManager, 'track');
  resetTutorialWorld(COPY);
  setFrames({ a: A, b: B });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back values swapped with jest.replaceProperty, such as the animation driver's flag
  // in the bobbing test.
  jest.restoreAllMocks();
  resetCopySource();
});

/**
 * holes names a frame for each step by index, and missing lists the step indexes whose hole holds
 * no view. render is synchronous, so handle.current is set on return, while the stored list is
 * still unread.
 */
function mount(id: TutorialId, holes: (string | null)[] = [], missing: number[] = []) {
  const handle = createRef<TutorialHandle>();
  const view = render(<Host id={id} handle={handle} holes={holes} missing={missing} />);
  return { handle, view };
}

const style = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
const trackedNames = () => track.mock.calls.map((call) => call[0]);

describe('visibility from the stored list', () => {
  test.each([
    ['nothing stored', null, 'profile', true],
    ['"" stored', '', 'magazine', true],
    ['"magazine,shop" stored', 'magazine,shop', 'magazine', false],
    ['"magazine,shop" stored', 'magazine,shop', 'shop', false],
    ['"magazine,shop" stored', 'magazine,shop', 'profile', true],
    ['a list stored', 'magazine,shop', 'first-challenge', true],
  ] as const)('%s: "%s" visible is %s', async (_case, stored, id, visible) => {
    // null skips the write, so that row runs with no entry in the storage at all.
    if (stored !== null) storeTutorials(stored);
    const { handle } = mount(id, ['a']);
    // Hidden until the list is read, even for a tutorial that will show: a finished one must not
    // flash up first.
    expect(handle.current?.getIsVisible()).toBe(false);
    await settle();
    expect(handle.current?.getIsVisible()).toBe(visible);
    expect(overlayShown()).toBe(visible);
  });

  test('with "magazine,shop" stored, of three mounted tutorials only the profile one shows', async () => {
    storeTutorials('magazine,shop');
    render(
      <>
        <Host id="magazine" handle={createRef()} />
        <Host id="shop" handle={createRef()} />
        <Host id="profile" handle={createRef()} />
      </>,
    );
    await settle();
    expect(screen.getAllByTestId('tutorial-overlay')).toHaveLength(1);
    expect(screen.getByText('Your profile')).toBeTruthy();
    expect(screen.queryByText('The magazine')).toBeNull();
    expect(screen.queryByText('The shop')).toBeNull();
  });

  test('a failed read leaves the tutorial hidden', async () => {
    const { fakes } = jest.requireActual('@/platform/testing/fakes');
    // Rejects a single read. A failure is not taken for an empty list: with nothing stored,
    // profile would show.
    jest.spyOn(fakes.keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { handle } = mount('profile');
    await settle();
    expect(handle.current?.getIsVisible()).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  test("the host's own setting made before the list arrives is kept", async () => {
    const { handle } = mount('profile');
    // Called while the read is still pending. Nothing is stored, so the read alone would turn the
    // tutorial on; staying off shows that a late result does not overwrite the host's choice.
    act(() => handle.current?.setIsVisible(false));
    await settle();
    expect(handle.current?.getIsVisible()).toBe(false);

    act(() => handle.current?.setIsVisible(true));
    await settle();
    expect(overlayShown()).toBe(true);
  });

  test('a host can show a tutorial that is stored as finished', async () => {
    storeTutorials('profile');
    const { handle } = mount('profile');
    await settle();
    expect(overlayShown()).toBe(false);
    act(() => handle.current?.setIsVisible(true));
    expect(overlayShown()).toBe(true);
  });
});

describe('closing', () => {
  test('closing "season-pass" after its four steps appends it to "magazine"', async () => {
    storeTutorials('magazine');
    const { handle } = mount('season-pass');
    await settle();
    // Three taps take the index from 0 to 3. The stored list must not change on the way, so a
    // tutorial left halfway does not count as finished.
    for (const text of ['Season 1', 'Season 2', 'Season 3']) {
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId('tutorial-avatar-layer'));
      await settle();
      expect(storedTutorials()).toBe('magazine');
    }
    expect(handle.current?.getCurrentIndexTutorial()).toBe(3);
    fireEvent.press(screen.getByTestId('tutorial-avatar-bubble'));
    await flushStorage();
    expect(storedTutorials()).toBe('magazine,season-pass');
    expect(handle.current?.getIsVisible()).toBe(false);
    expect(handle.current?.getCurrentIndexTutorial()).toBe(0);
    expect(overlayShown()).toBe(false);
  });

  test('a new mount after closing reads the list again and stays hidden', async () => {
    const first = mount('magazine');
    await settle();
    fireEvent.press(screen.getByTestId('tutorial-avatar-layer'));
    await flushStorage();
    // Unmounting drops the first host's state, so what hides the second mount has to outlive the
    // component.
    first.view.unmount();

    const again = mount('magazine');
    await settle();
    expect(again.handle.current?.getIsVisible()).toBe(false);
  });

  test('closing "first-challenge" with "magazine" stored writes "magazine" back, without the main id', async () => {
    storeTutorials('magazine');
    const { handle } = mount('first-challenge', ['a']);
    await settle();
    fireEvent.press(screen.getByTestId('copy-a'));
    await flushStorage();
    // Hiding does not depend on the id being stored. As first-challenge is absent from the list, a
    // later mount would show it again, as in the visibility table.
    expect(storedTutorials()).toBe('magazine');
    expect(handle.current?.getIsVisible()).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  test('two mounted tutorials closed in quick succession both stay stored', async () => {
    storeTutorials('voting');
    const profile = createRef<TutorialHandle>();
    const magazine = createRef<TutorialHandle>();
    render(
      <>
        <Host id="profile" handle={profile} />
        <Host id="magazine" handle={magazine} />
      </>,
    );
    await settle();
    // Both closes run before either write is flushed. Were each to append to the list as it was at
    // mount, the later write would win and leave "voting,magazine"; the second has to build on the
    // first.
    act(() => {
      profile.current?.closeCurrentTutorial();
      magazine.current?.closeCurrentTutorial();
    });
    await flushStorage();
    expect(storedTutorials()).toBe('voting,profile,magazine');
  });

  test('a tutorial without steps draws only its anchor and its handle does nothing', async () => {
    const { handle, view } = mount('shop-buy-favorite-card');
    await settle();
    act(() => handle.current?.closeCurrentTutorial());
    await flushStorage();
    expect(handle.current?.getCurrentIndexTutorial()).toBe(0);
    expect(storedTutorials()).toBeUndefined();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(view.UNSAFE_root.findAllByType(Pressable)).toHaveLength(0);
  });
});

describe('taps', () => {
  // Functions rather than found elements, since the query has to run after the overlay is drawn;
  // the keys double as row names for test.each.
  const presses: Record<string, () => void> = {
    cover: () => fireEvent.press(screen.getByTestId('tutorial-cover')),
    'avatar layer': () => fireEvent.press(screen.getByTestId('tutorial-avatar-layer')),
    'avatar bubble': () => fireEvent.press(screen.getByTestId('tutorial-avatar-bubble')),
    'hole box': () => fireEvent.press(screen.getByTestId('tutorial-hole')),
  };

  test.each(Object.keys(presses))(
    'on an avatar step that only the host moves on ("inbox"), a tap on the %s does nothing',
    async (target) => {
      const { handle } = mount('inbox', ['a']);
      await settle();
      presses[target]();
      await settle();
      expect(handle.current?.getIsVisible()).toBe(true);
      expect(overlayShown()).toBe(true);

      // Pressing the host's control does close it, which shows that the tutorial was live and had
      // ignored the earlier tap.
      fireEvent.press(screen.getByTestId('copy-a'));
      await flushStorage();
      expect(handle.current?.getIsVisible()).toBe(false);
    },
  );

  test.each(['avatar layer', 'avatar bubble', 'hole box'])(
    'on "profile" a tap on the %s closes the tutorial',
    async (target) => {
      const { handle } = mount('profile');
      await settle();
      presses[target]();
      await flushStorage();
      expect(handle.current?.getIsVisible()).toBe(false);
      expect(storedTutorials()).toBe('profile');
    },
  );

  test.each(['cover', 'hole box'])(
    'on a bubble step that only the host moves on, a tap on the %s does nothing',
    async (target) => {
      const { handle } = mount('first-challenge-playing', ['a', 'b']);
      await settle();
      presses[target]();
      expect(handle.current?.getCurrentIndexTutorial()).toBe(0);
      fireEvent.press(screen.getByTestId('copy-a'));
      expect(handle.current?.getCurrentIndexTutorial()).toBe(1);
    },
  );

  test('a hand-only step moves on with a tap on its hole, not on the dimmed area; it has no bubble', async () => {
    const sound = installTutorialSound();
    const { handle } = mount('first-challenge-result-back', ['a']);
    await settle();
    expect(screen.UNSAFE_queryAllByType(Tooltip)).toHaveLength(0);
    expect(screen.getByTestId('tutorial-hand')).toBeTruthy();
    expect(sound.plays).toBe(0);
    presses.cover();
    expect(handle.current?.getIsVisible()).toBe(true);
    presses['hole box']();
    expect(handle.current?.getIsVisible()).toBe(false);
  });
});

describe('drawing pauses', () => {
  test('no overlay while a dialog is in the modal slot or the spinner is on; it comes back unchanged', async () => {
    const { handle } = mount('season-pass');
    await settle();
    // Going to the second step first tells an overlay that comes back unchanged from one that
    // starts over.
    fireEvent.press(screen.getByTestId('tutorial-avatar-layer'));
    await settle();
    expect(screen.getByText('Season 2')).toBeTruthy();

    act(() => AppStatusStore.getState().setModalContent(<Text>dialog</Text>));
    expect(overlayShown()).toBe(false);
    // The spinner goes on before the dialog goes away, so one cause or the other holds throughout:
    // the overlay may return when both have cleared, not when the first does.
    act(() => AppStatusStore.getState().setAppLoading(true));
    act(() => AppStatusStore.getState().setModalContent(null));
    expect(overlayShown()).toBe(false);
    act(() => AppStatusStore.getState().setAppLoading(false));
    expect(screen.getByText('Season 2')).toBeTruthy();
    expect(handle.current?.getCurrentIndexTutorial()).toBe(1);
  });

  test.each([
    ['a dialog', { modalContent: <Text>dialog</Text> }],
    ['the spinner', { appLoading: true }],
  ])('mounted while %s is up, nothing is drawn', async (_case, status) => {
    AppStatusStore.setState(status);
    const { handle } = mount('profile');
    await settle();
    // Visible and drawn are separate: the handle reports the tutorial's own state, while drawing
    // also needs an empty modal slot and no spinner.
    expect(handle.current?.getIsVisible()).toBe(true);
    expect(overlayShown()).toBe(false);
  });

  test('a step whose hole holds no view draws no overlay, and the host can still move it on', async () => {
    // Step 0 has no view to measure, so nothing is drawn; the handle does not need a hole to move
    // on to step 1, whose view is there.
    const { handle } = mount('first-challenge-playing', ['a', 'b'], [0]);
    await settle();
    expect(handle.current?.getIsVisible()).toBe(true);
    expect(overlayShown()).toBe(false);
    act(() => handle.current?.closeCurrentTutorial());
    await settle();
    expect(handle.current?.getCurrentIndexTutorial()).toBe(1);
    expect(overlayShown()).toBe(true);
  });
});

describe('focus of the host screen', () => {
  const Stack = createStackNavigator();

  function TutorialScreen() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <>
        <Host id="profile" handle={createRef()} />
        <Pressable testID="go-other" onPress={() => navigation.navigate('other')} />
      </>
    );
  }
  const Other = () => <Text>other screen</Text>;

  test('the overlay shows only while its screen has the focus, with the sound on gaining it', async () => {
    const sound = installTutorialSound();
    const navigation = createRef<{ goBack(): void }>();
    render(
      <NavigationContainer ref={navigation as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tutorial" component={TutorialScreen} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(overlayShown()).toBe(true);
    expect(sound.plays).toBe(1);

    fireEvent.press(screen.getByTestId('go-other'));
    await settle();
    expect(screen.getByText('other screen')).toBeTruthy();
    // The screen behind stays mounted (hidden): its tutorial must draw nothing.
    expect(screen.getByTestId('tutorial-anchor', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements have to be included: a query that skips the screen behind would pass even
    // with an overlay drawn there.
    expect(screen.queryByTestId('tutorial-overlay', { includeHiddenElements: true })).toBeNull();

    act(() => navigation.current?.goBack());
    await settle();
    expect(overlayShown()).toBe(true);
    expect(sound.plays).toBe(2);
  });
});

describe('timing and analytics', () => {
  test('a step becomes active 100 ms after its coordinates arrive, and again after the next hole is measured', async () => {
    const { handle } = mount('first-challenge-playing', ['a', 'b']);
    // settle would run past the 100 ms wait, so storage is flushed and the clock moved just to the
    // point where the overlay appears; 99 ms and then 1 ms pin the limit from both sides.
    await flushStorage();
    advanceUntil(overlayShown);
    expect(holeShown()).toBe(false);
    act(() => jest.advanceTimersByTime(99));
    expect(holeShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(holeShown()).toBe(true);
    expect(style(screen.getByTestId('tutorial-hole'))).toMatchObject({
      left: A.pageX,
      top: A.pageY,
      width: A.width,
      height: A.height,
    });

    fireEvent.press(screen.getByTestId('copy-a'));
    expect(holeShown()).toBe(false);
    expect(handle.current?.getCurrentIndexTutorial()).toBe(1);
    // The next hole is measured after an idle moment, a 0 ms timer and one animation frame.
    const waited = advanceUntil(holeShown);
    expect(waited).toBeGreaterThanOrEqual(100);
    expect(waited).toBeLessThanOrEqual(120);
    expect(style(screen.getByTestId('tutorial-hole'))).toMatchObject({
      left: B.pageX,
      top: B.pageY,
    });
  });

  test('a hole measured late still waits 100 ms after its coordinates before it is drawn', async () => {
    const measure = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default
      .measure as jest.Mock;
    // The preset's own answer is kept, to be called later with the same this, the view being
    // measured; hence a function and not an arrow function below.
    const answer = measure.getMockImplementation()!;
    measure.mockImplementation(function late(this: unknown, callback: MeasureOnSuccessCallback) {
      setTimeout(() => answer.call(this, callback), 300);
    });
    mount('first-challenge-playing', ['a']);
    await flushStorage();
    // Nothing is drawn until the measurement answers, about 300 ms in. The 100 ms start from
    // there: counted from mounting, they would be over by now and the hole would appear at once.
    const waited = advanceUntil(overlayShown, 400);
    expect(waited).toBeGreaterThanOrEqual(290);
    expect(holeShown()).toBe(false);
    act(() => jest.advanceTimersByTime(99));
    expect(holeShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(holeShown()).toBe(true);
  });

  test('a hole still sliding in (a pager between tabs) is followed until it stands still, then left alone', async () => {
    const measure = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default
      .measure as jest.Mock;
    const answer = measure.getMockImplementation()!;
    // One screen to the right at first, then two frames on the way.
    const slide = [A.pageX + 390, A.pageX + 130];
    // Measurements of view a use up the two positions in turn, pageX 420 and then 160; after that,
    // and for other views from the start, the normal answer is given, which is 30 for a. The
    // tutorial therefore has to measure at least three times to find the resting place.
    measure.mockImplementation(function sliding(this: { props?: { testID?: string } }, callback) {
      if (this.props?.testID !== 'a' || slide.length === 0) return answer.call(this, callback);
      const pageX = slide.shift()!;
      callback(A.x, A.y, A.width, A.height, pageX, A.pageY);
    });
    mount('first-challenge-playing', ['a']);
    await settle();
    expect(holeShown()).toBe(true);
    expect(style(screen.getByTestId('tutorial-hole'))).toMatchObject({
      left: A.pageX,
      top: A.pageY,
    });

    const calls = measure.mock.calls.length;
    act(() => jest.advanceTimersByTime(2000));
    expect(measure.mock.calls.length).toBe(calls);
  });

  test('each step tracks its event when it comes up, without parameters', async () => {
    mount('first-challenge-playing', ['a', 'b']);
    // Checked before settling: the event goes out on mounting, ahead of the list read. Whole calls
    // are compared, so an extra argument would fail the test.
    expect(track.mock.calls).toEqual([['tutorial_first_challenge_category_dresses']]);
    await settle();
    fireEvent.press(screen.getByTestId('copy-a'));
    await settle();
    expect(trackedNames()).toEqual([
      'tutorial_first_challenge_category_dresses',
      'tutorial_first_challenge_select_dress',
    ]);
  });

  test('the event is tracked even when the tutorial stays hidden; steps without one track nothing', async () => {
    storeTutorials('season-pass');
    const { handle } = mount('season-pass');
    await settle();
    expect(track).not.toHaveBeenCalled();
    // The handle moves the step on while the tutorial is hidden, and the second step's event goes
    // out although nothing is drawn.
    act(() => handle.current?.closeCurrentTutorial());
    await settle();
    expect(trackedNames()).toEqual(['tutorial_season_pass_progress']);
  });
});

describe('sound', () => {
  test('"tutorial_popup" at volume 0.4 plays for every step with a bubble that comes up', async () => {
    const sound = installTutorialSound();
    const { handle } = mount('season-pass');
    expect(sound.volume).toBe(0.4);
    expect(sound.plays).toBe(0);
    await settle();
    expect(sound.plays).toBe(1);
    // Steps two to four add one play each, 1 + 3 = 4. The tap after the loop closes the tutorial
    // and brings up no bubble, so the count stays at 4.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('tutorial-avatar-layer'));
      await settle();
    }
    expect(sound.plays).toBe(4);
    fireEvent.press(screen.getByTestId('tutorial-avatar-layer'));
    await settle();
    expect(handle.current?.getIsVisible()).toBe(false);
    expect(sound.plays).toBe(4);
  });

  test('it plays before the overlay is drawn, and not at all with the sounds off', async () => {
    const sound = installTutorialSound();
    // The dialog blocks the drawing but not the step itself, so the sound plays with no overlay on
    // the screen.
    AppStatusStore.setState({ modalContent: <Text>dialog</Text> });
    const first = mount('profile');
    await settle();
    expect(overlayShown()).toBe(false);
    expect(sound.plays).toBe(1);
    first.view.unmount();

    // The same counter runs on through the second mount, so a count still at 1 means that this
    // mount played nothing.
    AppStatusStore.setState({ modalContent: null, soundsEnabled: false });
    mount('profile');
    await settle();
    expect(overlayShown()).toBe(true);
    expect(sound.plays).toBe(1);
  });
});

describe('layout', () => {
  test('the dimmed window, or a clear one for an undimmed step', async () => {
    const dimmed = mount('profile');
    await settle();
    expect(style(screen.getByTestId('tutorial-overlay')).backgroundColor).toBe(
      colors.transparentDark,
    );
    dimmed.view.unmount();

    mount('first-challenge-description', ['a']);
    await settle();
    expect(style(screen.getByTestId('tutorial-overlay')).backgroundColor).toBe(colors.transparent);
  });

  test('a bubble beside the hole: 250 wide, placed by its direction, kept inside the screen', async () => {
    mount('first-challenge-playing', ['a', 'b']);
    await settle();
    const [bubble] = screen.UNSAFE_getAllByType(Tooltip);
    expect(bubble.props).toMatchObject({ text: 'Dresses', direction: 'bottom' });
    // Centred on the hole it would start 35 left of the screen: it moves in, its pointer back.
    const centred = A.pageX + A.width / 2 - 125;
    expect(centred).toBeLessThan(0);
    // Direction "bottom" puts the bubble above the hole, 40 + 25 = 65 from the bottom of the hole
    // box. Offsets count from the hole, so a left of SCREEN_MARGIN - 30 lands on SCREEN_MARGIN on
    // the screen.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      width: 250,
      bottom: A.height + 25,
      left: SCREEN_MARGIN - A.pageX,
    });
    // The bubble moved right by 35 + SCREEN_MARGIN, so the pointer moves left by as much and still
    // points at the middle of the hole, at 90.
    expect(bubble.props.triangleStyle).toEqual({ marginLeft: centred - SCREEN_MARGIN });
  });

  test.each([
    ['up', 'second-challenge', { top: -50 }, []],
    ['down', 'inbox', { bottom: -50 }, [{ rotate: '180deg' }]],
  ] as const)('the %s hand sits by the hole', async (_dir, id, place, turn) => {
    mount(id, ['a']);
    await settle();
    const hand = style(screen.getByTestId('tutorial-hand'));
    expect(hand).toMatchObject({ ...place, left: A.width / 2 - 10, width: 41, height: 53 });
    // The first transform is the bob, which changes with time, so it is left out. It has to come
    // before the turn: after a half turn, a move down would go up.
    expect(hand.transform?.slice(1)).toEqual(turn);
  });

  test('the hand bobs 10 down over 400 ms and back over 400 ms, again and again', async () => {
    // Read on the JavaScript driver: the native one does not report its frames to the renderer.
    jest.replaceProperty(animationDriver, 'useNativeDriver', false);
    mount('inbox', ['a']);
    await flushStorage();
    // Stops as soon as the hole appears, where the hand still stands at 0; a settle would leave
    // the loop at some later point.
    advanceUntil(holeShown);
    const offset = () => {
      const [bob] = style(screen.getByTestId('tutorial-hand')).transform as {
        translateY: number;
      }[];
      return Math.round(bob.translateY);
    };
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return offset();
    };
    // The entries are evaluated left to right, each moving the clock 200 ms further. One round
    // takes 800 ms, and the second peak at 1200 ms shows that it repeats.
    expect([offset(), at(200), at(200), at(200), at(200), at(200), at(200)]).toEqual([
      0, 5, 10, 5, 0, 5, 10,
    ]);
  });

  test.each([
    [false, { bottom: 46, left: 189, width: 274 }, 'right-bottom'],
    [true, { bottom: 150, right: 189, width: 190 }, 'bottom-right'],
  ])('with the avatar (bubble on top: %s) the bubble sits at %j', async (top, place, direction) => {
    const { handle } = mount('season-pass');
    await settle();
    if (top) {
      // Each close has an act of its own, so the step has changed before the next call. Three of
      // them lead from index 0 to 3, the step with the bubble on top.
      for (let i = 0; i < 3; i++) act(() => handle.current?.closeCurrentTutorial());
      await settle();
    }
    // The test window is 750 wide: the 14 from the sides grows by (750 - 400) / 2.
    expect(style(screen.getByTestId('tutorial-avatar'))).toMatchObject({
      right: 189,
      bottom: 46,
      width: 70,
      height: 70,
    });
    // Beside the avatar the bubble spans 189 to 463, and the avatar starts at 750 - 189 - 70 =
    // 491. On top, the bubble starts at 150, which is 34 above the avatar's upper edge at 46 + 70
    // = 116.
    expect(style(screen.getByTestId('tutorial-avatar-bubble'))).toMatchObject(place);
    const bubbles = screen.UNSAFE_getAllByType(Tooltip);
    expect(bubbles.map((b) => b.props.direction)).toEqual([direction]);
  });

  test('the hole of an avatar-only tutorial is its own 1 × 1 anchor', async () => {
    mount('profile');
    await settle();
    // No holes were passed to mount, so the tutorial measures its own anchor. The hole box still
    // exists there, and a tap on it closes the tutorial, as tested above.
    expect(style(screen.getByTestId('tutorial-hole'))).toMatchObject({
      left: ANCHOR_FRAME.pageX,
      top: ANCHOR_FRAME.pageY,
      width: 1,
      height: 1,
    });
  });
});
