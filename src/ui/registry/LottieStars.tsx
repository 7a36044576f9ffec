import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { LazyLotties, type LottiePlayer } from './LazyLotties';
import { Svgs } from './Svgs';
import { useTimers } from '@/ui/hooks/useTimers';

export type StarState = 'full' | 'half' | 'empty';

const POSITIONS = [0, 1, 2, 3, 4] as const;
const PLAY_AT_MS = 1000;
const SETTLE_AT_MS = 2500;
const STEP_MS = 200;

/** The five positions of a score, or null when the score draws nothing. */
export function starStates(score: number): StarState[] | null {
  if (typeof score !== 'number' || !Number.isFinite(score)) return null;
  // A score between -1 and 0 truncates to a whole part of 0: five empty positions.
  const whole = Math.trunc(score);
  if (whole < 0 || whole > 5) return null;
  const fraction = Math.round((score % 1) * 10) / 10;
  return POSITIONS.map((i) => {
    if (i < whole || (i === whole && fraction > 0.8)) return 'full';
    if (i === whole && fraction >= 0.4 && fraction <= 0.8) return 'half';
    return 'empty';
  });
}

export interface LottieStarsProps {
  score: number;
  /** For the row. */
  style?: StyleProp<ViewStyle>;
  /** Added to every star, animated or still. */
  starStyle?: StyleProp<ViewStyle>;
  /** The box of one star, 45 unless a narrow row needs less; the whole row scales with it. */
  size?: number;
}

const UNSETTLED: readonly boolean[] = POSITIONS.map(() => false);

/**
 * An animated score of up to five stars: earned stars play one after another and then turn
 * into still icons. Settled positions stay settled when the score changes; a position the
 * new score leaves empty shows its player at rest again.
 */
export function LottieStars({ score, style, starStyle, size = STAR_BOX }: LottieStarsProps) {
  const states = starStates(score);
  const look = useMemo(() => starLook(size), [size]);
  const [settled, setSettled] = useState(UNSETTLED);
  const settledRef = useRef(UNSETTLED);
  const players = useRef<(LottiePlayer | null)[]>([]);
  const { later } = useTimers();
  const previous = useRef<StarState[] | null>(null);

  const playerRefs = useMemo(
    () =>
      POSITIONS.map((i) => (player: LottiePlayer | null) => {
        players.current[i] = player;
      }),
    [],
  );

  useEffect(() => {
    const now = starStates(score);
    const before = previous.current;
    previous.current = now;
    if (!now) return;
    const settle = (i: number) => {
      if (settledRef.current[i]) return;
      const next = settledRef.current.slice();
      next[i] = true;
      settledRef.current = next;
      setSettled(next);
    };
    now.forEach((state, i) => {
      if (state === 'empty') {
        // a player that already played for the old score goes back to its first frame
        if (before && before[i] !== 'empty') players.current[i]?.reset();
        return;
      }
      if (settledRef.current[i]) return;
      const step = STEP_MS * (i + 1);
      if (state === 'full') {
        later(PLAY_AT_MS + step, () => players.current[i]?.play());
      }
      later(SETTLE_AT_MS + step, () => settle(i));
    });
  }, [score, later]);

  if (!states) return null;

  return (
    <View style={[look.row, style]} testID="lottie-stars">
      {states.map((state, i) => (
        <View key={i} style={look.position} testID={`lottie-star-${i}`}>
          {settled[i] && state !== 'empty' ? (
            <View style={[look.player, look.still, starStyle]}>
              <Svgs
                Svg={
                  state === 'half' ? Svgs.IDs.STAR_SCORE_HALF_FILLED : Svgs.IDs.STAR_SCORE_FILLED
                }
                width={look.icon.width}
                height={look.icon.height}
                fill={colors.transparent}
              />
            </View>
          ) : (
            <LazyLotties
              lottieRef={playerRefs[i]}
              animation="STAR"
              autoPlay={false}
              loop={false}
              resizeMode="contain"
              style={[look.player, starStyle]}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const STAR_BOX = 45;

/** The row's styles for stars of a box `size` across; at 45 the row is 189 wide. */
function starLook(size: number) {
  const k = size / STAR_BOX;
  return {
    ...StyleSheet.create({
      row: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: 9 * k,
      },
      // The player's drawing has a margin of its own; the still star takes the player's box, so
      // the row keeps its place and the stills stand side by side, 3 apart.
      position: { marginLeft: -9 * k, marginTop: -8 * k, marginBottom: -8 * k },
      player: { width: size, height: size },
      still: { alignItems: 'center', justifyContent: 'center' },
    }),
    icon: { width: 33 * k, height: 32 * k },
  };
}

/** The largest star box, up to 45, whose row fits `width`. */
export const starSizeFor = (width: number) => Math.min(STAR_BOX, (width * STAR_BOX) / 189);
