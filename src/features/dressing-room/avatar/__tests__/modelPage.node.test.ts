/*
 * Loads the real model page into jsdom and drives it with the scripts the app's own builders
 * produce, so the two sides are tested against each other. Each test opens a fresh page, runs
 * scripts in it, then reads the pictures in the document and the messages posted to a substitute
 * bridge. Pictures never load by themselves here, so a test that depends on loading has to fire
 * the events. Opened windows are collected and closed after each test.
 */
import { buildProduct } from '@devserver/src/builders/catalogue';
import fs from 'node:fs';
import { JSDOM } from 'jsdom';

import { MODEL_PAGE, withCurrentHashes } from '../../../../../tools/lib/web/modelPageCsp';
import { modelLayer } from '../modelLayers';
import {
  modelGoCosmetics_WVModel,
  modelGoProducts_WVModel,
  resetAllProductsInner_WVModel,
  sendCosmeticsInit_WVModel,
  toggleBlurBackdrop_WVModel,
  updateCosmetics_WVModel,
  updateProducts_WVModel,
} from '../modelScripts';
import { PAGE_FUNCTIONS } from './pageCalls';

/**
 * Read once as exact text, since the policy test compares it character by character and each page
 * is parsed from it.
 */
const HTML = fs.readFileSync(MODEL_PAGE, 'utf8');
const ORIGIN = 'http://127.0.0.1:8080';

/** The page as the phone view runs it: its messages arrive through the native bridge. */
function openPage() {
  // The array fills while the page runs, so posted and events show whatever has arrived at the
  // moment they are read.
  const posted: { eventName: string; params: unknown }[] = [];
  // The url gives the page an origin against which relative picture addresses are resolved. The
  // runScripts value lets the page's inline script run and makes window.eval available to the
  // tests.
  const dom = new JSDOM(HTML, {
    url: `${ORIGIN}/render/model/index.html`,
    runScripts: 'dangerously',
    // The page's script runs while the JSDOM object is being constructed and posts its first
    // message then. The bridge must therefore exist before parsing; added afterwards, it would
    // miss "webview-loaded".
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
      });
    },
  });
  const { window } = dom;
  // Evaluates in the page's global scope and returns the value of the last expression, which is
  // how a test sees the closing true of a script.
  const run = (script: string) => window.eval(script) as unknown;
  // Lists the pictures in document order, so the comparisons check the stacking as well as the
  // content. The src is read as an attribute, exactly as the page wrote it.
  const drawn = () =>
    [...window.document.querySelectorAll('img')].map(
      (img) => `${img.dataset.kind}:${img.dataset.position}:${img.getAttribute('src')}`,
    );
  const events = () => posted.map((m) => m.eventName);
  /** Lets every picture drawn so far finish loading (jsdom fetches none). */
  const settle = (event: 'load' | 'error' = 'load') =>
    window.document
      .querySelectorAll('img')
      .forEach((img) => img.dispatchEvent(new window.Event(event)));
  pages.push(window);
  return { window, run, drawn, posted, events, settle };
}

const pages: { close(): void }[] = [];
// The splice empties the list while handing over its windows, so none is closed a second time
// after a later test.
afterEach(() => pages.splice(0).forEach((w) => w.close()));

const pic = (url: string) => ({ reference: { url } });
const background = modelLayer('background', 'https://cdn.example/bg.png', 1);

test('the policy names the hashes of the page’s own script and style, and nothing else runs', () => {
  // Recomputing the hashes must change nothing. An edit to the page's script or style without
  // renewed hashes fails here.
  expect(withCurrentHashes(HTML)).toBe(HTML);
  expect(HTML).toMatch(/default-src 'none'/);
  expect(HTML).not.toMatch(/unsafe-inline|unsafe-eval/);
  // The counter-check: with one statement added to the script the stored hash no longer fits, so
  // the recomputed text must differ from its input.
  expect(withCurrentHashes(HTML.replace("'use strict';", "'use strict'; alert(1);"))).not.toBe(
    HTML.replace("'use strict';", "'use strict'; alert(1);"),
  );
});

