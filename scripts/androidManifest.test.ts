/*
 * Checks the Android project that Expo's prebuild generates from the app's config, and does so by
 * running the real command in temporary folders. Two projects are generated once, one without
 * Firebase and one with a google-services.json, and the tests in the main group only read them.
 * Some tests also scan the manifests of installed native libraries, because the Gradle build later
 * merges those into the app's own. A last test stands apart: it only evaluates the config and
 * expects that to fail.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

// Generates the native Android project the way a release build does (prebuild, offline) in a
// scratch copy of the app's config, and reads what the phone and the store will see.

const exec = promisify(execFile);
const root = resolve(__dirname, '..');
/**
 * Goes into prebuild as EXPO_PUBLIC_SITE_HOST and is expected back in the join link's intent
 * filters.
 */
const SITE_HOST = 'join.tallomi.example';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

interface Generated {
  readonly dir: string;
  readonly manifest: Manifest;
  readonly appGradle: string;
}

/**
 * Each folder is listed as soon as it exists, so afterAll removes it even when the prebuild in it
 * failed.
 */
const scratch: string[] = [];

/**
 * Copies only what the config needs, so prebuild writes its `android` folder here and not in the
 * repository. A new file that app.config.ts reads must be added to this list, or prebuild will not
 * find it.
 */
function scratchProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tallomi-prebuild-'));
  scratch.push(dir);
  for (const name of ['app.config.ts', 'package.json', 'firebase.json', 'assets']) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  // A link spares copying the whole dependency tree and lets `npx expo` find the installed CLI.
  // The clean-up removes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

async function prebuild(env: Record<string, string> = {}): Promise<Generated> {
  const dir = scratchProject();
  // scratchProject copies no google-services.json, so the fixture is put at the very path the
  // variable names, taken relative to the scratch folder.
  if (env.GOOGLE_SERVICES_FILE) {
    cpSync(join(__dirname, 'fixtures/google-services.json'), join(dir, env.GOOGLE_SERVICES_FILE));
  }
  await exec('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_PUBLIC_SITE_HOST: SITE_HOST, ...env },
  });
  const app = join(dir, 'android/app');
  return {
    dir,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(app, 'src/main/AndroidManifest.xml'),
    ),
    appGradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
  };
}

function permissionEntries(manifest: Manifest): Attributes[] {
  return (manifest.manifest['uses-permission'] ?? []).map((p) => p.$ as Attributes);
}

/**
 * An entry marked `tools:node="remove"` tells the manifest merger to drop a permission, so it is
 * not a request. Sorting makes the result independent of the order in which plugins add entries.
 */
const requested = (m: Manifest) =>
  permissionEntries(m)
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name'])
    .sort();
const removed = (m: Manifest) =>
  permissionEntries(m)
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);

/** The manifests of the native libraries that autolinking puts in the build, comments dropped. */
function libraryManifests(): Map<string, string> {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const dependencies = new Set(Object.keys(pkg.dependencies));
  const modules = join(root, 'node_modules');
  const names = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
  const found = new Map<string, string>();
  for (const name of names) {
    const dir = join(modules, name);
    // A package counts when the app depends on it directly or when it carries an Expo module
    // config, so an Expo module brought in by another package is scanned too.
    const linked = dependencies.has(name) || existsSync(join(dir, 'expo-module.config.json'));
    const manifest = join(dir, 'android/src/main/AndroidManifest.xml');
    if (!linked || !existsSync(manifest)) continue;
    found.set(name, readFileSync(manifest, 'utf8').replace(/<!--[\s\S]*?-->/g, ''));
  }
  return found;
}

/**
 * `[^>]*` also crosses line breaks but stops at the tag's end, so the name is found wherever it
 * stands among the attributes of that one element.
 */
const namesOf = (text: string, element: string) =>
  [...text.matchAll(new RegExp(`<${element}[^>]*android:name="([^"]+)"`, 'g'))].map((m) => m[1]!);

function mainActivity(m: Manifest) {
  const activity = m.manifest.application?.[0]?.activity?.find(
    (a) => a.$['android:name'] === '.MainActivity',
  );
  if (!activity) throw new Error('no MainActivity');
  return activity;
}

