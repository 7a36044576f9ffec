/**
 * What the start scripts are made of: each script's source map gives, for every stretch of the
 * minified code, the source file it came from. Sizes are bytes of minified code; a package counts
 * as one entry (node_modules/NAME), the app's own files one entry each.
 */
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The values of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of generated code per source file. The bundler writes one module a line; its wrapper
 * (which no mapping covers) counts for the file that most of the line comes from.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l];
    const segments = (mappingLines[l] ?? '').split(',').filter(Boolean);
    const onLine = new Map<string, number>();
    let unmapped = 1;
    let column = 0;
    let from = 0;
    let current: string | undefined;
    const close = (to: number) => {
      const bytes = Buffer.byteLength(line.slice(from, to));
      if (current === undefined) unmapped += bytes;
      else onLine.set(current, (onLine.get(current) ?? 0) + bytes);
      from = to;
    };
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      close(column);
      if (values.length >= 4) {
        source += values[1];
        current = map.sources[source];
      } else current = undefined;
    }
    close(line.length);
    let main = '(unmapped)';
    for (const [name, bytes] of onLine) if (bytes > (onLine.get(main) ?? 0)) main = name;
    onLine.set(main, (onLine.get(main) ?? 0) + unmapped);
    for (const [name, bytes] of onLine) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return sizes;
}

/** "node_modules/react-dom" for a package's file (scoped names keep their scope), else the path. */
export function moduleOf(source: string, root: string): string {
  const relative = path.isAbsolute(source) ? path.relative(root, source) : source;
  const normal = relative.split(path.sep).join('/');
  const at = normal.lastIndexOf('node_modules/');
  if (at < 0) return normal.replace(/^(\.\.\/)+/, '');
  const parts = normal.slice(at + 'node_modules/'.length).split('/');
  const name = parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return `node_modules/${name}`;
}

export interface ModuleSize {
  module: string;
  bytes: number;
}

/** The start scripts' bytes by module, largest first. Needs the export's source maps. */
export function startModules(webRoot: string, scripts: readonly string[], root: string) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const totals = new Map<string, number>();
  for (const file of scripts) {
    const mapFile = path.join(dir, `${file}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`${file} has no source map: export with them`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
    const sizes = bytesBySource(fs.readFileSync(path.join(dir, file), 'utf8'), map);
    for (const [source, bytes] of sizes) {
      const name = moduleOf(source, root);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals]
    .map(([module, bytes]): ModuleSize => ({ module, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The report's lines: the largest `top` modules (with `other`'s bytes of the same module, where
 * it has them), the rest in one line, the app's own files together, and the total.
 */
export function moduleReportLines(
  modules: readonly ModuleSize[],
  top = 25,
  other?: (module: string) => number | undefined,
): string[] {
  const total = modules.reduce((sum, m) => sum + m.bytes, 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
  const share = (bytes: number) => `${((100 * bytes) / total).toFixed(1).padStart(5)}%`;
  const beside = (module: string) => {
    const bytes = other?.(module);
    return bytes === undefined ? '' : ` [${(bytes / 1024).toFixed(1)}]`;
  };
  const line = (bytes: number, what: string) => `${kib(bytes)} ${share(bytes)}  ${what}`;
  const lines = modules.slice(0, top).map((m) => line(m.bytes, m.module + beside(m.module)));
  const rest = modules.slice(top);
  const sum = (list: readonly ModuleSize[]) => list.reduce((n, m) => n + m.bytes, 0);
  if (rest.length) lines.push(line(sum(rest), `${rest.length} more`));
  const own = modules.filter((m) => !/^(node_modules\/|\()/.test(m.module));
  lines.push(line(sum(own), `the app's own code, ${own.length} files`));
  lines.push(line(total, 'in all'));
  return lines;
}
