/*
 * Checks that the picture addresses in the builders' records lead to real PNG files, and that the
 * drawings have the right sizes, places and colours. While the file loads, the builders are run
 * and the addresses in their records collected; that list feeds a check of the names and one fetch
 * for each builder. The remaining tests use fixed names, either fetched over HTTP or given
 * straight to pictureOf, whose PNG is decoded to look at single pixels.
 */
import { PNG } from 'pngjs';

import * as catalogue from '@devserver/src/builders/catalogue';
import * as challenges from '@devserver/src/builders/challenges';
import * as content from '@devserver/src/builders/content';
import * as players from '@devserver/src/builders/players';
import { pictureOf } from '@devserver/src/plumbing/pictures';
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

const RENDITIONS = ['reference', 'big', 'thumbnail'];

/** Every picture address in a record: the `url` of each rendition of an `ImageRef`. */
function addressesIn(value: unknown, found: string[] = []): string[] {
  // The same found array is passed down the whole recursion, so the addresses stand in the order
  // in which they are met.
  if (Array.isArray(value)) value.forEach((v) => addressesIn(v, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, v] of Object.entries(value)) {
      // Reading url from a string or number gives undefined, and ?. covers null, so such values
      // fall through to the recursive call, which ends there.
      const url = (v as { url?: unknown } | null)?.url;
      if (RENDITIONS.includes(key) && typeof url === 'string') found.push(url);
      else addressesIn(v, found);
    }
  }
  return found;
}

/**
 * Every function these modules export is called below, without an argument unless it is
 * buildPagedList. A new export that cannot run that way would throw while the file loads, before a
 * test starts.
 */
const modules: Record<string, unknown>[] = [players, catalogue, challenges, content];
/** Each builder that gives pictures, with the addresses of its record with the defaults. */
const builders = modules
  .flatMap((m) => Object.entries(m))
  .filter((entry): entry is [string, (arg?: unknown) => unknown] => typeof entry[1] === 'function')
  .map(([name, build]): [string, string[]] => [
    name,
    addressesIn(build(name === 'buildPagedList' ? [] : undefined)),
  ])
  .filter(([, addresses]) => addresses.length > 0);

async function picture(address: string) {
  const res = await fetch(dev.origin + address);
  const body = Buffer.from(await res.arrayBuffer());
  return { status: res.status, type: res.headers.get('content-type'), body };
}

test('the builders give pictures', () => {
  // Guards the checks below: with an empty list of builders, the loop over their addresses would
  // pass without checking anything.
  expect(builders.map(([name]) => name)).toEqual(
    expect.arrayContaining(['buildUserProfile', 'buildProduct', 'buildChallenge', 'buildNews']),
  );
});

test('every picture address the builders give is a file of the picture route', () => {
  for (const [, addresses] of builders) {
    // Groups of lower-case letters and digits joined by single underscores: partner_1_big.png
    // fits, Avatar_1.png does not.
    for (const address of addresses)
      expect(address).toMatch(/^\/images\/[a-z0-9]+(_[a-z0-9]+)*\.png$/);
  }
});

// Drawing is slow inside Jest's sandbox: one rendition of each builder's first picture.
test.each(builders)('a picture of %s answers a PNG from the server', async (_name, addresses) => {
  // Builders without addresses were filtered out above, so the fallback to the first one finds
  // something.
  const address = addresses.find((a) => a.endsWith('_thumb.png')) ?? addresses[0];
  const { status, type, body } = await picture(address);
  // The address stands on both sides so that a failure shows which picture it was.
  expect({ address, status, type }).toEqual({ address, status: 200, type: 'image/png' });
  const png = PNG.sync.read(body);
  expect(png.width).toBeGreaterThan(0);
  expect(png.height).toBeGreaterThan(0);
});

test('the renditions of one picture come in their sizes, the same bytes each time', async () => {
  const [reference, big, thumb] = await Promise.all(
    ['/images/partner_1.png', '/images/partner_1_big.png', '/images/partner_1_thumb.png'].map(
      picture,
    ),
  );
  // The widths are read from the decoded files: big is wider than the reference, the thumbnail
  // narrower.
  const widths = [reference, big, thumb].map(({ body }) => PNG.sync.read(body).width);
  expect(widths[1]).toBeGreaterThan(widths[0]);
  expect(widths[2]).toBeLessThan(widths[0]);
  expect((await picture('/images/partner_1.png')).body.equals(reference.body)).toBe(true);
});

