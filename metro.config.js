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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  }
  if (platform === 'web' && moduleName === queryContext) {
    return { type: 'sourceFile', filePath: queryContextFile };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
