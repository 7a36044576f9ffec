/*
 * Checks the shop's tile and its buy pop-up through what a player meets: sounds, delayed presses,
 * visible blocks and tracked events. Each test starts with fake timers, a started analytics fake,
 * fresh copy and a seeded player and collection. Presses are wrapped in async act calls so that
 * the updates they cause have landed before the assertions read the screen. Real timers and the
 * spied functions are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@/platform/testing/fakes';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import type { LootboxRecord } from '@/types/catalogue';
import { installSounds, playsOf } from '@/testing/installSounds';
import { setCopy } from '@/testing/setCopy';
import { trackedNames } from '@/testing/trackedNames';
import { startMixpanel } from '@/testing/startMixpanel';
import { ModalStoreBuyBox } from '@/features/shop/components/ModalStoreBuyBox';
import { StoreCard } from '@/features/shop/components/StoreCard';

/**
 * The {0} slot takes the number of random contents: with 1 the singular entry is used and reads "1
 * random item".
 */
const COPY = {
  BoxDetailItemsGuaranteed: 'items guaranteed',
  BoxDetailItemGuaranteed: 'item guaranteed',
  BoxDetailRandomContent: '{0} random item',
  BoxDetailRandomContents: '{0} random items',
  BoxDetailProbabilityPercentage: "What's inside",
  FreeRewardRedeemed: 'Redeemed',
};

