// The avatar page allows only its own inline script and style, by hash. After editing the page,
// `npx tsx tools/modelPageCsp.ts --write` puts the new hashes into its policy.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../root';

export const MODEL_PAGE = path.join(ROOT, 'src/assets/html/render/model/index.html');

const hashOf = (text: string) =>
  `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

function inline(html: string, tag: 'script' | 'style'): string {
  const blocks = [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))];
  if (blocks.length !== 1) throw new Error(`the avatar page needs exactly one inline ${tag}`);
  return blocks[0][1];
}

const POLICY = /(script-src|style-src) [^;"]+/g;

/** The page with its policy naming the hashes of its inline script and style. */
export function withCurrentHashes(html: string): string {
  const hashes = {
    'script-src': hashOf(inline(html, 'script')),
    'style-src': hashOf(inline(html, 'style')),
  };
  return html.replace(
    POLICY,
    (_all, directive: 'script-src' | 'style-src') => `${directive} ${hashes[directive]}`,
  );
}

export function checkModelPage(file = MODEL_PAGE): void {
  const html = fs.readFileSync(file, 'utf8');
  if (withCurrentHashes(html) !== html) {
    throw new Error(
      `${file}: stale script or style hash; run npx tsx tools/modelPageCsp.ts --write`,
    );
  }
}
