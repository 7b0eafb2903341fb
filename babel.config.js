/**
 * Babel: Expo's preset; device builds (Metro, not web) require the route
 * tables' pages in place of import(). Jest keeps import() as a promise
 * (test/dynamicImport.js), as the web build loads pages.
 */
module.exports = function babelConfig(api) {
  const inJest = api.env('test');
  const onDevice = api.caller((c) => c?.name === 'metro' && Boolean(c.platform) && c.platform !== 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: onDevice && !inJest ? [require.resolve('./babel/requirePagesOnDevices.js')] : [],
  };
};
