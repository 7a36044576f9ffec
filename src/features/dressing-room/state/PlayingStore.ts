/**
 * The dressing room's session: the outfit on the avatar as last read back (worn list, looks,
 * toggles and whether each is allowed), the panel mode and product tab, the bonus bars, the
 * priced cart and whether the wallet covers it. One room is open at a time; opening one starts
 * from nothing, and an answer for a room that has closed writes nothing.
 */
import {
  CONSTANTS,
  COSMETIC_CATEGORY_IDs,
  ModelModeIDs,
  NavigationIDs,
  SOUND_NAMES,
} from '@/constants/AppConstants';
import { fetchChallengesCartSubmit } from '@/services/api/endpoints/challenges';
import { createSlice, createSliceHook } from '@/stores/createSlice';
import { LandingStore } from '@/stores/LandingStore';
import { registerLogoutReset } from '@/stores/logoutResets';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import type { CosmeticItem, CosmeticVariant, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord } from '@/types/challenges';
import { createSoundSlot } from '@/ui/components/kitSounds';
import type { ModelHandle } from '../components/Model';
import {
  coversCart,
  notOwnedItems,
  refusalOf,
  type PricingOutcome,
  type RunCart,
} from '../playing/cartPricing';
import {
  COSMETIC_KEY,
  NO_COLOURS,
  NO_IDS,
  recordsOfVariants,
  withColour,
  withCosmetic,
  type ColourRecord,
  type CosmeticIdRecord,
} from '../playing/cosmeticRecords';
import { startingCosmeticVariants } from '../playing/drafts';
import {
  bonusProgressOf,
  checkOutfitRequirements,
  NO_BONUS,
  type BonusProgress,
} from '../playing/outfitReadings';
import { ChallengeRules } from '../rules/ChallengeRules';
import { finiteOrZero } from '@/utils/guards';

export type PlayingMode = (typeof ModelModeIDs)[keyof typeof ModelModeIDs];

export interface PlayingOpening {
  challenge: ChallengeRecord;
  isFirstChallenge?: boolean;
  isSecondChallenge?: boolean;
  isDressingRoom?: boolean;
}

export interface PlayingValues {
  challenge: ChallengeRecord;
  gender: string;
  isFirstChallenge: boolean;
  isSecondChallenge: boolean;
  isDressingRoom: boolean;
  /** The number of the room open now (0: none); a step started for another room stops. */
  session: number;
  /** Set once the entry is in: the room goes without the leave dialog. */
  leaving: boolean;
  activeModelMode: PlayingMode;
  activeProductTab: string;
  productList: ShopTypeItem[];
  cosmeticVariants: CosmeticVariant[];
  colours: ColourRecord;
  cosmeticIds: CosmeticIdRecord;
  /** The last of hair, mouth and beard shown: make-up keeps its colour. */
  colourCategory: string;
  activeCosmeticCategory: string;
  isCosmeticsLoading: boolean;
  isJerseyInside: boolean;
  isOpenJacket: boolean;
  jerseyInsideAllowed: boolean;
  openJacketAllowed: boolean;
  bonus: BonusProgress;
  requirementsMet: boolean;
  cart: RunCart;
  enoughCreditsAndGold: boolean;
  modelIsInFullScreen: boolean;
  /** Counts the changes of the loaded products (the tutorial cards are built from them). */
  productsVersion: number;
  /** Counts the requirement presses: the records change in place. */
  requirementClicks: number;
}

export interface PlayingActions {
  /** Reads the worn items back from the avatar and what they allow. */
  readWornList(): ShopTypeItem[];
  /** After every outfit change: worn list, requirements, bonus bars, and a pricing. */
  refreshOutfit(): void;
  wear(item: ShopTypeItem): void;
  /** Wears each in order, then one refresh (a restored draft). */
  wearAll(items: readonly ShopTypeItem[]): void;
  remove(item: ShopTypeItem): void;
  /** Prices the not-owned worn items; a pricing that a later one overtook writes nothing. */
  priceCart(worn: readonly ShopTypeItem[] | null | undefined): Promise<PricingOutcome>;
  checkEnoughCreditsAndGold(): void;
  setMode(mode: PlayingMode): void;
  /** A product tab, or the cosmetics panel. */
  switchTab(target: string): void;
  setToggles(toggles: { isJerseyInside?: boolean; isOpenJacket?: boolean }): void;
  setCosmeticsVariants(list: CosmeticVariant[]): void;
  /** The looks become the avatar's stored ones. */
  readCosmeticVariants(): CosmeticVariant[];
  addCosmetic(item: CosmeticItem): void;
  setVariantColor(color: string | undefined, type: string | undefined): void;
  setVariantCosmetic(id: number, type: string): void;
  /** A cosmetic cell of the navigation column. */
  pressCosmetic(type: string): void;
  setCosmeticsLoading(on: boolean): void;
  setFullScreen(on: boolean): void;
  leaveWithoutAsking(): void;
  noteProductsChanged(): void;
  noteRequirementClicked(): void;
}

