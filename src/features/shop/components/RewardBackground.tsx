import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

// The animation player and its files stay out of the start-up bundle until a screen draws it.
const LoopingBackground = lazy(() =>
  import('@/ui/registry/Lotties').then(({ Lotties }) => ({
    default: function LoopingBackground() {
      return (
        <Lotties
          source={Lotties.IDs.REWARD_BG}
          autoPlay
          loop
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      );
    },
  })),
);

/** The looping reward animation, covering its parent, behind the reveal and the bundle screen. */
export function RewardBackground() {
  return (
    <Suspense fallback={null}>
      <LoopingBackground />
    </Suspense>
  );
}
