/*
 * Checks that shortening SVG path data leaves each icon in place. One helper walks a path into
 * absolute end points, another rounds those to a decimal grid, and the first test compares the
 * results for the source and the compacted string. Control points and arc radii are outside that
 * comparison; the remaining tests compare whole output strings instead.
 */
import { ARITY, compactPath } from '../../../../tools/lib/compactPath';
import { ICON_FAMILIES } from '../../../../tools/lib/icons';

/**
 * Anchored at the start, so it takes one number off the front of the remaining text: `-.5.5.5` is
 * read as -.5, .5 and .5.
 */
const NUMBER = /^[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/;

/** The absolute end point of every command, read as a browser reads the path (flags one digit each). */
function endPoints(d: string): [string, number, number][] {
  const out: [string, number, number][] = [];
  let [x, y, sx, sy, at, cmd] = [0, 0, 0, 0, 0, ''];
  const skip = () => {
    while (at < d.length && /[\s,]/.test(d[at])) at++;
  };
  const read = (flag: boolean) => {
    skip();
    const text = flag ? d[at] : (NUMBER.exec(d.slice(at))?.[0] ?? '');
    if (!text || (flag && !/[01]/.test(text))) throw new Error(`bad path at ${at}: ${d}`);
    at += text.length;
    return Number(text);
  };
  for (skip(); at < d.length; skip()) {
    // Without a new letter the previous command repeats, except that extra pairs after a move are
    // lines, as SVG defines.
    if (/[a-zA-Z]/.test(d[at])) cmd = d[at++];
    else if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
    const C = cmd.toUpperCase();
    const rel = cmd !== C;
    const a = Array.from({ length: ARITY[C] }, (_, k) => read(C === 'A' && (k === 3 || k === 4)));
    // Closing returns to the start of the sub-path, so in `m1 1h1zm2 2` the second move lands on
    // 3,3, not 4,3.
    if (C === 'Z') [x, y] = [sx, sy];
    else if (C === 'H') x = rel ? x + a[0] : a[0];
    else if (C === 'V') y = rel ? y + a[0] : a[0];
    else {
      const [ex, ey] = a.slice(-2);
      [x, y] = rel ? [x + ex, y + ey] : [ex, ey];
      if (C === 'M') [sx, sy] = [x, y];
    }
    out.push([C === 'M' || C === 'Z' ? C : 'draw', x, y]);
  }
  return out;
}

/** The points snapped to the grid, without steps that stay on the same grid point. */
function onGrid(points: [string, number, number][], decimals: number) {
  const snap = (v: number) => Math.round(v * 10 ** decimals) / 10 ** decimals;
  const out: string[] = [];
  for (const [kind, x, y] of points) {
    // Snapping before toFixed avoids a false difference: -0.04 snaps to zero and prints 0.0, while
    // toFixed alone gives -0.0.
    const here = `${kind === 'draw' ? '' : kind}${snap(x).toFixed(decimals)},${snap(y).toFixed(decimals)}`;
    const last = out[out.length - 1];
    if (kind === 'draw' && last && last.replace(/^[MZ]/, '') === here) continue;
    out.push(here);
  }
  return out;
}

describe('compact path data', () => {
  const drawings = Object.entries(ICON_FAMILIES).flatMap(([family, paths]) =>
    Object.entries(paths).map(([name, d]) => [`${family}.${name}`, d] as const),
  );

  // Rounding each step by itself would fail here: three steps of 0.14 become 0.3, but their end,
  // 0.42, snaps to 0.4.
  test.each([1, 2])(
    'every drawing passes through the same grid points at %d decimal(s): relative steps do not drift',
    (decimals) => {
      for (const [, d] of drawings) {
        expect(onGrid(endPoints(compactPath(d, decimals)), decimals)).toEqual(
          onGrid(endPoints(d), decimals),
        );
      }
    },
  );

  test.each([
    [
      'commands relative, no separator before a minus or a second point',
      'M1 1L0.5 1.5L1 1Z',
      'm1 1-.5.5.5-.5z',
    ],
    ['horizontal and vertical steps', 'M2 2L6 2L6 5L2 2Z', 'm2 2h4v3l-4-3z'],
    [
      'a move after a close is relative to the closed sub-path',
      'M1 1L2 1ZM3 3L4 3Z',
      'm1 1h1zm2 2h1z',
    ],
    ['arc flags written without separators', 'M21 12A9 9 0 1 0 3 12Z', 'm21 12a9 9 0 10-18 0z'],
  ])('%s', (_case, d, compact) => {
    expect(compactPath(d, 1)).toBe(compact);
  });

  test('a half circle keeps half its snapped chord as radius, so rounding neither bulges nor flattens it', () => {
    // Ends 3.72 apart at full precision, 3.8 apart on a grid of tenths.
    expect(compactPath('M1.14 0A1.86 1.86 0 0 0 4.86 0', 1)).toBe('m1.1 0a1.9 1.9 0 003.8 0');
    // A quarter circle is left alone.
    expect(compactPath('M0 0A2 2 0 0 1 2 2', 1)).toBe('m0 0a2 2 0 012 2');
  });
});
