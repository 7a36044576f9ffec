/*
 * Walks through the screens a player can reach and checks that no pressable lacks a role or a
 * name. `unnamedPressables` searches the tree drawn at that moment, so each test first brings a
 * screen to the front, lets its transition pass and then expects an empty list. The signed-in
 * tests share one mounted shell per test and move through it by pressing; the landing tests render
 * panels, dialogs and prompts on their own. Where the wording matters too, `labelOf` compares
 * single names in English and Italian.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import copyEn from '@devserver/fixtures/configuration/copy.en.json';
import copyIt from '@devserver/fixtures/configuration/copy.it.json';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { labelOf, unnamedPressables } from '@/testing/pressables';
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { setCopy } from '@/testing/setCopy';
import { ModalLandingLoginRegister } from '@/app/landing/ModalLandingLoginRegister';
import { ModalMultiaccountLogin } from '@/ui/components/ModalMultiaccountLogin';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { ActivityTrackingScreen } from '@/app/prompts/ActivityTrackingScreen';
import { NotificationPrepopupScreen } from '@/app/prompts/NotificationPrepopupScreen';
import { advance, mountShell, resetWorld } from '@/testing/renderSignedIn';

/**
 * A function rather than a value, since `screen.root` must be read again after each press or
 * render.
 */
const unnamed = () => unnamedPressables(screen.root);

describe('the signed-in shell: every pressable has a role and a name', () => {
  beforeEach(() => resetWorld());
  afterEach(() => jest.useRealTimers());

  // The clock is moved on by 400 ms after the press, so the checks that follow see the opened
  // screen and not the middle of a transition.
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await advance(400);
  };

  test('the wallet, the tab bar and every tab', async () => {
    await mountShell();
    expect(unnamed()).toEqual([]);
    // The shell starts on a tab that is checked before the loop; the loop then opens the others
    // one after another in the same shell, so each check also covers the wallet and the tab bar
    // around the tab.
    for (const tab of ['shop-buy-screen', 'challenges-tab-nav', 'season-pass', 'profile-screen']) {
      await press(`tab-${tab}`);
      expect(unnamed()).toEqual([]);
    }
  });

  test('the screens the wallet opens, with their back buttons, and a pop-up', async () => {
    await mountShell();
    await press('wallet-inbox');
    expect(screen.getByTestId('notifications-tab-nav')).toBeOnTheScreen();
    expect(unnamed()).toEqual([]);
    await press('wallet-pill-rarity');
    expect(screen.getByTestId('wardrobe-rarity-screen')).toBeOnTheScreen();
    expect(unnamed()).toEqual([]);
    // The pop-up is added straight to the store, without a failing request, and is drawn over the
    // screen that is already open. The check therefore covers both together.
    act(() =>
      AppStatusStore.getState().addNotificationPopup({
        variant: PopupVariantIDs.ERROR,
        title: 'Something went wrong',
      }),
    );
    await advance(400);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(unnamed()).toEqual([]);
  });

  test('names come from the copy where it has them, else built in, in the app language', async () => {
    // The language is set before mounting, so the names are Italian from the first render.
    AppStatusStore.setState({ localCopyLanguage: 'it' });
    await mountShell();
    const root = screen.root;
    // The shell's copy names gold "Oro"; the inbox, the avatar and the tabs have built-in names.
    expect(labelOf(root, 'wallet-pill-gold')).toBe('Oro: 1,000');
    expect(labelOf(root, 'wallet-pill-rarity')).toBe('Indice: 0');
    expect(labelOf(root, 'wallet-inbox')).toBe('Messaggi');
    expect(labelOf(root, 'wallet-avatar')).toBe('Il tuo avatar');
    expect(labelOf(root, 'tab-shop-buy-screen')).toBe('Negozio');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-inbox')));
    await advance(400);
    // The three inbox tabs exist only once the inbox is open, hence the press and the wait before
    // their names are read.
    expect(
      ['social', 'challenge', 'coupon'].map((tab) =>
        labelOf(root, `inbox-tab-notification-${tab}-screen`),
      ),
    ).toEqual(['Social', 'Sfide', 'Coupon']);
    // Changing the store alone must rename controls that are already mounted. The inbox name also
    // carries state: with `newSocialNotification` set it goes from "Inbox" to "Inbox, new
    // messages".
    act(() => AppStatusStore.setState({ localCopyLanguage: 'en', newSocialNotification: true }));
    expect(labelOf(root, 'tab-shop-buy-screen')).toBe('Shop');
    expect(labelOf(root, 'wallet-inbox')).toBe('Inbox, new messages');
  });
});

describe('the landing: every pressable has a role and a name', () => {
  const Stack = createStackNavigator<ParamListBase>();
  // On the fake clock, so that the bubble's fade ends within each test.
  beforeEach(() => jest.useFakeTimers());
  // The running animations are finished while the fake clock is still in place; after the switch
  // to real timers, their pending fake timers could no longer be moved on.
  afterEach(async () => {
    await animationsEnd();
    jest.useRealTimers();
  });

  test.each([
    ['en', copyEn],
    ['it', copyIt],
  ])('the welcome panel and the landing dialogs, in "%s"', async (language, copy) => {
    AppStatusStore.setState({ localCopyLanguage: language as 'en' | 'it' });
    setCopy(copy);
    render(<ModalLandingLoginRegister onPressLogin={() => {}} onPressRegister={() => {}} />);
    await screen.findByTestId('welcome-panel');
    expect(unnamed()).toEqual([]);
    // Compared with the dictionary of the language under test, so the name has to follow the copy
    // and not a fixed text.
    expect(labelOf(screen.root, 'welcome-new-player')).toBe(copy.NewUser);

    // Each `render` makes `screen` point at the newest tree, so the check inside the loop sees
    // only the dialog just drawn.
    for (const dialog of [
      <ModalMultiaccountLogin key="cool-down" cancel={() => {}} remainingHours={2} />,
      <ModalGenericError key="error" description="Oops" cancel={() => {}} retry={() => {}} />,
    ]) {
      render(dialog);
      expect(unnamed()).toEqual([]);
    }
  });

  test('the permission pre-prompts', async () => {
    setCopy(copyEn);
    for (const Prompt of [ActivityTrackingScreen, NotificationPrepopupScreen]) {
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="prompt" component={Prompt} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // Waiting for the button's text makes sure the prompt is drawn; on an empty tree the check
      // for unnamed pressables would pass without testing anything.
      await screen.findByText(copyEn.IntroNextButton);
      expect(unnamed()).toEqual([]);
      // Both rounds pass the same `navigationRef` to a container, so the first container has to go
      // before the next one mounts.
      screen.unmount();
    }
  });
});
