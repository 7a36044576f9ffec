import { publicIp as webPublicIp } from '@/platform/publicIp/publicIp.web';

// The shared setup swaps the adapter for a fake; this file tests the real one.
const { publicIp } = jest.requireActual<typeof import('@/platform/publicIp/publicIp')>(
  '@/platform/publicIp/publicIp',
);

const answer = (status: number, body: unknown) =>
  jest.fn(async () => ({ ok: status >= 200 && status < 300, status, json: async () => body }));

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test.each([
  ['an IPv4 address', 200, { ip: '203.0.113.7' }, '203.0.113.7'],
  ['an IPv6 address', 200, { ip: '2001:db8::1' }, '2001:db8::1'],
])('gives %s', async (_name, status, body, ip) => {
  global.fetch = answer(status, body) as unknown as typeof fetch;
  await expect(publicIp.lookup()).resolves.toBe(ip);
});

test.each([
  ['a failed answer', 500, { ip: '203.0.113.7' }],
  ['an answer without an address', 200, {}],
  ['an answer that is not an address', 200, { ip: '<script>' }],
  ['a null body', 200, null],
])('rejects %s', async (_name, status, body) => {
  global.fetch = answer(status, body) as unknown as typeof fetch;
  await expect(publicIp.lookup()).rejects.toThrow();
});

test('the browser build makes no lookup', async () => {
  global.fetch = jest.fn() as unknown as typeof fetch;
  await expect(webPublicIp.lookup()).resolves.toBeNull();
  expect(global.fetch).not.toHaveBeenCalled();
});
