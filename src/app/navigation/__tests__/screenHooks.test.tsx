/*
 * Runs the screen hooks inside a real stack navigator with two screens, a shop that uses them and
 * a plain one to cover it. Tests drive the stack through `ref` and the stores directly, then read
 * back the store, the drawn section or the answer object that `ask` returns. The answer is taken
 * before the situation changes, as a server call would be started before its reply, and its flags
 * are read afterwards.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { ShopStore } from '@/stores/ShopStore';
import { LabelHelveticaBold } from '@/ui/theme/Labels';
import { Routes } from '@/app/navigation/Routes';
import {
  useScreenRequest,
  useScrollToTopRequest,
  useShopSectionRequest,
  type ScreenAnswer,
} from '@/app/navigation/screenHooks';
import { CredentialStore } from '@/services/api/CredentialStore';

const Stack = createStackNavigator();
const onRequest = jest.fn();
/**
 * Lets a test navigate from outside the tree; it works only once `mount` has drawn the container.
 */
const ref = createNavigationContainerRef<ParamListBase>();

// The shop screen's request maker, as its last drawing made it.
const drawn: { ask: () => ScreenAnswer } = {
  // Replaced once the shop's effect has run, so a test that asks before any shop was drawn fails
  // with a clear message.
  ask: () => {
    throw new Error('the shop screen is not drawn');
  },
};
/**
 * Looks up `drawn.ask` at each call; copying the function here would keep the one that throws.
 */
const ask = () => drawn.ask();

function Shop() {
  const request = useScreenRequest();
  // Publishes the request maker after the drawing is committed, and again whenever the hook
  // returns a new one.
  useEffect(() => {
    drawn.ask = request;
  }, [request]);
  useScrollToTopRequest(Routes.ShopBuy, onRequest);
  const section = useShopSectionRequest(Routes.ShopBuy, 2000);
  return <LabelHelveticaBold testID="section">{section || 'none'}</LabelHelveticaBold>;
}

const Other = () => <View testID="other" />;

/** The shop first, or (`otherFirst`) another screen first with nothing pushed yet. */
function mount(otherFirst = false) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={otherFirst ? 'other' : 'shop'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="shop" component={Shop} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Fake timers go in before anything is mounted, so the hooks' delays follow advanceTimersByTime.
// The stores live outside the tree and would otherwise carry requests and pop-ups into the next
// test.
beforeEach(() => {
  jest.useFakeTimers();
  AppStatusStore.setState({ ...initialAppStatus });
  ShopStore.setState({ shopSectionToOpen: '' });
  onRequest.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a scroll-to-top request for the screen is answered once and cleared; one for another stays', async () => {
  mount();
  // The shop has the focus but the request names another screen, so it must neither fire nor clear
  // it. The second request then takes its place in the store.
  await act(async () => AppStatusStore.getState().addSectionsScrollToTop(Routes.SeasonPass));
  expect(onRequest).not.toHaveBeenCalled();
  expect(AppStatusStore.getState().sectionsScrollToTop).toBe(Routes.SeasonPass);
  await act(async () => AppStatusStore.getState().addSectionsScrollToTop(Routes.ShopBuy));
  expect(onRequest).toHaveBeenCalledTimes(1);
  expect(AppStatusStore.getState().sectionsScrollToTop).toBeNull();
});

test('the shop section asked for is handed to the screen and taken back only while it has the focus', async () => {
  mount();
  await act(async () => ShopStore.getState().setShopSectionToOpen('store_credits'));
  expect(screen.getByTestId('section')).toHaveTextContent('store_credits');
  await act(async () => ref.navigate('other'));
  await act(async () => jest.advanceTimersByTime(2000));
  // The shop took this request while in front; leaving it before the 2000 ms are up does not keep
  // the request in the store.
  expect(ShopStore.getState().shopSectionToOpen).toBe('');
  // Asked for again while another screen has the focus: nobody takes it back.
  await act(async () => ShopStore.getState().setShopSectionToOpen('zupopoints'));
  await act(async () => jest.advanceTimersByTime(5000));
  expect(ShopStore.getState().shopSectionToOpen).toBe('zupopoints');
});

describe('useScreenRequest', () => {
  const where = (answer: ScreenAnswer) => [answer.inSession, answer.lands, answer.inFront];
  const popups = () => AppStatusStore.getState().notificationPopups.length;

  /** The shop pushed over another screen. */
  async function mountOverOther() {
    mount(true);
    await act(async () => ref.navigate('shop'));
  }
  const stack = () => ref.getRootState()?.routes.map((r) => r.name);

  test('in front: the answer lands, shows its pop-up and its dialog, and goes back', async () => {
    await mountOverOther();
    const answer = ask();
    expect(where(answer)).toEqual([true, true, true]);
    answer.showError({ success: false });
    expect(popups()).toBe(1);
    expect(answer.openModal(<View />)).toBe(true);
    let went = false;
    // Going back changes the navigation state, so it runs inside `act`, and the result is carried
    // out through `went`.
    await act(async () => {
      went = answer.goBack();
    });
    expect(went).toBe(true);
    expect(stack()).toEqual(['other']);
  });

  // Covering the shop costs only `inFront`, as it stays mounted below. A sign-out ends all three,
  // although the shop is still the screen on top.
  test.each<[string, () => Promise<void>, boolean[]]>([
    ['another screen in front', async () => ref.navigate('other'), [true, true, false]],
    [
      'a sign-out',
      async () => {
        await CredentialStore.resetApiKey();
      },
      [false, false, false],
    ],
  ])('after %s: the answer opens nothing', async (_name, change, expected) => {
    mount();
    const answer = ask();
    await act(change);
    expect(where(answer)).toEqual(expected);
    answer.showError({ success: false });
    expect(popups()).toBe(0);
    expect(answer.openModal(<View />)).toBe(false);
    expect(AppStatusStore.getState().modalContent).toBeNull();
    // With the other screen in front the stack is shop, other: going back now would close a screen
    // the answer does not belong to.
    expect(answer.goBack()).toBe(false);
  });

  test('a reveal answered while another screen is in front waits for the return, once', async () => {
    mount();
    const answer = ask();
    await act(async () => ref.navigate('other'));
    const shown = jest.fn();
    answer.whenInFront(shown);
    expect(shown).not.toHaveBeenCalled();
    await act(async () => ref.goBack());
    expect(shown).toHaveBeenCalledTimes(1);
    await act(async () => ref.navigate('other'));
    await act(async () => ref.goBack());
    // The second return to the shop must not run the callback again.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  test('a reveal waiting for the return is dropped by a sign-out', async () => {
    mount();
    const answer = ask();
    await act(async () => ref.navigate('other'));
    const shown = jest.fn();
    answer.whenInFront(shown);
    await act(async () => {
      await CredentialStore.resetApiKey();
    });
    // The shop is in front again, but the session the answer was asked in has ended, so the
    // waiting callback must not run.
    await act(async () => ref.goBack());
    expect(shown).not.toHaveBeenCalled();
  });

  test('after the screen was removed: the answer lands nowhere, even in the same session', async () => {
    await mountOverOther();
    const answer = ask();
    await act(async () => ref.goBack());
    // A stack can keep a leaving screen mounted until its transition ends, so time is moved on
    // before the answer is read.
    await act(async () => jest.advanceTimersByTime(1000));
    // The session still holds; only the screen is gone, which shows that `lands` depends on more
    // than the sign-in.
    expect(where(answer)).toEqual([true, false, false]);
    answer.showError({ success: false });
    expect(popups()).toBe(0);
    expect(answer.goBack()).toBe(false);
    expect(stack()).toEqual(['other']);
  });
});
