/*
 * Connects the host's calls, the props and the page's messages to one module-level state. A mount
 * registers its view and props there; the page's loaded message then releases the first cosmetics,
 * provided the background and cosmetics data were present. After that, handle calls change the
 * worn set or the variants and send the resulting list through processProducts or
 * processCosmetics. The page reports back the products it has added, and a difference from the
 * expected layers causes another send.
 */
import { ownEntry } from '@/utils/guards';
/**
 * The avatar: owns the web view of the avatar page, keeps what is worn and the character's
 * cosmetic variants, and sends the page every list whole. Its state is module-level: one avatar
 * view exists at a time, and the worn set, the variants and the chosen items outlive a mount.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet } from 'react-native';

import { BUILD } from '@/config/buildSettings';
import { COSMETIC_CATEGORY_IDs, ModelModeIDs, ModelTypeIDs } from '@/constants/AppConstants';
import { AppWebView } from '@/platform/webview/AppWebView';
import type { WebViewHandle } from '@/platform/webview/webViewTypes';
import { LOG } from '@/services/log/LOG';
import { cosmeticsKeyOf, type CosmeticsArrayRef } from '@/stores/CosmeticsStore';
import type { CosmeticItem, CosmeticVariant, ProductRecord, ShopTypeItem } from '@/types/catalogue';
import type { ImageRef } from '@/types/players';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { CustomImage } from '@/ui/components/CustomImage';
import { colors } from '@/ui/theme/colors';
import { ProductUtils } from '@/utils/ProductUtils';
import { hideShowBraPants } from '../avatar/hideShowBraPants';
import { injectJs } from '../avatar/injectJs';
import { modelLayer, parseProducts_WVModel } from '../avatar/modelLayers';
import { useModelFrame } from '../avatar/modelOffsets';
import { modelPageSource } from '../avatar/modelPage';
import {
  modelGoCosmetics_WVModel,
  modelGoProducts_WVModel,
  resetAllProductsInner_WVModel,
  sendCosmeticsInit_WVModel,
  toggleBlurBackdrop_WVModel,
  updateCosmetics_WVModel,
  updateProducts_WVModel,
} from '../avatar/modelScripts';
import { PAGE_EVENTS, parsePageMessage } from '../avatar/pageMessages';
import { sameLayers } from '../avatar/sameLayers';
import {
  addProductToModel,
  checkIntimo,
  prepareProducts,
  wornItems,
  type WornSet,
} from '../rules/layeringRules';

export interface ModelProps {
  cosmeticsData?: CosmeticVariant[] | null;
  background?: ImageRef | null;
  isJerseyInside?: boolean;
  isOpenJacket?: boolean;
  activeModelMode?: string;
  selectedVariantColor?: string | null;
  activeCosmeticCategory?: string | null;
  cosmeticsArrayRef?: CosmeticsArrayRef;
  /** "challenge" (also when absent) or "wishlist". */
  type?: string;
  onCosmeticsLoaded?(): void;
  openProductListChallenge?(): void;
  openProductListWishlist?(): void;
  modelIsInFullScreen?: boolean;
  setModelIsInFullScreen?(full: boolean): void;
  afterLoadedFunction?(): void;
  ref?: Ref<ModelHandle>;
}

/**
 * One shared object implements this for every mount. Its methods read the module state when
 * called, so they work on the view that mounted last.
 */
export interface ModelHandle {
  resetAllProducts(): void;
  openPopupRemoveItems(): void;
  addProductFromChallenge(item: ShopTypeItem): void;
  addProductFromWishlist(product: ProductRecord): void;
  addProductsListFromWishlist(products: readonly ProductRecord[]): void;
  addCosmetic(item: CosmeticItem): void;
  addNewBody(body: CosmeticVariant, nose: CosmeticVariant | undefined): void;
  getStoredCosmeticData(): CosmeticVariant[] | undefined;
  getProductList(asItems: true): ShopTypeItem[];
  getProductList(asItems: false): ProductRecord[];
  getProductList(asItems: boolean): ShopTypeItem[] | ProductRecord[];
  getCosmeticsVariantList(): CosmeticVariant[] | null | undefined;
  getCosmeticsTypeList(): CosmeticItem[];
  removeProduct(item: ShopTypeItem): void;
  removeProductFromWishlist(product: ProductRecord): void;
  removeProductIdList(ids: readonly number[]): void;
  goCosmetic(): void;
  goProducts(): void;
  refresh(): void;
  toggleBlurBackdrop(on: boolean): void;
}

