/*
 * Mounts the avatar over a fake web view and checks which calls it sends to its page, in what
 * order and after what delay. A test acts through the component's handle, its props or an event
 * posted from the page, then reads the scripts the fake view recorded, parsed into page calls.
 * Timers are faked, because the underwear step follows other sends by 700 ms. Most state sits in
 * the mount, but the underwear flags are written into the cosmetic records, so a list shared by
 * two mounts carries them over.
 */
import {
  buildBoutiqueItem,
  buildCosmeticItem,
  buildCosmeticVariant,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { buildImageRef } from '@devserver/src/builders/players';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { createRef, useState } from 'react';

import { ModelModeIDs } from '@/constants/AppConstants';
import { fakes, type FakeWebView } from '@/platform/testing/fakes';
import { LOG } from '@/services/log/LOG';
import type { CosmeticItem, CosmeticVariant, ProductRecord } from '@/types/catalogue';
import { pageCalls, urlsOf, type PageCall } from '../../avatar/__tests__/pageCalls';
import { Model, type ModelHandle, type ModelProps } from '../Model';

const BACKGROUND = buildImageRef('bg');
const url = (name: string) => `/images/${name}.png`;

/** Fresh records each time: the avatar writes the underwear flags into them. */
function character(): CosmeticVariant[] {
  return [
    buildCosmeticVariant({ id: 1, cosmetic_id: 10, cosmetic_type: 'body', color: 'light' }),
    buildCosmeticVariant({ id: 2, cosmetic_id: 11, cosmetic_type: 'nose', color: 'light' }),
    buildCosmeticVariant({ id: 3, cosmetic_id: 12, cosmetic_type: 'bra' }),
    buildCosmeticVariant({ id: 4, cosmetic_id: 13, cosmetic_type: 'pants' }),
    buildCosmeticVariant({ id: 5, cosmetic_id: 20, cosmetic_type: 'hair', color: 'brown' }),
    buildCosmeticVariant({ id: 6, cosmetic_id: 30, cosmetic_type: 'makeup' }),
  ];
}
/**
 * Image names carry the variant's id, not its cosmetic_id: the bra is variant 3 of cosmetic 12,
 * hence cosmetic_3.
 */
const BRA = url('cosmetic_3_front');

/**
 * The ids give an order of their own, trousers 30, top 40, knickers 50, which the sorting test
 * sets against a different wearing order. The slots decide which underwear is hidden: the torso
 * one hides the bra, the low lingerie one the pants.
 */
const top = buildProduct({ id: 40, slots: ['slot_torso'] });
const trousers = buildProduct({ id: 30, slots: ['slot_legs'] });
const knickers = buildProduct({ id: 50, slots: ['slot_lingerie_low'] });

interface Mounted {
  model: ModelHandle;
  view: FakeWebView;
  rerender(props: Partial<ModelProps>): void;
  unmount(): void;
  /** The page calls since the last look. */
  sent(): PageCall[];
}

function mount(props: Partial<ModelProps> = {}): Mounted {
  const ref = createRef<ModelHandle>();
  // The character is built once per mount, so a rerender passes the same records again unless it
  // brings its own list. Since the props are spread last, an explicit cosmeticsData of undefined
  // replaces the default character.
  const base: ModelProps = { cosmeticsData: character(), background: BACKGROUND, ...props };
  // A rerender is laid over the mount's props, not over the previous rerender: a prop changed
  // earlier must be passed again or it falls back to its first value.
  const tree = (p: Partial<ModelProps>) => <Model ref={ref} {...base} {...p} />;
  const utils = render(tree({}));
  // Taken right after the render, while the newest fake view is still this mount's own. Tests that
  // mount twice depend on that.
  const view = fakes.webView.last()!;
  // Counts the scripts already handed out. With 3 recorded and 2 seen, sent() parses just the
  // third and moves the mark to 3; a second look then gives an empty list.
  let seen = 0;
  return {
    model: ref.current!,
    view,
    rerender: (p) => utils.rerender(tree(p)),
    unmount: utils.unmount,
    sent() {
      const calls = pageCalls(view.scripts.slice(seen));
      seen = view.scripts.length;
      return calls;
    },
  };
}

/**
 * Page events can set state and send scripts, so they run inside act, which lets the effects
 * finish before the next look.
 */
const post = (m: Mounted, eventName: string, params: unknown = null) =>
  act(() => m.view.post({ eventName, params }));

/** Mounted, loaded, with the initial cosmetics and their underwear step behind it. */
function loaded(props: Partial<ModelProps> = {}) {
  const m = mount(props);
  post(m, 'webview-loaded');
  // Runs the underwear step that the load put on the timer. Left pending, it would fire during the
  // test's own waits and mix an extra updateCosmetics into the result.
  act(() => jest.advanceTimersByTime(700));
  // Throws away the calls of the start-up, so a test's first look holds only what the test caused.
  m.sent();
  return m;
}

const names = (calls: PageCall[]) => calls.map((c) => c.name);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the page bridge', () => {
  test('nothing is sent before "webview-loaded"; then the host step, the initial cosmetics and the underwear 700 ms later', () => {
    const order: string[] = [];
    const m = mount({
      // The closure reads m, which is assigned only once mount has returned. That works because
      // the host step waits for "webview-loaded"; a call during the mount would throw.
      afterLoadedFunction: () => order.push(`after-load at ${m.view.scripts.length}`),
    });
    expect(m.view.props.source).toEqual({ packaged: expect.anything() });
    expect(m.sent()).toEqual([]);

    post(m, 'webview-loaded');
    // A count of 0 scripts shows that the host step ran before the initial cosmetics were sent,
    // not merely in the same turn.
    expect(order).toEqual(['after-load at 0']);
    const [initial] = m.sent();
    expect(initial.name).toBe('receiverCosmeticsInitial');
    expect(initial.args[0]).toMatchObject({
      background: { position: 'background', url: url('bg'), index: 1 },
    });
    expect(urlsOf(initial)).toContain(BRA);

    // The delay is pinned from both sides: nothing at 699 ms, the call at 700.
    act(() => jest.advanceTimersByTime(699));
    expect(m.sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    const [underwear] = m.sent();
    expect(underwear.name).toBe('updateCosmetics');
    expect(urlsOf(underwear).at(-1)).toBe(url('bg'));
  });

  test('a torso top hides the bra 700 ms after the products go; taking it off shows it at once, before the products', () => {
    const m = loaded();
    act(() => m.model.addProductFromChallenge({ product: top }));
    const [products] = m.sent();
    expect(products.name).toBe('updateProducts');
    expect(urlsOf(products)).toEqual([url('product_40_front')]);

    act(() => jest.advanceTimersByTime(699));
    expect(m.sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    const [hidden] = m.sent();
    expect(hidden.name).toBe('updateCosmetics');
    expect(urlsOf(hidden)).not.toContain(BRA);

    act(() => m.model.removeProduct({ product: top }));
    const shown = m.sent();
    // The timer has not moved since the removal, so both calls are immediate. The order matters
    // too: the bra is back on the page before the top leaves it.
    expect(names(shown)).toEqual(['updateCosmetics', 'updateProducts']);
    expect(urlsOf(shown[0])).toContain(BRA);
    expect(shown[1].args[0]).toEqual([]);
  });

  test('lingerie-low hides the pants look; an underwear look hidden from before comes back at once at the next initial send', () => {
    // Both mounts get this same array. Hiding the pants writes a flag into its record, and the
    // second mount finds the flag still set.
    const cosmetics = character();
    const first = loaded({ cosmeticsData: cosmetics });
    act(() => first.model.addProductFromChallenge({ product: knickers }));
    act(() => jest.advanceTimersByTime(700));
    // Index 0 is the products call sent on wearing; index 1 is the cosmetics call that the 700 ms
    // released.
    expect(urlsOf(first.sent()[1])).not.toContain(url('cosmetic_4_front'));
    first.unmount();

    const second = mount({ cosmeticsData: cosmetics });
    post(second, 'webview-loaded');
    // Both calls are there without moving the timer. The initial list still leaves the pants out,
    // as the old flag says, and the second call puts them back because the new mount wears
    // nothing.
    const [initial, underwear] = second.sent();
    expect(urlsOf(initial)).not.toContain(url('cosmetic_4_front'));
    expect(underwear.name).toBe('updateCosmetics');
    expect(urlsOf(underwear)).toContain(url('cosmetic_4_front'));
  });

  test('an equal "products_added" echo sends nothing; another one sends the products again', () => {
    const m = loaded();
    act(() => m.model.addProductFromChallenge({ product: top }));
    const [products] = m.sent();
    // Wearing the top also scheduled the hiding of the bra. It is run and dropped here, so that
    // the next look shows only the answer to the echo.
    act(() => jest.advanceTimersByTime(700));
    m.sent();

    // The JSON round trip gives an equal list made of different objects, so the comparison has to
    // go by content and not by identity.
    post(m, 'products_added', JSON.parse(JSON.stringify(products.args[0])));
    expect(m.sent()).toEqual([]);

    post(m, 'products_added', []);
    const again = m.sent();
    expect(names(again)).toEqual(['updateProducts']);
    expect(again[0].args[0]).toEqual(products.args[0]);
  });

  test('"webview-remove-loader" runs the host step and takes the loading cover away', () => {
    const onCosmeticsLoaded = jest.fn();
    const m = loaded({ onCosmeticsLoaded });
    expect(screen.getByTestId('model-loading-cover')).toBeOnTheScreen();
    post(m, 'webview-remove-loader');
    expect(onCosmeticsLoaded).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('model-loading-cover')).toBeNull();
  });

  test('other events and texts that are not JSON are logged at info level and change nothing', () => {
    const info = jest.spyOn(LOG, 'info');
    const m = loaded();
    post(m, 'page-said-hi', { n: 1 });
    // Posted as a bare string, past the helper, which would wrap it in an object with an event
    // name.
    act(() => m.view.post('<not json>'));
    expect(info).toHaveBeenCalledWith(': event page-said-hi', ': params', { n: 1 });
    expect(info).toHaveBeenCalledWith(expect.stringContaining('not JSON'), '<not json>');
    expect(m.sent()).toEqual([]);
  });

  test('a delayed cosmetics send whose view has gone is dropped', () => {
    const m = loaded();
    act(() => m.model.addProductFromChallenge({ product: top }));
    m.sent();
    m.unmount();
    // The bra step was still pending at the unmount. This moves the clock past its due time, and
    // the recorded scripts can still be read from the fake view.
    act(() => jest.advanceTimersByTime(700));
    expect(m.sent()).toEqual([]);
  });

  test('outside "Debug" the view is not private, and it opens nothing but its page', () => {
    const m = mount();
    expect(m.view.props.incognito).toBe(false);
    expect(m.view.props.allowedOrigins).toBeUndefined();
  });
});

