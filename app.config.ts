import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The API origin is fixed at build time; the app refuses anything but https
// (loopback http is allowed for development and test builds only).
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? '';
// Join links live on the web site's host (the API's host unless set apart).
const siteHost = process.env.EXPO_PUBLIC_SITE_HOST ?? hostOf(apiOrigin);
// Firebase (push, crash reports, analytics) is on only in builds given a google-services.json.
// Not an EXPO_PUBLIC_ variable: the path has no business in the bundle.
const googleServicesFile = firebaseConfigPath(process.env.GOOGLE_SERVICES_FILE);

const BRAND_BLUE = '#0B4DC2';

/** What the app asks of the phone, and nothing more. Libraries add the rest at merge time. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
];

// Asked for by the template or by libraries for features the app doesn't use: the gallery goes
// through the system photo picker, the window is only kept out of captures (no screenshot
// listener), no scheduled notifications outlive a reboot, and there are no ads.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
];

// The camera writes its shot through shared storage only before Android 10.
const WRITE_STORAGE_MAX_SDK = '28';

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return 'localhost';
  }
}

function firebaseConfigPath(value: string | undefined): string | undefined {
  const path = value?.trim();
  if (!path) return undefined;
  if (!existsSync(resolve(__dirname, path))) {
    throw new Error(`GOOGLE_SERVICES_FILE: no file at ${path}`);
  }
  return path;
}

type ManifestPermission = { $: Record<string, string | undefined> };

/**
 * Caps the storage write permission at Android 9 (the template and libraries ask up to 13), and
 * lets the app see the phone's UPI apps (package visibility from Android 11 on).
 */
const withAndroidManifestPolicy: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const permissions = (manifest['uses-permission'] ?? []) as ManifestPermission[];
    const write = 'android.permission.WRITE_EXTERNAL_STORAGE';
    manifest['uses-permission'] = [
      ...permissions.filter((p) => p.$['android:name'] !== write),
      {
        $: {
          'android:name': write,
          'android:maxSdkVersion': WRITE_STORAGE_MAX_SDK,
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ] as (typeof manifest)['uses-permission'];

    const queries = (manifest.queries ?? [{}]) as { intent?: unknown[] }[];
    const first = queries[0] ?? {};
    first.intent = [
      ...(first.intent ?? []),
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'upi' } }],
      },
    ];
    queries[0] = first;
    manifest.queries = queries as typeof manifest.queries;
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withAndroidManifestPolicy({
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
      // Edge to edge the window keeps its size; screens lift their panels over the keyboard.
      softwareKeyboardLayoutMode: 'resize',
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(googleServicesFile ? { googleServicesFile } : {}),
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
    plugins: [
      'expo-secure-store',
      'expo-screen-orientation',
      'expo-localization',
      [
        'expo-image-picker',
        {
          photosPermission:
            'Tallomi uses your photos to attach payment proofs and your profile photo.',
          cameraPermission:
            'Tallomi uses the camera to photograph payment proofs and your profile photo.',
          microphonePermission: false,
        },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/brand/notification-icon.png',
          color: BRAND_BLUE,
        },
      ],
      // The messaging library is linked in every build and declares the notification icon and
      // colour itself: its plugin marks ours as the ones that win the manifest merge. The channel
      // of the messages the system shows comes from firebase.json.
      '@react-native-firebase/messaging',
      ...(googleServicesFile
        ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
        : []),
    ],
    extra: {
      apiOrigin,
    },
  });
