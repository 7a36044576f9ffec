import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './hapticsTypes';

export type { Haptics };

export const haptics: Haptics = {
  vibrate() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(() => {
      // a device without haptics stays still
    });
  },
};
