import { preloadGestures } from '@/platform/gestures/gestures';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { loadFontGroup } from '@/ui/theme/useAppFonts';

/** Whatever the first screen turned out to be (an error, the offline page), this long after mount. */
export const FIRST_SCREEN_FALLBACK_MS = 3000;

let shown = false;

/**
 * The first screen (the welcome panel or the signed-in stack) is visible: what it did not need is
 * fetched now: the remaining fonts, the file of every registered sound and (on the web) the
 * gesture handler. Once per run.
 */
export function firstScreenShown() {
  if (shown) return;
  shown = true;
  void loadFontGroup('all');
  void preloadGestures();
  for (const sound of Object.values(AppStatusStore.getState().soundUrl)) sound?.preload();
}

/** For tests: the next first screen fetches again. */
export function resetFirstScreen() {
  shown = false;
}
