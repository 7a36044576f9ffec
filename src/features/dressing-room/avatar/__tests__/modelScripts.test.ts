/*
 * Pins down the path from catalogue records to the page: parsers turn records into layers,
 * builders wrap the layers as JSON in a function call, and injectJs hands the text to a view. The
 * builders' output is compared as exact text and also evaluated through runInPage, which reports
 * the calls made and the final value. The last block covers sameLayers, which decides whether a
 * list echoed by the page equals the one that was sent.
 */
import { buildCosmeticVariant, buildProduct } from '@devserver/src/builders/catalogue';
import type { CosmeticVariant, ProductRecord } from '@/types/catalogue';
import { injectJs } from '../injectJs';
import { modelLayer, parseCosmetics_WVModel, parseProducts_WVModel } from '../modelLayers';
import {
  modelGoCosmetics_WVModel,
  modelGoProducts_WVModel,
  resetAllProductsInner_WVModel,
  sendCosmeticsInit_WVModel,
  toggleBlurBackdrop_WVModel,
  updateCosmetics_WVModel,
  updateProducts_WVModel,
} from '../modelScripts';
import { sameLayers } from '../sameLayers';
import { runInPage } from './pageCalls';

/**
 * Without an argument the picture has no reference at all, which is the case the parsers must
 * survive.
 */
const pic = (url?: string) => (url === undefined ? {} : { reference: { url } });
const background = modelLayer('background', 'https://cdn.example/bg.png', 1);

describe('layer parsers', () => {
  test('a product with only a front (index 3) and a back (index 1) gives two layers, front first', () => {
    const product = buildProduct({
      front_image: pic('https://cdn.example/f.png'),
      front_image_index: 3,
      back_image: pic('https://cdn.example/b.png'),
      back_image_index: 1,
    });
    // Compared as text because toEqual would ignore the order of the keys and overlook a key set
    // to undefined. The missing middle pictures produce no layers.
    expect(JSON.stringify(parseProducts_WVModel([product]))).toBe(
      '[{"position":"front","url":"https://cdn.example/f.png","index":3},' +
        '{"position":"back","url":"https://cdn.example/b.png","index":1}]',
    );
  });

  test('product layers run front to back; the three product-only middles share the middle index', () => {
    // The fields are written from back to front, so the expected order cannot come from the order
    // of the keys. Only middle_image_index is given, and all four middle layers take their 4 from
    // it.
    const product: ProductRecord = {
      id: 5,
      back_image: pic('b'),
      back_image_index: 1,
      middle_open_image: pic('mo'),
      middle_image_masked_inside: pic('mmi'),
      middle_image_masked: pic('mm'),
      middle_image: pic('m'),
      middle_image_index: 4,
      front_image: pic('f'),
      front_image_index: 9,
    };
    expect(parseProducts_WVModel([product])).toEqual([
      { position: 'front', url: 'f', index: 9 },
      { position: 'middle', url: 'm', index: 4 },
      { position: 'middle-masked', url: 'mm', index: 4 },
      { position: 'middle-masked-inside', url: 'mmi', index: 4 },
      { position: 'middle-open', url: 'mo', index: 4 },
      { position: 'back', url: 'b', index: 1 },
    ]);
  });

  test('a picture without reference.url gives a layer without "url", and its echo is equal', () => {
    const product = buildProduct({ front_image: pic(), front_image_index: 2 });
    const layers = parseProducts_WVModel([product]);
    // JSON drops an undefined url, so the page never receives that key and cannot echo it. The
    // comparison must therefore accept a missing url, and null as well, as equal to the undefined
    // one that was sent.
    expect(JSON.stringify(layers)).toBe('[{"position":"front","index":2}]');
    expect(sameLayers(layers, JSON.parse(JSON.stringify(layers)))).toBe(true);
    expect(sameLayers(layers, [{ position: 'front', url: null, index: 2 }])).toBe(true);
  });

  test('cosmetic layers run back to front; empty entries, backgrounds and hidden underwear are never layers', () => {
    const hair: CosmeticVariant = {
      id: 1,
      cosmetic_type: 'hair',
      front_image: pic('hf'),
      front_image_index: 50,
      back_image: pic('hb'),
      back_image_index: 2,
    };
    // Of these seven entries only the hair and the last pants give layers. The two pants differ
    // only in id and flag, which shows that the flag and not the type keeps the first one out.
    const variants = [
      null,
      hair,
      buildCosmeticVariant({ id: 2, cosmetic_type: 'background' }),
      buildCosmeticVariant({ id: 3, cosmetic_type: 'bra', hidden: true }),
      buildCosmeticVariant({ id: 4, cosmetic_type: 'pants', hidden: true }),
      undefined,
      buildCosmeticVariant({ id: 5, cosmetic_type: 'pants', hidden: false }),
    ];
    expect(parseCosmetics_WVModel(variants)).toEqual([
      { position: 'back', url: 'hb', index: 2 },
      { position: 'front', url: 'hf', index: 50 },
      { position: 'front', url: '/images/cosmetic_5_front.png', index: 50 },
    ]);
    // Shown again, the bra is sent again.
    variants[3]!.hidden = false;
    // The flag is read at each call, so changing it on the same record is enough to bring the
    // layer back.
    expect(parseCosmetics_WVModel(variants).map((l) => l.url)).toContain(
      '/images/cosmetic_3_front.png',
    );
  });

  test('the records are not changed', () => {
    const product = buildProduct();
    // The text is taken before parsing, so a change made in place, even in a nested picture, would
    // show as a difference.
    const before = JSON.stringify(product);
    parseProducts_WVModel([product]);
    expect(JSON.stringify(product)).toBe(before);
  });
});

