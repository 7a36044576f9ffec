/*
 * Draws the signed-in tab bar and keeps its sliding dot in step with the tab navigator. A press
 * and a tab change made elsewhere go through the same handler; a press also passes a route, and
 * that is what makes the handler navigate once the slide ends. The chosen item is kept twice, as
 * state for drawing and as a ref that callbacks and effects can read at once. The navigator's own
 * index is mirrored in another ref, so a slide that ends late compares against the current tab.
 * Item positions come from layout measurements, with computed defaults until those arrive.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import type { AppSound } from '@/platform/sound/sound';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { ShopStore, useShopStore } from '@/stores/ShopStore';
import { useUserStore } from '@/stores/UserStore';
import { takeSound } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgId } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { TAB_ROUTES } from '@/app/navigation/routeRegistry';
import type { LocalCopyKey } from '@/utils/localCopy';
import { useAccessibleName } from '@/app/accessibleName';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';

/**
 * Also the wait between a press and the opening of its tab, since navigation starts when the slide
 * completes.
 */
export const DOT_SLIDE_MS = 200;
const TAB_SOUND_VOLUME = 0.2;
/**
 * Positions in TAB_ROUTES. If the tabs are reordered, these two indexes, ITEM_NAMES and the cases
 * of iconOf have to follow.
 */
const CHALLENGES_ITEM = 2;
const SHOP_ITEM = 1;

/** The items' names for screen readers, in the bar's order. */
const ITEM_NAMES: readonly LocalCopyKey[] = [
  'AccessibilityTabHome',
  'AccessibilityTabShop',
  'AccessibilityTabChallenges',
  'AccessibilityTabSeasonPass',
  'AccessibilityTabProfile',
];

/** The five default x positions inside the row, for a window `windowWidth` wide. */
export function getDefaultOffsets(windowWidth: number): number[] {
  const w = Math.min(windowWidth, TABLET_WIDTH.BOTTOM_BAR);
  // For a width of 392 after the cap, the gap is (392 - 232) / 4 = 40, and the offsets come out as
  // 23, 92, 151, 220 and 289.
  const gap = (w - 232) / 4;
  const offsets = [23];
  for (let i = 1; i < TAB_ROUTES.length; i++) {
    offsets.push(offsets[i - 1] + gap + (i === CHALLENGES_ITEM ? 19 : 29));
  }
  return offsets;
}

/** Where the dot stands under item i. */
export function dotTarget(offsets: readonly number[], i: number): number {
  // The challenges box is 44 wide and the other icons 30, so the dot needs a larger inset there to
  // stand near the middle. With offsets of 92 and 151, the shop's dot goes to 106 and the
  // challenges' dot to 170.
  return offsets[i] + (i === CHALLENGES_ITEM ? 19 : 14);
}

/** The screen in front, wherever it stands in the tree. */
const frontKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/**
 * Which tabs have something to collect; each flag switches its tab to the active icon.
 */
interface Marks {
  freeCredits: boolean;
  missions: boolean;
  seasonPass: boolean;
}

/**
 * Builds the icon id from suffixes, active before selected: the shop with free credits, while
 * selected, gives SHOP_TAB_ACTIVE_SELECTED. The cast hides these ids from the compiler, so the
 * registry must hold all four forms of each base passed to pick. Home and profile have no active
 * form.
 */
export function iconOf(item: number, selected: boolean, marks: Marks): SvgId {
  const pick = (base: string, active: boolean) =>
    `${base}${active ? '_ACTIVE' : ''}${selected ? '_SELECTED' : ''}` as SvgId;
  switch (item) {
    case 0:
      return selected ? 'HOME_TAB_SELECTED' : 'HOME_TAB';
    case 1:
      return pick('SHOP_TAB', marks.freeCredits);
    case 2:
      return pick('CHALLENGES_TAB', marks.missions);
    case 3:
      return pick('SEASON_PASS_TAB', marks.seasonPass);
    default:
      return selected ? 'PROFILE_TAB_SELECTED' : 'PROFILE_TAB';
  }
}

/**
 * The signed-in bottom bar: a press slides the focus dot to the item, plays the tab sound, and
 * once the slide has completed opens the tab and asks its screen to scroll back to its top.
 */