describe('the worn set', () => {
  test('getProductList lists in ascending product id whatever the wearing order; false gives the products', () => {
    const m = loaded();
    act(() => {
      m.model.addProductFromChallenge({ product: top });
      m.model.addProductFromChallenge({ product: knickers });
      m.model.addProductFromChallenge({ product: trousers });
    });
    // Worn as 40, 50, 30 and listed as 30, 40, 50. With true the entries are the worn items, each
    // holding its product; with false they are the products themselves.
    expect(m.model.getProductList(true).map((i) => i.product?.id)).toEqual([30, 40, 50]);
    expect(m.model.getProductList(false).map((p) => p.id)).toEqual([30, 40, 50]);
  });

  test('wearing the owned copy of a worn boutique product replaces it', () => {
    const m = loaded();
    const product = buildProduct({ id: 7, slots: ['slot_feet'] });
    const owned = { possession: buildPossession({ id: 71, product }) };
    act(() =>
      m.model.addProductFromChallenge({ boutique: buildBoutiqueItem({ id: 70, product }) }),
    );
    act(() => m.model.addProductFromChallenge(owned));
    // The boutique item 70 and the possession 71 share product 7, and the worn set holds one entry
    // per product, so the later one takes the place.
    expect(m.model.getProductList(true)).toEqual([owned]);
  });

  test('every change sends the whole list once; an item without a product changes nothing', () => {
    const m = loaded();
    const wishlist: ProductRecord[] = [top, trousers];
    act(() => m.model.addProductsListFromWishlist(wishlist));
    expect(names(m.sent())).toEqual(['updateProducts']);
    // Id 99 is not worn and is passed over without disturbing the removal of the other two.
    act(() => m.model.removeProductIdList([40, 30, 99]));
    // Looked up by name and not by position, since taking off a torso top can send the cosmetics
    // first.
    expect(m.sent().find((c) => c.name === 'updateProducts')?.args[0]).toEqual([]);
    act(() => m.model.removeProduct({}));
    expect(m.sent()).toEqual([]);
    // The top was already taken off by the id list above, yet the products go out again: removing
    // a product sends the list even when nothing was there to remove.
    act(() => m.model.removeProductFromWishlist(top));
    expect(names(m.sent())).toContain('updateProducts');
  });

  test('resetAllProducts asks the page to drop the products, empties the worn set and sends it', () => {
    const m = loaded();
    act(() => m.model.addProductFromWishlist(trousers));
    m.sent();
    act(() => m.model.resetAllProducts());
    const calls = m.sent();
    expect(names(calls)).toEqual(['removeAllProducts', 'updateProducts']);
    expect(calls[1].args[0]).toEqual([]);
    expect(m.model.getProductList(true)).toEqual([]);
  });

  test('a new mount starts with an empty worn set', () => {
    const first = loaded();
    act(() => first.model.addProductFromWishlist(trousers));
    first.unmount();
    expect(mount().model.getProductList(true)).toEqual([]);
  });

  test('a toggle change sends the products again once ready and loaded', () => {
    const m = loaded();
    act(() => m.model.addProductFromWishlist(trousers));
    m.sent();
    m.rerender({ isOpenJacket: true });
    expect(names(m.sent())).toEqual(['updateProducts']);
    // isOpenJacket is repeated to keep its value, so isJerseyInside is the one toggle that
    // changes, and it gives one send.
    m.rerender({ isOpenJacket: true, isJerseyInside: true });
    expect(names(m.sent())).toEqual(['updateProducts']);
  });
});

