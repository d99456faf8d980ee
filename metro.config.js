// Expo's defaults, with stand-ins on the web for packages only the phone needs.
const path = require('node:path');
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

const webStubs = {
  'react-native-gesture-handler': path.resolve(
    __dirname,
    'src/platform/webStubs/gestureHandler.tsx',
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