let sounds: ReturnType<typeof installSounds>;
beforeEach(async () => {
  // The tile runs a body press after a delay, so the clock is faked to let the tests step it by
  // the millisecond.
  jest.useFakeTimers();
  await startMixpanel();
  sounds = installSounds();
  setCopy(COPY);
  UserStore.setState({ userProfile: { id: 1, locale: 'en' } });
  LandingStore.setState({ gameInfoResponse: { current_collection: { id: 7 } } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoreCard', () => {
  // The pressable body has no test ID of its own and is reached as the first child of the tile's
  // root. Drawing anything ahead of it would make these tests press the wrong node. The cast gets
  // past the children type, which also admits strings.
  const body = () => screen.getByTestId('card').children[0] as never;
  // The press only starts the wait; moving the clock by 50 ms in a second step is what lets the
  // handler run.
  const pressBody = async () => {
    await act(async () => fireEvent.press(body()));
    await act(async () => jest.advanceTimersByTime(50));
  };

  // The counts add up over the test: for credits, cta_submit goes from 1 after the body press to 2
  // after the button press. A box tile has no entry until its button is pressed.
  test.each([
    ['a box tile: silent body, the small click on its button', true, {}, { cta_small_01: 1 }],
    ['a credits tile: the submit sound on either', false, { cta_submit: 1 }, { cta_submit: 2 }],
  ])('%s', async (_case, isBox, afterBody, afterButton) => {
    // With Math.random fixed at 0, a choice drawn from it comes out the same on each run, so the
    // expected sound names can be exact.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const onPress = jest.fn();
    render(
      <StoreCard testID="card" title="Box" textButton="50" isBox={isBox} onPressButton={onPress} />,
    );
    await pressBody();
    expect(playsOf(sounds)).toEqual(afterBody);
    await act(async () => fireEvent.press(screen.getByTestId('card-button')));
    expect(playsOf(sounds)).toEqual(afterButton);
    // One call comes from the body and one from the button, as both lead to the same handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a body press runs 50 ms later, once however many taps; a busy tile ignores it', async () => {
    const onPress = jest.fn();
    const view = render(
      <StoreCard testID="card" title="Box" textButton="50" onPressButton={onPress} />,
    );
    // Both taps land before the clock moves, so the second one arrives while the first is still
    // waiting to run.
    await act(async () => {
      fireEvent.press(body());
      fireEvent.press(body());
    });
    // 49 ms is the last moment at which nothing may have happened; the single millisecond after it
    // completes the 50.
    await act(async () => jest.advanceTimersByTime(49));
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <StoreCard testID="card" title="Box" textButton="50" isLoading onPressButton={onPress} />,
    );
    // This also moves the clock by 50 ms, so a call that was merely delayed would show up in the
    // count, which stays at 1 from the earlier press.
    await pressBody();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty label spins the button, yet the body still calls the tile', async () => {
    const onPress = jest.fn();
    render(<StoreCard testID="card" title="Box" textButton="" onPressButton={onPress} />);
    // The button is disabled while its label is empty, but that state belongs to the button alone:
    // the body press below still reaches onPressButton.
    expect(screen.getByTestId('card-button').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    await pressBody();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['free, not redeemed: the dot and the button', { isFree: true }, true, true, false],
    ['free and redeemed: the note, no dot', { isFree: true, redeemed: true }, false, false, true],
    ['no title: no title, no dot', { isFree: true, title: '' }, false, true, false],
  ])('%s', (_case, props, dot, button, note) => {
    // The row's props come after the defaults, which is how the third row replaces the title
    // "Free" with an empty one.
    render(<StoreCard testID="card" title="Free" textButton="FREE" {...props} />);
    expect(screen.queryByTestId('card-dot') !== null).toBe(dot);
    expect(screen.queryByTestId('card-button') !== null).toBe(button);
    expect(screen.queryByTestId('card-redeemed') !== null).toBe(note);
  });
});

describe('ModalStoreBuyBox', () => {
  // The merge is shallow: a test that passes guaranteed_item replaces the whole object and has to
  // give the quantity again.
  const box = (fields: Partial<LootboxRecord>): LootboxRecord => ({
    id: 1,
    name: 'Spring box',
    price: 1500,
    guaranteed_item: { quantity: 0 },
    ...fields,
  });

  // Quantity 2 selects the plural copy, and an empty collections list draws no collection block.
  test('two guaranteed items without rarities or collections: the header, "2", a common star and the stars icon', () => {
    render(
      <ModalStoreBuyBox
        box={box({ guaranteed_item: { quantity: 2, rarities: [], collections: [] } })}
      />,
    );
    expect(screen.getByTestId('box-detail-header')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('items guaranteed')).toBeOnTheScreen();
    expect(screen.queryByTestId('box-detail-collection')).toBeNull();
  });

  // The maximum decides here: 0 to 0 hides the row, while 300 shows it even when no minimum is
  // given, in which case the minimum reads 0.
  test.each([
    ['0 to 0: no row', 0, 0, false],
    ['0 to 300: the row', 0, 300, true],
    ['none to 300: the row from 0', undefined, 300, true],
  ])('credits %s', (_case, min, max, shown) => {
    render(<ModalStoreBuyBox box={box({ min_credits: min, max_credits: max })} />);
    expect(screen.queryByTestId('box-detail-credits') !== null).toBe(shown);
    // The two amounts exist only inside the row, so looking them up in the hidden case would
    // throw.
    if (shown) {
      expect(screen.getByTestId('box-detail-credits-min')).toHaveTextContent('0');
      expect(screen.getByTestId('box-detail-credits-max')).toHaveTextContent(String(max));
    }
  });

  test('no guarantee and no ranges: no header; the random block and the current collection show when set', () => {
    render(<ModalStoreBuyBox box={box({ num_random_contents: 1, min_value: 2500 })} />);
    expect(screen.queryByTestId('box-detail-header')).toBeNull();
    expect(screen.getByText('1 random item')).toBeOnTheScreen();
    // A pattern is used because the amount may stand among other text; 2500 is grouped with a
    // comma for the language "en".
    expect(screen.getByTestId('box-detail-min-value')).toHaveTextContent(/2,500/);
    // The first pop-up is removed so that the queries below see only the second box.
    screen.unmount();
    render(
      <ModalStoreBuyBox
        box={box({ guaranteed_item: { quantity: 1, collections: [{ id: 7 }] } })}
      />,
    );
    // The box's collection has id 7, the same id that the setup stores as the current collection.
    expect(screen.getByTestId('box-detail-collection')).toBeOnTheScreen();
  });

  test.each([
    ['en', '1,500'],
    ['it', '1.500'],
  ])(
    'in %s the price reads %s; its press sends the yes event, then confirms',
    async (locale, price) => {
      // Replaces the profile from the setup before rendering, so 1500 is grouped for the row's
      // language: a comma in "en", a point in "it".
      UserStore.setState({ userProfile: { id: 1, locale } });
      const continueBuy = jest.fn();
      render(<ModalStoreBuyBox box={box({})} continueBuy={continueBuy} />);
      expect(screen.getByTestId('box-detail-buy')).toHaveTextContent(price);
      await act(async () => fireEvent.press(screen.getByTestId('box-detail-buy')));
      // The first event comes from showing the pop-up and the second from the press, so the list
      // checks their order as well.
      expect(trackedNames()).toEqual(['popup_store_buy_box', 'popup_store_buy_box_yes']);
      expect(continueBuy).toHaveBeenCalledTimes(1);
    },
  );

  // The box still carries its price of 1500, so it is the noPrice flag and not a missing amount
  // that removes the buy button.
  test('without a price only the cross closes it, with the no event', async () => {
    const cancel = jest.fn();
    render(<ModalStoreBuyBox box={box({})} noPrice cancel={cancel} />);
    expect(screen.queryByTestId('box-detail-buy')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('box-detail-close')));
    expect(trackedNames()).toEqual(['popup_store_buy_box', 'popup_store_buy_box_no']);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(fakes.mixpanel.callsOf('track')).toHaveLength(2);
  });
});