describe('script builders', () => {
  const variant = buildCosmeticVariant({ id: 7, front_image: pic('https://x/7.png') });
  // Passed to both cosmetics builders and absent from both expected scripts, so the filtering
  // happens inside the builders and callers may hand over the full list.
  const hidden = buildCosmeticVariant({ id: 8, cosmetic_type: 'bra', hidden: true });
  const product = buildProduct({ front_image: pic('https://x/p.png'), front_image_index: 3 });

  // The two cosmetics scripts place the background differently: the initial one gives it a key of
  // its own, the update appends it as the last entry of arrCosmetics. The page reads these exact
  // shapes, so a change here needs the same change there.
  test.each([
    [
      'sendCosmeticsInit_WVModel',
      sendCosmeticsInit_WVModel({ arrCosmetics: [variant, hidden], background }),
      'receiverCosmeticsInitial({"arrCosmetics":[{"position":"front","url":"https://x/7.png","index":50}],' +
        '"background":{"position":"background","url":"https://cdn.example/bg.png","index":1}});\ntrue;',
    ],
    [
      'updateCosmetics_WVModel (the background last)',
      updateCosmetics_WVModel([variant, hidden], background),
      'updateCosmetics({"arrCosmetics":[{"position":"front","url":"https://x/7.png","index":50},' +
        '{"position":"background","url":"https://cdn.example/bg.png","index":1}]});\ntrue;',
    ],
    [
      'updateProducts_WVModel',
      updateProducts_WVModel([product]),
      'updateProducts([{"position":"front","url":"https://x/p.png","index":3}]);\ntrue;',
    ],
    ['updateProducts_WVModel([])', updateProducts_WVModel([]), 'updateProducts([]);\ntrue;'],
    [
      'resetAllProductsInner_WVModel',
      resetAllProductsInner_WVModel(),
      'removeAllProducts();\ntrue;',
    ],
    ['modelGoCosmetics_WVModel', modelGoCosmetics_WVModel(), 'modelGoCosmetics();\ntrue;'],
    ['modelGoProducts_WVModel', modelGoProducts_WVModel(), 'modelGoProducts();\ntrue;'],
    [
      'toggleBlurBackdrop_WVModel(true)',
      toggleBlurBackdrop_WVModel(true),
      'toggleBlurBackdrop(true)',
    ],
    [
      'toggleBlurBackdrop_WVModel(false)',
      toggleBlurBackdrop_WVModel(false),
      'toggleBlurBackdrop(false)',
    ],
  ])('%s', (_name, script, expected) => {
    expect(script).toBe(expected);
  });

  test('every script but the blur toggle has the value true; the toggle is the bare call', () => {
    expect(runInPage(updateProducts_WVModel([])).value).toBe(true);
    expect(runInPage(modelGoProducts_WVModel()).value).toBe(true);
    // The toggle has no closing true, so its value is whatever the called function returns, here
    // undefined.
    const blur = runInPage(toggleBlurBackdrop_WVModel(false));
    expect(blur.calls).toEqual([{ name: 'toggleBlurBackdrop', args: [false] }]);
    expect(blur.value).toBeUndefined();
  });

  // Each text targets another way out of a string: a closing script tag, an HTML comment, double
  // and single quotes, Unicode line separators, a template placeholder. The backslash before a
  // quote matters because escaping only the quote would give two backslashes and a quote, and that
  // quote would end the string.
  const HOSTILE = [
    '</script><script>alert(1)</script>',
    '<!--',
    'https://x/a.png"]);alert(1);updateProducts(["',
    "https://x/a.png');alert(1);//",
    'https://x/\u2028alert(1)\u2029',
    'https://x/\\");alert(1);//',
    'javascript:alert(1)',
    '${alert(1)}',
  ];

  test.each(HOSTILE)('a hostile address stays data: %j', (url) => {
    const script = updateProducts_WVModel([buildProduct({ front_image: pic(url) })]);
    // The character < and the two line separators may appear only in escaped form, so the script
    // holds no tag and no stray line break.
    expect(script).not.toMatch(/[<\u2028\u2029]/);
    const { calls } = runInPage(script);
    // Evaluating the script must restore the address character for character, in exactly one call.
    // Index 10 comes from the product builder, as the test sets none.
    expect(calls).toEqual([
      { name: 'updateProducts', args: [[{ position: 'front', url, index: 10 }]] },
    ]);
  });

  test('a hostile background address stays data in the cosmetics scripts', () => {
    const url = '</script>\u2028<img src=x onerror=alert(1)>';
    const bg = modelLayer('background', url, 1);
    for (const script of [
      sendCosmeticsInit_WVModel({ arrCosmetics: [], background: bg }),
      updateCosmetics_WVModel([], bg),
    ]) {
      expect(script).not.toMatch(/[<\u2028\u2029]/);
      // Stringifying the address and cutting off the outer quotes gives the form it takes inside a
      // larger JSON text. The search thus works for both scripts, wherever the background sits in
      // their argument.
      expect(JSON.stringify(runInPage(script).calls[0].args[0])).toContain(
        JSON.stringify(url).slice(1, -1),
      );
    }
  });
});

