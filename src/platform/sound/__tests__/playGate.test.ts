/*
 * Only an explicit hasBeenActive of false blocks playing; a missing navigator or missing
 * userActivation lets the sound try.
 */
import { mayPlayYet } from '@/platform/sound/playGate';

test.each([
  ['a page the player has not touched yet', { userActivation: { hasBeenActive: false } }, false],
  ['a page after the first tap', { userActivation: { hasBeenActive: true } }, true],
  ['a browser that does not say', {}, true],
  ['no browser at all', undefined, true],
])('%s may play: %s', (_name, nav, expected) => {
  expect(mayPlayYet(nav)).toBe(expected);
});
