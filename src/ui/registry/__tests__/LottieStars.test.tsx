/*
 * Checks the animated score row: how a score maps to full, half and empty positions, when each
 * star plays and gives way to a still icon, and how the row is sized. A mocked player writes its
 * calls into a shared array, and each mounted player carries its index there as nativeID, which
 * leads from a position on screen back to its log. Fake timers drive the clock, and times are
 * counted from the start of each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LottieStars, starSizeFor, starStates, type StarState } from '@/ui/registry/LottieStars';
import { Lotties } from '@/ui/registry/Lotties';
import { Svgs } from '@/ui/registry/Svgs';

// A recording stand-in for the platform player: each mounted player logs its plays and resets.
const mockPlayers: { plays: number[]; resets: number }[] = [];

// Jest lifts this call above the imports, so the factory loads React through requireActual and may
// only reach outer variables whose names begin with "mock".
jest.mock('lottie-react-native', () => {
  const { useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Player = ({ ref }: { ref?: unknown }) => {
    // The initializer runs once a mount, so a rerender keeps its log and a remount gets a new one.
    // push returns the new length, hence the minus one: the first player gets index 0.
    const [index] = useState(() => mockPlayers.push({ plays: [], resets: 0 }) - 1);
    useImperativeHandle(ref, () => ({
      play: () => mockPlayers[index].plays.push(Date.now()),
      reset: () => {
        mockPlayers[index].resets++;
      },
      pause: () => undefined,
      resume: () => undefined,
    }));
    return <View testID="star-player" nativeID={String(index)} />;
  };
  return { __esModule: true, default: Player };
});

type Shown = 'player' | 'full icon' | 'half icon';

/**
 * Tells what a position shows now. A position with neither player nor icon throws, so a blank star
 * fails the test instead of passing unseen.
 */
function shown(i: number): Shown {
  const box = within(screen.getByTestId(`lottie-star-${i}`));
  if (box.queryByTestId('star-player')) return 'player';
  if (box.UNSAFE_queryAllByProps({ Svg: Svgs.IDs.STAR_SCORE_HALF_FILLED }).length)
    return 'half icon';
  if (box.UNSAFE_queryAllByProps({ Svg: Svgs.IDs.STAR_SCORE_FILLED }).length) return 'full icon';
  throw new Error(`position ${i} shows nothing`);
}

const row = () => [0, 1, 2, 3, 4].map(shown);

/**
 * Works only while the position still shows a player; once an icon has replaced it the lookup
 * throws. Tests that need a log after settling fetch it beforehand.
 */
function playerAt(i: number) {
  const id = within(screen.getByTestId(`lottie-star-${i}`)).getByTestId('star-player').props
    .nativeID;
  return mockPlayers[Number(id)];
}

let start = 0;
/**
 * Moves the clock to a moment counted from the start, not by an amount: at(1200) after at(1199)
 * advances 1 ms. Calls must therefore go forward in time. act lets React apply the state changes
 * the timers cause.
 */
