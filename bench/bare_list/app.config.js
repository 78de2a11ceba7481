// The floor of the latest-list benchmark: the app's settings, so its cards find their pictures.
const { readSettings } = require('../../config/settings');

module.exports = {
  expo: {
    name: 'BareList',
    slug: 'bare-list',
    platforms: ['web'],
    web: { bundler: 'metro', output: 'single' },
    extra: { mirava: readSettings(process.env) },
  },
};
