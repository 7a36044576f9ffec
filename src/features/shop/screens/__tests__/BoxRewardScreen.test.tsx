/*
 * Renders the reward reveal in a navigation stack above a shop screen and checks what it draws,
 * which boxes it opens and where its button leads. The opening action in LootboxStore is replaced
 * by a fake, and this has to happen before open(), because the reveal asks for its boxes as soon
 * as it is shown. What is drawn is read back through test ids as short strings and sizes, while
 * the number of reveals is read from the navigation state. The two can differ during a transition,
 * so the tests wait for the one they need.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ApiEnvelope } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { LandingStore } from '@/stores/LandingStore';
import { LootboxStore } from '@/stores/LootboxStore';
import type { LootboxRecord, ProductRecord } from '@/types/catalogue';
import { installSounds, playsOf } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { until } from '@/testing/until';
import { GeneralStore } from '@/stores/GeneralStore';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes, type BoxRewardParams, type RouteName } from '@/app/navigation/Routes';
import { Imgs } from '@/ui/registry/Imgs';

/**
 * Tile captions join an amount to one of these words, so gold 100 reads "100 Gold". There is
 * deliberately no entry for the subtitle here: a later test expects its built-in fallback text.
 */
const COPY = {
  TakeAllClothes: 'TAKE ALL',
  BadgeClaimReward: 'GREAT!',
  PrimaryCoin: 'Gold',
  SecondaryCoin: 'Credits',
  ZupoPoints: 'Points',
  UnexpectedError: 'Something went wrong',
};

/**
 * The tile caption is the brand name, not the product name, so the brand is what tests vary and
 * compare. The cast lets a record carry just the fields used here.
 */
const product = (id: number, brand = `Maker ${id}`): ProductRecord =>
  ({ id, name: `P${id}`, brand: { name: brand } }) as ProductRecord;
const box = (id: number, name: string): LootboxRecord =>
  ({ id, name, image_bundle: { big: { url: `/images/box_${id}.png` } } }) as LootboxRecord;

/** Openings answered by the test, each when it says so. */
function scriptedOpenings() {
  // Keyed by the id as a string, so a numeric and a textual id find the same entry. Opening the
  // same box twice would replace the first resolver.
  const pending = new Map<string, (envelope: ApiEnvelope) => void>();
  const calls: string[] = [];
  LootboxStore.setState({
    fetchStoreUserLootboxOpen: (id) =>
      new Promise<ApiEnvelope>((resolve) => {
        // A promise runs its executor synchronously, so the id is recorded the moment the screen
        // asks, before there is an answer.
        calls.push(String(id));
        pending.set(String(id), resolve);
      }),
  });
  return {
    calls,
    // Rejects when the screen never asked for that box, which turns a wrong id into a clear
    // failure instead of a hang. Resolving inside act lets the screen's updates be drawn before
    // the next assertion.
    async answer(id: number, envelope: ApiEnvelope) {
      const resolve = pending.get(String(id));
      if (!resolve) throw new Error(`box ${id} was not opened`);
      await act(async () => resolve(envelope));
    },
  };
}

/** Openings that answer at once with the contents of each box id. */
function openingsGiving(contents: Record<number, object>) {
  const calls: string[] = [];
  LootboxStore.setState({
    fetchStoreUserLootboxOpen: async (id) => {
      calls.push(String(id));
      // A box without an entry opens successfully but empty, so a test that cares only about
      // navigation can pass an empty object.
      return { success: true, status: 200, result: contents[Number(id)] ?? { products: [] } };
    },
  });
  return calls;
}

/**
 * Starts on the shop and navigates from there, so that a press of the button on the last reveal
 * has a screen to go back to. getByTestId throws if the reveal did not appear.
 */
async function open(params: BoxRewardParams) {
  renderInStack([Routes.BoxRewardScreen], { initial: Routes.ShopBuy });
  await act(async () => void navigate(Routes.BoxRewardScreen, params));
  return screen.getByTestId(Routes.BoxRewardScreen);
}

/** The tiles as "kind caption", in the order drawn. */
const tiles = () =>
  screen
    .queryAllByTestId(/^box-reward-(gold|credits|zupopoints|product|cosmetic|badge|box)$/)
    .map((tile) => {
      // Collects each non-empty text in the tile. Two texts would be joined with "|", so an
      // unexpected extra label makes the comparison fail; trim covers a tile with no text.
      const caption = within(tile).queryAllByText(/.+/);
      return `${tile.props.testID.slice('box-reward-'.length)} ${caption.map((c) => c.props.children).join('|')}`.trim();
    });
/**
 * Picture sizes as [width, height] in drawing order. The style may be a nested array, so it is
 * flattened before reading.
 */
const frames = () =>
  screen.getAllByTestId('box-reward-picture').map((p) => {
    const { width, height } = StyleSheet.flatten(p.props.style);
    return [width, height];
  });
/**
 * Counts reveals in the navigation state, which changes as soon as a move is dispatched, even if
 * the old screen is still being drawn.
 */
