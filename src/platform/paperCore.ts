// The library's theme and the pieces the start draws (dialogs, buttons, the spinner). The form
// controls come from paper.ts, which only the screens import, so on the web they stay out of the
// page's first download. Imports, not re-exports: the library's import plugin rewrites only those.
import {
  ActivityIndicator,
  Button,
  configureFonts,
  Dialog,
  PaperProvider,
  ThemeProvider,
} from 'react-native-paper';

export { MD3DarkTheme, MD3LightTheme } from '@/platform/paperThemes';
export type { MD3Theme } from 'react-native-paper';
export { ActivityIndicator, Button, configureFonts, Dialog, PaperProvider, ThemeProvider };
