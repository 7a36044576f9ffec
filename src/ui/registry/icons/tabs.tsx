// Bottom-tab icons: the plain form is an outline, `_SELECTED` is solid, and `_ACTIVE` adds the red
// mark of a reward waiting to be claimed.
import { drawing, RewardMark, Shape } from './drawing';
import * as P from './tabs.generated';

/**
 * Both strings are path data for the default 24 × 24 box. The reward mark is placed in the same
 * box, its halo spanning x 16.2 to 23 and y 1 to 7.8, and covers whatever the shape draws there.
 */
type TabShapes = { outline: string; solid: string };

/**
 * Makes four components from two shapes. The mark comes last so that it sits on top, and it has
 * its own colours, so the caller's fill tints just the tab shape.
 */
function tabSet(name: string, shapes: TabShapes) {
  return {
    plain: drawing(name, <Shape d={shapes.outline} />),
    active: drawing(
      `${name}Active`,
      <>
        <Shape d={shapes.outline} />
        <RewardMark />
      </>,
    ),
    selected: drawing(`${name}Selected`, <Shape d={shapes.solid} />),
    activeSelected: drawing(
      `${name}ActiveSelected`,
      <>
        <Shape d={shapes.solid} />
        <RewardMark />
      </>,
    ),
  };
}

/**
 * The suffixes added to the name give HomeTab, HomeTabActive, HomeTabSelected and
 * HomeTabActiveSelected, matching the exports below.
 */
const home = tabSet('HomeTab', { outline: P.homeOutline, solid: P.homeSolid });
const shop = tabSet('ShopTab', { outline: P.shopOutline, solid: P.shopSolid });
const challenges = tabSet('ChallengesTab', {
  outline: P.challengesOutline,
  solid: P.challengesSolid,
});
const seasonPass = tabSet('SeasonPassTab', {
  outline: P.seasonPassOutline,
  solid: P.seasonPassSolid,
});
const profile = tabSet('ProfileTab', { outline: P.profileOutline, solid: P.profileSolid });

/**
 * Each state is a component of its own, so a tab changes state by rendering a different export,
 * not by passing a prop.
 */
export const HomeTab = home.plain;
export const HomeTabActive = home.active;
export const HomeTabSelected = home.selected;
export const HomeTabActiveSelected = home.activeSelected;
export const ShopTab = shop.plain;
export const ShopTabActive = shop.active;
export const ShopTabSelected = shop.selected;
export const ShopTabActiveSelected = shop.activeSelected;
export const ChallengesTab = challenges.plain;
export const ChallengesTabActive = challenges.active;
export const ChallengesTabSelected = challenges.selected;
export const ChallengesTabActiveSelected = challenges.activeSelected;
export const SeasonPassTab = seasonPass.plain;
export const SeasonPassTabActive = seasonPass.active;
export const SeasonPassTabSelected = seasonPass.selected;
export const SeasonPassTabActiveSelected = seasonPass.activeSelected;
export const ProfileTab = profile.plain;
export const ProfileTabActive = profile.active;
// The selected profile tab never carries the reward mark: one drawing serves both ids.
export const ProfileTabSelected = profile.selected;
