// The component library's two themes by their own files. Its import plugin (babel.config.js) has
// no entry for them, and a name it cannot map comes from the library's index, which brings every
// component with it into the page's first download.
import type { MD3Theme } from 'react-native-paper';

/* eslint-disable @typescript-eslint/no-require-imports */
export const { MD3LightTheme } =
  require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as {
    MD3LightTheme: MD3Theme;
  };
export const { MD3DarkTheme } =
  require('react-native-paper/lib/module/styles/themes/v3/DarkTheme') as {
    MD3DarkTheme: MD3Theme;
  };
