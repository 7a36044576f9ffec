// Puts the Lottie player's WASM where the web build serves it, so the browser never fetches it
// from a CDN, and the avatar page beside the app for its frame.
import fs from 'node:fs';
import path from 'node:path';

import { checkModelPage, MODEL_PAGE } from './modelPageCsp';

const root = path.resolve(__dirname, '..');

export function prepareWeb() {
  const src = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [root],
  });
  const dest = path.join(root, 'public', 'dotlottie-player.wasm');
  fs.mkdirSync(path.dirname(dest), { recursive: true });
  fs.copyFileSync(src, dest);

  checkModelPage();
  const page = path.join(root, 'public', 'render', 'model', 'index.html');
  fs.mkdirSync(path.dirname(page), { recursive: true });
  fs.copyFileSync(MODEL_PAGE, page);
}

if (require.main === module) prepareWeb();
