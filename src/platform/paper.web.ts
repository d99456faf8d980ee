// The same files the package root re-exports on the web, so a library that imports the root
// (the date picker) shares these modules and the theme context with us.
export * from '@/platform/paperCore.web';
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox/index';
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as ProgressBar } from 'react-native-paper/lib/module/components/ProgressBar';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
