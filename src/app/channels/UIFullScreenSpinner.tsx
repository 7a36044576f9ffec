import { StyleSheet, View } from 'react-native';

import { useAppStatus } from '@/stores/AppStatusStore';
import { LoaderView } from '@/ui/components/LoaderView';

export interface UIFullScreenSpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  /** Nothing shows unless set. */
  isVisible?: boolean;
}

/** A dimmed layer with a spinner over the whole app while the app or a challenge is loading. */
export function UIFullScreenSpinner({ size, color, isVisible }: UIFullScreenSpinnerProps) {
  const loading = useAppStatus((s) => s.appLoading || s.challengeLoading);
  if (!loading || isVisible !== true) return null;
  return (
    // Takes every touch so the app underneath cannot be used meanwhile.
    <View testID="full-screen-spinner" style={styles.layer} pointerEvents="auto">
      <LoaderView isLoading size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
