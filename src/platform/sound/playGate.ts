/**
 * Browsers refuse to play before the page's first tap, and the player library leaves that refusal
 * unhandled; such a sound is skipped instead.
 */
export function mayPlayYet(nav: { userActivation?: { hasBeenActive: boolean } } | undefined) {
  return !nav?.userActivation || nav.userActivation.hasBeenActive;
}
