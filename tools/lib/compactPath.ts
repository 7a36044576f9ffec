// Writes path data compactly: coordinates rounded to a grid, every command relative to the point
// before it, and no separator or command letter that the path grammar can do without. The
// rounding is done on absolute positions, so relative steps add up without drift.

const TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g;
/** How many numbers each command takes. */
export const ARITY: Readonly<Record<string, number>> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

type Piece = { cmd: string; args: string[] };

export function compactPath(d: string, decimals: number): string {
  const grid = 10 ** decimals;
  const snap = (v: number) => Math.round(v * grid) / grid;
  const num = (v: number) => {
    let t = snap(v).toFixed(decimals);
    if (t.includes('.')) t = t.replace(/0+$/, '').replace(/\.$/, '');
    if (t === '-0') t = '0';
    return t.replace(/^(-?)0\./, '$1.');
  };

  const tokens = d.match(TOKEN) ?? [];
  const pieces: Piece[] = [];
  // Absolute positions: the exact ones drive the parse, the snapped ones the output.
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let px = 0;
  let py = 0;
  let psx = 0;
  let psy = 0;
  let i = 0;
  let cmd = '';
  while (i < tokens.length) {
    if (/^[a-zA-Z]$/.test(tokens[i])) cmd = tokens[i++];
    else if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
    const C = cmd.toUpperCase();
    if (!(C in ARITY)) throw new Error(`Unsupported path command ${cmd}`);
    const rel = cmd !== C;
    const a = tokens.slice(i, i + ARITY[C]).map(Number);
    i += ARITY[C];
    if (a.length !== ARITY[C] || a.some((v) => !Number.isFinite(v)))
      throw new Error(`Bad path data near ${cmd} in ${d.slice(0, 60)}`);
    const ax = (v: number) => (rel ? x + v : v);
    const ay = (v: number) => (rel ? y + v : v);
    // A point's step from the snapped current point.
    const dx = (v: number) => num(snap(v) - px);
    const dy = (v: number) => num(snap(v) - py);
    switch (C) {
      case 'Z':
        pieces.push({ cmd: 'z', args: [] });
        x = sx;
        y = sy;
        px = psx;
        py = psy;
        continue;
      case 'M': {
        const nx = ax(a[0]);
        const ny = ay(a[1]);
        pieces.push({ cmd: 'm', args: [dx(nx), dy(ny)] });
        x = sx = nx;
        y = sy = ny;
        px = psx = snap(nx);
        py = psy = snap(ny);
        continue;
      }
      case 'L':
      case 'H':
      case 'V': {
        const nx = C === 'V' ? x : ax(a[0]);
        const ny = C === 'H' ? y : ay(C === 'V' ? a[0] : a[1]);
        const sxStep = dx(nx);
        const syStep = dy(ny);
        if (sxStep === '0' && syStep === '0') {
          // Nothing left of the step at this grid.
        } else if (syStep === '0') pieces.push({ cmd: 'h', args: [sxStep] });
        else if (sxStep === '0') pieces.push({ cmd: 'v', args: [syStep] });
        else pieces.push({ cmd: 'l', args: [sxStep, syStep] });
        x = nx;
        y = ny;
        break;
      }
      case 'A': {
        const nx = ax(a[5]);
        const ny = ay(a[6]);
        const [rx, ry] = arcRadii(a, nx - x, ny - y, snap(nx) - px, snap(ny) - py);
        const fine = (v: number) => num10(v, decimals + 1);
        pieces.push({
          cmd: 'a',
          args: [fine(rx), fine(ry), num(a[2]), a[3] ? '1' : '0', a[4] ? '1' : '0', dx(nx), dy(ny)],
        });
        x = nx;
        y = ny;
        break;
      }
      default: {
        // C, S, Q, T: pairs of points, the last one the end.
        const pts: string[] = [];
        for (let k = 0; k < a.length; k += 2) pts.push(dx(ax(a[k])), dy(ay(a[k + 1])));
        pieces.push({ cmd: C.toLowerCase(), args: pts });
        x = ax(a[a.length - 2]);
        y = ay(a[a.length - 1]);
      }
    }
    px = snap(x);
    py = snap(y);
  }
  return write(pieces);
}

function num10(v: number, decimals: number): string {
  let t = v.toFixed(decimals);
  if (t.includes('.')) t = t.replace(/0+$/, '').replace(/\.$/, '');
  return t.replace(/^(-?)0\./, '$1.');
}

/**
 * An arc's radii fitted to its snapped end points. A half circle (the ends of a disc, the round
 * ends of a line) is the arc that rounding spoils: a radius a hair longer than half the chord
 * turns it into a bulge or a flat cap, so a half circle's radius becomes half its snapped chord.
 */
function arcRadii(a: readonly number[], dx: number, dy: number, sdx: number, sdy: number) {
  const [rx, ry, rotation] = a;
  const half = Math.hypot(dx, dy) / 2;
  const snappedHalf = Math.hypot(sdx, sdy) / 2;
  const isHalf = (r: number, h: number) => Math.abs(r - h) <= 1e-3 * Math.max(r, 1e-3);
  if (Math.abs(rx - ry) < 1e-9 && isHalf(rx, half)) return [snappedHalf, snappedHalf];
  if (rotation === 0 && Math.abs(dy) < 1e-9 && isHalf(rx, Math.abs(dx) / 2))
    return [Math.abs(sdx) / 2, ry];
  if (rotation === 0 && Math.abs(dx) < 1e-9 && isHalf(ry, Math.abs(dy) / 2))
    return [rx, Math.abs(sdy) / 2];
  return [rx, ry];
}

function write(pieces: readonly Piece[]): string {
  let out = '';
  let last = '';
  // The last thing written: '' for a command letter, else the number or flag.
  let prev = '';
  let prevIsFlag = false;
  for (const { cmd, args } of pieces) {
    // A repeated command needs no letter (a move would turn into a line); nor a line after a move.
    const implicit =
      args.length > 0 && ((cmd === last && cmd !== 'm') || (cmd === 'l' && last === 'm'));
    if (!implicit) {
      out += cmd;
      prev = '';
      prevIsFlag = false;
    }
    args.forEach((arg, k) => {
      const gapless =
        prev === '' ||
        prevIsFlag ||
        arg.startsWith('-') ||
        (arg.startsWith('.') && prev.includes('.'));
      if (!gapless) out += ' ';
      out += arg;
      prev = arg;
      prevIsFlag = cmd === 'a' && (k === 3 || k === 4);
    });
    last = cmd;
  }
  return out;
}
