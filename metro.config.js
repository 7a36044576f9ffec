const crypto = require('node:crypto');
const http = require('node:http');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are compressed Latin subsets.
config.resolver.assetExts.push('woff2');

// Libraries that need a browser bundle into a phone build without complaint and fail on the
// device; the web twins (`.web.ts`) are the only files that may import them.
const BROWSER_ONLY =
  /^(react-dom|react-native-web|@lottiefiles\/dotlottie-react|@fontsource\/[^/]+)(\/|$)/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform && platform !== 'web' && BROWSER_ONLY.test(moduleName)) {
    const importer = path.relative(__dirname, context.originModulePath);
    throw new Error(
      `${importer} imports ${moduleName}, which runs only in a browser (${platform} bundle)`,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

// EXPO_PUBLIC_* values are written into the code when a file is transformed: the transform cache
// is keyed by them, so a build with other settings never reuses files made with the old ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

// `npm run web`: the development server hands the discovery document, the API and the test
// controls to the local game server, so the page talks to one origin as in the web build.
const gameServer = process.env.ZUPO_GAME_SERVER;
const GAME_PATHS = /^\/(develop|production_v3|api\/|__test__\/)/;
if (gameServer) {
  const target = new URL(gameServer);
  config.server.enhanceMiddleware = (metroMiddleware) => (req, res, next) => {
    if (!GAME_PATHS.test(req.url ?? '')) return metroMiddleware(req, res, next);
    const forward = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => {
      res.statusCode = 502;
      res.end();
    });
    req.pipe(forward);
  };
}

module.exports = config;