test('"webview-loaded" comes as soon as the functions exist, before anything is drawn', () => {
  const page = openPage();
  expect(page.events()).toEqual(['webview-loaded']);
  expect(page.drawn()).toEqual([]);
  // The app may call any of these functions as soon as it hears "webview-loaded", so all of them
  // must exist by then.
  for (const name of PAGE_FUNCTIONS) {
    expect(typeof (page.window as unknown as Record<string, unknown>)[name]).toBe('function');
  }
});

test('one picture per layer: the background lowest, then by index, equal indexes in arrival order', () => {
  const page = openPage();
  const value = page.run(
    sendCosmeticsInit_WVModel({
      arrCosmetics: [
        {
          id: 1,
          cosmetic_type: 'hair',
          front_image: pic('https://c/hair.png'),
          front_image_index: 50,
        },
        {
          id: 2,
          cosmetic_type: 'body',
          front_image: pic('https://c/body.png'),
          front_image_index: 1,
        },
        {
          id: 3,
          cosmetic_type: 'eyes',
          front_image: pic('https://c/eyes.png'),
          front_image_index: 50,
        },
      ],
      background,
    }),
  );
  expect(value).toBe(true);
  page.run(
    updateProducts_WVModel([
      buildProduct({
        front_image: pic('https://c/top.png'),
        front_image_index: 20,
        back_image: pic('https://c/top-back.png'),
        back_image_index: 0,
      }),
    ]),
  );
  // Products and cosmetics are sorted together: indexes 0, 1, 20, then 50 twice, with hair before
  // eyes because it came first. The background has index 1 and would land above the product's back
  // at 0 if the index alone decided.
  expect(page.drawn()).toEqual([
    'background:background:https://cdn.example/bg.png',
    'product:back:https://c/top-back.png',
    'cosmetic:front:https://c/body.png',
    'product:front:https://c/top.png',
    'cosmetic:front:https://c/hair.png',
    'cosmetic:front:https://c/eyes.png',
  ]);
  // Only the product list is answered with an event. The loader message is absent too, because no
  // picture has finished loading yet.
  expect(page.events()).toEqual(['webview-loaded', 'products_added']);
});

test('"webview-remove-loader" comes once, when the first drawing’s pictures have loaded or failed', () => {
  const page = openPage();
  page.run(
    sendCosmeticsInit_WVModel({
      arrCosmetics: [
        { id: 1, cosmetic_type: 'body', front_image: pic('https://c/b.png'), front_image_index: 1 },
      ],
      background,
    }),
  );
  expect(page.events()).toEqual(['webview-loaded']);
  const [first] = [...page.window.document.querySelectorAll('img')];
  // A failed picture counts as finished, but the second one is still pending, so the loader has to
  // stay.
  first.dispatchEvent(new page.window.Event('error'));
  expect(page.events()).toEqual(['webview-loaded']);
  page.settle();
  expect(page.events()).toEqual(['webview-loaded', 'webview-remove-loader']);
  // A later drawing must not post the loader message again, even when its pictures settle.
  page.run(updateProducts_WVModel([]));
  page.settle();
  expect(page.events()).toEqual(['webview-loaded', 'webview-remove-loader', 'products_added']);
});

test('each list replaces what is shown of its kind; "products_added" echoes the list as received', () => {
  const page = openPage();
  page.run(sendCosmeticsInit_WVModel({ arrCosmetics: [], background }));
  const first = buildProduct({ id: 1, front_image: pic('https://c/1.png'), front_image_index: 3 });
  // This picture has a reference without a url. The layer still appears in the echo, without the
  // url key, but no image is drawn for it.
  const second = buildProduct({ id: 2, front_image: { reference: {} }, front_image_index: 4 });
  page.run(updateProducts_WVModel([first, second]));
  expect(page.posted.at(-1)).toEqual({
    eventName: 'products_added',
    params: [
      { position: 'front', url: 'https://c/1.png', index: 3 },
      { position: 'front', index: 4 },
    ],
  });
  page.run(updateProducts_WVModel([second]));
  expect(page.drawn()).toEqual(['background:background:https://cdn.example/bg.png']);

  // The new background travels in the same list as the cosmetics and replaces the old one.
  page.run(
    updateCosmetics_WVModel(
      [
        {
          id: 9,
          cosmetic_type: 'nose',
          front_image: pic('https://c/nose.png'),
          front_image_index: 2,
        },
      ],
      modelLayer('background', 'https://cdn.example/bg2.png', 1),
    ),
  );
  expect(page.drawn()).toEqual([
    'background:background:https://cdn.example/bg2.png',
    'cosmetic:front:https://c/nose.png',
  ]);
  page.run(updateProducts_WVModel([first]));
  page.run(resetAllProductsInner_WVModel());
  // The two that remain are the background and the nose, since the reset removes products only.
  expect(page.drawn()).toHaveLength(2);
});

