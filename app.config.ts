import type { ConfigContext, ExpoConfig } from 'expo/config';

// The API origin is fixed at build time; the app refuses anything but https
// (loopback http is allowed for development and test builds only).
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? '';
// Join links live on the web site's host (the API's host unless set apart).
const siteHost = process.env.EXPO_PUBLIC_SITE_HOST ?? hostOf(apiOrigin);

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return 'localhost';
  }
}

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
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host: siteHost, pathPrefix: '/app/join/' },
          { scheme: 'http', host: siteHost, pathPrefix: '/app/join/' },
        ],
      },
    ],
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