/**
 * worn is keyed by product id and emptied at each mount and refresh, while stored and chosen carry
 * over. stored is this module's own array, whose slots are replaced in place. ready says that the
 * needed props were there, pageLoaded that the page has reported in, and initialSent that the
 * first cosmetics step of this mount has been taken.
 */
const state = {
  worn: {} as WornSet,
  stored: undefined as CosmeticVariant[] | undefined,
  chosen: [] as CosmeticItem[],
  braHidden: false,
  pantsHidden: false,
  ready: false,
  pageLoaded: false,
  initialSent: false,
  /** The current instance's web view and latest props. */
  view: null as { current: WebViewHandle | null } | null,
  props: { current: {} as ModelProps },
};

const view = () => state.view?.current ?? null;
/**
 * Goes through the ref, so the module's functions see the latest committed props, also when a
 * timer or the page calls them.
 */
const props = () => state.props.current;
/** An empty variant list counts as none. */
const storedVariants = () => (state.stored && state.stored.length > 0 ? state.stored : undefined);
const backgroundLayer = () => modelLayer('background', props().background?.reference?.url, 1);
/**
 * Does nothing without a view or without variants. The background goes along with each send.
 */
function processCosmetics() {
  const stored = storedVariants();
  const current = view();
  if (current && stored) injectJs(current, updateCosmetics_WVModel(stored, backgroundLayer()));
}

/**
 * Works out from the worn set whether bra and pants are hidden. The returned delay decides the
 * send: 0 sends now, 300 would send after 300 ms, and undefined sends nothing.
 */
function applyUnderwear() {
  const flags = checkIntimo(state.worn);
  state.braHidden = flags.braHidden;
  state.pantsHidden = flags.pantsHidden;
  const delay = hideShowBraPants(state.stored, flags);
  if (delay === 0) processCosmetics();
  // Not cancelled: each sends the variants as they are when it fires, if a view is there.
  else if (delay !== undefined) setTimeout(processCosmetics, delay);
}

const preparedProducts = () =>
  prepareProducts(state.worn, !!props().isJerseyInside, !!props().isOpenJacket);

/**
 * The common last step after a change to the worn set: the underwear is settled first, then the
 * whole product list is sent.
 */
function processProducts() {
  applyUnderwear();
  injectJs(view(), updateProducts_WVModel(preparedProducts()));
}

function initCosmetics() {
  // Both the loaded message and a refresh can lead here; the flag lets only the first one through
  // per mount.
  if (state.initialSent) return;
  state.initialSent = true;
  const given = props().cosmeticsData;
  if (given) {
    // A copy, because later choices overwrite slots and must not write into the owner's array. An
    // empty list is stored too, but nothing is sent for it.
    state.stored = [...given];
    if (given.length === 0) return;
    injectJs(
      view(),
      sendCosmeticsInit_WVModel({ arrCosmetics: given, background: backgroundLayer() }),
    );
  }
  applyUnderwear();
}

/** What a given item stands for in the stored variants; undefined keeps the variant there. */
function variantFor(item: CosmeticItem, stored: CosmeticVariant[]): CosmeticVariant | undefined {
  switch (item.type) {
    // A nose has to match the skin, so its variant is looked up by the stored body's colour, not
    // by the colour chosen in the panel. Without a stored body the present nose stays.
    case COSMETIC_CATEGORY_IDs.NOSE: {
      const body = stored.find((v) => v?.cosmetic_type === COSMETIC_CATEGORY_IDs.BODY);
      return body ? ownEntry(item.cosmeticVariantDictionary, body.color) : undefined;
    }
    case COSMETIC_CATEGORY_IDs.EYES:
    case COSMETIC_CATEGORY_IDs.HAIR:
    case COSMETIC_CATEGORY_IDs.MOUTH:
    case COSMETIC_CATEGORY_IDs.BEARD:
      // The colour comes from the latest props, so a newly picked one must have been rendered
      // before the item is added. A cosmetic without that colour gives undefined, and the old
      // variant stays.
      return item.cosmeticColorsDictionary?.get(String(props().selectedVariantColor));
    case COSMETIC_CATEGORY_IDs.MAKEUP:
    case COSMETIC_CATEGORY_IDs.BACKGROUND:
      return item.cosmetic_variants?.[0] ?? undefined;
    // Bodies end up here as well; they are replaced through addNewBody.
    default:
      return undefined;
  }
}