// Accepted are https, a path on the page's own origin, http on the local development hosts and PNG
// data. Plain http elsewhere, other schemes and data of another type give null, which means that
// no image element is made at all.
test.each([
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['/images/product_1_front.png', `${ORIGIN}/images/product_1_front.png`],
  ['http://127.0.0.1:8080/images/x.png', 'http://127.0.0.1:8080/images/x.png'],
  ['http://10.0.2.2:8080/images/x.png', 'http://10.0.2.2:8080/images/x.png'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['http://evil.test/x.png', null],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///etc/passwd', null],
  ['', null],
])('the picture %j is drawn from %j', (url, drawnFrom) => {
  const page = openPage();
  page.run(updateProducts_WVModel([buildProduct({ front_image: pic(url) })]));
  const images = [...page.window.document.querySelectorAll('img')];
  expect(images.map((img) => img.getAttribute('src'))).toEqual(drawnFrom ? [drawnFrom] : []);
});

test('hostile addresses reach the page as data: no markup, no handler, no script runs', () => {
  const page = openPage();
  const hits: string[] = [];
  // Replaces alert with a recorder, so a script that slipped in through an address would leave a
  // trace in hits.
  Object.assign(page.window, { alert: (v: unknown) => hits.push(String(v)) });
  // Each address tries to leave a different context: an HTML attribute, the script element, a line
  // of script and a quoted string.
  const urls = [
    'https://c/x.png" onerror="alert(1)',
    'https://c/</script><script>alert(2)</script>',
    'https://c/\u2028alert(3)\u2029.png',
    "https://c/');alert(4);//",
  ];
  page.run(
    updateProducts_WVModel(
      urls.map((url, i) => buildProduct({ id: i + 1, front_image: pic(url) })),
    ),
  );
  const images = [...page.window.document.querySelectorAll('img')];
  expect(images).toHaveLength(4);
  images.forEach((img, i) => {
    expect(img.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
    // The page writes the normalised address, in which a double quote is percent-encoded, so it is
    // compared with the parsed form. The echo further down must hold the raw text instead, because
    // the app compares it with what it sent.
    expect(img.getAttribute('src')).toBe(new URL(urls[i]).href);
  });
  expect(page.window.document.querySelectorAll('script')).toHaveLength(1);
  expect(hits).toEqual([]);
  expect((page.posted.at(-1)!.params as { url: string }[]).map((l) => l.url)).toEqual(urls);
});

test('the view modes and the backdrop blur', () => {
  const page = openPage();
  const { body } = page.window.document;
  page.run(modelGoCosmetics_WVModel());
  // There is one class for both modes: products is simply the absence of cosmetics.
  expect(body.classList.contains('cosmetics')).toBe(true);
  page.run(modelGoProducts_WVModel());
  expect(body.classList.contains('cosmetics')).toBe(false);
  const backdrop = page.window.document.getElementById('backdrop')!;
  page.run(toggleBlurBackdrop_WVModel(true));
  expect(backdrop.classList.contains('blurred')).toBe(true);
  page.run(toggleBlurBackdrop_WVModel(false));
  expect(backdrop.classList.contains('blurred')).toBe(false);
});

test('arguments of the wrong shape are ignored', () => {
  const page = openPage();
  page.run('updateProducts({}); updateCosmetics(null); receiverCosmeticsInitial("x"); true;');
  // Here the list itself is valid, so each entry must be checked on its own: null, a number and a
  // layer whose url is a number are all passed over. An exception in the page would surface
  // through eval and fail the test.
  page.run('updateProducts([null, 3, {"position":"front","url":5}]); true;');
  expect(page.drawn()).toEqual([]);
});