afterAll(() => {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  let plain: Generated;
  let withFirebase: Generated;

  beforeAll(async () => {
    // The two runs can overlap because each has its own scratch folder. They share a limit of 180
    // seconds in place of Jest's configured 30.
    [plain, withFirebase] = await Promise.all([
      prebuild(),
      prebuild({ GOOGLE_SERVICES_FILE: './google-services.json' }),
    ]);
  }, 180_000);

  it('asks for the permissions the app uses and no others', () => {
    for (const { manifest } of [plain, withFirebase]) {
      // An exact match against sorted names: a new permission belongs here in alphabetical order,
      // and an extra one fails the test.
      expect(requested(manifest)).toEqual([
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
      // the camera saves through shared storage only before Android 10
      const write = permissionEntries(manifest).find(
        (p) => p['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
      );
      // API level 28 is Android 9. `tools:replace` makes the app's limit win when a library
      // declares the same permission with another one.
      expect(write).toMatchObject({
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      });
      // Only these removals are required; further ones pass.
      expect(removed(manifest)).toEqual(
        expect.arrayContaining([
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.READ_MEDIA_IMAGES',
          'com.google.android.gms.permission.AD_ID',
        ]),
      );
    }
  });

  it('keeps the libraries from adding a permission the app has not accepted', () => {
    // network state and wake lock are what push delivery needs
    const accepted = new Set([
      ...requested(plain.manifest),
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
    ]);
    // A library may declare a permission the app removes, since the merge then drops it. Anything
    // neither accepted nor removed is reported with its library's name.
    const blocked = new Set(removed(plain.manifest));
    const strays: string[] = [];
    for (const [library, text] of libraryManifests()) {
      for (const p of namesOf(text, 'uses-permission')) {
        if (!accepted.has(p) && !blocked.has(p)) strays.push(`${library}: ${p}`);
      }
    }
    expect(strays).toEqual([]);
  });

  it('keeps app data out of backups and locks the screen to portrait', () => {
    expect(plain.manifest.manifest.application?.[0]?.$['android:allowBackup']).toBe('false');
    const activity = mainActivity(plain.manifest).$ as Attributes;
    expect(activity['android:screenOrientation']).toBe('portrait');
    expect(activity['android:windowSoftInputMode']).toBe('adjustResize');
  });

  it('opens join links on the site host (verified) and the app scheme', () => {
    const filters = mainActivity(plain.manifest)['intent-filter'] ?? [];
    const data = (f: (typeof filters)[number]) => (f.data ?? []).map((d) => d.$ as Attributes);
    // Inside this test `join` is the intent filter and hides the path function of that name.
    const join = filters.find((f) => data(f).some((d) => d['android:pathPrefix'] === '/app/join/'));
    expect(join?.$).toMatchObject({ 'android:autoVerify': 'true' });
    // Exact match: an additional host or path in the verified filter would fail here.
    expect(data(join!)).toEqual([
      { 'android:scheme': 'https', 'android:host': SITE_HOST, 'android:pathPrefix': '/app/join/' },
      { 'android:scheme': 'http', 'android:host': SITE_HOST, 'android:pathPrefix': '/app/join/' },
    ]);
    expect(join?.category?.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const scheme = filters.find((f) => data(f).some((d) => d['android:scheme'] === 'tallomi'));
    expect(scheme?.action?.[0]?.$['android:name']).toBe('android.intent.action.VIEW');
  });

  it('can see the UPI apps on the phone', () => {
    // From Android 11 on, an app targeting that version sees other apps only as far as its
    // `queries` element declares them.
    const intents = (plain.manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
    expect(
      intents.some((i) =>
        (i.data ?? []).some((d) => (d.$ as Attributes)['android:scheme'] === 'upi'),
      ),
    ).toBe(true);
  });

  it('gives notifications their own small icon, accent colour and channel', () => {
    // Flattens the entries into name and value pairs, preferring a resource reference over a
    // literal value.
    const meta = Object.fromEntries(
      (plain.manifest.manifest.application?.[0]?.['meta-data'] ?? []).map((m) => [
        m.$['android:name'],
        m.$['android:resource'] ?? m.$['android:value'],
      ]),
    );
    expect(meta).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
    });
    // messages the system shows itself go to the app's one channel
    const firebase = JSON.parse(readFileSync(join(plain.dir, 'firebase.json'), 'utf8'));
    expect(firebase['react-native'].messaging_android_notification_channel_id).toBe(
      'high_importance',
    );
    const res = join(plain.dir, 'android/app/src/main/res');
    expect(existsSync(join(res, 'drawable-xxhdpi/notification_icon.png'))).toBe(true);
    expect(readFileSync(join(res, 'values/colors.xml'), 'utf8')).toContain(
      '<color name="notification_icon_color">#0B4DC2</color>',
    );
  });

  it('declares no meta-data that a linked library declares too, unless it replaces it', () => {
    // the Gradle merge stops at two values for one name; tools:replace says which one wins
    const declared = new Set(
      [...libraryManifests().values()].flatMap((t) => namesOf(t, 'meta-data')),
    );
    for (const { manifest } of [plain, withFirebase]) {
      const clashes = (manifest.manifest.application?.[0]?.['meta-data'] ?? [])
        .map((m) => m.$ as Attributes)
        .filter((m) => declared.has(m['android:name']!) && !m['tools:replace'])
        .map((m) => m['android:name']);
      expect(clashes).toEqual([]);
    }
  });

  it('turns Firebase on only when a google-services.json is given', () => {
    const firebasePlugins = [
      /com\.google\.gms\.google-services/,
      /com\.google\.firebase\.crashlytics/,
    ];
    for (const plugin of firebasePlugins) {
      // Checking both projects shows that the file's presence makes the difference: neither plugin
      // may appear without it, and both must appear with it.
      expect(plain.appGradle).not.toMatch(plugin);
      expect(withFirebase.appGradle).toMatch(plugin);
    }
    expect(existsSync(join(plain.dir, 'android/app/google-services.json'))).toBe(false);
    expect(existsSync(join(withFirebase.dir, 'android/app/google-services.json'))).toBe(true);
  });
});

// `expo config` evaluates the app config without generating a project, which is enough to reach
// the check. The scratch folder holds no missing.json, so the command must exit with an error, and
// promisified execFile attaches its stderr to the rejection.
it('refuses a build whose GOOGLE_SERVICES_FILE names no file', async () => {
  const dir = scratchProject();
  await expect(
    exec('npx', ['expo', 'config', '--type', 'public'], {
      cwd: dir,
      env: { ...process.env, CI: '1', GOOGLE_SERVICES_FILE: './missing.json' },
    }),
  ).rejects.toMatchObject({ stderr: expect.stringContaining('GOOGLE_SERVICES_FILE: no file at') });
}, 60_000);
