import type { Ref } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

/** What a caller can do with an attached player. */
export interface LottiePlayer {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

export interface LottiesProps {
  /** Receives the player when it is attached and null when it goes away. */
  lottieRef?: Ref<LottiePlayer>;
  /** An entry of `Lotties.IDs`. */
  source: LottieViewProps['source'];
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: LottieViewProps['resizeMode'];
  style?: LottieViewProps['style'];
}
