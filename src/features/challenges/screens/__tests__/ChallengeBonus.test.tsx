/*
 * Tests the challenge bonus screen: the order, values, texts and icons of its four cards, the star
 * count and the way back. `show` opens the screen over the magazine with a challenge and a product
 * list, and `cardTexts` reads what a card displays. Copy and player come from `signedIn`, which
 * has to run before `show`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildPossession, buildProduct } from '@devserver/src/builders/catalogue';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { LandingStore } from '@/stores/LandingStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { until } from '@/testing/until';
import { Stars } from '@/ui/components/Stars';
import { Svgs } from '@/ui/registry/Svgs';
import { open, signedIn } from '../../__tests__/fixtures';

/**
 * The placeholders print their arguments in order, so the expected strings reveal which value went
 * where. 'One in' and 'Many:' tell the singular colour text from the plural.
 */
const COPY = {
  BonusChallenge: 'Bonus',
  ColorBonusMain: 'Colour',
  ColorBonusDescription: 'One in {0} {1} {2}',
  ColorBonusDescriptionPlural: 'Many: {0} {1} {2}',
  RarityBonusMain: 'Rarity',
  CollectionBonusMain: 'Collection',
  CollectionBonusDescription: '{0} {1} of {2}',
  UnwornBonusMain: 'Unworn',
  UnwornBonusDescription: '{0} {1} new',
  ItemSingular: 'item',
  ItemPlural: 'items',
  SpringSummerShort: 'SS',
  AutumnWinterShort: 'AW',
};

const owned = (rarity: string) => ({
  possession: buildPossession({ product: buildProduct({ rarity }), usages_as_new: 0 }),
});

/**
 * The magazine is the initial route so that going back has somewhere to land. Navigation must be
 * ready before `navigate` is called, or the call would have no navigator to act on.
 */
async function show(challenge = open(1), productList = [owned('r4'), owned('r4'), owned('r1')]) {
  renderInStack([Routes.ChallengeBonusScreen], { initial: Routes.HomeMagazine as never });
  await until(() => navigationRef.isReady(), 'the navigation');
  act(() => navigationRef.navigate(Routes.ChallengeBonusScreen, { challenge, productList }));
}

/**
 * Entry 0 is the title with its percentage and entry 1 the description. The pattern needs at least
 * one character, so empty texts are left out.
 */
const cardTexts = (i: number) =>
  within(screen.getByTestId(`bonus-card-${i}`))
    .queryAllByText(/./)
    .map((t) => t.props.children);

test('cards in order colour, rarity, collection, unworn with rounded values and their texts; back closes', async () => {
  signedIn({}, COPY);
  LandingStore.setState({ gameInfoResponse: { rarity_info: { rarity_point_map: {} } } });
  // A colour requirement of 1 selects the singular sentence, and a season requirement of 2 gives
  // 'items'. The collection name 'spring_summer' is shown through its short copy, 'SS', followed
  // by the year.
  const challenge = open(1, {
    color_bonus_required_number: 1,
    season_bonus_required_number: 2,
    new_bonus_required_number: 0,
    collection: { id: 4, name: 'spring_summer', year: 2023 } as never,
    character: { name: 'Marta', preferred_color: { id: 9, name: 'Red' } },
  });
  await show(challenge);
  await screen.findByTestId(Routes.ChallengeBonusScreen);
  expect([0, 1, 2, 3].map((i) => cardTexts(i)[0])).toEqual([
    'Colour: 0 %',
    'Rarity: 30 %',
    'Collection: 0 %',
    'Unworn: 100 %',
  ]);
  expect(cardTexts(0)[1]).toBe('One in 1 Marta Red');
  expect(cardTexts(2)[1]).toBe('2 items of SS 2023');
  expect(cardTexts(3)[1]).toBe('0 item new');
  expect(
    [0, 1, 2, 3].map(
      (i) => within(screen.getByTestId(`bonus-card-${i}`)).UNSAFE_getByType(Svgs).props.Svg,
    ),
  ).toEqual([
    Svgs.IDs.FILTERS_COLOR_ICON,
    Svgs.IDs.RARITY,
    Svgs.IDs.COLLECTION,
    Svgs.IDs.SHINING_STARS,
  ]);
  // 0.5 + 30 × 0.5 / 100 + 100 × 0.5 / 100
  expect(screen.UNSAFE_getByType(Stars).props.count).toBe(1.15);

  // The first button inside the screen is the one that closes it.
  fireEvent.press(
    within(screen.getByTestId(Routes.ChallengeBonusScreen)).getAllByRole('button')[0],
  );
  await screen.findByTestId(Routes.HomeMagazine);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HomeMagazine);
  await animationsEnd();
});

// Exactly 1 picks the singular text; 0 and a missing requirement go with the plural, just as 2
// does.
test.each([
  [1, 'One in'],
  [0, 'Many:'],
  [2, 'Many:'],
  [undefined, 'Many:'],
])('a colour requirement of %s picks the "%s" text', async (required, start) => {
  signedIn({}, COPY);
  await show(open(1, { color_bonus_required_number: required }));
  await screen.findByTestId(Routes.ChallengeBonusScreen);
  expect(cardTexts(0)[1].startsWith(start)).toBe(true);
  await animationsEnd();
});
