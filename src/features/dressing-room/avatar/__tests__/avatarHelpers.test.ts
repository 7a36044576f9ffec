/*
 * Exercises the avatar helpers that need no rendered view: when an underwear change is sent, what
 * the cosmetics panel shows, how the model is framed, where its page comes from and which of its
 * messages are accepted. Most checks are tables that pair an input with the expected result. The
 * cosmetics tests share the same noses and body, which the helpers only read, while the model with
 * its recording addNewBody is built anew for each test. No test therefore depends on one before
 * it.
 */
import { buildCosmeticItem, buildCosmeticVariant } from '@devserver/src/builders/catalogue';
import { readBuildSettings } from '@/config/buildSettings';
import type { CosmeticVariant } from '@/types/catalogue';
import { CosmeticHelpers } from '../CosmeticHelpers';
import { hideShowBraPants } from '../hideShowBraPants';
import { modelFrameFor } from '../modelOffsets';
import { hostOf, modelPageSource } from '../modelPage';
import { parsePageMessage } from '../pageMessages';

/**
 * Without a second argument the hidden key is left out altogether, so the builder receives a
 * variant whose flag was never given.
 */
const look = (type: string, hidden?: boolean): CosmeticVariant =>
  buildCosmeticVariant({ id: 1, cosmetic_type: type, ...(hidden === undefined ? {} : { hidden }) });

describe('hideShowBraPants', () => {
  // Each row holds the variants with their earlier hidden flags, then the flags now wanted, then
  // the delay. Only a step from hidden to shown gives 0: a bra stored as true with braHidden false
  // goes at once, while one stored as false with braHidden true gets 700. With true followed by
  // false, the last bra was already shown, so the answer is 700 again.
  test.each([
    ['hiding the bra waits', [look('bra', false)], { braHidden: true, pantsHidden: false }, 700],
    ['no change waits', [look('bra', false)], { braHidden: false, pantsHidden: false }, 700],
    [
      'a bra hidden before and shown now goes at once',
      [look('bra', true)],
      { braHidden: false, pantsHidden: false },
      0,
    ],
    [
      'pants hidden before and shown now go at once',
      [look('pants', true)],
      { braHidden: true, pantsHidden: false },
      0,
    ],
    ['still hidden waits', [look('pants', true)], { braHidden: false, pantsHidden: true }, 700],
    ['no underwear at all waits', [look('hair')], { braHidden: true, pantsHidden: true }, 700],
    // For several of one type the last one's earlier flag counts.
    [
      'the last bra decides',
      [look('bra', true), look('bra', false)],
      { braHidden: false, pantsHidden: false },
      700,
    ],
    [
      'the last bra decides (shown)',
      [look('bra', false), look('bra', true)],
      { braHidden: false, pantsHidden: false },
      0,
    ],
  ] as const)('%s', (_what, variants, flags, delay) => {
    // The helper writes the new flags into the variants it is given, so each row works on copies
    // and the table keeps its earlier flags. The map also turns the readonly tuple into an
    // ordinary array.
    const stored = variants.map((v) => ({ ...v }));
    expect(hideShowBraPants(stored, flags)).toBe(delay);
  });

  test('writes the flags into the bra and pants variants in place, and nothing else', () => {
    // Two bras are stored because every one of them must take the flag, although only the last one
    // decides the delay. The hair stays undefined, which shows that other types are not touched.
    const stored = [look('bra'), look('pants'), look('hair'), look('bra')];
    hideShowBraPants(stored, { braHidden: true, pantsHidden: false });
    expect(stored.map((v) => v.hidden)).toEqual([true, false, undefined, true]);
  });

  // Each row is a list of arguments, so the last one passes a single empty array. The result is
  // undefined and not 0, because 0 is a real delay that means sending at once.
  test.each([[null], [undefined], [[]]])('no stored variants (%j): nothing to send', (stored) => {
    expect(hideShowBraPants(stored, { braHidden: true, pantsHidden: true })).toBeUndefined();
  });
});

