/*
 * Lays out the challenge dressing room: a list panel on the left whose content follows the store's
 * mode, and an avatar panel on the right that widens in full screen. The mode, the worn products
 * and the funds live in `PlayingStore`; the component subscribes to the parts it draws and acts on
 * the store through `room()`. Refs to the avatar, the products list and the tutorial are created
 * here and handed to the hooks and panels that need them. Confirm, whether pressed in the bar or
 * from the tutorial, goes through one submission object created on first use and disposed of on
 * unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { ModelModeIDs, TABLET_WIDTH } from '@/constants/AppConstants';
import { useUserStore } from '@/stores/UserStore';
import type { ChallengeRecord, ChallengeRequirement } from '@/types/challenges';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { ScreenBase } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import type { TutorialHandle } from '@/ui/tutorial/Tutorial';
import { useTutorialTarget } from '@/ui/tutorial/tutorialTargets';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { AvatarPanel } from '../components/AvatarPanel';
import { CartPanel } from '../components/CartPanel';
import { CosmeticsPanel } from '../components/CosmeticsPanel';
import { FilterPanel } from '../components/FilterPanel';
import type { ModelHandle } from '../components/Model';
import { PlayingBottomBar } from '../components/PlayingBottomBar';
import { PLAYING_TARGETS } from '../components/playingTargets';
import { PlayingTutorials } from '../components/PlayingTutorials';
import type { ProductsListHandle } from '../components/ProductsList';
import { ProductsPanel } from '../components/ProductsPanel';
import { WornPanel } from '../components/WornPanel';
import { useCategoryNavigation } from '../hooks/useCategoryNavigation';
import { useCategoryPopulation } from '../hooks/useCategoryPopulation';
import { useCheckMinimumOutfit } from '../hooks/useCheckMinimumOutfit';
import { usePlayingRoom } from '../hooks/usePlayingRoom';
import { createEntrySubmission } from '../playing/entrySubmission';
import { createSubmissionDialogs, type SubmissionPresses } from '../playing/submissionDialogs';
import { isRoomOpen, PlayingStore, usePlayingStore, type PlayingMode } from '../state/PlayingStore';

const SLIDE_MS = 200;
// One list for every drawing: the products list reloads when the list object changes.
const NO_REQUIREMENTS: ChallengeRequirement[] = [];
/**
 * Reads the store at the moment of the call without subscribing, so press handlers act on the
 * current state rather than on that of the last render.
 */
const room = () => PlayingStore.getState();

/** Full screen: the list panel slides out to the right, the avatar panel up to the top. */
function useFullScreenSlides(fullScreen: boolean, width: number, top: number) {
  // The state initialiser makes each value once; a new `Animated.Value` per render would lose the
  // position reached so far.
  const [listOffset] = useState(() => new Animated.Value(0));
  const [avatarOffset] = useState(() => new Animated.Value(0));
  // Also runs on mount and when the window or the top inset changes, so a rotation sends both
  // panels to new targets. For a width of 800 and an inset of 24, full screen moves the list to
  // 400 and the avatar to 0; leaving it brings them to 0 and 24.
  useEffect(() => {
    const slide = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    // A new timing on a value stops the one still running on it, so a quick toggle turns round
    // from wherever the panels are.
    Animated.parallel([
      slide(listOffset, fullScreen ? width / 2 : 0),
      slide(avatarOffset, fullScreen ? 0 : top),
    ]).start();
  }, [fullScreen, width, top, listOffset, avatarOffset]);
  return { listOffset, avatarOffset };
}

