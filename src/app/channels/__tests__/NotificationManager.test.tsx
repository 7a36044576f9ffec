/*
 * Exercises the pop-up channel end to end: notices are added to the real app status store, the
 * manager is rendered, and the drawn lists, the queue, the fake sounds and the tracked events are
 * checked. Time is driven by fake timers, so the hide and leave moments can be tested to the
 * millisecond. Each test renders the manager before adding notices, then acts through presses, a
 * swipe callback or elapsed time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { fakes, type FakeSound } from '@/platform/testing/fakes';
import { AppStatusStore, type PopupNoticeInput } from '@/stores/AppStatusStore';
import { installSounds } from '@/testing/installSounds';
import { startMixpanel } from '@/testing/startMixpanel';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { NotificationManager } from '@/app/channels/NotificationManager';

/**
 * Reads the store afresh on each call, since every change replaces the array.
 */
const queue = () => AppStatusStore.getState().notificationPopups;
/**
 * Adds all notices inside one act, so the manager's effects have run and the rows are drawn once
 * the await ends.
 */
const add = (...notices: PopupNoticeInput[]) =>
  act(() => notices.forEach((n) => AppStatusStore.getState().addNotificationPopup(n)));
/**
 * Timers firing here set state, so the clock moves inside act and the result is rendered before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const taps = () =>
  fakes.mixpanel.callsOf('track').filter(([name]) => name === 'inapp_notification_tap');

/** The pop-up titles of the top and bottom lists, top to bottom. */
function lists() {
  // The pattern matches any non-empty text, so a button's label would be listed as well; the tests
  // that call lists() use pop-ups without buttons. The queryAll form returns an empty array
  // instead of throwing when a list has no text.
  const titles = (id: string) =>
    within(screen.getByTestId(id))
      .queryAllByText(/.+/)
      .map((t) => t.props.children as string);
  return { top: titles('popups-top'), bottom: titles('popups-bottom') };
}

let sounds: Record<string, FakeSound>;

beforeEach(async () => {
  jest.useFakeTimers();
  // The fakes must be in place before a pop-up is drawn, because it takes its sounds on mount.
  sounds = installSounds([SOUND_NAMES.INAPP_NOTIFICATION, SOUND_NAMES.INAPP_ERROR]);
  await startMixpanel();
});

afterEach(() => jest.useRealTimers());

describe('three pop-ups added together', () => {
  const three = (): PopupNoticeInput[] => [
    { variant: 'default', title: 'Plain news' },
    { variant: 'error', title: 'Something failed' },
    { variant: 'gold', title: '+ 100 Gold' },
  ];

  test('errors go to the bottom list, the others to the top in order; each plays its sound', async () => {
    render(<NotificationManager />);
    await add(...three());
    expect(lists()).toEqual({ top: ['Plain news', '+ 100 Gold'], bottom: ['Something failed'] });
    // The default and gold notices share the notification sound, hence 2 plays against 1 for the
    // error.
    expect(sounds.inapp_notification.plays).toBe(2);
    expect(sounds.inapp_error.plays).toBe(1);
    expect(sounds.inapp_notification.volume).toBe(0.5);
  });

  test('each hides at 4000 ms and leaves the queue at 4800 ms', async () => {
    render(<NotificationManager />);
    await add(...three());
    await advance(3999);
    // A new record may carry no isHidden at all, which counts as shown.
    expect(queue().map((p) => p.isHidden ?? false)).toEqual([false, false, false]);
    await advance(1);
    expect(queue().map((p) => p.isHidden)).toEqual([true, true, true]);
    // Hidden rows are still drawn while they fade, so the top list keeps both its titles.
    expect(lists().top).toHaveLength(2);
    // Leaving takes 300 ms of fade plus 500 ms of waiting after the hide at 4000, so 799 ms is one
    // short of the end.
    await advance(799);
    expect(queue()).toHaveLength(3);
    await advance(1);
    expect(queue()).toHaveLength(0);
    expect(lists()).toEqual({ top: [], bottom: [] });
  });

  test('with sounds off nothing plays', async () => {
    // Set before the notices are added, because a pop-up checks the setting once, on its first
    // draw.
    AppStatusStore.setState({ soundsEnabled: false });
    render(<NotificationManager />);
    await add(...three());
    expect(sounds.inapp_notification.plays + sounds.inapp_error.plays).toBe(0);
  });
});

