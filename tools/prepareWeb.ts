// Puts the Lottie player's WASM where the web build serves it, so the browser never fetches it
// from a CDN.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export function prepareWeb() {
  const src = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [root],
  });
  const dest = path.join(root, 'public', 'dotlottie-player.wasm');
  fs.mkdirSync(path.dirname(dest), { recursive: true });
  fs.copyFileSync(src, dest);
}

if (require.main === module) prepareWeb();
