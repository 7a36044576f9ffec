/**
 * `Lotties` behind one `import()`: the animation player and the animation files load when the first
 * animation is drawn, as one chunk of their own on the web. Draw animations through this component
 * only (never import `Lotties` or `lottieIds` elsewhere), or the player lands in the chunk the
 * screens share.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import type { LottiesId } from './lottieIds';
import type { LottiesProps } from './lottieTypes';

export type { LottiePlayer } from './lottieTypes';
export type { LottiesId } from './lottieIds';

export type LazyLottiesProps = Omit<LottiesProps, 'source'> & {
  /** The name of one of the app's animations. */
  animation: LottiesId;
};

// Under Jest the chunk arrives in the same frame (see babel.config.js).
const kit = { loadKit: () => import('./Lotties') };

const Player = lazy<ComponentType<LazyLottiesProps>>(
  () =>
    kit.loadKit().then(
      ({ Lotties }) => ({
        default: function LottiesByName({ animation, ...player }: LazyLottiesProps) {
          return <Lotties source={Lotties.IDs[animation]} {...player} />;
        },
      }),
      // The animations only decorate: without their chunk the screen goes on without them.
      () => ({ default: () => null }),
    ) as Promise<{ default: ComponentType<LazyLottiesProps> }>,
);

/** Draws one animation by name; nothing until the player has loaded. */
export function LazyLotties(props: LazyLottiesProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
