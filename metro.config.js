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

// the query library's context module, which the web's start imports by its file (queryHost.web)
const queryContext = '@tanstack/react-query/build/modern/QueryClientProvider.js';
const queryContextFile = path.resolve(__dirname, 'node_modules', queryContext);

// The component library pins an older major of the colour package than the navigation library;
// the two give the same results for the calls the library makes (alpha, fade, mix, lighten,
// darken, isLight, rgb().string()), so the web ships one copy.
const paperPackage = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const colorPackage = require.resolve('color', { paths: [__dirname] });

// the date picker's import of the library root, on the web (see the file)
const paperForDates = path.resolve(__dirname, 'src/platform/webStubs/paperForDates.ts');
const datesPackage = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  }
  if (platform === 'web' && moduleName === queryContext) {
    return { type: 'sourceFile', filePath: queryContextFile };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(paperPackage)
  ) {
    return { type: 'sourceFile', filePath: colorPackage };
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
