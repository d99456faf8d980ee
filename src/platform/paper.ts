// The pieces of the component library the app uses, from one place. The web build takes them
// by deep path (paper.web.ts) so the rest of the library stays out of its first download.
export {
  ActivityIndicator,
  Button,
  Checkbox,
  configureFonts,
  Dialog,
  HelperText,
  MD3DarkTheme,
  MD3LightTheme,
  PaperProvider,
  ProgressBar,
  TextInput,
  ThemeProvider,
  type MD3Theme,
} from 'react-native-paper';
