import type { CSSProperties, Ref } from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { lottieIds } from './lottieIds';
import type { LottiesProps } from './lottieTypes';

export type { LottiePlayer, LottiesProps } from './lottieTypes';

// The player's WASM file is served from the site itself (copied into public/ at build time).
setWasmUrl('/dotlottie-player.wasm');

/** Browser twin: the web player sizes itself from `webStyle`, so the style is handed over there. */
function LottiesView({ lottieRef, style, ...player }: LottiesProps) {
  return (
    <LottieView
      ref={lottieRef as Ref<LottieView>}
      webStyle={StyleSheet.flatten(style) as CSSProperties | undefined}
      {...player}
    />
  );
}

export const Lotties = Object.assign(LottiesView, { IDs: lottieIds });