/**
 * Replaces each stored slot of the item's type and never adds one: with body, hair and hair
 * stored, a hair item fills both hair slots, while an item of a type not stored changes none.
 */
function addCosmeticToModel(item: CosmeticItem) {
  const stored = storedVariants();
  if (stored) {
    const next = variantFor(item, stored);
    stored.forEach((variant, i) => {
      if (next && variant?.cosmetic_type === item.type) stored[i] = next;
    });
    processCosmetics();
  }
  // Keeps one chosen item per type, the latest. It is recorded even when no variants are stored or
  // no variant matched.
  const at = state.chosen.findIndex((chosen) => chosen.type === item.type);
  if (at >= 0) state.chosen[at] = item;
  else state.chosen.push(item);
}

/** The types whose cosmetic follows the colour chosen in the panel. */
const COLOURED: readonly string[] = [
  COSMETIC_CATEGORY_IDs.EYES,
  COSMETIC_CATEGORY_IDs.HAIR,
  COSMETIC_CATEGORY_IDs.MOUTH,
  COSMETIC_CATEGORY_IDs.BEARD,
];

/** The worn cosmetic of the open type again, in the newly chosen colour. */
function followColour() {
  const { activeCosmeticCategory: type, cosmeticsArrayRef } = props();
  const stored = storedVariants();
  if (!type || !COLOURED.includes(type) || !stored) return;
  const ofType = stored.filter((v) => v?.cosmetic_type === type);
  // If several variants of the type are stored, the last one decides which cosmetic is worn.
  const worn = ofType[ofType.length - 1];
  if (!worn) return;
  // Ids are compared as strings. A cosmetic that is not in the store's list for this type keeps
  // its old colour.
  const item = (cosmeticsArrayRef?.[cosmeticsKeyOf(type)] ?? []).find(
    (candidate) => String(candidate.id) === String(worn.cosmetic_id),
  );
  // Adding the same item again is enough, since variantFor now finds the new colour in the props.
  if (item) addCosmeticToModel(item);
}

/** Mount and refresh: the ready check and an empty worn set; a mount also forgets the page. */
function initialise(mount: boolean) {
  if (mount) {
    state.pageLoaded = false;
    state.initialSent = false;
  }
  const { background, cosmeticsData } = props();
  // Worked out only here, so props that arrive later count after the next refresh. An empty
  // cosmetics list is accepted; null or undefined is not.
  state.ready = !!background && cosmeticsData !== undefined && cosmeticsData !== null;
  state.worn = {};
}

const productOf = (item: ShopTypeItem) =>
  ProductUtils.getProductFromShopType(item) as ProductRecord | undefined;

function getProductList(asItems: true): ShopTypeItem[];
function getProductList(asItems: false): ProductRecord[];
function getProductList(asItems: boolean): ShopTypeItem[] | ProductRecord[];
/**
 * As products, items that yield no product are dropped, so that list can be shorter than the one
 * of items.
 */
function getProductList(asItems: boolean): ShopTypeItem[] | ProductRecord[] {
  const items = wornItems(state.worn);
  if (asItems) return items;
  return items.flatMap((item) => {
    const product = productOf(item);
    return product ? [product] : [];
  });
}

