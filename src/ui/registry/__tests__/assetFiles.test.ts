/*
 * Checks the shipped pictures, animations and sounds as files on disk. For the first two, the
 * registry source is scanned for its require calls, and the resulting pairs of id and path are
 * compared with the loaded registry and then opened one by one. Sounds are found through the list
 * of sound names, and their MP3 frames are walked by hand. The file lists are built in the
 * describe bodies because test.each needs them while tests are being collected.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { SOUND_FILE_NAMES } from '@/constants/AppConstants';
import { Imgs } from '@/ui/registry/Imgs';
import { Lotties } from '@/ui/registry/Lotties';

// Jest replaces picture requires with stubs, so the real files are read from disk: the
// registry sources are parsed for their require paths and each file is opened and decoded.
const REGISTRY = resolve(__dirname, '..');
/**
 * Three folders up from src/ui/registry.
 */
const ROOT = resolve(REGISTRY, '../../..');

function requiredFiles(source: string): [string, string][] {
  const text = readFileSync(join(REGISTRY, source), 'utf8');
  // Sees only entries written as a name, a colon and a require with a single-quoted path. An entry
  // in another form is skipped here, and the comparison with the registry's keys then fails.
  const entries = [...text.matchAll(/(\w+):\s*require\('([^']+)'\)/g)];
  // '@/' stands for the src folder, so '@/assets/a.png' resolves to src/assets/a.png under the
  // root.
  return entries.map((m) => [m[1], resolve(ROOT, 'src', m[2].replace(/^@\//, ''))]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Expected ids and paths in registry order. The numbered ids carry a zero that their files lack:
 * GOLD_01 is reward/gold_1.png.
 */
const PICTURE_FILES: [string, string][] = [
  ['ONBOARDING_AVATAR', 'landing/onboarding_avatar.png'],
  ['SPLASHPAGE_LOGO', 'landing/splashpage_logo.png'],
  ...[1, 2, 3, 4, 5, 6, 7].map((n): [string, string] => [`GOLD_0${n}`, `reward/gold_${n}.png`]),
  ...[1, 2, 3, 4, 5].map((n): [string, string] => [`CREDITS_0${n}`, `reward/credits_${n}.png`]),
  ['CREDITS_SEASON_PASS', 'reward/credits_season_pass.png'],
  ['CREDITS_USER_PROGRESSION', 'reward/credits_user_progression.png'],
  ['ZUPO_POINTS', 'reward/zupopoint.png'],
  ['GOLD_STORE', 'reward/gold_store.png'],
  ['SHOP_GOLD_CREDITS', 'reward/shop_gold_credits.png'],
  ['CHARACTER_AVATAR', 'challenges/character_avatar.jpg'],
  ['MISSING_SHOES', 'challenges/missing_shoes.png'],
  ['MISSING_PANT', 'challenges/missing_pant.png'],
  ['MISSING_TOP', 'challenges/missing_top.png'],
  ['MISSING_3ITEMS', 'challenges/missing_3items.png'],
  ['LEAVE_CHALLENGE', 'challenges/leave_challenge.png'],
  ['PROFILE', 'profile/profile.png'],
  ['PROFILE_LAST_WARNING', 'profile/profile-last-warning.png'],
  ['SEASON_PASS_ZUPOPOINT', 'season-pass/zupopoint.png'],
  ['SEASON_PASS_POPUP', 'season-pass/season-pass-popup.png'],
  ['SEASON_PASS_RANDOM_REWARD', 'season-pass/season_pass_random_reward.png'],
  ['SEASON_TOP_PLAYERS_POPUP', 'season-pass/season_top_players_popup.png'],
  ['MISSIONS_POPUP', 'missions/missions_popup.png'],
  ['INVITE_FRIENDS_PROFILE', 'invite-friends/invite_friends_profile.png'],
  ['INVITE_FRIENDS_BANNER', 'invite-friends/invite_friends_banner.png'],
  ['FRIEND_NOTIFICATION', 'invite-friends/friend_notification.png'],
  ['RATE_US', 'rate_us.png'],
  ['SURVEY', 'survey.png'],
  ['ONBOARDING_LOGO', 'onboarding_logo.png'],
  ['LEADERBOARD_TOP_STYLIST_POPUP', 'leaderboard_top_stylist_popup.png'],
  ['LEADERBOARD_MOST_FOLLOWED_POPUP', 'leaderboard_most_followed_popup.png'],
  ['ACTIVITY_TRACKING', 'activity_tracking.png'],
];

describe('picture registry files', () => {
  const entries = requiredFiles('Imgs.tsx');
  const pictures = join(ROOT, 'src/assets/images/files');

  test('names the 41 pictures, in order, at their files', () => {
    expect(entries.map(([id]) => id)).toEqual(Object.keys(Imgs.IDs));
    // The extra 1 cuts the separator after the folder, leaving a relative path.
    expect(entries.map(([id, file]) => [id, file.slice(pictures.length + 1)])).toEqual(
      PICTURE_FILES,
    );
  });

  test.each(entries)('%s is a picture that decodes', (_id, file) => {
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    // Each branch checks the leading bytes before decoding, so a picture saved under the wrong
    // ending fails on its signature and not somewhere inside the decoder.
    const image = file.endsWith('.jpg')
      ? (expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]), jpeg.decode(bytes))
      : (expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true), PNG.sync.read(bytes));
    expect(image.width).toBeGreaterThanOrEqual(128);
    expect(image.height).toBeGreaterThanOrEqual(128);
    // something is drawn: not a blank canvas
    let opaque = 0;
    // Both decoders give four bytes a pixel with alpha last, so the walk starts at byte 3 and
    // steps by 4.
    for (let i = 3; i < image.data.length; i += 4) if (image.data[i] > 0) opaque++;
    // More than a twentieth of the pixels must show: at 128 × 128 that is over 819.2, so at least
    // 820.
    expect(opaque).toBeGreaterThan((image.width * image.height) / 20);
  });
});

describe('animation registry files', () => {
  const entries = requiredFiles('lottieIds.ts');

  test('names the six animations', () => {
    expect(entries.map(([id]) => id)).toEqual([
      'STAR',
      'STAR_HALF',
      'REWARD_BG',
      'UNLOCK_REWARD_STARS',
      'UNLOCK_REWARD_LINES',
      'VOTING_HEART',
    ]);
    expect(Object.keys(Lotties.IDs)).toEqual(entries.map(([id]) => id));
  });

  test.each(entries)('%s is Lottie data the registry carries', (id, file) => {
    const data = JSON.parse(readFileSync(file, 'utf8'));
    expect(data).toEqual(
      expect.objectContaining({
        v: expect.any(String),
        w: expect.any(Number),
        h: expect.any(Number),
        fr: expect.any(Number),
        ip: 0,
        op: expect.any(Number),
      }),
    );
    expect(data.op).toBeGreaterThan(0);
    expect(data.layers.length).toBeGreaterThan(0);
    // A layer must last at least some time and lie within the animation; one that ends past
    // data.op would be cut off.
    for (const layer of data.layers) {
      expect(layer.ip).toBeLessThan(layer.op);
      expect(layer.ip).toBeGreaterThanOrEqual(0);
      expect(layer.op).toBeLessThanOrEqual(data.op);
    }
    // The registry must hold the file's data itself, not a path or a stub.
    expect(Lotties.IDs[id as keyof typeof Lotties.IDs]).toEqual(data);
  });

  test('the reward background is a 596 × 1290 sequence of embedded JPEG frames', () => {
    const data = Lotties.IDs.REWARD_BG as unknown as {
      v: string;
      w: number;
      h: number;
      fr: number;
      op: number;
      assets: { id: string; w: number; h: number; p: string; e: number }[];
      layers: { ty: number; refId: string; ip: number; op: number }[];
    };
    expect([data.v, data.w, data.h, data.fr, data.op]).toEqual(['5.5.2', 596, 1290, 24, 224]);
    expect(data.assets.length).toBeGreaterThanOrEqual(2);
    data.assets.forEach((asset, i) => {
      expect(asset).toEqual(expect.objectContaining({ id: `fr_${i}`, w: 596, h: 1290, e: 1 }));
      // The part before the comma is the data URI's header and the rest is the picture.
      const [head, base64] = asset.p.split(',');
      expect(head).toBe('data:image/jpeg;base64');
      const frame = jpeg.decode(Buffer.from(base64, 'base64'));
      expect([frame.width, frame.height]).toEqual([596, 1290]);
    });
    const ids = new Set(data.assets.map((a) => a.id));
    // Type 2 is an image layer. Together with the next check this means no layer points to a
    // missing frame and no embedded frame goes unused.
    expect(data.layers.every((l) => l.ty === 2 && ids.has(l.refId))).toBe(true);
    expect(new Set(data.layers.map((l) => l.refId))).toEqual(ids);
    // some frame is shown at every moment of the loop
    for (let t = 0; t < data.op; t++) {
      expect(data.layers.some((l) => l.ip <= t && t < l.op)).toBe(true);
    }
  });
});

describe('sound files', () => {
  const folder = join(ROOT, 'src/assets/sounds');
  // Each sound ships compressed, under its registry name with the ending of its format.
  const shipped = [...SOUND_FILE_NAMES.map((s) => s.fileName), 'sfx_splashpage.wav'].map((f) =>
    f.replace(/\.wav$/, '.mp3'),
  );
  // Kilobits a second by the header's index, for MPEG-2 layer III.
  const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

  test('one file for each shipped sound and nothing else', () => {
    // Comparing the whole folder catches a leftover file as well as a missing one.
    expect(readdirSync(folder).sort()).toEqual([...shipped].sort());
  });

  test.each(shipped.map((name) => [name]))(
    '%s is mono MP3 at 22050 Hz, whole frames from start to end',
    (name) => {
      const bytes = readFileSync(join(folder, name));
      let frames = 0;
      let at = 0;
      // Hops from one frame header to the next. Anything between frames, or a tag before the
      // first, puts the next read off a header and fails the sync check.
      while (at < bytes.length) {
        // Sync, MPEG-2 layer III, a known bitrate at 22050 Hz, one channel.
        const header = {
          sync: bytes[at] === 0xff && (bytes[at + 1] & 0xfe) === 0xf2,
          rate: (bytes[at + 2] >> 2) & 3,
          mono: bytes[at + 3] >> 6 === 3,
        };
        // The offset is put on both sides only so that a failure shows where in the file it
        // happened. Rate index 0 means 22050 Hz in MPEG-2.
        expect({ at, ...header }).toEqual({ at, sync: true, rate: 0, mono: true });
        const kbps = KBPS[bytes[at + 2] >> 4];
        // Index 0 gives 0 and index 15 lies beyond the table; both stop the test here, before a
        // useless frame length can be added.
        expect(kbps).toBeGreaterThan(0);
        // Frame length in bytes, rounded down, plus one if the padding bit is set: at 32 kbps,
        // 2304000 / 22050 is 104.49, so 104 or 105.
        at += Math.floor((72 * kbps * 1000) / 22050) + ((bytes[at + 2] >> 1) & 1);
        frames += 1;
      }
      // A last frame cut short would carry the position past the end.
      expect(at).toBe(bytes.length);
      // Each frame holds 576 samples, about 26 ms, so the limits admit 4 to 42 frames. An empty
      // file passes the loop untouched and fails on the lower limit.
      const seconds = (frames * 576) / 22050;
      expect(seconds).toBeGreaterThanOrEqual(0.08);
      // The encoder pads a few frames at either end.
      expect(seconds).toBeLessThanOrEqual(1.1);
    },
  );
});
