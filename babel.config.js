module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own plugin: each import from the kit names the component's module, so a build
    // carries the components the app uses rather than the whole kit (Paper's "Getting started").
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
