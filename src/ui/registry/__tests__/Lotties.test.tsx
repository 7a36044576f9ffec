/*
 * Checks that the animation component is a thin pass-through to LottieView: props arrive as given,
 * and the caller's ref callback follows the player's mounting and unmounting.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Lotties, type LottiePlayer } from '@/ui/registry/Lotties';

/**
 * The ref is taken out so that the remaining props can be compared as a whole; a default added by
 * the component would then show up as an extra key.
 */
const playerProps = () => {
  const { ref: _ref, ...props } = screen.UNSAFE_getByType(LottieView).props;
  return props;
};

describe('Lotties', () => {
  test('hands every prop to the player unchanged and adds none of its own', () => {
    const style = { width: 150, height: 150 };
    render(
      <Lotties
        source={Lotties.IDs.UNLOCK_REWARD_LINES}
        autoPlay
        loop
        resizeMode="cover"
        style={style}
      />,
    );
    expect(playerProps()).toEqual({
      source: Lotties.IDs.UNLOCK_REWARD_LINES,
      autoPlay: true,
      loop: true,
      resizeMode: 'cover',
      style,
    });

    screen.rerender(<Lotties source={Lotties.IDs.VOTING_HEART} />);
    expect(playerProps()).toEqual({ source: Lotties.IDs.VOTING_HEART });
  });

  test('gives the caller the player while it is attached', () => {
    const seen: (LottiePlayer | null)[] = [];
    render(<Lotties lottieRef={(p) => void seen.push(p)} source={Lotties.IDs.STAR} />);
    expect(typeof seen[0]?.play).toBe('function');
    // React calls a ref callback with null on detaching, so the last entry seen must be null.
    screen.unmount();
    expect(seen[seen.length - 1]).toBeNull();
  });
});