const reveals = () =>
  navigationRef.getRootState()?.routes.filter((r) => r.name === Routes.BoxRewardScreen) ?? [];
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('box-reward-button')));
};

beforeEach(() => {
  setCopy(COPY);
  GeneralStore.setState({ copy: COPY });
});

/** Waits inside act, so the stack's moves are drawn as they happen. */
const settled = (check: () => boolean, what: string) => act(() => until(check, what));

describe('openings', () => {
  // Box 7 is asked for first but box 9 answers first, so the order of tiles shows that answers are
  // appended as they arrive. Amounts of 0 get no tile: box 9 has gold 0 and points 0 and yields
  // credits alone.
  test('both boxes are opened at once; the one that answers first is shown first, products before amounts', async () => {
    const openings = scriptedOpenings();
    await open({ boxToOpenIds: [7, 9], boxTitle: 'Mission' });
    expect(openings.calls).toEqual(['7', '9']);
    expect(screen.queryAllByTestId('box-reward-picture')).toEqual([]);
    await openings.answer(9, {
      success: true,
      status: 200,
      result: { gold: 0, credits: 120, zupopoints: 0, products: [] },
    });
    expect(tiles()).toEqual(['credits 120 Credits']);
    await openings.answer(7, {
      success: true,
      status: 200,
      result: { gold: 5, zupopoints: 2, products: [product(1, 'Alpha'), product(2, 'Beta')] },
    });
    expect(tiles()).toEqual([
      'credits 120 Credits',
      'product Alpha',
      'product Beta',
      'gold 5 Gold',
      'zupopoints 2 Points',
    ]);
  });

  // The gold of 50 is passed along with a box to open and must not appear; the tiles come from the
  // box's answer.
  test('with boxes to open, the reward fields get no tile', async () => {
    openingsGiving({ 7: { products: [product(1, 'Alpha')] } });
    await open({ boxToOpenIds: [7], gold: 50, boxTitle: 'Mission' });
    await settled(() => tiles().length > 0, 'the box contents');
    expect(tiles()).toEqual(['product Alpha']);
  });

  test('a failed opening shows an error pop-up, the spinner stays, the button still goes back', async () => {
    const openings = scriptedOpenings();
    await open({ boxToOpenIds: [4] });
    await openings.answer(4, { success: false, status: 500, result: {} });
    expect(AppStatusStore.getState().notificationPopups).toEqual([
      expect.objectContaining({ variant: 'error', title: 'Something went wrong' }),
    ]);
    expect(tiles()).toEqual([]);
    await press();
    await settled(() => reveals().length === 0, 'the reveal has left');
    expect(screen.getByTestId(Routes.ShopBuy)).toBeOnTheScreen();
  });

  // The opening is still pending when the reveal leaves. Its resolver stays in the map, so a
  // successful answer can be delivered to a screen that no longer exists.
  test('an answer that arrives after the reveal has gone adds nothing', async () => {
    const openings = scriptedOpenings();
    await open({ boxToOpenIds: [4] });
    await press();
    await settled(() => screen.queryByTestId(Routes.BoxRewardScreen) === null, 'the reveal gone');
    await openings.answer(4, { success: true, status: 200, result: { gold: 3 } });
    expect(screen.queryByTestId(Routes.BoxRewardScreen)).toBeNull();
    expect(screen.getByTestId(Routes.ShopBuy)).toBeOnTheScreen();
  });
});

