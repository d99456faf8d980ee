// The library's theme and the pieces the start draws (dialogs, buttons, the spinner). The form
// controls come from paper.ts; on the web they stay out of the page's first download.
export {
  ActivityIndicator,
  Button,
  configureFonts,
  Dialog,
  MD3DarkTheme,
  MD3LightTheme,
  PaperProvider,
  ThemeProvider,
  type MD3Theme,
} from 'react-native-paper';