const handle: ModelHandle = {
  // The page is cleared first; the empty set is then sent like any other, which also settles the
  // underwear again.
  resetAllProducts() {
    injectJs(view(), resetAllProductsInner_WVModel());
    state.worn = {};
    processProducts();
  },
  openPopupRemoveItems() {
    const p = props();
    // Ignored while cosmetics are being chosen. Any type other than the wishlist one opens the
    // challenge's list.
    if (p.activeModelMode === ModelModeIDs.COSMETICS) return;
    if (p.type === ModelTypeIDs.WHISHLIST) p.openProductListWishlist?.();
    else p.openProductListChallenge?.();
  },
  addProductFromChallenge(item) {
    addProductToModel(state.worn, item);
    processProducts();
  },
  addProductFromWishlist(product) {
    addProductToModel(state.worn, { product });
    processProducts();
  },
  // All products are put on before the page is told, so three products cause one send.
  addProductsListFromWishlist(products) {
    products.forEach((product) => addProductToModel(state.worn, { product }));
    processProducts();
  },
  addCosmetic: addCosmeticToModel,
  // Body and nose change in a single send, so the page does not get the new body with the old nose
  // in between. Without a nose the stored one stays.
  addNewBody(body, nose) {
    const stored = storedVariants();
    if (!stored) return;
    stored.forEach((variant, i) => {
      if (variant?.cosmetic_type === COSMETIC_CATEGORY_IDs.BODY && body) stored[i] = body;
      else if (variant?.cosmetic_type === COSMETIC_CATEGORY_IDs.NOSE && nose) stored[i] = nose;
    });
    processCosmetics();
  },
  // Hands out the live array, not a copy: later choices show up in it. getCosmeticsVariantList
  // gives the owner's original prop instead, and getCosmeticsTypeList the live chosen items.
  getStoredCosmeticData: () => state.stored,
  getProductList,
  getCosmeticsVariantList: () => props().cosmeticsData,
  getCosmeticsTypeList: () => state.chosen,
  removeProduct(item) {
    const product = productOf(item);
    if (!product) return;
    // Deleting an id that is not worn changes nothing, yet the list is still sent.
    delete state.worn[product.id];
    processProducts();
  },
  removeProductFromWishlist(product) {
    delete state.worn[product.id];
    processProducts();
  },
  removeProductIdList(ids) {
    ids.forEach((id) => delete state.worn[id]);
    processProducts();
  },
  goCosmetic: () => injectJs(view(), modelGoCosmetics_WVModel()),
  goProducts: () => injectJs(view(), modelGoProducts_WVModel()),
  // Covers a page that loaded before the background or cosmetics data arrived: ready is worked out
  // again and the first cosmetics go out now. If they went out earlier in this mount, they are not
  // repeated.
  refresh() {
    initialise(false);
    if (state.ready && state.pageLoaded && !state.initialSent) initCosmetics();
  },
  toggleBlurBackdrop: (on) => injectJs(view(), toggleBlurBackdrop_WVModel(on)),
};

/** Runs the effect when a dependency changes, not at the first render. */
function useOnChange(effect: () => void, deps: unknown[]) {
  // A ref and not state, so that marking the first run as done causes no redraw.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps are the trigger
  }, deps);
}

const COVER_FADE_MS = 500;
const FULL_SCREEN_MS = 200;