describe('without a cosmetics list', () => {
  test('the avatar is never ready: no initial cosmetics, no toggle sends, no full screen; worn items still go', () => {
    const setModelIsInFullScreen = jest.fn();
    // Passing undefined on purpose takes the default character away. It differs from an empty
    // list, which a later test covers.
    const m = mount({ cosmeticsData: undefined, setModelIsInFullScreen });
    post(m, 'webview-loaded');
    m.rerender({ cosmeticsData: undefined, isOpenJacket: true });
    fireEvent.press(screen.getByTestId('model-touch-area'));
    expect(m.sent()).toEqual([]);
    expect(setModelIsInFullScreen).not.toHaveBeenCalled();
    // Worn items go through the handle and need only the loaded page, not a ready avatar.
    act(() => m.model.addProductFromWishlist(trousers));
    expect(names(m.sent())).toEqual(['updateProducts']);
  });

  test('refresh once the list has come sends the initial cosmetics', () => {
    const m = mount({ cosmeticsData: undefined });
    post(m, 'webview-loaded');
    m.rerender({ cosmeticsData: character() });
    act(() => m.model.refresh());
    expect(names(m.sent())).toEqual(['receiverCosmeticsInitial']);
    // The initial cosmetics go once per mount: with them sent, another refresh adds nothing.
    act(() => m.model.refresh());
    expect(m.sent()).toEqual([]);
  });

  test('an empty list sends no initial cosmetics and skips the underwear step', () => {
    const m = mount({ cosmeticsData: [] });
    post(m, 'webview-loaded');
    act(() => jest.advanceTimersByTime(700));
    expect(m.sent()).toEqual([]);
    // An empty list is stored as it is, so the handle gives back [] here.
    expect(m.model.getStoredCosmeticData()).toEqual([]);
  });
});

