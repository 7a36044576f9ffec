/*
 * Checks three helpers behind each API request: one builds query addresses, one builds the fetch
 * options with their credentials, and one tells a lost connection from other errors. They run on
 * tables of inputs and exact results, with no server or stored state, so a changed character in an
 * address or body fails a row.
 */
import { getParams, getQueryUrl, isNetworkFailure } from '@/services/api/ApiClient';

// Each pair is appended as "&key=value", so a prefix ending in "?" gives "?&page=1". A list
// repeats its key per element: brands [3, 7] becomes "&brands[]=3&brands[]=7".
describe('getQueryUrl', () => {
  test.each([
    [
      'the boutique search',
      '/boutique/search?',
      { page: 1, items_per_page: 20, brands: [3, 7], gender: 'f' },
      '/boutique/search?&page=1&items_per_page=20&brands[]=3&brands[]=7&gender=f',
    ],
    [
      'a false boolean',
      '/users/wardrobe?',
      { page: 2, hide_owned_items: false },
      '/users/wardrobe?&page=2&hide_owned_items=false',
    ],
    ['no parameters', '/x?', {}, '/x?'],
    [
      'null, undefined, an empty list and a nested object',
      '/x?',
      { a: null, b: undefined, c: [], d: { e: 1 }, f: 1 },
      '/x?&f=1',
    ],
    ['numbers in shortest form', '/x?', { a: 1.0, b: 0.5, c: -2 }, '/x?&a=1&b=0.5&c=-2'],
    [
      'text that tries to add a parameter',
      '/users/search?',
      { name: 'a&b=c' },
      '/users/search?&name=a%26b%3Dc',
    ],
    [
      'list elements are encoded too',
      '/x?',
      { tags: ['x y', 'a#b'] },
      '/x?&tags[]=x%20y&tags[]=a%23b',
    ],
  ])('%s', (_name, prefix, params, expected) => {
    expect(getQueryUrl(prefix, params)).toBe(expected);
  });

  test('typed text reaches the server as one value', () => {
    // The made-up host is there because URL needs an absolute address. Parsing skips the empty
    // piece before the first "&" and decodes "a%26b%3Dc" back to "a&b=c".
    const url = new URL('http://h' + getQueryUrl('/users/search?', { name: 'a&b=c', page: 1 }));
    expect([...url.searchParams.entries()]).toEqual([
      ['name', 'a&b=c'],
      ['page', '1'],
    ]);
  });
});

describe('getParams', () => {
  test.each([
    [
      'GET with a token',
      'GET',
      'T',
      undefined,
      undefined,
      { 'Content-Type': 'application/json', Authorization: 'Bearer T', 'testflight-user': 'true' },
      undefined,
    ],
    [
      'POST with the API key and no body',
      'POST',
      undefined,
      'K',
      undefined,
      { 'Content-Type': 'application/json', 'X-AUTH-TOKEN': 'K', 'testflight-user': 'true' },
      '{}',
    ],
    [
      'stored "no" sends neither credential',
      'POST',
      'no',
      'no',
      { a: 1 },
      { 'Content-Type': 'application/json', 'testflight-user': 'true' },
      '{"a":1}',
    ],
  ] as const)('%s', (_name, method, token, key, body, headers, sentBody) => {
    const params = getParams(method, token, key, body);
    expect(params.headers).toEqual(headers);
    // A GET must leave the body undefined, because fetch throws on a GET that has one.
    expect(params.body).toBe(sentBody);
  });
});

describe('isNetworkFailure', () => {
  // Renaming a plain Error gives an object that says "TypeError" but fails instanceof TypeError,
  // so the check has to go by name.
  const other = (name: string, message: string) => Object.assign(new Error(message), { name });
  test.each([
    ['React Native', new TypeError('Network request failed'), true],
    ['browsers', new TypeError('Failed to fetch'), true],
    ['Node', new TypeError('fetch failed'), true],
    ['Safari', new TypeError('Load failed'), true],
    ['a TypeError of another realm', other('TypeError', 'fetch failed'), true],
    ['a body that is not JSON', new SyntaxError('Unexpected token < in JSON'), false],
    ['a programming fault', new TypeError('x is not a function'), false],
    ['a thrown text', 'Network request failed', false],
  ])('%s', (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
