// Expo's defaults, with stand-ins on the web for packages only the phone needs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webStubs = {
  'react-native-gesture-handler': path.resolve(
    __dirname,
    'src/platform/webStubs/gestureHandler.tsx',
  ),
};

// the date picker's import of the library root, on the web (see the file)
const paperForDates = path.resolve(__dirname, 'src/platform/webStubs/paperForDates.ts');
const datesPackage = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-paper' &&
    context.originModulePath.includes(datesPackage)
  ) {
    return { type: 'sourceFile', filePath: paperForDates };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