const at = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(start + ms - Date.now());
  });

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  start = Date.now();
  // Emptied in place, because the mocked player holds on to this same array.
  mockPlayers.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('earned positions of a score', () => {
  const F: StarState = 'full';
  const H: StarState = 'half';
  const E: StarState = 'empty';
  // The rows pin the borders between the states: a fraction of .34 earns nothing, .39 to .8 a half
  // star, and .9 a full one. Scores just outside the range still draw, 5.9 as five stars and -0.5
  // as none, while 6 and -1.5 give null.
  test.each<[number, StarState[] | null]>([
    [0, [E, E, E, E, E]],
    [2.5, [F, F, H, E, E]],
    [3.5, [F, F, F, H, E]],
    [3.9, [F, F, F, F, E]],
    [3.3, [F, F, F, E, E]],
    [2.4, [F, F, H, E, E]],
    [2.8, [F, F, H, E, E]],
    [1.39, [F, H, E, E, E]],
    [1.34, [F, E, E, E, E]],
    [5, [F, F, F, F, F]],
    [5.7, [F, F, F, F, F]],
    [5.9, [F, F, F, F, F]],
    [6, null],
    [-0.5, [E, E, E, E, E]],
    [-1.5, null],
    [NaN, null],
    [Infinity, null],
  ])('%p', (score, expected) => {
    expect(starStates(score)).toEqual(expected);
  });

  test.each([6, -1.5, NaN, undefined as unknown as number])('score %p draws nothing', (score) => {
    render(<LottieStars score={score} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LottieStars', () => {
  // Position i plays at 1200 + 200·i ms and settles 1500 ms later. So position 0 plays at 1200 and
  // settles at 2700, position 1 at 1400 and 2900, and the half star at position 2 settles at 3100
  // without having played.
  test('2.5: two stars play and settle in turn, the half star only settles', () => {
    render(<LottieStars score={2.5} />);
    expect(row()).toEqual(['player', 'player', 'player', 'player', 'player']);
    const players = [0, 1, 2, 3, 4].map(playerAt);

    at(1199);
    expect(players.map((p) => p.plays.length)).toEqual([0, 0, 0, 0, 0]);
    at(1200);
    expect(players[0].plays).toEqual([start + 1200]);
    at(1400);
    expect(players[1].plays).toEqual([start + 1400]);

    at(2699);
    expect(row()).toEqual(['player', 'player', 'player', 'player', 'player']);
    at(2700);
    expect(row()).toEqual(['full icon', 'player', 'player', 'player', 'player']);
    at(2900);
    expect(row()).toEqual(['full icon', 'full icon', 'player', 'player', 'player']);
    at(3099);
    expect(shown(2)).toBe('player');
    at(3100);
    expect(row()).toEqual(['full icon', 'full icon', 'half icon', 'player', 'player']);

    // Long after the last step nothing more has happened: the empty positions keep their resting
    // players.
    at(10_000);
    expect(players.map((p) => p.plays.length)).toEqual([1, 1, 0, 0, 0]);
    expect(row()).toEqual(['full icon', 'full icon', 'half icon', 'player', 'player']);
  });

  test('five stars play from 1.2 s to 2.0 s and settle from 2.7 s to 3.5 s', () => {
    render(<LottieStars score={5} />);
    const players = [0, 1, 2, 3, 4].map(playerAt);
    at(2000);
    expect(players.map((p) => p.plays[0] - start)).toEqual([1200, 1400, 1600, 1800, 2000]);
    at(3300);
    expect(row()).toEqual(['full icon', 'full icon', 'full icon', 'full icon', 'player']);
    at(3500);
    expect(row()).toEqual(['full icon', 'full icon', 'full icon', 'full icon', 'full icon']);
  });

  // The delays count from the new score: it arrives at 5000, so the first star plays at 5000 +
  // 1200 = 6200 and the third settles at 5000 + 3100 = 8100.
  test('a score that arrives later plays from its arrival', () => {
    render(<LottieStars score={0} />);
    at(5000);
    expect(mockPlayers.every((p) => p.plays.length === 0)).toBe(true);

    screen.rerender(<LottieStars score={3} />);
    const players = [0, 1, 2].map(playerAt);
    at(6600);
    expect(players.map((p) => p.plays[0] - start)).toEqual([6200, 6400, 6600]);
    at(8100);
    expect(row()).toEqual(['full icon', 'full icon', 'full icon', 'player', 'player']);
  });

  test('settled stars stay settled; positions a lower score leaves empty rest again', () => {
    render(<LottieStars score={4} />);
    at(4000);
    expect(row()).toEqual(['full icon', 'full icon', 'full icon', 'full icon', 'player']);

    screen.rerender(<LottieStars score={1.5} />);
    // Position 1 had settled as full and turns into a half icon at once, with no player in
    // between. Positions 2 and 3 mount players again.
    expect(row()).toEqual(['full icon', 'half icon', 'player', 'player', 'player']);
    at(10_000);
    // no settled star plays again, and the freshly mounted players stay at rest
    expect(row()).toEqual(['full icon', 'half icon', 'player', 'player', 'player']);
    expect([2, 3].map((i) => playerAt(i).plays.length)).toEqual([0, 0]);
  });

  // At 1500 the second star has been playing since 1400 and would settle at 2900. The lower score
  // must both reset its player and cancel that settling, or an icon would appear at position 1.
  test('a star that played but has not settled goes back to rest when the score drops', () => {
    render(<LottieStars score={2} />);
    at(1500);
    const second = playerAt(1);
    expect(second.plays).toHaveLength(1);

    screen.rerender(<LottieStars score={1} />);
    expect(second.resets).toBe(1);
    at(5000);
    expect(row()).toEqual(['full icon', 'player', 'player', 'player', 'player']);
  });

  test('going away cancels its timers', () => {
    render(<LottieStars score={5} />);
    // Two timers for each of the five stars, one to play and one to settle.
    expect(jest.getTimerCount()).toBe(10);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('lays out the row and gives starStyle to players and icons alike', () => {
    const starStyle = { opacity: 0.5 };
    render(<LottieStars score={1} style={{ marginTop: 4 }} starStyle={starStyle} />);
    const rowView = screen.getByTestId('lottie-stars');
    expect(rowView.props.style).toEqual([
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: 9,
      },
      { marginTop: 4 },
    ]);
    const player = screen.UNSAFE_getAllByProps({ source: Lotties.IDs.STAR })[0];
    expect(player.props).toEqual(
      expect.objectContaining({
        autoPlay: false,
        loop: false,
        resizeMode: 'contain',
        style: [{ width: 45, height: 45 }, starStyle],
      }),
    );

    at(2700);
    const icon = within(screen.getByTestId('lottie-star-0')).UNSAFE_getAllByProps({
      Svg: Svgs.IDs.STAR_SCORE_FILLED,
    })[0];
    expect(icon.props).toEqual(
      expect.objectContaining({ width: 33, height: 32, fill: '#ffffff00' }),
    );
    // The still star takes the player's box, so settled stars stand side by side, apart.
    const position = screen.getByTestId('lottie-star-0');
    const still = position.children[0] as ReactTestInstance;
    const box = StyleSheet.flatten(still.props.style);
    expect(box).toEqual({
      width: 45,
      height: 45,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.5,
    });
    // The left margin is negative and pulls the boxes together. The distance from one star to the
    // next must stay at least the icon's width of 33, or settled icons would overlap.
    const pitch = 45 + Number(StyleSheet.flatten(position.props.style).marginLeft);
    expect(pitch).toBeGreaterThanOrEqual(33);
  });

  // A box of 30 is two thirds of the usual 45, and the icon shrinks alike: 33 becomes 22 and 32
  // becomes 64 / 3.
  test('a smaller star box scales the whole row: boxes, overlaps and still icons', () => {
    render(<LottieStars score={1} size={30} />);
    const player = screen.UNSAFE_getAllByProps({ source: Lotties.IDs.STAR })[0];
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 30, height: 30 });
    expect(StyleSheet.flatten(screen.getByTestId('lottie-star-0').props.style)).toEqual({
      marginLeft: -6,
      marginTop: -16 / 3,
      marginBottom: -16 / 3,
    });
    at(2700);
    const icon = within(screen.getByTestId('lottie-star-0')).UNSAFE_getAllByProps({
      Svg: Svgs.IDs.STAR_SCORE_FILLED,
    })[0];
    expect(icon.props).toEqual(expect.objectContaining({ width: 22, height: 64 / 3 }));
  });

  // With a margin of -6, boxes of 30 sit 24 apart, so five of them take 30 + 4·24 = 126. At 300
  // there is room to spare and the size stops at 45.
  test.each([
    ['a row wide enough', 300, 45],
    ['a narrow row', 126, 30],
  ])('%s: %d wide holds stars of %d', (_name, width, size) => {
    expect(starSizeFor(width)).toBeCloseTo(size);
  });
});