export type PlayingState = PlayingValues & PlayingActions;

const EMPTY_CART: RunCart = Object.freeze({
  cartList: [],
  primaryCoinsPrice: 0,
  secondaryCoinsPrice: 0,
}) as RunCart;

const initialPlaying = (): PlayingValues => ({
  challenge: { id: 0 } as ChallengeRecord,
  gender: CONSTANTS.GENDER_FEMALE,
  isFirstChallenge: false,
  isSecondChallenge: false,
  isDressingRoom: false,
  session: 0,
  leaving: false,
  activeModelMode: ModelModeIDs.PRODUCTS,
  activeProductTab: NavigationIDs.WARDROBE,
  productList: [],
  cosmeticVariants: [],
  colours: NO_COLOURS,
  cosmeticIds: NO_IDS,
  colourCategory: COSMETIC_CATEGORY_IDs.HAIR,
  activeCosmeticCategory: COSMETIC_CATEGORY_IDs.HAIR,
  isCosmeticsLoading: false,
  isJerseyInside: false,
  isOpenJacket: false,
  jerseyInsideAllowed: true,
  openJacketAllowed: true,
  bonus: NO_BONUS,
  requirementsMet: false,
  cart: EMPTY_CART,
  enoughCreditsAndGold: false,
  modelIsInFullScreen: false,
  productsVersion: 0,
  requirementClicks: 0,
});

// What only the open screen holds: its avatar. Taken again at every opening, as is the tab sound.
let avatar: () => ModelHandle | null = () => null;
let openings = 0;
const tabSound = createSoundSlot();
const SOUND_VOLUME = 0.2;