describe('injectJs', () => {
  test('runs the script in a view and drops it without one', () => {
    const scripts: string[] = [];
    injectJs({ injectJavaScript: (s) => scripts.push(s) }, 'a();');
    injectJs(null, 'b();');
    injectJs(undefined, 'c();');
    // Scripts without a view are dropped, not queued, so b and c do not turn up later.
    expect(scripts).toEqual(['a();']);
  });
});

describe('sameLayers', () => {
  // The second layer has no url, so the table can tell an absent url from null, which counts as
  // equal, and from an empty text, which does not.
  const layers = [
    { position: 'front', url: 'https://x/f.png', index: 3 },
    { position: 'back', index: 1 },
  ];
  // Order, length and the type of each value count: index '3' is not 3. Extra fields are ignored.
  // The echo comes from outside and may be anything, so an object that merely looks like a list, a
  // list of texts and undefined must give false without an exception.
  test.each([
    ['the same layers', [...layers], true],
    ['the same with other fields beside them', layers.map((l) => ({ ...l, extra: 1 })), true],
    ['null for an absent field', [layers[0], { position: 'back', url: null, index: 1 }], true],
    ['another order', [layers[1], layers[0]], false],
    ['one layer fewer', [layers[0]], false],
    ['an index as text', [{ ...layers[0], index: '3' }, layers[1]], false],
    ['a url where none was sent', [layers[0], { ...layers[1], url: '' }], false],
    ['another url', [{ ...layers[0], url: 'https://x/g.png' }, layers[1]], false],
    ['not a list', { 0: layers[0], 1: layers[1], length: 2 }, false],
    ['a list of texts', ['front', 'back'], false],
    ['nothing', undefined, false],
  ])('%s', (_what, echoed, equal) => {
    expect(sameLayers(layers, echoed)).toBe(equal);
  });

  test('an empty list equals an empty echo', () => {
    // An empty echo confirms that nothing is shown, unlike a missing echo, which the table above
    // expects to be false.
    expect(sameLayers([], [])).toBe(true);
  });
});
