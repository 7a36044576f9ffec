/*
 * Gathers the bundled animations under fixed keys and derives the key type from them.
 */
import type { AnimationObject } from 'lottie-react-native';

/**
 * K keeps the literal keys for the derived type; freezing is shallow, so the animation data itself
 * stays writable.
 */
const table = <K extends string>(t: Record<K, AnimationObject>) => Object.freeze(t);

/** The animations that ship with the app, as animation data. */
export const lottieIds = table({
  STAR: require('@/assets/animations/star.json'),
  STAR_HALF: require('@/assets/animations/star_half.json'),
  REWARD_BG: require('@/assets/animations/reward_bg.json'),
  UNLOCK_REWARD_STARS: require('@/assets/animations/unlock_reward_stars.json'),
  UNLOCK_REWARD_LINES: require('@/assets/animations/unlock_reward_lines.json'),
  VOTING_HEART: require('@/assets/animations/voting_heart.json'),
});

export type LottiesId = keyof typeof lottieIds;