export const PlayingStore = createSlice<PlayingValues, PlayingActions>(
  initialPlaying,
  (set, get) => {
    /** The number of the latest pricing asked for: only its answer writes the cart. */
    let latestPricing = 0;

    const actions: PlayingActions = {
      readWornList() {
        const worn = avatar()?.getProductList(true) ?? [];
        const jerseyInsideAllowed = ChallengeRules.verifyJerseyInside(worn);
        const openJacketAllowed = ChallengeRules.verifyOpenJacket(worn);
        // A toggle no longer allowed is switched off.
        set((s) => ({
          productList: worn,
          jerseyInsideAllowed,
          openJacketAllowed,
          isJerseyInside: jerseyInsideAllowed && s.isJerseyInside,
          isOpenJacket: openJacketAllowed && s.isOpenJacket,
        }));
        return worn;
      },

      refreshOutfit() {
        const worn = actions.readWornList();
        const { challenge } = get();
        set((s) => ({
          // A challenge without a list asks for nothing.
          requirementsMet: checkOutfitRequirements(challenge, worn),
          bonus: bonusProgressOf(challenge, worn, LandingStore.getState().gameInfoResponse),
          activeModelMode:
            s.activeModelMode === ModelModeIDs.WORN && worn.length === 0
              ? ModelModeIDs.PRODUCTS
              : s.activeModelMode,
        }));
        void actions.priceCart(worn);
      },

      wear: (item) => actions.wearAll([item]),

      wearAll(items) {
        for (const item of items) avatar()?.addProductFromChallenge(item);
        actions.refreshOutfit();
      },

      remove(item) {
        avatar()?.removeProduct(item);
        actions.refreshOutfit();
      },

      async priceCart(worn) {
        if (!worn) return 'refused';
        const session = get().session;
        const sent = notOwnedItems(worn);
        const mine = ++latestPricing;
        const envelope = await fetchChallengesCartSubmit(sent.map((item) => item.id));
        const here = session !== 0 && get().session === session;
        const refused = refusalOf(envelope);
        if (refused) {
          if (here) showErrorPopup(refused);
          return 'refused';
        }
        if (mine !== latestPricing || !here) return 'overtaken';
        const answer = envelope.result ?? {};
        const returned = Array.isArray(answer.boutique_items) ? answer.boutique_items : undefined;
        set((s) => ({
          cart: {
            cartList: returned ? returned.map((boutique) => ({ boutique })) : s.cart.cartList,
            primaryCoinsPrice: finiteOrZero(answer.total_primary_coins),
            secondaryCoinsPrice: finiteOrZero(answer.total_secondary_coins),
          },
        }));
        // Without a list the answer says nothing of what it dropped.
        if (returned && sent.length > returned.length) {
          const kept = new Set(returned.map((item) => String(item?.id)));
          for (const item of sent) {
            if (!kept.has(String(item.id))) actions.remove({ boutique: item });
          }
        }
        return 'priced';
      },

      checkEnoughCreditsAndGold() {
        const enough = coversCart(get().cart, UserStore.getState().userProfile);
        if (enough !== undefined) set({ enoughCreditsAndGold: enough });
      },

      setMode: (mode) => set({ activeModelMode: mode }),

      switchTab(target) {
        tabSound.play();
        if (target === ModelModeIDs.COSMETICS) {
          avatar()?.goCosmetic();
          set({ activeModelMode: ModelModeIDs.COSMETICS });
          return;
        }
        if (get().activeModelMode === ModelModeIDs.COSMETICS) {
          avatar()?.goProducts();
          set({ activeModelMode: ModelModeIDs.PRODUCTS });
        }
        set({ activeProductTab: target });
      },

      setToggles: (toggles) => set(toggles),

      setCosmeticsVariants(list) {
        set({ cosmeticVariants: list, ...recordsOfVariants(list) });
      },

      readCosmeticVariants() {
        const stored = avatar()?.getStoredCosmeticData() ?? [];
        set({ cosmeticVariants: stored });
        return stored;
      },

      addCosmetic(item) {
        avatar()?.addCosmetic(item);
        actions.readCosmeticVariants();
      },

      setVariantColor: (color, type) =>
        set((s) => ({ colours: withColour(s.colours, color, type) })),
      setVariantCosmetic: (id, type) =>
        set((s) => ({ cosmeticIds: withCosmetic(s.cosmeticIds, id, type) })),

      pressCosmetic(type) {
        if (get().isCosmeticsLoading) return;
        actions.switchTab(ModelModeIDs.COSMETICS);
        set({ activeCosmeticCategory: type });
        if (type !== COSMETIC_CATEGORY_IDs.MAKEUP && COSMETIC_KEY[type]) {
          set({ colourCategory: type });
        }
      },

      setCosmeticsLoading: (on) => set({ isCosmeticsLoading: on }),
      setFullScreen: (on) => set({ modelIsInFullScreen: on }),
      leaveWithoutAsking: () => set({ leaving: true }),
      noteProductsChanged: () => set((s) => ({ productsVersion: s.productsVersion + 1 })),
      noteRequirementClicked: () => set((s) => ({ requirementClicks: s.requirementClicks + 1 })),
    };
    return actions;
  },
);

export const usePlayingStore = createSliceHook(PlayingStore);

/**
 * A room opens: everything starts from nothing but the challenge and its starting looks; the
 * avatar is the screen's. Gives the number that closes this room and no later one.
 */
export function openPlayingRoom(
  opening: PlayingOpening,
  avatarOf: () => ModelHandle | null,
): number {
  PlayingStore.resetSlice();
  avatar = avatarOf;
  tabSound.fill(SOUND_NAMES.COMBO_TAB, SOUND_VOLUME);
  const { challenge } = opening;
  const isFirstChallenge = opening.isFirstChallenge === true;
  const session = ++openings;
  PlayingStore.setState({
    challenge,
    gender: challenge?.gender ? String(challenge.gender) : CONSTANTS.GENDER_FEMALE,
    isFirstChallenge,
    isSecondChallenge: opening.isSecondChallenge === true,
    isDressingRoom: opening.isDressingRoom === true,
    session,
    activeProductTab: isFirstChallenge ? NavigationIDs.BOUTIQUE : NavigationIDs.WARDROBE,
    cosmeticVariants: startingCosmeticVariants(challenge),
  });
  return session;
}

/** The room of `session` closes; a newer room that opened meanwhile stays as it is. */
export function closePlayingRoom(session: number): void {
  if (PlayingStore.getState().session !== session) return;
  avatar = () => null;
  PlayingStore.resetSlice();
}

/** Whether the room of `session` is still the open one. */
export const isRoomOpen = (session: number) =>
  session !== 0 && PlayingStore.getState().session === session;

registerLogoutReset(() => {
  avatar = () => null;
  PlayingStore.resetSlice();
});
