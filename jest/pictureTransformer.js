/* global __filename */
// Gives each picture its own value in tests (the preset turns every asset into 1).
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_src, filename) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(process.cwd(), filename).split(path.sep).join('/'))} };`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
