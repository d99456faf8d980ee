// Expo's defaults, with React Native's inline requires.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Native's start-up setting: an import is evaluated where it is first used, not when its
// importer is, so the start runs only the modules the first screens use. Imports without a
// binding (`import 'x'`) and React keep their place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