// The slash in the fourth row is encoded because fetch would resolve a plain ../ itself, and the
// server would not see it.
test.each([
  ['another kind of file', '/images/avatar_1.jpg'],
  ['capitals', '/images/Avatar_1.png'],
  ['a folder', '/images/a/b.png'],
  ['a way out of the folder', '/images/..%2Fpackage.json'],
  ['a very long name', `/images/${'a'.repeat(200)}.png`],
])('%s answers 404', async (_name, address) => {
  expect((await picture(address)).status).toBe(404);
});

test('pictures are no API calls: they stay out of the request log', async () => {
  await picture('/images/box_2_thumb.png');
  expect(dev.requests()).toEqual([]);
});

describe('what the avatar wears is drawn in its place on one figure', () => {
  // Gives the red, green, blue and alpha bytes at a place on the figure, whatever the picture's
  // size. In a picture of 300 by 400, CHEST at [-5, 35] is x = 150 - 20 = 130 and y = 140.
  const at = (file: string, [fx, fy]: [number, number]) => {
    const png = PNG.sync.read(pictureOf(file)!);
    // Figure units: x across 75 around the middle, y down 100.
    const x = Math.round(png.width / 2 + (fx / 75) * png.width);
    const y = Math.round((fy / 100) * png.height);
    // The decoded data holds four bytes per pixel, row after row.
    const i = (y * png.width + x) * 4;
    return [...png.data.subarray(i, i + 4)];
  };
  // The pixel must be fully opaque and its colour less than 60 away in RGB space, so a somewhat
  // lighter or darker shade still passes.
  const near = (pixel: number[], [r, g, b]: number[]) =>
    pixel[3] === 255 && Math.hypot(pixel[0] - r, pixel[1] - g, pixel[2] - b) < 60;
  // The same colour as the d95b72 in the file names below.
  const RED = [0xd9, 0x5b, 0x72];
  const HEAD: [number, number] = [0, 4];
  const CHEST: [number, number] = [-5, 35];
  const FOOT: [number, number] = [-4.6, 92];

  test.each([
    ['product_1_shoes_d95b72_front.png', FOOT, [HEAD, CHEST]],
    ['product_2_tshirts_d95b72_front.png', CHEST, [HEAD, FOOT]],
    ['product_3_hats_d95b72_front.png', HEAD, [CHEST, FOOT]],
  ] as const)('%s: in its colour where it is worn, clear elsewhere', (file, worn, bare) => {
    expect(near(at(file, worn), RED)).toBe(true);
    // Alpha 0 means nothing is drawn there, so layers beneath this one would show through.
    for (const place of bare) expect(at(file, place)[3]).toBe(0);
  });

  test('the body is skin from head to feet; the hair and the face looks lie on its head', () => {
    const skin = [0xf2, 0xc9, 0xa6];
    for (const place of [[0, 15], CHEST, FOOT] as [number, number][])
      expect(near(at('cosmetic_12_body0_light_front.png', place), skin)).toBe(true);
    expect(near(at('cosmetic_100_hair0_brown_front.png', [0, 7.5]), [0x5a, 0x3a, 0x26])).toBe(true);
    expect(at('cosmetic_100_hair0_brown_front.png', CHEST)[3]).toBe(0);
    // Checks just that something opaque lies at the mouth, not its colour.
    expect(at('cosmetic_118_mouth0_rose_front.png', [0, 17.3])[3]).toBe(255);
  });

  test('a product alone is a square close-up of it, filled to its edges', () => {
    const png = PNG.sync.read(pictureOf('product_1_shoes_d95b72_moodboard.png')!);
    expect(png.width).toBe(png.height);
    // Byte 3 is the alpha of the top left pixel, so the picture is filled right into that corner.
    expect(png.data[3]).toBe(255);
  });
});