describe('CosmeticHelpers', () => {
  test('getCosmeticIdsAndColors: the mouth is "lips"; eyes, hair and beard carry colours; later wins', () => {
    // The second hair replaces the first in both results, so 6 and blond remain. The body keeps
    // its own type as key and its colour is dropped, since that type has no panel key. The entry
    // without a type is skipped, so 10 appears nowhere.
    const variants = [
      buildCosmeticVariant({ id: 1, cosmetic_type: 'mouth', cosmetic_id: 4, color: 'red' }),
      buildCosmeticVariant({ id: 2, cosmetic_type: 'hair', cosmetic_id: 5, color: 'brown' }),
      buildCosmeticVariant({ id: 3, cosmetic_type: 'hair', cosmetic_id: 6, color: 'blond' }),
      buildCosmeticVariant({ id: 4, cosmetic_type: 'body', cosmetic_id: 7, color: 'light' }),
      buildCosmeticVariant({ id: 5, cosmetic_type: 'eyes', cosmetic_id: 8, color: 'green' }),
      buildCosmeticVariant({ id: 6, cosmetic_type: 'beard', cosmetic_id: 9, color: 'black' }),
      buildCosmeticVariant({ id: 7, cosmetic_type: undefined, cosmetic_id: 10 }),
    ];
    expect(CosmeticHelpers.getCosmeticIdsAndColors(variants)).toEqual({
      ids: { lips: 4, hair: 6, body: 7, eyes: 8, beard: 9 },
      currentColors: { lips: 'red', hair: 'blond', eyes: 'green', beard: 'black' },
    });
  });

  // Ids 3 and 9 stand at positions 0 and 1, so an id returned in place of a position would be
  // noticed. Only the second nose has a variant for dark skin.
  const noses = {
    cosmeticsNose: [
      buildCosmeticItem({ id: 3, type: 'nose' }),
      buildCosmeticItem({
        id: 9,
        type: 'nose',
        cosmeticVariantDictionary: {
          dark: buildCosmeticVariant({ id: 91, cosmetic_type: 'nose', color: 'dark' }),
        },
      }),
    ],
  };

  // Both sides go through Number, so the text '9' finds the item with id 9. The text 'x' and
  // undefined become NaN, which equals nothing, and the search ends at -1.
  test.each([
    [9, 1],
    ['9', 1],
    [3, 0],
    [4, -1],
    ['x', -1],
    [undefined, -1],
  ])('getCosmeticFromCosmeticId(%j) is %d', (id, position) => {
    expect(CosmeticHelpers.getCosmeticFromCosmeticId(id, noses)).toBe(position);
  });

  const modelWith = (stored: CosmeticVariant[]) => ({
    getStoredCosmeticData: () => stored,
    addNewBody: jest.fn(),
  });
  const body = buildCosmeticVariant({ id: 50, cosmetic_type: 'body', color: 'dark' });

  test('addNewCosmeticBody: a new skin keeps the worn nose, in the matching colour', () => {
    // Of the two stored noses the last one counts as worn. Its cosmetic_id 9 leads to position 1,
    // and the body's colour, dark, picks variant 91 from that item's dictionary.
    const model = modelWith([
      buildCosmeticVariant({ id: 1, cosmetic_type: 'nose', cosmetic_id: 3 }),
      buildCosmeticVariant({ id: 2, cosmetic_type: 'nose', cosmetic_id: 9 }),
    ]);
    CosmeticHelpers.addNewCosmeticBody(body, noses, model);
    expect(model.addNewBody).toHaveBeenCalledWith(body, expect.objectContaining({ id: 91 }));
  });

  // The two rows reach the two early returns: without a nose there is nothing to look up, and
  // cosmetic_id 4 gives position -1. In both cases addNewBody is not called at all, so the body is
  // not handed over either.
  test.each([
    ['no nose is worn', [buildCosmeticVariant({ id: 1, cosmetic_type: 'body' })]],
    [
      'the worn nose is not offered',
      [buildCosmeticVariant({ cosmetic_type: 'nose', cosmetic_id: 4 })],
    ],
  ])('addNewCosmeticBody: %s, nothing changes', (_what, stored) => {
    const model = modelWith(stored);
    CosmeticHelpers.addNewCosmeticBody(body, noses, model);
    expect(model.addNewBody).not.toHaveBeenCalled();
  });
});

