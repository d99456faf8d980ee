// The pieces of the component library the app uses, from one place. Imports, not re-exports:
// the library's import plugin (babel.config.js) rewrites only those to each component's file.
import { Checkbox, HelperText, ProgressBar, TextInput } from 'react-native-paper';

export * from '@/platform/paperCore';
export { Checkbox, HelperText, ProgressBar, TextInput };