test('a pop-up that is fading out when another arrives leaves its list and the queue at once', async () => {
  render(<NotificationManager />);
  await add({ variant: 'default', title: 'first' });
  await advance(4000);
  // Now 4100 ms in, the first pop-up is 100 ms into its 300 ms fade. The arrival of the second
  // changes the queue's length, which makes the manager offer the queue to its lists again and
  // drop the hidden row without waiting for 4800 ms.
  await advance(100);
  expect(lists().top).toEqual(['first']);
  await add({ variant: 'credits', title: 'second' });
  expect(lists().top).toEqual(['second']);
  expect(queue().map((p) => p.title)).toEqual(['second']);
});

describe('taps, buttons and swipes', () => {
  test('a pop-up with an action: a tap runs it with the id, hides it and is tracked', async () => {
    const onPress = jest.fn();
    render(<NotificationManager />);
    await add({ id: 'p1', variant: 'challenge', title: 'New challenge', onPress });
    fireEvent.press(screen.getByTestId('popup-p1'));
    expect(onPress).toHaveBeenCalledWith('p1');
    expect(queue()[0].isHidden).toBe(true);
    // The exact list proves a single event with no extra properties.
    expect(taps()).toEqual([['inapp_notification_tap', {}]]);
    // Hidden: a second tap does nothing.
    fireEvent.press(screen.getByTestId('popup-p1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without an action it cannot be tapped, yet it can be swiped away', async () => {
    render(<NotificationManager />);
    await add({ id: 'p2', variant: 'default', title: 'Hello' });
    fireEvent.press(screen.getByTestId('popup-p2'));
    expect(queue()[0].isHidden ?? false).toBe(false);
    expect(taps()).toEqual([]);
    // Calls the row's swipe handler directly instead of playing a gesture. The lookup by type
    // needs exactly one Swipeable on screen, so this test adds one pop-up.
    await act(() => screen.UNSAFE_getByType(Swipeable).props.onSwipeableOpen('right'));
    expect(queue()[0].isHidden).toBe(true);
    // The 800 ms run from the swipe, not from the first draw: a pop-up hidden early also leaves
    // early.
    await advance(800);
    expect(queue()).toHaveLength(0);
  });

  test('"error_button" without an action: its button only hides it', async () => {
    render(<NotificationManager />);
    await add({ id: 'e1', variant: 'error_button', title: 'Failed', buttonText: 'Retry' });
    fireEvent.press(screen.getByText('Retry'));
    expect(queue()[0].isHidden).toBe(true);
    expect(taps()).toEqual([]);
  });

  test('"error_button" with an action: only the button runs it', async () => {
    const onPress = jest.fn();
    render(<NotificationManager />);
    await add({ id: 'e2', variant: 'error_button', title: 'Failed', buttonText: 'Retry', onPress });
    // Pressing the surface must change nothing even though an action is given, because this
    // variant leaves the action to its button.
    fireEvent.press(screen.getByTestId('popup-e2'));
    expect(onPress).not.toHaveBeenCalled();
    expect(queue()[0].isHidden ?? false).toBe(false);
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledWith('e2');
    expect(queue()[0].isHidden).toBe(true);
    expect(taps()).toHaveLength(1);
  });
});

test('an empty title is left out; the pop-up still shows', async () => {
  render(<NotificationManager />);
  await add({ id: 'g', variant: 'gold', title: '' });
  expect(lists().top).toEqual([]);
  // With no title there is no text to find, so the row is looked up by its test id.
  expect(screen.getByTestId('popup-g')).toBeOnTheScreen();
});

describe('variant icons', () => {
  // Single-colour drawings (the hanger, the cup) take the root fill: a transparent one hides them.
  test.each([
    ['wardrobe_index', Svgs.IDs.WALLET_WARDROBE_RARITY],
    ['challenge', Svgs.IDs.CHALLENGES_TAB_SELECTED],
    ['credits', Svgs.IDs.WALLET_CREDITS_WHITE],
    ['gold', Svgs.IDs.WALLET_GOLD_WHITE],
    ['zupo_points', Svgs.IDs.WALLET_ZUPO_POINTS_WHITE],
  ] as const)('"%s" draws its icon in a visible colour', async (variant, drawing) => {
    render(<NotificationManager />);
    await add({ id: 'v', variant, title: 'News' });
    // The lookup by component type fails unless exactly this drawing is inside the pop-up, so it
    // also checks the mapping from variant to icon.
    const icon = within(screen.getByTestId('popup-v')).UNSAFE_getByType(drawing);
    expect(icon.props.fill).not.toBe(colors.transparent);
    expect(icon.props.width).toBe(20);
  });
});
