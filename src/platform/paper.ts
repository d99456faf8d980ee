// The pieces of the component library the app uses, from one place. The web build takes them
// by deep path (paper.web.ts) so the rest of the library stays out of its first download.
export * from '@/platform/paperCore';
export { Checkbox, HelperText, ProgressBar, TextInput } from 'react-native-paper';
