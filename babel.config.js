// Expo's preset as it is, except in the browser build: there worklets run on the JS thread, so the copies of their
// source the plugin adds for the phones' UI runtime are left out (about 300 KB of the web start's scripts).
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