describe('full screen', () => {
  // The model does not keep the full screen state itself: it asks through the callback and draws
  // what the prop says. This host closes that loop, and without it the second tap would ask for
  // full screen again.
  function Host() {
    const [full, setFull] = useState(false);
    return (
      <Model
        cosmeticsData={character()}
        background={BACKGROUND}
        modelIsInFullScreen={full}
        setModelIsInFullScreen={(next) => {
          seen.push(next);
          setFull(next);
        }}
      />
    );
  }
  const seen: boolean[] = [];

  test('a tap before "webview-loaded" does nothing; after it the first tap goes full screen and the second comes back', () => {
    // The array is shared by the whole describe block, so it is emptied before use.
    seen.length = 0;
    render(<Host />);
    const view = fakes.webView.last()!;
    fireEvent.press(screen.getByTestId('model-touch-area'));
    expect(seen).toEqual([]);

    act(() => view.post({ eventName: 'webview-loaded' }));
    fireEvent.press(screen.getByTestId('model-touch-area'));
    expect(seen).toEqual([true]);
    expect(screen.getByTestId('model')).toHaveStyle({ width: '100%' });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('model-touch-area'));
    expect(seen).toEqual([true, false]);
    expect(screen.getByTestId('model')).not.toHaveStyle({ width: '100%' });
  });
});

