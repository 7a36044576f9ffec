// Prepares public/ for a web export: the Lottie player's WASM, so the browser never fetches it
// from a CDN, the page with its boot screen (the logo drawn before any script has loaded), and
// the avatar page beside the app for its frame.
import fs from 'node:fs';
import path from 'node:path';

import { checkModelPage, MODEL_PAGE } from './modelPageCsp';

const root = path.resolve(__dirname, '..');

export const BOOT_LOGO = path.join(root, 'src/assets/images/files/landing/splashpage_logo.png');

export function prepareWeb() {
  const src = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [root],
  });
  const publicDir = path.join(root, 'public');
  fs.mkdirSync(publicDir, { recursive: true });
  fs.copyFileSync(src, path.join(publicDir, 'dotlottie-player.wasm'));

  const logo = `data:image/png;base64,${fs.readFileSync(BOOT_LOGO).toString('base64')}`;
  const page = fs.readFileSync(path.join(root, 'tools/web/index.html'), 'utf8');
  fs.writeFileSync(path.join(publicDir, 'index.html'), page.replace('%BOOT_LOGO%', logo));

  checkModelPage();
  const modelPage = path.join(publicDir, 'render', 'model', 'index.html');
  fs.mkdirSync(path.dirname(modelPage), { recursive: true });
  fs.copyFileSync(MODEL_PAGE, modelPage);
}

if (require.main === module) prepareWeb();