export function BottomTabBar({
  navigation,
  state,
}: Pick<BottomTabBarProps, 'navigation' | 'state'>) {
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Used as padding above the row and as margin below it, so the row stays vertically centred in
  // the taller bar.
  const raise = insets.bottom > 0 ? insets.bottom : 0;

  // The comparison with true turns a missing profile into false, and the selector's boolean result
  // means a redraw only when the flag flips.
  const freeCredits = useUserStore((s) => s.userProfile?.free_credits_redeemable === true);
  const missions = useAppStatus((s) => s.missionReedemableRewards > 0);
  const seasonPass = useAppStatus((s) => s.seasonPassRedeemableRewards > 0);
  const shopSectionToOpen = useShopStore((s) => s.shopSectionToOpen);
  const nameOf = useAccessibleName();

  const [selected, setSelected] = useState(0);
  // The item chosen last, set as soon as a slide starts, so it can be ahead of the navigator's
  // index until the tab opens.
  const remembered = useRef(0);
  // Measured x of each item; an entry stays undefined until that item has been laid out.
  const laidOut = useRef<(number | undefined)[]>([]);
  const [dot] = useState(() => new Animated.Value(0));
  const sound = useRef<AppSound | undefined>(undefined);
  const tabIndex = useRef(state.index);
  const windowWidthRef = useRef(windowWidth);
  // Declared before the effects that start slides, so within one commit they already see the new
  // width and index.
  useEffect(() => {
    windowWidthRef.current = windowWidth;
    tabIndex.current = state.index;
  }, [windowWidth, state.index]);

  const offsets = useCallback(() => {
    const defaults = getDefaultOffsets(windowWidthRef.current);
    // Falls back per item, so a partly measured row works, and a measured 0 is kept.
    return defaults.map((x, i) => laidOut.current[i] ?? x);
  }, []);

  // Marks the item as chosen before the animation starts, then calls done if the slide ran to its
  // end. Starting another timing on the same value stops the running one, which reports finished
  // as false.
  const slideTo = useCallback(
    (i: number, done?: () => void) => {
      remembered.current = i;
      setSelected(i);
      Animated.timing(dot, {
        toValue: dotTarget(offsets(), i),
        duration: DOT_SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A newer slide stopped this one: only the last press opens its tab.
        if (finished) done?.();
      });
    },
    [dot, offsets],
  );

  // Without a route this only moves the dot, which is how the effects below use it; with one it
  // also opens the tab.
  const handleBarItemPress = useCallback(
    (i: number, _isChallenge = false, route?: string) => {
      const status = AppStatusStore.getState();
      // Read before slideTo overwrites the remembered item, so pressing the tab already chosen is
      // silent. A pending shop section also keeps the move silent.
      if (
        i !== remembered.current &&
        ShopStore.getState().shopSectionToOpen === '' &&
        status.soundsEnabled
      ) {
        sound.current?.play();
      }
      // The screen in front at the time of the press, compared again when the slide ends.
      const pressedOn = frontKey();
      slideTo(i, () => {
        if (!route) return;
        // The player moved on during the slide (another top tab, a wallet pill, the inbox): that
        // later choice stays, and the dot goes back to the tab that is still shown.
        if (frontKey() !== pressedOn) {
          // This return slide passes no callback, so it opens nothing and cannot start a further
          // one.
          if (remembered.current !== tabIndex.current) slideTo(tabIndex.current);
          return;
        }
        if (route === Routes.ChallengesTabNav) {
          // Names the inner screen so the tab opens on the challenge list, even if another of its
          // top tabs was shown last.
          navigation.navigate(route, { screen: Routes.Challenges });
        } else {
          navigation.navigate(route);
        }
        AppStatusStore.getState().addSectionsScrollToTop(route);
      });
    },
    [navigation, slideTo],
  );

  const mounted = useRef(false);
  useEffect(() => {
    // Taken before the handler runs, because opening on a tab other than the first may play it
    // right away.
    sound.current = takeSound(SOUND_NAMES.COMBO_TAB, TAB_SOUND_VOLUME);
    // The bar places its dot for the tab the navigator opened on.
    handleBarItemPress(state.index);
    mounted.current = true;
    // Only at mount; later changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab changed by other means (a wallet pill, a notification), or a shop section is asked for.
  useEffect(() => {
    if (!mounted.current) return;
    // After a press the navigator's index catches up with the remembered item, so the two are
    // equal and no second slide starts.
    if (state.index !== remembered.current) handleBarItemPress(state.index);
    // Moves the dot to the shop without navigating. If the line above has just started a slide,
    // this one replaces it.
    if (shopSectionToOpen !== '') handleBarItemPress(SHOP_ITEM);
  }, [state.index, shopSectionToOpen, handleBarItemPress]);

  const onItemLayout = (i: number) => (event: LayoutChangeEvent) => {
    // The x is relative to the row, which is also the dot's parent, so it can serve as a
    // translation directly. Being a ref, it causes no redraw and takes effect at the next slide.
    laidOut.current[i] = event.nativeEvent.layout.x;
  };

  const marks: Marks = { freeCredits, missions, seasonPass };
  const challengesSelected = selected === CHALLENGES_ITEM;

  return (
    <View testID="bottom-tab-bar" style={[styles.bar, { paddingTop: raise }]}>
      <View style={[styles.row, { marginBottom: raise }]}>
        {TAB_ROUTES.map((route, i) => {
          const icon = iconOf(i, selected === i, marks);
          const drawn = <Svgs Svg={Svgs.IDs[icon]} width={30} height={30} fill={colors.black} />;
          const isChallenge = i === CHALLENGES_ITEM;
          return (
            <TouchableOpacity
              key={route}
              testID={`tab-${route}`}
              accessibilityRole="tab"
              accessibilityLabel={nameOf(undefined, ITEM_NAMES[i])}
              accessibilityState={{ selected: selected === i }}
              activeOpacity={isChallenge ? 1 : 0.8}
              onLayout={onItemLayout(i)}
              onPress={() => handleBarItemPress(i, isChallenge, route)}
              style={
                isChallenge
                  ? [
                      styles.challengeBox,
                      challengesSelected ? styles.challengeOn : styles.challengeOff,
                    ]
                  : styles.item
              }
            >
              <View testID={`tab-icon-${icon}`}>{drawn}</View>
            </TouchableOpacity>
          );
        })}
        <Animated.View
          testID="tab-bar-dot"
          pointerEvents="none"
          style={[
            styles.dot,
            challengesSelected ? styles.dotOnChallenges : null,
            { transform: [{ translateX: dot }] },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The dot is absolute at left 0 of the row, so translateX counts from the same edge as the
 * measured positions. It turns white on the challenges item, whose box is dark when selected.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: TABLET_WIDTH.BOTTOM_BAR,
    backgroundColor: colors.white,
    paddingHorizontal: 22,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  item: { paddingVertical: 10 },
  challengeBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  challengeOn: { backgroundColor: colors.darkGrey1 },
  challengeOff: { backgroundColor: colors.lightGrey1 },
  dot: {
    position: 'absolute',
    left: 0,
    bottom: 5,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.qoxBlack,
  },
  dotOnChallenges: { backgroundColor: colors.white },
});
