/*
 * Draws the real header with its row, pills, avatar and tutorials, and drives it through the
 * stores, presses and a fake clock. Navigation is replaced by a recorder and the sounds are
 * counted, so a test can compare the exact calls and plays. A test sets the app status flags it
 * needs, mounts with a profile, changes something and moves the clock before it looks. The waiting
 * times are chosen around the durations in the components, so changing one of those can break a
 * test here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ShopStore } from '@/stores/ShopStore';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import type { UserProfile } from '@/types/players';
import { installSounds, playsOf } from '@/testing/installSounds';
import { resetCopySource } from '@/utils/copySource';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { setFrames } from '@/ui/tutorial/__tests__/tutorialFixtures';
import { navigate } from '@/app/navigation/navigationHelper';
import { WalletHeader } from '@/app/wallet/WalletHeader';

// Jest lifts this call above the imports, so the header already gets the recorder when it loads.
jest.mock('@/app/navigation/navigationHelper', () => ({ navigate: jest.fn(() => true) }));
const opened = navigate as jest.Mock;

/**
 * The defaults describe a player who has finished the tutorial, which keeps both tutorials away
 * unless a test says otherwise. Overrides are spread last and win, even when they are undefined.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 1,
  locale: 'en',
  tutorial_completed: true,
  current_primary_coins: 1000,
  current_secondary_coins: 500,
  zupo_points: 30,
  rarity_index: 7,
  profile_picture: { reference: { url: 'https://img.test/a.png' } },
  ...overrides,
});

/**
 * Gives undefined when the number is not drawn, which the language test relies on.
 */
const text = (kind: string) => screen.queryByTestId(`wallet-value-${kind}`)?.props.children;
/** The current value of one transform of a drawn element. */
const transformOf = (testID: string, name: 'scale' | 'translateY') => {
  // The style is a list of several parts; flattening merges them so that the transform can be
  // read.
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: Record<string, number>[];
  };
  return transform.find((t) => name in t)?.[name];
};

