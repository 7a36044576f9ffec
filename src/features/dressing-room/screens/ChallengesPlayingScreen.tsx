import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import {
  CONSTANTS,
  COSMETIC_CATEGORY_IDs,
  MODEL_VIEWS_IDS,
  ModelModeIDs,
  NavigationIDs,
  RARITY,
  SOUND_NAMES,
  TABLET_WIDTH,
} from '@/constants/AppConstants';
import { FastFilters } from '@/constants/enums';
import type { AppSound } from '@/platform/sound/sound';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { CosmeticsStore, useCosmeticsStore } from '@/stores/CosmeticsStore';
import { FiltersStore, useFiltersStore } from '@/stores/FiltersStore';
import { LandingStore } from '@/stores/LandingStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore, useUserStore } from '@/stores/UserStore';
import type { CosmeticItem, CosmeticVariant, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord, ChallengeRequirement } from '@/types/challenges';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { ScreenBase } from '@/ui/components/ScreenBase';
import { takeSound } from '@/ui/components/kitSounds';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { CosmeticHelpers } from '../avatar/CosmeticHelpers';
import { BonusBox } from '../components/BonusBox';
import { ChallengeCartList } from '../components/ChallengeCartList';
import { CosmeticsManager } from '../components/CosmeticsManager';
import { LayeringToggles } from '../components/LayeringToggles';
import { Model, type ModelHandle } from '../components/Model';
import {
  ModelBarRequirements,
  type ModelBarRequirementsHandle,
} from '../components/ModelBarRequirements';
import { NavigationColumn } from '../components/NavigationColumn';
import { PlayingBottomBar } from '../components/PlayingBottomBar';
import { ProductsList, type ProductsListHandle } from '../components/ProductsList';
import { ProductTabs } from '../components/ProductTabs';
import { WornList } from '../components/WornList';
import { useCategoryNavigation } from '../hooks/useCategoryNavigation';
import { useCategoryPopulation } from '../hooks/useCategoryPopulation';
import { useCheckMinimumOutfit } from '../hooks/useCheckMinimumOutfit';
import { PlayingFilterPanel, type FilterKind } from '../components/PlayingFilterPanel';
import { PlayingTutorials } from '../components/PlayingTutorials';
import type { TutorialHandle } from '@/ui/tutorial/Tutorial';
import {
  createEntrySubmission,
  resetBoughtPossessions,
  type EntrySubmission,
} from '../playing/entrySubmission';
import {
  enoughCreditsAndGold,
  priceCart,
  runCart,
  type PricingOutcome,
} from '../playing/cartPricing';
import { draftItems, firstDraft, startingCosmeticVariants } from '../playing/drafts';
import { callLeavePopup } from '../playing/leaveDialogs';
import {
  bonusProgressOf,
  checkOutfitRequirements,
  NO_BONUS,
  type BonusProgress,
} from '../playing/outfitReadings';
import { clearPendingTimers, later } from '../playing/pendingTimers';
import type { ProductTab } from '../productsQuery';
import { ChallengeRules } from '../rules/ChallengeRules';

type Mode = (typeof ModelModeIDs)[keyof typeof ModelModeIDs];

// Outlive the screen: taken again at every mount.
const sounds: { tab?: AppSound; fabricOn?: AppSound; fabricOff?: AppSound } = {};
const SOUND_VOLUME = 0.2;
const SLIDE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

function playSound(sound: AppSound | undefined) {
  if (AppStatusStore.getState().soundsEnabled) sound?.play();
}

const tabIndexOf = (tab: string) =>
  tab === NavigationIDs.WARDROBE ? 0 : tab === NavigationIDs.BOUTIQUE ? 1 : 2;