describe('the frame in its window', () => {
  const drawn = () => {
    const style = StyleSheet.flatten(screen.getByTestId('model').props.style);
    // Read by position: the horizontal shift has to stay the first transform and the vertical one
    // the second.
    const [x, y] = style.transform as { translateX?: number; translateY?: number }[];
    return { width: style.width, x: x.translateX, y: y.translateY };
  };

  test('the view and its shift follow the window: a 360×800 phone, then a 320×568 one', () => {
    const windowSize = Dimensions.get('window');
    try {
      act(() => Dimensions.set({ window: { ...windowSize, width: 360, height: 800 } }));
      render(<Model cosmeticsData={character()} background={BACKGROUND} />);
      // The shifts are fractions of the window, here -64.8 across and 0.8 down. toEqual compares
      // numbers exactly, so they are written as the same products and not as rounded results.
      expect(drawn()).toEqual({ width: '170%', x: -0.18 * 360, y: 0.001 * 800 });
      // Nothing is rendered again by hand: the change of window size alone has to redraw the
      // frame, with another width and other fractions.
      act(() => Dimensions.set({ window: { ...windowSize, width: 320, height: 568 } }));
      expect(drawn()).toEqual({ width: '140%', x: -0.11 * 320, y: 0.04 * 568 });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run in the small
      // window.
      act(() => Dimensions.set({ window: windowSize }));
    }
  });
});

