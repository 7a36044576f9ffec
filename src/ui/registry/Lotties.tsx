import type { Ref } from 'react';
import LottieView from 'lottie-react-native';

import { lottieIds } from './lottieIds';
import type { LottiesProps } from './lottieTypes';

export type { LottiePlayer, LottiesProps } from './lottieTypes';

/** Draws one animation; every prop goes to the platform's Lottie player unchanged. */
function LottiesView({ lottieRef, ...player }: LottiesProps) {
  return <LottieView ref={lottieRef as Ref<LottieView>} {...player} />;
}

export const Lotties = Object.assign(LottiesView, { IDs: lottieIds });
