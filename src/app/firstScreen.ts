import { preloadGestures } from '@/platform/gestures/gestures';
import { whenIdleOrFirstTap } from '@/platform/idle/idle';
import { soundPlayback } from '@/platform/sound/sound';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { preloadSvgs } from '@/ui/registry/Svgs';
import { FONT_GROUPS, loadFont } from '@/ui/theme/useAppFonts';

/** Whatever the first screen turned out to be (an error, the offline page), this long after mount. */
export const FIRST_SCREEN_FALLBACK_MS = 3000;

/** Fonts fetched side by side in the background: the player's own requests keep connections free. */
const FONTS_AT_ONCE = 2;

let shown = false;

type SignedInPreload = (afterSignUp?: boolean) => Promise<void>;
let signedInPreload: SignedInPreload = () => Promise.resolve();

/**
 * Hands over how the signed-in stack's code is fetched. The app's root does it before anything is
 * drawn: the landing and this module cannot import the stack, whose route table reads the landing.
 */
export function setSignedInPreload(preload: SignedInPreload) {
  signedInPreload = preload;
}

/** Fetches the signed-in stack's code; with `afterSignUp` known, its first tab's screen too. */
export function preloadSignedInStack(afterSignUp?: boolean): Promise<void> {
  return signedInPreload(afterSignUp);
}

async function loadRestOfFonts() {
  const queue = [...FONT_GROUPS.rest];
  const worker = async () => {
    for (let family = queue.shift(); family; family = queue.shift()) await loadFont(family);
  };
  await Promise.all(Array.from({ length: FONTS_AT_ONCE }, worker));
}

/**
 * What the first screen did not need, fetched in the background, most needed first and little at
 * a time, so a tap's own requests find the link free: the signed-in stack's code (with the shared
 * chunk), the icons, the remaining fonts, then the gesture handler (only the pop-ups' swipe uses
 * it). Resolves once it is all in.
 */
export async function loadAfterFirstScreen(): Promise<void> {
  soundPlayback.warmUp(Object.values(AppStatusStore.getState().soundUrl));
  await preloadSignedInStack();
  preloadSvgs();
  await loadRestOfFonts();
  await preloadGestures();
}

/**
 * The first screen (the welcome panel or the signed-in stack) is drawn. Once the browser is idle,
 * or at the player's first tap, what it did not need is fetched (`loadAfterFirstScreen`); phones
 * ready their bundled sounds, the web fetches each sound at its first play. Once per run.
 */
export function firstScreenShown() {
  if (shown) return;
  shown = true;
  whenIdleOrFirstTap(() => void loadAfterFirstScreen());
}

/** For tests: the next first screen fetches again. */
export function resetFirstScreen() {
  shown = false;
}
