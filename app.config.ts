import type { ConfigContext, ExpoConfig } from 'expo/config';

// The API origin is fixed at build time; the app refuses anything but https
// (loopback http is allowed for development and test builds only).
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tallomi',
  slug: 'tallomi',
  version: '1.0.0',
  scheme: 'tallomi',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.tallomi.app',
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-localization'],
  extra: {
    apiOrigin,
  },
});
