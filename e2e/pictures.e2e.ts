/*
 * Signs in a guest and has the browser load the three sizes of their profile picture from the
 * local server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectNoConsoleErrors, signInAsGuest, suiteSession } from './harness';

describe('pictures of the local server', () => {
  const s = suiteSession();

  test("the signed-in guest's profile picture loads in the page at its address", async () => {
    const guest = await signInAsGuest(s);
    const picture = guest.profile.profile_picture ?? {};
    const addresses = [picture.reference?.url, picture.big?.url, picture.thumbnail?.url];
    assert.ok(addresses.every((a) => typeof a === 'string' && a.startsWith('/images/')));
    const widths = await s.page.evaluate(
      (all) =>
        Promise.all(
          all.map(async (address) => {
            const image = new Image();
            image.src = address;
            // Decoding rejects when a picture cannot be loaded or read, which fails the whole
            // evaluation; the root-relative address resolves against the page's own origin.
            await image.decode();
            return image.naturalWidth;
          }),
        ),
      addresses as string[],
    );
    assert.ok(
      widths.every((w) => w > 0),
      `widths ${widths.join(', ')}`,
    );
    expectNoConsoleErrors(s);
  });
});
