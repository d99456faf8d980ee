module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // the component library's own import plugin: each name imported from its root comes from
    // that component's file, so a bundle carries only the components the app draws
    plugins: ['react-native-paper/babel'],
  };
};