describe('cosmetics', () => {
  const hairVariant = (id: number, color: string) =>
    buildCosmeticVariant({ id, cosmetic_id: 20, cosmetic_type: 'hair', color });
  // Shares cosmetic id 20 with the hair the character wears, which lets a colour change find this
  // item from the worn variant and then pick 21 or 22 by colour.
  const hairItem = buildCosmeticItem({
    id: 20,
    type: 'hair',
    cosmeticColorsDictionary: new Map([
      ['brown', hairVariant(21, 'brown')],
      ['blond', hairVariant(22, 'blond')],
    ]),
  });
  // Item 19 stands first, so simply taking the first hair of the panel would not pass.
  const cosmeticsArrayRef = { cosmeticsHair: [buildCosmeticItem({ id: 19 }), hairItem] };
  const storedIds = (m: Mounted) => m.model.getStoredCosmeticData()!.map((v) => v.id);

  test('a colour change in the hair panel wears the same hair in the new colour; one not offered keeps the previous', () => {
    const props = { activeCosmeticCategory: 'hair', cosmeticsArrayRef };
    const m = loaded({ ...props, selectedVariantColor: 'brown' });
    m.rerender({ ...props, selectedVariantColor: 'blond' });
    // Variant 22 takes the very place of variant 5; the order of the stored list is kept.
    expect(storedIds(m)).toEqual([1, 2, 3, 4, 22, 6]);
    expect(urlsOf(m.sent()[0])).toContain(url('cosmetic_22_front'));

    m.rerender({ ...props, selectedVariantColor: 'green' });
    // The item has no green variant, so the blond one, 22, stays on.
    expect(storedIds(m)).toEqual([1, 2, 3, 4, 22, 6]);
  });

  test('a colour change while the make-up panel is open changes nothing', () => {
    const props = { activeCosmeticCategory: 'makeup', cosmeticsArrayRef };
    const m = loaded({ ...props, selectedVariantColor: 'brown' });
    m.rerender({ ...props, selectedVariantColor: 'blond' });
    expect(m.sent()).toEqual([]);
    expect(storedIds(m)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('addCosmetic replaces the variant of its type, sends the cosmetics and records the item once per type', () => {
    const m = loaded({ selectedVariantColor: 'blond' });
    act(() => m.model.addCosmetic(hairItem));
    expect(storedIds(m)).toEqual([1, 2, 3, 4, 22, 6]);
    const makeup: CosmeticItem = buildCosmeticItem({
      id: 31,
      type: 'makeup',
      cosmetic_variants: [buildCosmeticVariant({ id: 32, cosmetic_type: 'makeup' })],
    });
    act(() => m.model.addCosmetic(makeup));
    act(() => m.model.addCosmetic(makeup));
    expect(storedIds(m)).toEqual([1, 2, 3, 4, 22, 32]);
    // Three adds give three sends: choosing the make-up already worn sends the cosmetics again,
    // though it is recorded only once.
    expect(names(m.sent())).toEqual(['updateCosmetics', 'updateCosmetics', 'updateCosmetics']);
    const chosen = m.model.getCosmeticsTypeList();
    expect(chosen.filter((c) => c.type === 'makeup')).toEqual([makeup]);
  });

  test('a nose follows the skin colour; with no body stored the nose stays but the item is still chosen', () => {
    const nose = buildCosmeticItem({
      id: 11,
      type: 'nose',
      cosmeticVariantDictionary: {
        light: buildCosmeticVariant({ id: 61, cosmetic_type: 'nose', color: 'light' }),
      },
    });
    const m = loaded();
    act(() => m.model.addCosmetic(nose));
    // The stored body is light, so the nose's light variant, 61, replaces variant 2.
    expect(storedIds(m)).toEqual([1, 61, 3, 4, 5, 6]);
    m.unmount();

    const noBody = character().filter((v) => v.cosmetic_type !== 'body');
    const other = loaded({ cosmeticsData: noBody });
    const chosenNose = { ...nose, id: 12 };
    act(() => other.model.addCosmetic(chosenNose));
    // Without a body there is no skin colour to look the variant up by, so nose 2 stays, while the
    // chosen item is still recorded.
    expect(storedIds(other)).toEqual([2, 3, 4, 5, 6]);
    expect(other.model.getCosmeticsTypeList()).toContainEqual(chosenNose);
  });

  test('addNewBody swaps the body and the nose and sends the cosmetics', () => {
    const m = loaded();
    const body = buildCosmeticVariant({ id: 70, cosmetic_type: 'body', color: 'dark' });
    const nose = buildCosmeticVariant({ id: 71, cosmetic_type: 'nose', color: 'dark' });
    act(() => m.model.addNewBody(body, nose));
    expect(storedIds(m)).toEqual([70, 71, 3, 4, 5, 6]);
    expect(names(m.sent())).toEqual(['updateCosmetics']);
    // This getter gives the list the avatar started from, which the swap leaves alone; the stored
    // data above is what is worn now.
    expect(m.model.getCosmeticsVariantList()?.map((v) => v.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('the other handle operations', () => {
  // The mode is decisive first: in the cosmetics mode neither list opens, whatever the type.
  // Otherwise the wishlist type opens its own list, and no type at all opens the challenge's.
  test.each([
    ['a challenge', undefined, ModelModeIDs.PRODUCTS, 'challenge'],
    ['a wishlist', 'wishlist', ModelModeIDs.WORN, 'wishlist'],
    ['the cosmetics mode', 'wishlist', ModelModeIDs.COSMETICS, 'none'],
  ])('openPopupRemoveItems in %s', (_what, type, activeModelMode, opened) => {
    const openProductListChallenge = jest.fn();
    const openProductListWishlist = jest.fn();
    const m = mount({ type, activeModelMode, openProductListChallenge, openProductListWishlist });
    // Called without "webview-loaded": opening a list is the host's work and does not wait for the
    // page.
    m.model.openPopupRemoveItems();
    expect(openProductListChallenge).toHaveBeenCalledTimes(opened === 'challenge' ? 1 : 0);
    expect(openProductListWishlist).toHaveBeenCalledTimes(opened === 'wishlist' ? 1 : 0);
  });

  test('goCosmetic, goProducts and toggleBlurBackdrop run their page calls', () => {
    const m = loaded();
    act(() => {
      m.model.goCosmetic();
      m.model.goProducts();
      m.model.toggleBlurBackdrop(true);
    });
    expect(m.sent()).toEqual([
      { name: 'modelGoCosmetics', args: [] },
      { name: 'modelGoProducts', args: [] },
      { name: 'toggleBlurBackdrop', args: [true] },
    ]);
  });
});
