/*
 * Checks the pieces of the wardrobe rarity rewards: the reward card in its three states, the level
 * pill and the collector badge. The card tests that depend on presses or animations render through
 * a helper that also waits for pending updates, because the animation player arrives after the
 * first render. The remaining tests render directly and read the result at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';

import { LevelCircle } from '@/features/shop/components/LevelCircle';
import { TopCollectorBadge } from '@/features/shop/components/TopCollectorBadge';
import {
  RewardType,
  WardrobeRarityRewardCard,
  type RewardTypeValue,
} from '@/features/shop/components/WardrobeRarityRewardCard';
import { Lotties } from '@/ui/registry/Lotties';

/** Renders, then lets in the animation player, which a waiting card loads on its own. */
async function draw(element: ReactElement) {
  render(element);
  await act(async () => {});
}

// The handler is passed in all three states, so it is the card's type that decides whether a press
// gets through.
test.each([
  [RewardType.UNLOCKED, 1],
  [RewardType.LOCKED, 0],
  [RewardType.TAKEN, 0],
])('a %s card takes %d press', async (type: RewardTypeValue, presses) => {
  const onPress = jest.fn();
  await draw(
    <WardrobeRarityRewardCard
      testID="card"
      type={type}
      direction="left"
      label="Box"
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('the label is cut after three lines', () => {
  render(
    <WardrobeRarityRewardCard type={RewardType.LOCKED} direction="right" label="A long name" />,
  );
  expect(screen.getByText('A long name')).toHaveProp('numberOfLines', 3);
});

// A point is set every three digits from the right: 1234567 becomes 1.234.567, and 300 is too
// short to get one.
test.each([
  [5000, '5.000'],
  [1234567, '1.234.567'],
  [300, '300'],
])('the pill %d reads %s whatever the language', (value, text) => {
  render(<LevelCircle circleValue={value} direction="left" />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// The pill takes its height from the measured width, not from the measured height of 10. The first
// layout is 30 wide and fixes the height at 30; the second, 50 wide, must not change it, or the
// pill would grow with later layouts.
test('the pill keeps the height of its first layout', () => {
  render(<LevelCircle circleValue={300} direction="right" locked redeemed />);
  const pill = screen.getByTestId('level-circle-pill');
  const layout = (width: number) =>
    fireEvent(pill, 'layout', { nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } } });
  layout(30);
  layout(50);
  expect(pill).toHaveStyle({ height: 30 });
});

// An empty text and a missing one both fall back to the default, so a check for undefined alone
// would not do.
test.each([
  ['', 'Top collector'],
  [undefined, 'Top collector'],
  ['Style icon', 'Style icon'],
])('a badge named %p reads %s', (text, shown) => {
  render(<TopCollectorBadge avatar="" text={text} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test.each([
  [RewardType.UNLOCKED, [Lotties.IDs.UNLOCK_REWARD_STARS, Lotties.IDs.UNLOCK_REWARD_LINES]],
  [RewardType.LOCKED, []],
  [RewardType.TAKEN, []],
])(
  'the looping animations behind the picture of a %s card',
  async (type: RewardTypeValue, shown) => {
    await draw(<WardrobeRarityRewardCard type={type} direction="left" image="/r.png" />);
    const players = screen.UNSAFE_queryAllByType(LottieView).map((p) => p.props);
    // The order counts as well: the stars come first, then the lines.
    expect(players.map((p) => p.source)).toEqual(shown);
    for (const p of players) expect(p).toMatchObject({ autoPlay: true, loop: true });
    // The container is looked up only where animations are expected, since the query throws when
    // it is not there.
    if (shown.length) {
      // Drawn before the picture, so the picture lies over them.
      const frame = screen.getByTestId('reward-card-animations').parent!;
      const order = frame.children.map((c) => (typeof c === 'string' ? c : c.props.testID));
      expect(order.indexOf('reward-card-animations')).toBe(0);
    }
  },
);
