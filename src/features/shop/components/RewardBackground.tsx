import { StyleSheet } from 'react-native';

import { LazyLotties } from '@/ui/registry/LazyLotties';

/** The looping reward animation, covering its parent, behind the reveal and the bundle screen. */
export function RewardBackground() {
  return (
    <LazyLotties
      animation="REWARD_BG"
      autoPlay
      loop
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
