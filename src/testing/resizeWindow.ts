import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Resizes the test window while the screen stays mounted (a rotation, a split view, a resized
 * browser window); the returned call puts the window back.
 */
export function resizeWindow(size: { width?: number; height?: number }): () => void {
  const before = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...before, ...size } }));
  return () => act(() => Dimensions.set({ window: before }));
}
