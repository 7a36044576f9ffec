// Writes the path data of the icon drawings into src/ui/registry/icons/<family>.generated.ts, so
// the app ships literal paths and never computes a shape. Deterministic: same text each run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compactPath } from '../compactPath';
import { ICON_FAMILIES } from '../icons';
import { ROOT } from '../root';

export const ICONS_DIR = join(ROOT, 'src', 'ui', 'registry', 'icons');
const SUFFIX = '.generated.ts';
const PATH_DATA = /^[MLHVCSQTAZmlhvcsqtaz0-9 .+\-e]*$/;

// Decimals kept. The 24-unit drawings are shown at about a pixel per unit (250 px at the most),
// where a tenth of a unit is too little to see; the registry's own small drawings (a few units
// across, scaled up to their callers' boxes) keep hundredths.
const DECIMALS = 1;
const FINE_DECIMALS = 2;
const FINE: ReadonlySet<string> = new Set([
  'general.arrowRight',
  'general.smallCross',
  'filters.checkMark',
  'social.apple',
  'social.atSign',
  'social.googleBlue',
  'social.googleGreen',
  'social.googleRed',
  'social.googleYellow',
]);

function source(family: string, paths: Readonly<Record<string, string>>): string {
  const lines = Object.entries(paths).map(([name, d]) => {
    if (!PATH_DATA.test(d)) throw new Error(`${family}.${name} is not path data: ${d}`);
    const decimals = FINE.has(`${family}.${name}`) ? FINE_DECIMALS : DECIMALS;
    return `export const ${name} = '${compactPath(d, decimals)}';\n`;
  });
  return (
    `// Generated from tools/lib/icons/${family}.ts by \`npm run gen:assets\`: do not edit.\n\n` +
    lines.join('')
  );
}

/** Every generated file, by its name in the icons folder, as the generator writes it now. */
export function iconSources(): Map<string, string> {
  return new Map(
    Object.entries(ICON_FAMILIES).map(([family, paths]) => [
      family + SUFFIX,
      source(family, paths),
    ]),
  );
}

/**
 * The generated files that differ from what the generator would write now, are missing, or are
 * left over from a family that is gone. `files` gives the folder's generated files by name.
 */
export function staleIconFiles(files: ReadonlyMap<string, string>): string[] {
  const wanted = iconSources();
  const stale = [...wanted].filter(([name, text]) => files.get(name) !== text).map(([n]) => n);
  const extra = [...files.keys()].filter((name) => !wanted.has(name));
  return [...stale, ...extra].sort();
}

/** The generated files now in the icons folder, by name. */
export function readIconFiles(dir: string = ICONS_DIR): Map<string, string> {
  return new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith(SUFFIX))
      .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
  );
}

export function generateIcons(): string[] {
  const written: string[] = [];
  for (const [name, text] of iconSources()) {
    const out = join(ICONS_DIR, name);
    writeFileSync(out, text);
    written.push(out);
  }
  return written;
}
