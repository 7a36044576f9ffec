/*
 * Renders a season pass reward card in its different states and checks which presses reach the
 * handler, which icons are drawn and how the texts read. Copy and player language are put in their
 * stores before each test, because the expected texts depend on both. The tests share one helper
 * that renders and presses in a single step, so their assertions look at a card that has already
 * been pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserStore } from '@/stores/UserStore';
import { setCopy } from '@/testing/setCopy';
import type { UserProfile } from '@/types/players';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { Svgs } from '@/ui/registry/Svgs';
import {
  SeasonPassCard,
  type SeasonPassCardProps,
} from '@/features/shop/components/SeasonPassCard';

/**
 * The registry maps names to drawings; this turns it round, so that a failed comparison prints a
 * name. A drawing outside the registry comes out as undefined.
 */
const ICON_NAMES = new Map(Object.entries(Svgs.IDs).map(([name, drawing]) => [drawing, name]));
/** The icons drawn, by their registry names, in drawing order. */
const icons = () => screen.UNSAFE_queryAllByType(Svgs).map((s) => ICON_NAMES.get(s.props.Svg));

beforeEach(() => {
  setCopy({
    SeasonRewardFree: 'Free',
    SeasonPassAchivedLabel: 'Collected',
    SeasonRewardRandom: '?',
  });
  UserStore.setState({ userProfile: { locale: 'en' } as UserProfile });
});

/**
 * The given props are spread last, so they win over the defaults. A caller that passes its own
 * onPress would get back a mock that is never called.
 */
const card = (props: Partial<SeasonPassCardProps>) => {
  const onPress = jest.fn();
  render(<SeasonPassCard testID="card" level={3} value="" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('card'));
  return onPress;
};

test.each([
  ['redeemable', {}, 1, []],
  ['redeemed', { achived: true }, 0, []],
  ['next', { locked: true, nextLocked: true }, 0, ['SEASON_PASS_LOCKED']],
  ['locked', { locked: true }, 0, ['SEASON_PASS_LOCKED']],
  ['next and redeemed: the bar, no lock', { nextLocked: true, achived: true }, 0, []],
])('%s: %j takes %d press', (_, state, presses, overlays) => {
  expect(card({ type: 'credits', value: '1500', ...state })).toHaveBeenCalledTimes(presses);
  expect(icons().filter((name) => name === 'SEASON_PASS_LOCKED')).toEqual(overlays);
  // The rows have states of different shapes, hence the cast; a row without achived counts as
  // false.
  expect(screen.queryByText('Collected') !== null).toBe(!!(state as { achived?: boolean }).achived);
});

test('an amount reads with the player language grouping', () => {
  card({ type: 'credits', value: '1500' });
  expect(screen.getByText('1,500 credits')).toBeOnTheScreen();
});

test.each([
  ['rare, for him', 'R3', 'm', ['RARITY_RARE', 'GENDER_MAN']],
  ['epic, for her', 'r4', 'f', ['RARITY_EPIC', 'GENDER_WOMAN']],
  ['no rarity, no gender', undefined, undefined, []],
])('an item reward, %s, draws its star and gender icon', (_, rarity, gender, shown) => {
  card({ type: 'item', value: 'Maker', itemImage: '/p.png', rarity, gender });
  // The fallback to an empty string covers an icon with no registry name, which then matches
  // neither prefix.
  const drawn = icons().filter((name) => /^RARITY_|^GENDER_/.test(name ?? ''));
  expect(drawn).toEqual(shown);
});

test.each([
  ['waiting: label and dot', {}, true],
  ['locked: label without dot', { locked: true }, false],
  ['redeemed: label without dot', { achived: true }, false],
])('a free reward, %s', (_, state, dot) => {
  card({ type: 'gold', value: '10', free: true, ...state });
  expect(screen.getByText('Free')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(NotificationDot)).toHaveLength(dot ? 1 : 0);
});
