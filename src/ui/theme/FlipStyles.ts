/*
 * Holds a horizontal mirror transform and its unmirrored counterpart.
 */
import { StyleSheet } from 'react-native';

export const FlipStyles = StyleSheet.create({
  flipRight: { transform: [{ scaleX: -1 }] },
  flipLeft: { transform: [{ scaleX: 1 }] },
});
