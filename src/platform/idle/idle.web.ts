/** How long an idle callback may wait on a page that is never idle. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callbacks (Safari): this long after the call. */
export const NO_IDLE_CALLBACK_MS = 300;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const PRESSES = ['pointerdown', 'keydown'] as const;

/**
 * Runs `run` once, when the browser is next idle or at the player's first press or key, whichever
 * comes first. Gives a function that cancels it.
 */
export function whenIdleOrFirstTap(run: () => void): () => void {
  const page = globalThis as IdleWindow;
  let done = false;
  const cancel = () => {
    done = true;
    if (idle !== undefined) page.cancelIdleCallback?.(idle);
    if (timer !== undefined) clearTimeout(timer);
    if (typeof document !== 'undefined')
      for (const press of PRESSES) document.removeEventListener(press, fire, true);
  };
  const fire = () => {
    if (done) return;
    cancel();
    run();
  };
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (page.requestIdleCallback) idle = page.requestIdleCallback(fire, { timeout: IDLE_TIMEOUT_MS });
  else timer = setTimeout(fire, NO_IDLE_CALLBACK_MS);
  if (typeof document !== 'undefined')
    for (const press of PRESSES) document.addEventListener(press, fire, true);
  return cancel;
}