export function Model(ownProps: ModelProps) {
  const { isJerseyInside, isOpenJacket, selectedVariantColor, modelIsInFullScreen, ref } = ownProps;
  const viewRef = useRef<WebViewHandle>(null);
  const propsRef = useRef(ownProps);
  // Without dependencies it runs after each commit and before the ordinary effects, so
  // followColour already finds the new colour in the props.
  useLayoutEffect(() => {
    propsRef.current = ownProps;
  });

  const [coverShown, setCoverShown] = useState(true);
  // Created in the state initialiser, so each mount keeps one animated value across its redraws.
  const [coverOpacity] = useState(() => new Animated.Value(1));
  const frame = useModelFrame();
  const [offsetX] = useState(() => new Animated.Value(frame.translateX));
  const [offsetY] = useState(() => new Animated.Value(frame.translateY));
  // A new window size moves the avatar to its frame there, unless it fills the screen.
  useEffect(() => {
    if (propsRef.current.modelIsInFullScreen) return;
    offsetX.setValue(frame.translateX);
    offsetY.setValue(frame.translateY);
  }, [frame, offsetX, offsetY]);

  // A layout effect runs before the host's effects, so the host's first handle call finds this one.
  useLayoutEffect(() => {
    state.view = viewRef;
    state.props = propsRef;
    initialise(true);
  }, []);

  useImperativeHandle(ref, () => handle, []);
  useOnChange(followColour, [selectedVariantColor]);
  // A change before the page is ready sends nothing, but it is not lost: later sends read both
  // flags afresh from the props.
  useOnChange(() => {
    if (state.ready && state.pageLoaded) processProducts();
  }, [isJerseyInside, isOpenJacket]);

  const onMessage = (text: string) => {
    const message = parsePageMessage(text);
    // A message that cannot be parsed is logged, cut to 200 characters, and otherwise ignored.
    if (!message) {
      LOG.info('Model: a page message that is not JSON', text.slice(0, 200));
      return;
    }
    const { eventName, params } = message;
    switch (eventName) {
      case PAGE_EVENTS.LOADED:
        // Set before the owner's callback, so a refresh made inside it can already send the first
        // cosmetics; initialSent then keeps the lines below from sending them twice.
        state.pageLoaded = true;
        props().afterLoadedFunction?.();
        if (state.ready) initCosmetics();
        break;
      case PAGE_EVENTS.REMOVE_LOADER:
        props().onCosmeticsLoaded?.();
        // The cover fades for 500 ms and is removed from the tree only when the fade ends.
        Animated.timing(coverOpacity, {
          toValue: 0,
          duration: COVER_FADE_MS,
          useNativeDriver,
        }).start(() => setCoverShown(false));
        break;
      case PAGE_EVENTS.PRODUCTS_ADDED:
        // Compares the page's report with layers prepared from the current worn set. If something
        // was put on or taken off meanwhile, they differ and the whole list goes out again; once
        // they match, the exchange stops.
        if (!sameLayers(parseProducts_WVModel(preparedProducts()), params)) processProducts();
        break;
      default:
        LOG.info(`: event ${eventName}`, ': params', params);
    }
  };

  const pressOnModel = () => {
    // The avatar cannot go full screen until the page has loaded and the data is there.
    if (!state.ready || !state.pageLoaded) return;
    const entering = !modelIsInFullScreen;
    // Must come before the owner flips the flag, because it animates the next layout change, here
    // the width. The offsets are animated separately over the same 200 ms, so both movements end
    // together.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(FULL_SCREEN_MS, LayoutAnimation.Types.linear, 'opacity'),
    );
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FULL_SCREEN_MS, useNativeDriver });
    Animated.parallel([
      move(offsetX, entering ? 0 : frame.translateX),
      move(offsetY, entering ? 0 : frame.translateY),
    ]).start();
    // The owner holds the flag; the width follows when it comes back as a prop.
    props().setModelIsInFullScreen?.(entering);
  };

  // The press area is drawn last and so lies over the web view: a tap within it toggles full
  // screen and does not reach the page. The cover lets touches through.
  return (
    <Animated.View
      testID="model"
      renderToHardwareTextureAndroid
      style={[
        styles.frame,
        {
          width: modelIsInFullScreen ? '100%' : frame.width,
          transform: [{ translateX: offsetX }, { translateY: offsetY }],
        },
      ]}
    >
      <AppWebView
        ref={viewRef}
        source={modelPageSource()}
        onMessage={onMessage}
        incognito={BUILD.ENV === 'Debug'}
        title="avatar"
        testID="model-web-view"
        style={styles.page}
      />
      {coverShown && (
        <Animated.View
          testID="model-loading-cover"
          pointerEvents="none"
          style={[styles.cover, { opacity: coverOpacity }]}
        >
          <CustomImage source={{ uri: BUILD.MODEL_LOADER_URL }} style={styles.loader} />
        </Animated.View>
      )}
      <Pressable testID="model-touch-area" style={styles.touchArea} onPress={pressOnModel} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: -80, right: 0, bottom: 0, left: 0 },
  page: { flex: 1, opacity: 0.99, backgroundColor: 'transparent' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 74, height: 74 },
  touchArea: { position: 'absolute', top: 45, right: 70, bottom: 45, left: 70 },
});
