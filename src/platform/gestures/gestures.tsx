/**
 * The gesture handler's root view and swipeable row. On phones they are the library's own; the
 * web build keeps the library out of its start scripts (see gestures.web.tsx).
 */
export { GestureHandlerRootView as GestureRoot, Swipeable } from 'react-native-gesture-handler';

/** Phones carry the library in their one bundle: nothing to fetch. */
export function preloadGestures(): Promise<void> {
  return Promise.resolve();
}