describe('tiles', () => {
  // The zero credits do not count as an entry, which leaves one tile, and a single tile takes the
  // big size.
  test('gold 100 and credits 0 give one big gold tile, not in a list', async () => {
    await open({ gold: 100, credits: 0 });
    expect(tiles()).toEqual(['gold 100 Gold']);
    expect(frames()).toEqual([[192, 192]]);
    expect(screen.queryByTestId('box-reward-list')).toBeNull();
  });

  test('one product is one big 274 × 391 tile without scrolling', async () => {
    await open({ productsList: [product(1)] });
    expect(frames()).toEqual([[274, 391]]);
    expect(screen.queryByTestId('box-reward-list')).toBeNull();
  });

  test('four entries and one queued box are all small, in a scroll list, the box last', async () => {
    await open({
      productsList: [product(1), product(2)],
      gold: 10,
      zupopoints: 5,
      boxesList: [box(3, 'Gift box')],
    });
    // The jest window is 750 wide: tiles are sized from the 600 cap.
    const small = 600 / 3 - 30;
    // small works out at 170. The two products come first at 170 × 147, then gold, points and the
    // box as 170 × 170 squares.
    expect(frames()).toEqual([
      [small, 147],
      [small, 147],
      [small, small],
      [small, small],
      [small, small],
    ]);
    expect(tiles()[4]).toBe('box Gift box');
    expect(screen.getByTestId('box-reward-list')).toBeOnTheScreen();
  });

  // The first two origins select a picture of their own. The last two rows use the neighbouring
  // amounts 500 and 501 and expect different pictures.
  test.each([
    [Routes.WardrobeRarityScreen, 500, Imgs.IDs.CREDITS_USER_PROGRESSION],
    [Routes.SeasonPass, 500, Imgs.IDs.CREDITS_SEASON_PASS],
    [Routes.ShopBuy, 500, Imgs.IDs.CREDITS_01],
    [undefined, 501, Imgs.IDs.CREDITS_02],
  ])('credits from %s (%i) draw their own picture', async (cameFrom, credits, picture) => {
    await open({ credits, cameFrom: cameFrom as RouteName | undefined });
    const tile = screen.getByTestId('box-reward-credits');
    expect(within(tile).UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  test('the subtitle falls back to "YOUR REWARDS"; the title is the box title; the sound plays once', async () => {
    // The sounds are installed before the screen opens, because the reveal plays its sound on
    // arrival, without a press.
    const sounds = installSounds();
    await open({ boxTitle: 'Spring box', credits: 5 });
    expect(screen.getByText('YOUR REWARDS')).toBeOnTheScreen();
    expect(screen.getByTestId('box-reward-title')).toHaveTextContent('Spring box');
    expect(within(screen.getByTestId('box-reward-button')).getByText('TAKE ALL')).toBeOnTheScreen();
    expect(playsOf(sounds)).toEqual(expect.objectContaining({ reward_page: 1 }));
    expect(sounds.reward_page.volume).toBe(0.5);
  });

  test('a badge shows its configured name and description and its still picture at 300 × 300', async () => {
    // The badge is looked up by id in the landing data, so that data must be in the store before
    // the reveal opens. Its configured name then takes the place of the passed box title.
    LandingStore.setState({
      gameInfoResponse: {
        badges: [
          {
            id: 2,
            name: 'Trendsetter',
            description: 'Ten likes',
            image: { reference: { url: '/b.png' } },
          },
        ],
      },
    });
    await open({ boxTitle: 'Badge', badgeId: 2 });
    expect(screen.getByTestId('box-reward-title')).toHaveTextContent('Trendsetter');
    expect(screen.getByText('Ten likes')).toBeOnTheScreen();
    expect(frames()).toEqual([[300, 300]]);
    expect(within(screen.getByTestId('box-reward-button')).getByText('GREAT!')).toBeOnTheScreen();
  });
});

describe('the walk through queued boxes', () => {
  // Each press takes the last box off the queue and opens it with the rest as the new queue: [A,
  // B, C] becomes C with [A, B] left. The 20 gold belongs to the first reveal and is not carried
  // along.
  test('A, B, C: presses reveal C, then B, then A, then go back; one reveal on the stack at a time', async () => {
    const calls = openingsGiving({
      1: { products: [product(11, 'From A')] },
      2: { products: [product(12, 'From B')] },
      3: { products: [product(13, 'From C')] },
    });
    const [a, b, c] = [box(1, 'A'), box(2, 'B'), box(3, 'C')];
    await open({ boxTitle: 'Bundle', gold: 20, boxesList: [a, b, c] });
    expect(tiles()).toEqual(['gold 20 Gold', 'box A', 'box B', 'box C']);

    const seen: string[][] = [];
    for (let step = 0; step < 3; step++) {
      await press();
      await settled(() => screen.queryAllByTestId('box-reward-product').length > 0, 'the contents');
      // A reveal takes the place of the one before it. If they piled up, the final press would
      // land on an older reveal instead of the shop.
      expect(reveals()).toHaveLength(1);
      seen.push([String(screen.getByTestId('box-reward-title').props.children), ...tiles()]);
    }
    expect(seen).toEqual([
      ['C', 'product From C', 'box A', 'box B'],
      ['B', 'product From B', 'box A'],
      ['A', 'product From A'],
    ]);
    expect(calls).toEqual(['3', '2', '1']);
    await press();
    await settled(() => reveals().length === 0, 'back to the opener');
    expect(screen.getByTestId(Routes.ShopBuy)).toBeOnTheScreen();
  });

  test('a quick second press moves on only once', async () => {
    openingsGiving({});
    await open({ boxesList: [box(1, 'A'), box(2, 'B')] });
    // Both presses go into one act, so the second arrives before the result of the first is
    // settled. With boxes A and B, a second move would go on to box 1 and leave no queue.
    await act(async () => {
      fireEvent.press(screen.getByTestId('box-reward-button'));
      fireEvent.press(screen.getByTestId('box-reward-button'));
    });
    expect(reveals().map((r) => r.params)).toEqual([
      {
        boxTitle: 'B',
        boxToOpenIds: [2],
        boxesList: [box(1, 'A')],
      },
    ]);
    // The navigation state has already moved on here, but the outgoing reveal may still be drawn,
    // so the test waits for the transition to finish.
    await settled(
      () => screen.queryAllByTestId(Routes.BoxRewardScreen).length === 1,
      'one reveal drawn',
    );
  });
});
