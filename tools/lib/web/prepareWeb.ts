// Prepares public/ for a web export: the Lottie player's WASM, so the browser never fetches it
// from a CDN, the page with its boot screen (the logo drawn before any script has loaded), and
// the avatar page beside the app for its frame.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { discoveryPath } from '@/config/discoveryPath';
import { ROOT } from '../root';
import { checkModelPage, MODEL_PAGE } from './modelPageCsp';

const root = ROOT;

export const BOOT_LOGO = path.join(root, 'src/assets/images/files/landing/splashpage_logo.png');

/** The files of the welcome panel's fonts in the web build (its first font group). */
export const FIRST_SCREEN_FONTS = [
  '@fontsource/arimo/files/arimo-latin-400-normal.woff2',
  '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-400-normal.woff2',
  '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-500-normal.woff2',
].map((file) => require.resolve(file, { paths: [root] }));

/** Where the web export serves one of the app's pictures: its path, named with its content's hash. */
export function exportedAssetUrl(file: string): string {
  const hash = createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const { dir, name, ext } = path.parse(path.relative(root, file));
  return `/assets/${dir.split(path.sep).join('/')}/${name}.${hash}${ext}`;
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * What the page fetches while its script is still loading, for the start to find it at hand: the
 * landing's logo, the welcome panel's fonts, and the discovery document (which the developer panel
 * reads only on its start).
 */
export function preloadLinks(env: NodeJS.ProcessEnv): string {
  // Only an export serves these files at these addresses (`npm run web` names its files otherwise).
  const links = env.ZUPO_GAME_SERVER
    ? []
    : [
        `<link rel="preload" as="image" href="${attribute(exportedAssetUrl(BOOT_LOGO))}" />`,
        ...FIRST_SCREEN_FONTS.map(
          (font) =>
            `<link rel="preload" as="font" type="font/woff2" crossorigin="anonymous" href="${attribute(exportedAssetUrl(font))}" />`,
        ),
      ];
  if (env.EXPO_PUBLIC_DEVPANEL !== 'true') {
    const discovery = (env.EXPO_PUBLIC_DISCOVERY_URL ?? '') + discoveryPath(env.EXPO_PUBLIC_ENV);
    links.push(
      `<link rel="preload" as="fetch" crossorigin="anonymous" href="${attribute(discovery)}" />`,
    );
  }
  return links.join('\n    ');
}

/** `env`: the EXPO_PUBLIC_* settings the export is made with. */
export function prepareWeb(env: NodeJS.ProcessEnv = process.env) {
  const src = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [root],
  });
  const publicDir = path.join(root, 'public');
  fs.mkdirSync(publicDir, { recursive: true });
  fs.copyFileSync(src, path.join(publicDir, 'dotlottie-player.wasm'));

  const logo = `data:image/png;base64,${fs.readFileSync(BOOT_LOGO).toString('base64')}`;
  const page = fs.readFileSync(path.join(root, 'tools/web/index.html'), 'utf8');
  fs.writeFileSync(
    path.join(publicDir, 'index.html'),
    page.replace('%BOOT_LOGO%', logo).replace('<!-- %PRELOADS% -->', preloadLinks(env)),
  );

  checkModelPage();
  const modelPage = path.join(publicDir, 'render', 'model', 'index.html');
  fs.mkdirSync(path.dirname(modelPage), { recursive: true });
  fs.copyFileSync(MODEL_PAGE, modelPage);
}