/** Moves the clock in frame-sized steps, so animations draw each frame. */
async function advance(ms: number) {
  // The steps add up to exactly the time asked for: 20 runs as 16 and then 4. With 0 the loop
  // still runs once, which lets pending effects finish without moving the clock.
  for (let left = ms; left >= 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}

/**
 * The profile is stored before the first drawing, so its balances are starting values and nothing
 * counts or sounds. Null is passed on as no profile, because the default applies to undefined
 * alone.
 */
async function mount(p: UserProfile | null = profile()) {
  UserStore.setState({ userProfile: p });
  const view = render(<WalletHeader />);
  await advance(20);
  return view;
}

/**
 * Merges the changes into the stored profile, leaving the other balances as they were, so a single
 * number moves.
 */
function setProfile(changes: Partial<UserProfile>) {
  const current = UserStore.getState().userProfile ?? {};
  act(() => UserStore.setState({ userProfile: { ...current, ...changes } }));
}

let sounds: ReturnType<typeof installSounds>;

// The fake clock has to be in place before anything is drawn, or the animations would start on
// real timers. Clearing the recorder drops its past calls but keeps its answer.
beforeEach(() => {
  jest.useFakeTimers();
  resetCopySource();
  sounds = installSounds();
  opened.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('balances', () => {
  test('draws nothing without a profile', async () => {
    await mount(null);
    expect(screen.queryByTestId('wallet-header')).toBeNull();
  });

  test('shows the four balances with the separators of the profile language; missing ones as 0', async () => {
    // An undefined index must come out as 0, and 12500 in Italian as 12.500.
    await mount(profile({ rarity_index: undefined, current_primary_coins: 12500, locale: 'it' }));
    expect([text('rarity'), text('points'), text('credits'), text('gold')]).toEqual([
      '0',
      '30',
      '500',
      '12.500',
    ]);
    // Starting balances are not changes, so mounting must stay silent.
    expect(playsOf(sounds)).toEqual({});
  });

  test.each([
    ['en', '1,250'],
    ['it', '1.250'],
  ])(
    'gold 1000 → 1250 (%s): the up sound once, a count at 1.1 × size, landing on %s, back to 1',
    async (locale, end) => {
      await mount(profile({ locale }));
      setProfile({ current_primary_coins: 1250 });
      // No time passes here: the sound belongs to the start of the count, not to its landing.
      await advance(0);
      expect(playsOf(sounds)).toEqual({ wallet_gold_up: 1 });
      // After 440 ms the count must be under way but not finished, which the strict bounds below
      // check.
      await advance(20 * 22);
      // Both separators are removed before the comparison. Otherwise 1.125 would be read as a
      // little over one, and 1,125 as no number.
      const midway = Number(String(text('gold')).replace(/[.,]/g, ''));
      expect(midway).toBeGreaterThan(1000);
      expect(midway).toBeLessThan(1250);
      expect(transformOf('wallet-value-gold-box', 'scale')).toBeCloseTo(1.1);
      // A further 600 ms brings the count to its end.
      await advance(20 * 30);
      expect(text('gold')).toBe(end);
      // The pulse needs 100 ms to shrink back after the landing; 150 leaves some room.
      await advance(150);
      expect(transformOf('wallet-value-gold-box', 'scale')).toBeCloseTo(1);
      expect(playsOf(sounds)).toEqual({ wallet_gold_up: 1 });
    },
  );

  // Credits have no sound of their own and use the gold one.
  test.each([
    ['gold going down', { current_primary_coins: 800 }, 'gold', '800', { wallet_gold_down: 1 }],
    ['credits going up', { current_secondary_coins: 900 }, 'credits', '900', { wallet_gold_up: 1 }],
    ['points: no sound', { zupo_points: 90 }, 'points', '90', {}],
    ['rarity index: no sound', { rarity_index: 40 }, 'rarity', '40', {}],
  ])('%s', async (_name, change, kind, end, played) => {
    await mount();
    setProfile(change);
    await advance(20 * 50);
    expect(text(kind)).toBe(end);
    expect(playsOf(sounds)).toEqual(played);
  });

  test('a count that turns direction before it lands sounds again and lands on the last value', async () => {
    await mount();
    setProfile({ current_primary_coins: 2000 });
    // 200 ms is too short for the first count to land, so the second change meets it on the way.
    await advance(200);
    setProfile({ current_primary_coins: 500 });
    await advance(20 * 60);
    expect(text('gold')).toBe('500');
    // The direction is judged against the last target, not the number on screen: 500 is below
    // 2000, so the second count plays the down sound.
    expect(playsOf(sounds)).toEqual({ wallet_gold_up: 1, wallet_gold_down: 1 });
  });

  test('a language change takes the numbers away for 100 ms and redraws them with its separators', async () => {
    await mount(profile({ current_primary_coins: 1250 }));
    expect(text('gold')).toBe('1,250');
    setProfile({ locale: 'it' });
    // 50 ms falls inside the 100 ms gap, and the 70 that follow bring the total to 120, just past
    // it.
    await advance(50);
    expect(text('gold')).toBeUndefined();
    await advance(70);
    expect(text('gold')).toBe('1.250');
  });
});

describe('presses', () => {
  // The shop opens one frame after the press, so the clock moves on 20 ms before a test looks at
  // the calls.
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await advance(20);
  };

  // The flag changes the screen that opens but not the section asked for. The gold pill asks for
  // none.
  test.each([
    ['wallet-pill-points', false, 'zupopoints', 'shop-buy-screen'],
    ['wallet-pill-credits', false, 'store_credits', 'shop-buy-screen'],
    ['wallet-pill-gold', false, '', 'shop-buy-screen'],
    ['wallet-pill-points', true, 'zupopoints', 'challenges-shop-light-screen'],
    ['wallet-pill-credits', true, 'store_credits', 'challenges-shop-light-screen'],
    ['wallet-pill-gold', true, '', 'challenges-shop-light-screen'],
  ])('%s (shop light %p) asks for "%s" and opens %s', async (pill, shopLight, section, route) => {
    AppStatusStore.setState({ enableShopLight: shopLight });
    await mount();
    await press(pill);
    expect(ShopStore.getState().shopSectionToOpen).toBe(section);
    // Comparing the whole call list also proves that the press navigated once and passed no
    // parameters.
    expect(opened.mock.calls).toEqual([[route]]);
    expect(playsOf(sounds)).toEqual({ combo_tab: 1 });
  });

  test('the inbox opens the challenge inbox; the rarity pill and the avatar open the rarity track', async () => {
    await mount();
    await press('wallet-inbox');
    await press('wallet-pill-rarity');
    await press('wallet-avatar');
    // The avatar shares the rarity pill's handler, hence the same call twice. With the tooltip
    // flags down, none of these opens as a tutorial.
    expect(opened.mock.calls).toEqual([
      ['notification-challenge-screen', { isTutorial: false }],
      ['wardrobe-rarity-screen', { isTutorial: false }],
      ['wardrobe-rarity-screen', { isTutorial: false }],
    ]);
  });

  test('with the pills disabled only the avatar reacts', async () => {
    AppStatusStore.setState({ disableWalletPress: true });
    await mount();
    for (const id of [
      'wallet-pill-points',
      'wallet-pill-credits',
      'wallet-pill-gold',
      'wallet-pill-rarity',
      'wallet-inbox',
    ])
      await press(id);
    // Checked once after the five presses: the recorder is not cleared in between, so a single
    // pill that reacted would show up here.
    expect(opened).not.toHaveBeenCalled();
    await press('wallet-avatar');
    // The avatar is not given the disabled flag, so its call is the first one recorded.
    expect(opened.mock.calls).toEqual([['wardrobe-rarity-screen', { isTutorial: false }]]);
  });

  test('in shop-light mode the inbox is dimmed and inert', async () => {
    AppStatusStore.setState({ enableShopLight: true });
    await mount();
    expect(StyleSheet.flatten(screen.getByTestId('wallet-inbox').props.style)).toMatchObject({
      opacity: 0.5,
    });
    // The disabled button ignores the press, so there is nothing to navigate.
    await press('wallet-inbox');
    expect(opened).not.toHaveBeenCalled();
  });

  test('the inbox mark follows the three notification flags; the rarity dot its rewards', async () => {
    await mount();
    expect(screen.queryByTestId('wallet-inbox-marked')).toBeNull();
    // Set after mounting, so the header has to follow the store. The flags are joined with "or",
    // so one of them is enough to mark the bell.
    act(() =>
      AppStatusStore.setState({ newCouponNotification: true, wardrobeRarityRedeemableRewards: 2 }),
    );
    expect(screen.getByTestId('wallet-inbox-marked')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-rarity-dot')).toBeOnTheScreen();
  });
});

describe('avatar', () => {
  test('mounted in full mode it stands in place; turning full it rises 30 from the pill in 200 ms', async () => {
    await mount();
    // Starting in full mode skips the slide: the offset begins at −30 and the first effect leaves
    // it alone.
    expect(transformOf('wallet-avatar-box', 'translateY')).toBe(-30);
    act(() => AppStatusStore.setState({ fullHeader: false }));
    await advance(250);
    act(() => AppStatusStore.setState({ fullHeader: true }));
    // Leaving full mode put the offset back to 0, so the new rise starts from the pill's height
    // and not from −30.
    expect(transformOf('wallet-avatar-box', 'translateY')).toBe(0);
    await advance(100);
    const midway = transformOf('wallet-avatar-box', 'translateY') ?? 0;
    // Halfway through a linear 200 ms slide the offset is near −15. The bounds of −5 and −25 leave
    // room for frame steps.
    expect(midway).toBeLessThan(-5);
    expect(midway).toBeGreaterThan(-25);
    // Together with the 100 ms before, this makes 220, past the end of the slide.
    await advance(120);
    expect(transformOf('wallet-avatar-box', 'translateY')).toBe(-30);
  });

  test('a picture that cannot be loaded gives way to the default avatar picture; a new address is tried', async () => {
    await mount();
    // A function, not a stored element, so that each use looks at what is drawn at that moment.
    const picture = () => screen.queryByTestId('wallet-avatar-picture');
    // Accepts a source given as one object or as a list, and gives undefined when no picture is
    // drawn.
    const address = () => [picture()?.props.source].flat()[0]?.uri;
    expect(address()).toBe('https://img.test/a.png');
    act(() => fireEvent(picture()!, 'error', { nativeEvent: { error: 'not a picture' } }));
    expect(picture()).toBeNull();
    // This lookup throws unless exactly one Image is drawn, so it also shows that nothing else in
    // the header draws one.
    const stand = screen.UNSAFE_getByType(Image);
    expect(stand.props.source).toBe(Imgs.IDs.CHARACTER_AVATAR);
    // Still the ring: the same round 35 × 35 frame.
    expect(StyleSheet.flatten(stand.props.style)).toMatchObject({
      width: 35,
      height: 35,
      borderWidth: 3,
      borderColor: colors.wardrobeindex,
    });
    // The failure is remembered by address. A different address no longer matches it, so the
    // normal picture returns and tries to load.
    setProfile({ profile_picture: { reference: { url: 'https://img.test/b.png' } } });
    expect(address()).toBe('https://img.test/b.png');
  });

  test('the header keeps room above the row for the risen avatar', async () => {
    await mount();
    // Without a screen inset the padding is the larger of 20 and 24, and 24 + 9 − 30 leaves
    // exactly the 3 asked for.
    const { paddingTop } = StyleSheet.flatten(screen.getByTestId('wallet-header').props.style);
    // The pill's top is 9 into the 40 high row; the avatar rises 30 from there.
    expect(Number(paddingTop) + 9 - 30).toBeGreaterThanOrEqual(3);
  });

  test('shown only in full mode', async () => {
    AppStatusStore.setState({ fullHeader: false });
    await mount();
    expect(screen.queryByTestId('wallet-avatar')).toBeNull();
    // Switched on the mounted header, because the avatar has to come and go without a new mount.
    act(() => AppStatusStore.setState({ fullHeader: true }));
    expect(screen.getByTestId('wallet-avatar')).toBeOnTheScreen();
    act(() => AppStatusStore.setState({ fullHeader: false }));
    expect(screen.queryByTestId('wallet-avatar')).toBeNull();
  });
});

describe('tutorials', () => {
  beforeEach(() => setFrames({}));

  test('a finished main tutorial shows neither, whatever the flags say', async () => {
    // Both flags are raised, so the finished tutorial in the profile is the one thing holding them
    // back.
    AppStatusStore.setState({ showInboxTooltip: true, showWardrobeIndexTooltip: true });
    await mount(profile({ tutorial_completed: true }));
    await advance(500);
    expect(screen.queryByTestId('tutorial-anchor')).toBeNull();
  });

  // The constant types keep each flag name literal, so it can be used to read the store's state
  // below.
  test.each([
    ['inbox', 'showInboxTooltip', 'wallet-inbox-tutorial', 'notification-challenge-screen'],
    ['rarity', 'showWardrobeIndexTooltip', 'wallet-pill-rarity-tutorial', 'wardrobe-rarity-screen'],
  ] as const)(
    'the %s step opens its screen as a tutorial and lowers its flag',
    async (_n, flag, hole, route) => {
      AppStatusStore.setState({ [flag]: true });
      await mount(profile({ tutorial_completed: false }));
      await advance(500);
      // Presses the tutorial's copy, not the button in the row, which has another test ID.
      await act(async () => fireEvent.press(screen.getByTestId(hole)));
      expect(AppStatusStore.getState()[flag]).toBe(false);
      // The call still says tutorial although the flag is already down: the handler kept the value
      // from the drawing in which it was made.
      expect(opened.mock.calls).toEqual([[route, { isTutorial: true }]]);
      expect(playsOf(sounds).combo_tab).toBe(1);
    },
  );
});