interface ColourRecord {
  hair: string;
  eyes: string;
  lips: string;
  beard: string;
}
interface CosmeticIdRecord {
  eyes: string;
  hair: string;
  lips: string;
  skin: string;
  nose: string;
  makeup: string;
  beard: string;
  background: string;
}
const NO_COLOURS: ColourRecord = { hair: '', eyes: '', lips: '', beard: '' };
const NO_IDS: CosmeticIdRecord = {
  eyes: '',
  hair: '',
  lips: '',
  skin: '',
  nose: '',
  makeup: '',
  beard: '',
  background: '',
};
const COLOUR_KEY: Record<string, keyof ColourRecord> = {
  [COSMETIC_CATEGORY_IDs.EYES]: 'eyes',
  [COSMETIC_CATEGORY_IDs.HAIR]: 'hair',
  [COSMETIC_CATEGORY_IDs.MOUTH]: 'lips',
  [COSMETIC_CATEGORY_IDs.BEARD]: 'beard',
};
const COSMETIC_KEY: Record<string, keyof CosmeticIdRecord> = {
  [COSMETIC_CATEGORY_IDs.HAIR]: 'hair',
  [COSMETIC_CATEGORY_IDs.MOUTH]: 'lips',
  [COSMETIC_CATEGORY_IDs.BEARD]: 'beard',
  [COSMETIC_CATEGORY_IDs.MAKEUP]: 'makeup',
};

// One list for every drawing: the products list reloads when the list object changes.
const NO_REQUIREMENTS: ChallengeRequirement[] = [];

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What the next parts of the dressing room (submission, category population, tutorials, filter
 * panel) reach of the screen; always the screen's latest state.
 */
export interface PlayingRoom {
  challenge: ChallengeRecord;
  gender: string;
  isFirstChallenge: boolean;
  isSecondChallenge: boolean;
  isDressingRoom: boolean;
  model(): ModelHandle | null;
  productsList(): ProductsListHandle | null;
  readWornList(): ShopTypeItem[];
  updateOutfitState(): void;
  addOutfitProduct(item: ShopTypeItem): void;
  removeOutfitProduct(item: ShopTypeItem): void;
  getCart(worn: readonly ShopTypeItem[]): Promise<PricingOutcome>;
  checkEnoughCreditsAndGold(): void;
  requirementsMet(): boolean;
  bonusProgress(): BonusProgress;
  activeModelMode(): Mode;
  setActiveModelMode(mode: Mode): void;
  switchProductTab(target: string): void;
  getCosmeticsVariantList(): void;
  cosmeticVariants(): CosmeticVariant[];
  toggles(): { isJerseyInside: boolean; isOpenJacket: boolean };
  isMounted(): boolean;
  /** Removes the screen without the leave dialog (after a submission). */
  leaveWithoutAsking(): void;
}