export function ChallengesPlayingScreen({
  route,
}: ScreenProps<typeof Routes.ChallengesPlayingScreen>) {
  const params = route.params;
  const challenge = params.challengeItem as ChallengeRecord;
  // Only a null or absent list falls back to the shared constant; an empty list from the challenge
  // is passed on as it is.
  const requirements = challenge?.challenge_requirements ?? NO_REQUIREMENTS;

  const copy = useCopy();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Caps the layout on wide windows. If the cap were 600, a window of 800 would give a content
  // width of 600 and panels of 300 each, with 100 left over on either side for the strips computed
  // below.
  const contentWidth = Math.min(width, TABLET_WIDTH.GENERAL);
  const half = contentWidth / 2;

  // The avatar, its neighbours' handles and the tutorial are what only the screen holds.
  const model = useRef<ModelHandle>(null);
  const productsList = useRef<ProductsListHandle>(null);
  const tutorial = useRef<TutorialHandle>(null);
  // Marks a 0×0 view at the top left corner. That view is drawn with `collapsable={false}`,
  // because Android may otherwise flatten away a view that draws nothing, leaving no native view
  // to measure.
  const emptyTarget = useTutorialTarget(PLAYING_TARGETS.empty);

  const { session, requirementsBar, afterLoaded } = usePlayingRoom(
    {
      challenge,
      isFirstChallenge: params.isFirstChallenge,
      isSecondChallenge: params.isSecondChallenge,
      isDressingRoom: params.isDressingRoom,
    },
    model,
  );
  const mode = usePlayingStore((s) => s.activeModelMode);
  // Selecting the boolean instead of the list means that swapping one item for another does not by
  // itself redraw the screen; only the change between empty and not empty does.
  const nothingWorn = usePlayingStore((s) => s.productList.length === 0);
  const enoughFunds = usePlayingStore((s) => s.enoughCreditsAndGold);
  const fullScreen = usePlayingStore((s) => s.modelIsInFullScreen);
  // A profile that is not there yet counts as not completed, so the first tutorial is then held
  // back only by the route's `isFirstChallenge`.
  const tutorialCompleted = useUserStore((s) => s.userProfile?.tutorial_completed === true);
  const nav = useCategoryNavigation();
  useCategoryPopulation(nav, {
    challenge,
    gender: room().gender,
    // A function rather than a value: it is answered when asked, so work that finishes late can
    // find out whether this room session is still the open one.
    isMounted: () => isRoomOpen(session),
    switchProductTab: (target) => room().switchTab(target),
  });

  // Made at the first Confirm: one chain, and its locks, for the screen's life.
  const checkMinimumOutfit = useCheckMinimumOutfit();
  // Kept in a ref because creating it must not cause a render, and because every later press has
  // to reach the same object.
  const presses = useRef<SubmissionPresses | null>(null);
  const submission = () =>
    (presses.current ??= createSubmissionDialogs(createEntrySubmission(), {
      checkMinimumOutfit,
      // Looks up the tutorial when called; the ref is still empty while the tutorial is not
      // mounted, and then nothing happens.
      closeTutorialStep: () => tutorial.current?.closeCurrentTutorial(),
    }));
  // The cleanup reads the ref at unmount, not when the effect ran, since the object is usually
  // created after that. If Confirm was never pressed there is nothing to dispose of.
  useEffect(() => () => presses.current?.dispose(), []);

  const { listOffset, avatarOffset } = useFullScreenSlides(fullScreen, width, insets.top);
  // Cosmetics, worn, cart and filter panels stay mounted and are only hidden, which keeps their
  // local state across mode changes. The products panel is different: it is mounted only in its
  // own mode.
  const hidden = (shown: PlayingMode) => (mode === shown ? null : styles.hidden);
  // Zero or negative when the window is no wider than the cap, and then no strips are drawn.
  const strip = (width - TABLET_WIDTH.GENERAL) / 2;
  // Only the label depends on the funds. In the cart a press goes to `checkCompleteBuy` under
  // either text, and in the other modes to the outfit check.
  const confirmText =
    mode === ModelModeIDs.CART && !enoughFunds
      ? copyText(copy, 'GoToStore')
      : copyText(copy, 'Confirm');

  // Sibling order is drawing order here: the avatar panel lies over the list panel, and the side
  // strips come last so that they cover whatever slides past the content's edges. They ignore
  // touches.
  return (
    <ScreenBase contentType={ScreenBase.IDs.VIEW}>
      <View testID={Routes.ChallengesPlayingScreen} style={styles.frame}>
        <Animated.View
          style={[styles.listPanel, { width: half, transform: [{ translateX: listOffset }] }]}
        >
          {mode === ModelModeIDs.PRODUCTS ? (
            <ProductsPanel
              navigation={nav}
              requirements={requirements}
              productsList={productsList}
              requirementsBar={requirementsBar}
            />
          ) : null}
          <View style={[styles.fill, hidden(ModelModeIDs.COSMETICS)]}>
            <CosmeticsPanel />
          </View>
          <View testID="worn-panel" style={[styles.fill, hidden(ModelModeIDs.WORN)]}>
            <WornPanel />
          </View>
          <View style={[styles.fill, hidden(ModelModeIDs.CART)]}>
            <CartPanel />
          </View>
          <View style={[styles.fill, hidden(ModelModeIDs.FILTERS)]}>
            <FilterPanel />
          </View>
          {mode === ModelModeIDs.FILTERS ? null : (
            <PlayingBottomBar
              confirmText={confirmText ?? ''}
              confirmDisabled={nothingWorn}
              onBack={() =>
                mode === ModelModeIDs.CART
                  ? room().setMode(ModelModeIDs.PRODUCTS)
                  : navigation.goBack()
              }
              onConfirm={() =>
                mode === ModelModeIDs.CART
                  ? void submission().checkCompleteBuy()
                  : submission().checkOutfitBeforeCompleteChallenge()
              }
            />
          )}
        </Animated.View>
        <Animated.View
          testID="avatar-panel"
          style={[
            styles.avatarPanel,
            {
              width: fullScreen ? contentWidth : half,
              transform: [{ translateY: avatarOffset }],
            },
          ]}
        >
          <AvatarPanel model={model} afterLoaded={afterLoaded} />
        </Animated.View>
        <View ref={emptyTarget} collapsable={false} style={styles.emptyMark} />
        <PlayingTutorials
          refObj={tutorial}
          showFirst={params.isFirstChallenge === true && !tutorialCompleted}
          showSecond={params.isSecondChallenge === true}
          navigation={nav}
          productsList={() => productsList.current}
          requirements={requirements}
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

/**
 * Both panels and the strips are positioned absolutely, so sliding or widening one does not push
 * the others aside. The avatar panel is anchored on the right and therefore grows leftwards in
 * full screen.
 */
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
  emptyMark: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  strip: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.ZupoAppBackground },
});
