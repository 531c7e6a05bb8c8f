// In the web project a picture is what the web export makes of it: an address (with its size), not
// the number a phone's asset registry hands out.
const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${JSON.stringify({ uri: `/assets/${path.basename(filename)}`, width: 1, height: 1 })};`,
  }),
  getCacheKey: createCacheKeyFunction([require.resolve('./webAssetTransformer.js')]),
};