export function ChallengesPlayingScreen({
  route,
}: ScreenProps<typeof Routes.ChallengesPlayingScreen>) {
  const params = route.params;
  const challenge = params.challengeItem as ChallengeRecord;
  const isFirstChallenge = params.isFirstChallenge === true;
  const isSecondChallenge = params.isSecondChallenge === true;
  const gender = challenge?.gender ? String(challenge.gender) : CONSTANTS.GENDER_FEMALE;
  const requirements = challenge?.challenge_requirements ?? NO_REQUIREMENTS;

  const copy = useCopy();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const contentWidth = Math.min(width, TABLET_WIDTH.GENERAL);
  const half = contentWidth / 2;

  const model = useRef<ModelHandle>(null);
  const productsList = useRef<ProductsListHandle>(null);
  const requirementsBar = useRef<ModelBarRequirementsHandle>(null);
  const mounted = useRef(false);
  const leaving = useRef(false);

  const [activeModelMode, setActiveModelMode] = useState<Mode>(ModelModeIDs.PRODUCTS);
  const [activeProductTab, setActiveProductTab] = useState<string>(
    isFirstChallenge ? NavigationIDs.BOUTIQUE : NavigationIDs.WARDROBE,
  );
  const tabIndex = tabIndexOf(activeProductTab);
  const [isCosmeticsLoading, setCosmeticsLoading] = useState(false);
  const [activeCosmeticCategory, setActiveCosmeticCategory] = useState<string>(
    COSMETIC_CATEGORY_IDs.HAIR,
  );
  const [productList, setProductList] = useState<ShopTypeItem[]>([]);
  const [isJerseyInside, setJerseyInside] = useState(false);
  const [isOpenJacket, setOpenJacket] = useState(false);
  const [jerseyInsideAllowed, setJerseyInsideAllowed] = useState(true);
  const [openJacketAllowed, setOpenJacketAllowed] = useState(true);
  const [bonus, setBonus] = useState<BonusProgress>(NO_BONUS);
  const [colours, setColours] = useState<ColourRecord>(NO_COLOURS);
  const [cosmeticIds, setCosmeticIds] = useState<CosmeticIdRecord>(NO_IDS);
  // The last of hair, mouth and beard shown: make-up keeps its colour.
  const [colourCategory, setColourCategory] = useState<string>(COSMETIC_CATEGORY_IDs.HAIR);
  const colourKey = COLOUR_KEY[colourCategory] ?? 'hair';
  const selectedVariantColor = colours[colourKey];
  const selectedVariantCosmetic =
    activeCosmeticCategory === COSMETIC_CATEGORY_IDs.MAKEUP
      ? cosmeticIds.makeup
      : cosmeticIds[COSMETIC_KEY[colourCategory] ?? 'hair'];
  const [variants, setVariants] = useState<CosmeticVariant[]>(() =>
    startingCosmeticVariants(challenge),
  );
  const [modelIsInFullScreen, setModelIsInFullScreen] = useState(false);
  const [enoughFunds, setEnoughFunds] = useState(false);
  const [, flipRequirementClick] = useReducer((on: boolean) => !on, false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const nav = useCategoryNavigation();
  const whenStillMounted = (write: () => void) => {
    if (mounted.current) write();
  };

  const cart = useSyncExternalStore(runCart.subscribe, runCart.get);
  const cosmeticsArrayRef = useCosmeticsStore((s) => s.cosmeticsArrayRef);
  const hasFiltersOn = useFiltersStore((s) => s.hasFiltersOn);
  const raritiesSelection = useFiltersStore((s) => s.raritiesSelection);
  const gold = useUserStore((s) => s.userProfile?.current_primary_coins);
  const credits = useUserStore((s) => s.userProfile?.current_secondary_coins);

  // The latest of everything, for listeners and answers that arrive later.
  const drawn = {
    activeModelMode,
    activeProductTab,
    productList,
    variants,
    isJerseyInside,
    isOpenJacket,
    bonus,
  };
  const latest = useRef({ ...drawn, requirementsMet: false });
  useLayoutEffect(() => {
    Object.assign(latest.current, drawn);
  });

  const room = useMemo<PlayingRoom>(() => {
    const whenMounted = (write: () => void) => {
      if (mounted.current) write();
    };
    const r: PlayingRoom = {
      challenge,
      gender,
      isFirstChallenge,
      isSecondChallenge,
      isDressingRoom: params.isDressingRoom === true,
      model: () => model.current,
      productsList: () => productsList.current,
      readWornList() {
        const worn = model.current?.getProductList(true) ?? [];
        latest.current.productList = worn;
        setProductList(worn);
        const jersey = ChallengeRules.verifyJerseyInside(worn);
        const jacket = ChallengeRules.verifyOpenJacket(worn);
        setJerseyInsideAllowed(jersey);
        setOpenJacketAllowed(jacket);
        // A toggle no longer allowed is switched off.
        if (!jersey) setJerseyInside(false);
        if (!jacket) setOpenJacket(false);
        return worn;
      },
      updateOutfitState() {
        const worn = r.readWornList();
        // A challenge without a list asks for nothing.
        latest.current.requirementsMet = checkOutfitRequirements(challenge, worn);
        const progress = bonusProgressOf(challenge, worn, LandingStore.getState().gameInfoResponse);
        latest.current.bonus = progress;
        setBonus(progress);
        redraw();
        if (latest.current.activeModelMode === ModelModeIDs.WORN && worn.length === 0) {
          r.setActiveModelMode(ModelModeIDs.PRODUCTS);
        }
        void r.getCart(worn);
      },
      addOutfitProduct(item) {
        model.current?.addProductFromChallenge(item);
        r.updateOutfitState();
      },
      removeOutfitProduct(item) {
        model.current?.removeProduct(item);
        r.updateOutfitState();
      },
      getCart: (worn) =>
        priceCart(worn, {
          removeOutfitProduct: (item) => r.removeOutfitProduct(item),
          isMounted: () => mounted.current,
        }),
      checkEnoughCreditsAndGold() {
        const enough = enoughCreditsAndGold(UserStore.getState().userProfile);
        if (enough !== undefined) whenMounted(() => setEnoughFunds(enough));
      },
      requirementsMet: () => latest.current.requirementsMet,
      bonusProgress: () => latest.current.bonus,
      activeModelMode: () => latest.current.activeModelMode,
      setActiveModelMode(mode) {
        latest.current.activeModelMode = mode;
        setActiveModelMode(mode);
      },
      switchProductTab(target) {
        playSound(sounds.tab);
        if (target === ModelModeIDs.COSMETICS) {
          model.current?.goCosmetic();
          r.setActiveModelMode(ModelModeIDs.COSMETICS);
          return;
        }
        if (latest.current.activeModelMode === ModelModeIDs.COSMETICS) {
          model.current?.goProducts();
          r.setActiveModelMode(ModelModeIDs.PRODUCTS);
        }
        latest.current.activeProductTab = target;
        setActiveProductTab(target);
      },
      getCosmeticsVariantList() {
        const stored = model.current?.getStoredCosmeticData() ?? [];
        latest.current.variants = stored;
        setVariants(stored);
      },
      cosmeticVariants: () => latest.current.variants,
      toggles: () => ({
        isJerseyInside: latest.current.isJerseyInside,
        isOpenJacket: latest.current.isOpenJacket,
      }),
      isMounted: () => mounted.current,
      leaveWithoutAsking() {
        leaving.current = true;
      },
    };
    return r;
    // One room per screen: the route's challenge does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCategoryPopulation(nav, room);
  const checkMinimumOutfit = useCheckMinimumOutfit();
  const tutorialHandle = useRef<TutorialHandle>(null);
  const dressesHole = useRef<View>(null);
  const shoesHole = useRef<View>(null);
  const productListHole = useRef<View>(null);
  const buyableHole = useRef<View>(null);
  const backHole = useRef<View>(null);
  const bonusHole = useRef<View>(null);
  const confirmHole = useRef<View>(null);
  const requirementsHole = useRef<View>(null);
  const emptyHole = useRef<View>(null);
  // Made at the first Confirm: one chain, and its locks, for the screen's life.
  const submissionRef = useRef<EntrySubmission | null>(null);
  const submission = () =>
    (submissionRef.current ??= createEntrySubmission({
      room,
      checkMinimumOutfit,
      closeTutorialStep: () => tutorialHandle.current?.closeCurrentTutorial(),
    }));
  const [filterKind, setFilterKind] = useState<FilterKind>('');
  const closeFilters = useCallback(() => room.setActiveModelMode(ModelModeIDs.PRODUCTS), [room]);
  const searchFilters = useCallback(() => {
    FiltersStore.getState().trackFilters(Routes.FiltersChallenge);
    room.setActiveModelMode(ModelModeIDs.PRODUCTS);
    AppStatusStore.getState().setChallengeLoading(false);
  }, [room]);
  const tutorialCompleted = useUserStore((s) => s.userProfile?.tutorial_completed === true);

  const setCosmeticsVariants = useCallback((list: CosmeticVariant[]) => {
    latest.current.variants = list;
    setVariants(list);
    const { ids, currentColors } = CosmeticHelpers.getCosmeticIdsAndColors(list);
    setCosmeticIds({ ...NO_IDS, ...mapValues(ids) } as CosmeticIdRecord);
    setColours({ ...NO_COLOURS, ...mapValues(currentColors) } as ColourRecord);
  }, []);

  // Mount: sounds, then `init` without waiting for it.
  useEffect(() => {
    mounted.current = true;
    sounds.tab = takeSound(SOUND_NAMES.COMBO_TAB, SOUND_VOLUME);
    sounds.fabricOn = takeSound(SOUND_NAMES.CHALLENGE_FABRIC_ON, SOUND_VOLUME);
    sounds.fabricOff = takeSound(SOUND_NAMES.CHALLENGE_FABRIC_OFF, SOUND_VOLUME);
    runCart.reset();
    resetBoughtPossessions();
    void (async () => {
      setCosmeticsLoading(true);
      await FiltersStore.getState().fetchStoreSearchFiltersList();
      const answer = await UserStore.getState().fetchStoreUsersProfile();
      if (!answer.success && mounted.current) showErrorPopup(answer);
      FiltersStore.getState().resetAllFiltersStore(
        latest.current.activeProductTab === NavigationIDs.WARDROBE,
      );
      if (!mounted.current) return;
      room.updateOutfitState();
      const types =
        gender === CONSTANTS.GENDER_MALE
          ? [COSMETIC_CATEGORY_IDs.HAIR, COSMETIC_CATEGORY_IDs.BEARD]
          : [COSMETIC_CATEGORY_IDs.HAIR, COSMETIC_CATEGORY_IDs.MOUTH, COSMETIC_CATEGORY_IDs.MAKEUP];
      for (const type of types) {
        void CosmeticsStore.getState().fetchStoreCosmeticsType(type, challenge.id, gender);
      }
      setCosmeticsLoading(false);
    })();
    return () => {
      mounted.current = false;
      clearPendingTimers();
      submissionRef.current?.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sort follows the tab.
  useEffect(() => {
    FiltersStore.getState().setSortByFilter(
      activeProductTab === NavigationIDs.WARDROBE ? FastFilters.RECENT : FastFilters.NEWEST,
    );
  }, [activeProductTab]);

  // Focus: the requirements bar, then the wallet check; the bar hears the loss of focus.
  useFocusEffect(
    useCallback(() => {
      requirementsBar.current?.mainFocusOn();
      setFilterKind('');
      room.checkEnoughCreditsAndGold();
      return () => requirementsBar.current?.mainFocusOff();
    }, [room]),
  );
  useEffect(() => {
    if (isFocused) room.checkEnoughCreditsAndGold();
  }, [room, isFocused, cart.primaryCoinsPrice, cart.secondaryCoinsPrice, gold, credits]);

  // The boutique tab offers no rare or epic rarities.
  useEffect(() => {
    if (!isFocused || tabIndex !== 1) return;
    const kept = raritiesSelection.filter((r) => r.id !== RARITY.RARE && r.id !== RARITY.EPIC);
    if (kept.length === raritiesSelection.length) return;
    const filters = FiltersStore.getState();
    filters.setRaritiesSelection(kept);
    filters.setHasFiltersOn(FiltersStore.getState().canSearchPosts());
  }, [isFocused, tabIndex, raritiesSelection]);

  // Every removal by a navigation action waits for the leave dialog.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        const held = event.data.action;
        const now = latest.current;
        callLeavePopup({
          challenge,
          gender,
          outfit: {
            worn: now.productList,
            variants: now.variants,
            isOpenJacket: now.isOpenJacket,
            isJerseyInside: now.isJerseyInside,
          },
          leave() {
            leaving.current = true;
            navigation.dispatch(held);
          },
          emptyOutfit() {
            latest.current.productList = [];
            latest.current.variants = [];
            whenStillMounted(() => {
              setProductList([]);
              setVariants([]);
            });
          },
          emptyVariants() {
            latest.current.variants = [];
            whenStillMounted(() => setVariants([]));
          },
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  // Full screen: the list panel slides out to the right, the avatar panel up to the top.
  const [listOffset] = useState(() => new Animated.Value(0));
  const [avatarOffset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    Animated.parallel([
      slide(listOffset, modelIsInFullScreen ? width / 2 : 0),
      slide(avatarOffset, modelIsInFullScreen ? 0 : insets.top),
    ]).start();
  }, [modelIsInFullScreen, width, insets.top, listOffset, avatarOffset]);

  const afterWebviewLoaded = () => {
    const ownLooks = challenge.character?.cosmetic_variants ?? [];
    const draft = firstDraft(challenge);
    if (ownLooks.length > 0 && !draft) {
      if (mounted.current) {
        setCosmeticsVariants(startingCosmeticVariants(challenge));
        room.readWornList();
      }
      return;
    }
    getDraft();
  };

  const getDraft = () => {
    const draft = firstDraft(challenge);
    if (challenge.id === undefined || challenge.id === null || !draft) return;
    const items = draftItems(draft);
    later(() => {
      setCosmeticsVariants(startingCosmeticVariants(challenge));
      for (const item of items) model.current?.addProductFromChallenge(item);
      room.updateOutfitState();
    }, 1);
    later(() => {
      if (ChallengeRules.verifyJerseyInside(items) && mounted.current) {
        setJerseyInside(draft.jersey_inside === true);
      }
      if (ChallengeRules.verifyOpenJacket(items) && mounted.current) {
        setOpenJacket(draft.open_jacket === true);
      }
    }, 100);
  };

  const setVariantColor = useCallback((color: string | undefined, type: string | undefined) => {
    const key = type ? COLOUR_KEY[type] : undefined;
    if (key) setColours((held) => ({ ...held, [key]: asText(color) }));
  }, []);
  const setVariantCosmetic = useCallback((id: number, type: string) => {
    const key = COSMETIC_KEY[type];
    if (key) setCosmeticIds((held) => ({ ...held, [key]: asText(id) }));
  }, []);
  const addOutfitCosmetic = useCallback(
    (item: CosmeticItem) => {
      model.current?.addCosmetic(item);
      room.getCosmeticsVariantList();
    },
    [room],
  );

  const toggle = (flag: boolean, set: (on: boolean) => void) => {
    playSound(flag ? sounds.fabricOn : sounds.fabricOff);
    LayoutAnimation.configureNext(LayoutAnimation.create(SLIDE_MS, 'linear', 'opacity'));
    set(!flag);
  };

  const openWornPanel = () => {
    if (activeModelMode !== ModelModeIDs.COSMETICS) room.setActiveModelMode(ModelModeIDs.WORN);
  };
  const openBonusDetail = () =>
    requestAnimationFrame(() =>
      navigate(Routes.ChallengeBonusScreen, { challenge, productList: latest.current.productList }),
    );
  const pressCosmetic = (type: string) => {
    if (isCosmeticsLoading) return;
    room.switchProductTab(ModelModeIDs.COSMETICS);
    setActiveCosmeticCategory(type);
    if (type !== COSMETIC_CATEGORY_IDs.MAKEUP && COSMETIC_KEY[type]) setColourCategory(type);
  };
  const back = () => {
    if (activeModelMode === ModelModeIDs.CART) room.setActiveModelMode(ModelModeIDs.PRODUCTS);
    else navigation.goBack();
  };

  const nothingWorn = productList.length === 0;
  const inProducts = activeModelMode === ModelModeIDs.PRODUCTS;
  const inMacroView = nav.modelView === MODEL_VIEWS_IDS.MACRO_VIEW;
  const hasRequirements = (requirements?.length ?? 0) > 0;
  const background =
    challenge.background ??
    LandingStore.getState().gameInfoResponse.default_outfit_background ??
    {};
  const confirmText =
    activeModelMode === ModelModeIDs.CART && !enoughFunds
      ? copyText(copy, 'GoToStore')
      : copyText(copy, 'Confirm');
  const bonusRows = [
    {
      text: copyText(copy, 'ColorBonus'),
      icon: Svgs.IDs.FILTERS_COLOR_ICON,
      numberProgress: bonus.color,
    },
    { text: copyText(copy, 'RarityBonus'), icon: Svgs.IDs.RARITY, numberProgress: bonus.rarity },
    {
      text: copyText(copy, 'CollectionBonus'),
      icon: Svgs.IDs.COLLECTION,
      numberProgress: bonus.season,
    },
    {
      text: copyText(copy, 'UnwornBonus'),
      icon: Svgs.IDs.SHINING_STARS,
      numberProgress: bonus.novelty,
    },
  ];
  const hidden = (mode: Mode) => (activeModelMode === mode ? null : styles.hidden);
  const strip = (width - TABLET_WIDTH.GENERAL) / 2;

  return (
    <ScreenBase contentType={ScreenBase.IDs.VIEW}>
      <View testID={Routes.ChallengesPlayingScreen} style={styles.frame}>
        <Animated.View
          style={[styles.listPanel, { width: half, transform: [{ translateX: listOffset }] }]}
        >
          {inProducts ? (
            <View style={styles.buttonRow}>
              <Button
                testID="playing-filters"
                variant={ButtonVariantIDs.WHITE}
                isSmall
                text={copyText(copy, 'Filters')}
                iconName={
                  hasFiltersOn ? Svgs.IDs.FILTERS_PRODUCT_GRADIENT : Svgs.IDs.FILTERS_PRODUCT
                }
                iconSizes={[25, 25]}
                onPress={() => {
                  FiltersStore.getState().setIsFromBoutiqueOrQOX(tabIndex === 1);
                  room.setActiveModelMode(ModelModeIDs.FILTERS);
                }}
                containerStyle={styles.rowButton}
              />
              {inMacroView ? (
                <Button
                  testID="playing-worn"
                  variant={ButtonVariantIDs.WHITE}
                  isSmall
                  text={copyText(copy, 'Worn')}
                  disabled={nothingWorn}
                  onPress={openWornPanel}
                  containerStyle={styles.rowButton}
                />
              ) : null}
            </View>
          ) : null}
          {inProducts ? (
            <View style={styles.fill}>
              <NavigationColumn
                navigation={nav}
                gender={gender}
                requirementsCount={requirements?.length ?? 0}
                isCosmeticsLoading={isCosmeticsLoading}
                onPressCosmetic={pressCosmetic}
                backButtonRef={backHole}
                tutorial1Ref={dressesHole}
                tutorial2Ref={shoesHole}
              />
              {/* The list takes what the bars above and below leave it. */}
              <View style={styles.fill}>
                {inMacroView ? null : (
                  <>
                    <ProductTabs activeTab={activeProductTab} onPressTab={room.switchProductTab} />
                    <View ref={productListHole} collapsable={false} style={styles.fill}>
                      <ProductsList
                        ref={productsList}
                        requirementItems={requirements}
                        isLooselyCategory={nav.isLooselyCategory}
                        setIsLooselyCategory={nav.setExternalLooselyCategory}
                        modelViews={nav.modelView}
                        activeProductTab={activeProductTab as ProductTab}
                        selectedProductMacro={nav.selectedProductMacro}
                        selectedProductCategory={nav.selectedProductCategory}
                        updateMacroCatAfterLooselyCategoryResults={
                          nav.updateMacroCatAfterLooselyCategoryResults
                        }
                        addNewProduct={room.addOutfitProduct}
                        removeProduct={room.removeOutfitProduct}
                        updateProducts={room.updateOutfitState}
                        currentProductList={productList}
                        isChallenge
                        setActiveTab={room.switchProductTab}
                        triggerEditor={() => setTimeout(() => mounted.current && redraw(), 0)}
                        tutorialRef={buyableHole}
                        gender={gender}
                      />
                    </View>
                  </>
                )}
              </View>
              {hasRequirements ? (
                <View
                  testID="playing-requirements"
                  ref={requirementsHole}
                  collapsable={false}
                  style={styles.requirements}
                >
                  <ModelBarRequirements
                    ref={requirementsBar}
                    items={requirements}
                    addedRequirementFilterWithCategory={nav.addedRequirementFilterWithCategory}
                    setExternalLooselyCategory={nav.setExternalLooselyCategory}
                    setUpdateRequirementClicked={flipRequirementClick}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.fill, hidden(ModelModeIDs.COSMETICS)]}>
            <CosmeticsManager
              activeCosmeticCategory={activeCosmeticCategory}
              addNewCosmetic={addOutfitCosmetic}
              selectedVariantColor={selectedVariantColor}
              selectedVariantCosmetic={selectedVariantCosmetic}
              setVariantColor={setVariantColor}
              setVariantCosmetic={setVariantCosmetic}
              isOnlyAvatar={false}
              challengeId={challenge.id}
              onCategoryBack={() => room.switchProductTab(NavigationIDs.WARDROBE)}
              gender={gender}
            />
          </View>
          <View testID="worn-panel" style={[styles.fill, hidden(ModelModeIDs.WORN)]}>
            <PanelHeader
              testID="worn-back"
              title={copyText(copy, 'Worn')}
              onBack={() => room.setActiveModelMode(ModelModeIDs.PRODUCTS)}
            />
            <WornList
              productShopList={productList}
              removeProduct={room.removeOutfitProduct}
              addProduct={room.addOutfitProduct}
              updateProducts={room.updateOutfitState}
            />
          </View>
          <View style={[styles.fill, hidden(ModelModeIDs.CART)]}>
            <ChallengeCartList
              cartList={cart.cartList}
              totalPrimaryCoins={cart.primaryCoinsPrice}
              totalSecondaryCoins={cart.secondaryCoinsPrice}
              enoughCreditsAndGold={enoughFunds}
            />
          </View>
          <View style={[styles.fill, hidden(ModelModeIDs.FILTERS)]}>
            <PlayingFilterPanel
              filterKind={filterKind}
              setFilterKind={setFilterKind}
              onBack={closeFilters}
              onSearch={searchFilters}
            />
          </View>
          {activeModelMode === ModelModeIDs.FILTERS ? null : (
            <PlayingBottomBar
              confirmText={confirmText ?? ''}
              confirmDisabled={nothingWorn}
              onBack={back}
              onConfirm={() =>
                activeModelMode === ModelModeIDs.CART
                  ? void submission().checkCompleteBuy()
                  : submission().checkOutfitBeforeCompleteChallenge()
              }
              confirmRef={confirmHole}
            />
          )}
        </Animated.View>
        <Animated.View
          testID="avatar-panel"
          style={[
            styles.avatarPanel,
            {
              width: modelIsInFullScreen ? contentWidth : half,
              transform: [{ translateY: avatarOffset }],
            },
          ]}
        >
          <Model
            ref={model}
            isJerseyInside={isJerseyInside}
            isOpenJacket={isOpenJacket}
            background={background}
            cosmeticsData={
              variants.length > 0 ? variants : (challenge.character?.cosmetic_variants ?? [])
            }
            activeModelMode={activeModelMode}
            selectedVariantColor={selectedVariantColor}
            activeCosmeticCategory={activeCosmeticCategory}
            cosmeticsArrayRef={cosmeticsArrayRef}
            modelIsInFullScreen={modelIsInFullScreen}
            setModelIsInFullScreen={setModelIsInFullScreen}
            afterLoadedFunction={afterWebviewLoaded}
          />
          {modelIsInFullScreen ? null : (
            <>
              <View
                ref={bonusHole}
                collapsable={false}
                style={[styles.bonusBox, { top: 10 - insets.top }]}
              >
                <BonusBox items={bonusRows} onPress={openBonusDetail} />
              </View>
              <LayeringToggles
                gender={gender}
                isOpenJacket={isOpenJacket}
                isJerseyInside={isJerseyInside}
                openJacketAllowed={openJacketAllowed}
                jerseyInsideAllowed={jerseyInsideAllowed}
                onOpenJacket={() => toggle(isOpenJacket, setOpenJacket)}
                onJerseyInside={() => toggle(isJerseyInside, setJerseyInside)}
                style={[styles.toggles, { bottom: insets.bottom + 20 }]}
              />
            </>
          )}
        </Animated.View>
        <View ref={emptyHole} collapsable={false} style={styles.emptyMark} />
        <PlayingTutorials
          holes={{
            dresses: dressesHole,
            shoes: shoesHole,
            productList: productListHole,
            buyable: buyableHole,
            back: backHole,
            bonus: bonusHole,
            confirm: confirmHole,
            requirements: requirementsHole,
            empty: emptyHole,
          }}
          refObj={tutorialHandle}
          showFirst={isFirstChallenge && !tutorialCompleted}
          showSecond={isSecondChallenge}
          gender={gender}
          navigation={nav}
          worn={productList}
          productsList={room.productsList}
          addOutfitProduct={room.addOutfitProduct}
          bonusRows={bonusRows}
          requirements={requirements}
          setExternalLooselyCategory={nav.setExternalLooselyCategory}
          setUpdateRequirementClicked={flipRequirementClick}
          onConfirm={() => submission().checkOutfitBeforeCompleteChallenge()}
        />
        {strip > 0 ? (
          <>
            <View pointerEvents="none" style={[styles.strip, { width: strip, left: -strip }]} />
            <View pointerEvents="none" style={[styles.strip, { width: strip, right: -strip }]} />
          </>
        ) : null}
      </View>
    </ScreenBase>
  );
}

/** The records of the cosmetic helpers as texts. */
function mapValues(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, asText(v)]));
}

/** A panel's white header: back to the products, and its title. */
function PanelHeader({
  testID,
  title,
  onBack,
}: {
  testID: string;
  title?: string;
  onBack(): void;
}) {
  return (
    <View style={styles.wornHeader}>
      <Button
        testID={testID}
        accessibilityLabel="back"
        variant={ButtonVariantIDs.BORDERLESSBLACK}
        iconName={Svgs.IDs.ARROW_LEFT}
        isSmall
        onPress={onBack}
      />
      {title ? (
        <LabelIBMPlexMonoMedium style={styles.wornTitle}>{title}</LabelIBMPlexMonoMedium>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  listPanel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.ZupoAppBackground,
  },
  avatarPanel: { position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  buttonRow: { flexDirection: 'row', gap: 6, paddingHorizontal: 5, paddingTop: 8 },
  rowButton: { flex: 1 },
  requirements: {
    paddingTop: 6,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey1,
  },
  wornHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  wornTitle: { fontSize: 13, lineHeight: 16, color: colors.black, marginLeft: 6 },
  bonusBox: { position: 'absolute', left: 8, right: 8 },
  toggles: { position: 'absolute', left: 0, right: 0 },
  emptyMark: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  strip: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.ZupoAppBackground },
});