describe('model frame', () => {
  // Width alone does not choose the class: 400 by 700 is small, while the narrower 390 by 844 is
  // other. On tablets the horizontal shift is taken from 600 instead of the full width, so 768
  // gives -0.14 * 600 = -84, whereas the vertical shift still uses the whole height.
  test.each([
    ['ios', 320, 800, 'small', -0.11 * 320, 0.04 * 800, '140%'],
    ['ios', 400, 700, 'small', -0.11 * 400, 0.04 * 700, '140%'],
    ['ios', 768, 1024, 'tablet', -0.14 * 600, 0.01 * 1024, '155%'],
    ['ios', 390, 844, 'other', -0.18 * 390, 0.001 * 844, '170%'],
    ['android', 355, 900, 'small', -0.03 * 355, 0.075 * 900, '110%'],
    ['android', 800, 1280, 'tablet', -0.12 * 600, 0.05 * 1280, '145%'],
    ['android', 600, 900, 'other', -0.16 * 600, 0.05 * 900, '165%'],
    ['web', 390, 844, 'other (as iOS)', -0.18 * 390, 0.001 * 844, '170%'],
  ])('%s %dx%d (%s)', (os, width, height, _class, x, y, viewWidth) => {
    const frame = modelFrameFor(os, width, height);
    // The shifts are products of fractions, so they are compared within a small tolerance and not
    // bit by bit.
    expect(frame.translateX).toBeCloseTo(x);
    expect(frame.translateY).toBeCloseTo(y);
    expect(frame.width).toBe(viewWidth);
  });
});

describe('where the page is loaded from', () => {
  // Both conditions are needed: the environment must be Debug and the setting must be the text
  // 'true'. A missing environment counts as no Debug build.
  test.each([
    [{ EXPO_PUBLIC_ENV: 'Debug', EXPO_PUBLIC_WEBVIEW_DEBUG: 'true' }, true],
    [{ EXPO_PUBLIC_ENV: 'Staging', EXPO_PUBLIC_WEBVIEW_DEBUG: 'true' }, false],
    [{ EXPO_PUBLIC_ENV: 'Prod', EXPO_PUBLIC_WEBVIEW_DEBUG: 'true' }, false],
    [{ EXPO_PUBLIC_WEBVIEW_DEBUG: 'true' }, false],
    [{ EXPO_PUBLIC_ENV: 'Debug', EXPO_PUBLIC_WEBVIEW_DEBUG: 'false' }, false],
    [{ EXPO_PUBLIC_ENV: 'Debug' }, false],
  ])('WEBVIEW_DEBUG of %j is %s', (env, debug) => {
    expect(readBuildSettings(env, 'ios').WEBVIEW_DEBUG).toBe(debug);
  });

  test('the packaged page, or in a Debug build with the setting the development server on port 9000', () => {
    // The debug setting is on here but no environment is given, so the packaged page must still be
    // chosen.
    const release = readBuildSettings({ EXPO_PUBLIC_WEBVIEW_DEBUG: 'true' }, 'android');
    expect(modelPageSource(release)).toEqual({ packaged: expect.anything() });
    const debug = readBuildSettings(
      { EXPO_PUBLIC_ENV: 'Debug', EXPO_PUBLIC_WEBVIEW_DEBUG: 'true' },
      'android',
    );
    expect(modelPageSource(debug)).toEqual({ uri: 'http://10.0.2.2:9000/' });
  });

  test.each([
    ['http://10.0.2.2:8080', '10.0.2.2'],
    ['http://127.0.0.1:8080/api', '127.0.0.1'],
    ['devbox.local', 'devbox.local'],
    ['devbox.local:8080', 'devbox.local'],
    ['', 'localhost'],
  ])('the host of %j is %j', (setting, host) => {
    expect(hostOf(setting)).toBe(host);
  });

  test('the loading picture is a setting with a local default', () => {
    expect(readBuildSettings({}, 'ios').MODEL_LOADER_URL).toBe(
      'http://127.0.0.1:8080/images/model_loader.png',
    );
    expect(
      readBuildSettings({ EXPO_PUBLIC_MODEL_LOADER_URL: 'https://cdn.example/l.gif' }, 'ios')
        .MODEL_LOADER_URL,
    ).toBe('https://cdn.example/l.gif');
  });
});

describe('page messages', () => {
  // Valid JSON is not enough: the value must be an object, not a list, whose eventName is a
  // string. Anything else gives null instead of an exception. Params may be missing, and toEqual
  // does not tell a missing key from an undefined one.
  test.each([
    ['{"eventName":"webview-loaded","params":null}', { eventName: 'webview-loaded', params: null }],
    [
      '{"eventName":"products_added","params":[{"position":"front"}]}',
      {
        eventName: 'products_added',
        params: [{ position: 'front' }],
      },
    ],
    ['{"eventName":"x"}', { eventName: 'x', params: undefined }],
    ['not json', null],
    ['"webview-loaded"', null],
    ['null', null],
    ['{"eventName":3}', null],
    ['[{"eventName":"webview-loaded"}]', null],
  ])('%s', (text, message) => {
    expect(parsePageMessage(text)).toEqual(message);
  });
});
