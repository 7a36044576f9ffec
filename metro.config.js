const crypto = require('node:crypto');
const http = require('node:http');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are compressed Latin subsets.
config.resolver.assetExts.push('woff2');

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
