/**
 * The two chapters of the main tutorial played in the dressing room: the first challenge (open
 * the dresses, wear and buy one, back, the same with shoes, the bonus box, Confirm) and the
 * second (the requirements bar, then the end of the main tutorial, saved on the profile).
 */
import { useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { ProductCard } from '@/features/boutique/components/ProductCard';
import { productMarkOf, useProductMarksStore } from '@/stores/productMarks';
import { UserStore } from '@/stores/UserStore';
import type { ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRequirement } from '@/types/challenges';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import { tutorialTarget } from '@/ui/tutorial/tutorialTargets';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import type { CategoryNavigation } from '../hooks/useCategoryNavigation';
import { PlayingStore, usePlayingStore } from '../state/PlayingStore';
import { BonusBox, bonusRowsOf } from './BonusBox';
import { categoryIconOf } from './macroCategoriesIconsData';
import { ModelBarRequirements } from './ModelBarRequirements';
import type { ProductsListHandle } from './ProductsList';
import { playCardInputs } from './playCardInputs';
import { PLAYING_TARGETS } from './playingTargets';

export type PlayingTutorialsProps = {
  /**
   * Shared with the owner of the screen: the Tutorial fills it, and the steps below use it to
   * close themselves.
   */
  refObj: Ref<TutorialHandle>;
  showFirst: boolean;
  showSecond: boolean;
  navigation: CategoryNavigation;
  /**
   * A function rather than the handle, because the list is mounted only inside a macro; the handle
   * is looked up when needed and may be null.
   */
  productsList(): ProductsListHandle | null;
  requirements: ChallengeRequirement[];
  /** Confirm outside cart mode. */
  onConfirm(): void;
};

const room = () => PlayingStore.getState();
const target = tutorialTarget;
/**
 * Matched by position with the `components` array of the first chapter, so a step must be added,
 * moved or removed in both. The product list and buyable targets appear twice because the wear and
 * buy steps are played for the dresses and again for the shoes.
 */
const FIRST_CHAPTER_HOLES = [
  target(PLAYING_TARGETS.dresses),
  target(PLAYING_TARGETS.productList),
  target(PLAYING_TARGETS.buyable),
  target(PLAYING_TARGETS.back),
  target(PLAYING_TARGETS.shoes),
  target(PLAYING_TARGETS.productList),
  target(PLAYING_TARGETS.buyable),
  target(PLAYING_TARGETS.bonus),
  target(PLAYING_TARGETS.confirm),
];
/**
 * The second hole goes with the empty View passed as the second component.
 */
const SECOND_CHAPTER_HOLES = [target(PLAYING_TARGETS.requirements), target(PLAYING_TARGETS.empty)];

/**
 * The same ids the macro grid checks to place its two tutorial refs; the copied cell must open the
 * macro whose real cell is highlighted.
 */
const FIRST_MACRO = 'macro_dresses';
const SECOND_MACRO = 'macro_shoes';

/** The worn item the buy step offers: the first, or the second when the first is owned. */
export function tutorialWornItem(worn: readonly ShopTypeItem[]): ShopTypeItem | undefined {
  if (worn.length === 0) return undefined;
  // With [owned A, B] the result is B, with [A, B] and A not owned it is A, and with an owned A
  // alone it is still A. B is not checked, so it is returned even when owned.
  return worn[0].possession && worn.length >= 2 ? worn[1] : worn[0];
}

/**
 * Reads the ownership mark at the moment of drawing, without subscribing, so the calling component
 * has to be drawn again when marks change. Purchase is offered only for a boutique item that is
 * selected and not yet owned.
 */
function cardOf(item: ShopTypeItem) {
  const boutiqueProduct = item.boutique?.product;
  const owned = productMarkOf(boutiqueProduct?.id, boutiqueProduct).owned;
  return {
    ...playCardInputs(item),
    canBuy: !!item.boutique && !owned && item.selected === true,
    buyed: owned,
  };
}

export function PlayingTutorials(props: PlayingTutorialsProps) {
  const { refObj, showFirst, showSecond, navigation } = props;
  const copy = useCopy();
  const gender = usePlayingStore((s) => s.gender);
  const worn = usePlayingStore((s) => s.productList);
  const bonus = usePlayingStore((s) => s.bonus);
  // The cards of the product steps are built from the loaded products.
  usePlayingStore((s) => s.productsVersion);
  // The value is unused; the subscription redraws the cards after a purchase, since `cardOf` does
  // not subscribe.
  useProductMarksStore((s) => s.owned);
  const { width } = useWindowDimensions();
  // A seventh of the width up to the tablet cap: a 350 wide window below the cap gives cells of
  // 50.
  const side = Math.min(width, TABLET_WIDTH.GENERAL) / 7;
  // Expects an object ref. A callback ref has no `current`, and `close` would then do nothing.
  const handle = refObj as RefObject<TutorialHandle | null>;
  const close = () => handle.current?.closeCurrentTutorial();
  // The end of the main tutorial is sent once per screen, however many presses follow.
  const completionSent = useRef(false);

  // Placed after the hooks, so that they run in the same order whether or not a chapter is shown.
  if (!showFirst && !showSecond) return null;

  const macroCell = (macro: string) => (
    <TouchableOpacity
      testID={`tutorial-macro-${macro}`}
      activeOpacity={0.8}
      onPress={() => {
        close();
        // The same call a press on the real grid cell makes, so the room moves on exactly as
        // without the tutorial.
        navigation.setExternalActiveProductMacro(macro);
      }}
      style={[styles.cell, { width: side, height: side }]}
    >
      <Svgs Svg={categoryIconOf(macro, gender)} width={28} height={28} />
    </TouchableOpacity>
  );

  // Copies of the first four loaded products, read from the list at each draw. Before the list is
  // mounted there are none; the `productsVersion` subscription draws them once products arrive.
  const productCards = () => (
    <View style={styles.cards}>
      {(props.productsList()?.getLoadedProducts() ?? []).slice(0, 4).map((item, n) => (
        <ProductCard
          key={n}
          {...cardOf(item)}
          soundName={SOUND_NAMES.CHALLENGE_FABRIC_ON}
          onPress={() => {
            close();
            // The element is shared with the list, so it is marked in place. `selectItem` marks
            // without wearing, which is why `wear` is called separately.
            item.selected = true;
            room().wear(item);
            props.productsList()?.selectItem(item);
          }}
        />
      ))}
    </View>
  );

  const wornCard = () => {
    const item = tutorialWornItem(worn);
    // With nothing worn the step keeps its place in the array, but empty, so later steps still
    // match their holes.
    if (!item) return null;
    return (
      <ProductCard
        {...cardOf(item)}
        noSound
        onPress={() => {}}
        onBuyPress={() => {
          close();
          // The outcome is returned for the card to follow. Without a mounted list no purchase is
          // sent, and the card gets NOTHING_SENT instead of undefined.
          return props.productsList()?.buyProduct(item) ?? NOTHING_SENT;
        }}
      />
    );
  };

  const backArrow = (
    <TouchableOpacity
      testID="tutorial-back"
      onPress={() => {
        close();
        navigation.backToMacros();
      }}
      style={styles.back}
    >
      <Svgs Svg={Svgs.IDs.ARROW_LEFT} width={30} height={30} />
    </TouchableOpacity>
  );

  const bonusCopy = (
    <TouchableOpacity testID="tutorial-bonus" activeOpacity={1} onPress={close} style={styles.fill}>
      <BonusBox items={bonusRowsOf(copy, bonus)} onPress={close} />
    </TouchableOpacity>
  );

  // This copy does not call `close` itself; the press goes straight to the screen's own confirm
  // handler.
  const confirmCopy = (
    <Button
      testID="tutorial-confirm"
      variant={ButtonVariantIDs.BLACK}
      isSmall
      text={copyText(copy, 'Confirm')}
      onPress={props.onConfirm}
    />
  );

  const handleCompleteMainTutorial = () => {
    close();
    if (completionSent.current) return;
    // Set before the request starts, so a second press while it is still running sends nothing.
    // Later presses still close the step, because `close` comes before the check.
    completionSent.current = true;
    void UserStore.getState().fetchStoreUserUpdate({ tutorial_completed: true });
  };

  // A working copy of the requirements bar, wired like the one in the products panel, plus
  // `onPressRequirement`, which finishes the main tutorial on a press.
  const requirementsCopy =
    props.requirements.length > 0 ? (
      <View style={styles.requirements}>
        <ModelBarRequirements
          items={props.requirements}
          addedRequirementFilterWithCategory={navigation.addedRequirementFilterWithCategory}
          setExternalLooselyCategory={navigation.setExternalLooselyCategory}
          setUpdateRequirementClicked={() => room().noteRequirementClicked()}
          onPressRequirement={handleCompleteMainTutorial}
        />
      </View>
    ) : null;

  // The first chapter wins when both flags are set.
  if (showFirst) {
    // Rebuilt at each draw, so both card steps show the current products and worn items. The order
    // follows FIRST_CHAPTER_HOLES.
    const components: ReactNode[] = [
      macroCell(FIRST_MACRO),
      productCards(),
      wornCard(),
      backArrow,
      macroCell(SECOND_MACRO),
      productCards(),
      wornCard(),
      bonusCopy,
      confirmCopy,
    ];
    return (
      <Tutorial
        id={Tutorial.IDs.FIRST_CHALLENGE_PLAYING}
        refObj={refObj}
        holesRef={FIRST_CHAPTER_HOLES}
        components={components}
      />
    );
  }
  // Reached only with `showSecond` true, as the early return has handled the case of neither flag.
  return (
    <Tutorial
      id={Tutorial.IDs.SECOND_CHALLENGE_PLAYING}
      refObj={refObj}
      holesRef={SECOND_CHAPTER_HOLES}
      components={[requirementsCopy, <View key="empty" />]}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { paddingTop: 10, paddingHorizontal: 6, gap: 4 },
  back: {
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  fill: { flex: 1 },
  requirements: { paddingTop: 8 },
});
