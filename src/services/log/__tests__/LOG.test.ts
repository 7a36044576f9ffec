/*
 * Checks LOG through a console.log spy: the level numbers, the exact line for each level, and a
 * value JSON cannot write.
 */
import { LOG, LOG_LEVELS } from '@/services/log/LOG';

afterEach(() => jest.restoreAllMocks());

test('six levels in a fixed order, debug above warn', () => {
  expect(LOG_LEVELS).toEqual({ verbose: 0, info: 1, warn: 2, debug: 3, error: 4, trace: 5 });
});

test('every level prints one line with its level and no time', () => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  LOG.init();
  // Object.keys keeps the order of the table, so the expected lines follow it too.
  for (const level of Object.keys(LOG_LEVELS) as (keyof typeof LOG_LEVELS)[])
    LOG[level]('text', 3, { a: 1 });
  LOG.error('failed', new Error('boom'), 'Tag');
  expect(lines.mock.calls).toEqual([
    ['[VERBOSE] text 3 {"a":1}'],
    ['[INFO] text 3 {"a":1}'],
    ['[WARN] text 3 {"a":1}'],
    ['[DEBUG] text 3 {"a":1}'],
    ['[ERROR] text 3 {"a":1}'],
    ['[TRACE] text 3 {"a":1}'],
    ['[ERROR] failed Error: boom Tag'],
  ]);
});

test('a value that cannot be written as JSON does not break the line', () => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  const loop: Record<string, unknown> = {};
  // The self-reference makes JSON.stringify throw, and textOf then falls back to String(value).
  loop.self = loop;
  expect(() => LOG.info('loop', loop)).not.toThrow();
  expect(lines).toHaveBeenCalledTimes(1);
});
