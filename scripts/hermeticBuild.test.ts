import { execFile } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

// Two exports in a row through the build scripts, with two origins (and the test-build switch on,
// then off): the second must carry its own values, never what the first left in Metro's cache.
// A one-file app keeps each export to seconds.

const exec = promisify(execFile);
const root = resolve(__dirname, '..');
const FIRST = 'https://first.example';
const SECOND = 'https://second.example';

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'tallomi-hermetic-'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'fixture', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'fixture',
        slug: 'fixture',
        android: { package: 'com.example.fixture' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "globalThis.baked = 'baked<' + process.env.EXPO_PUBLIC_API_ORIGIN + '|' + process.env.EXPO_PUBLIC_TEST_BUILD + '>';",
      'registerRootComponent(() => null);',
    ].join('\n'),
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// the values a bundle carries, as the fixture writes them: baked<origin|test switch>
const bakedIn = (outDir: string, suffix: string) => [
  ...new Set(
    filesUnder(outDir)
      .filter((f) => f.endsWith(suffix))
      .flatMap((f) => readFileSync(f, 'latin1').match(/baked<[^<>]*>/g) ?? []),
  ),
];

// Each platform's pair shares one temporary folder, as two builds on one machine do; the pairs run
// side by side in folders of their own so that neither can clear the other's cache.
const sharedTmp = (name: string) => {
  const path = join(dir, name);
  mkdirSync(path, { recursive: true });
  return { ...process.env, TMPDIR: path };
};

// what each export baked in, read back from its bundle
async function webExport(origin: string, outDir: string): Promise<string[]> {
  await exec('node', [join(root, 'scripts/build-web.mjs'), origin, outDir], {
    cwd: dir,
    env: sharedTmp('tmp-web'),
  });
  return bakedIn(join(dir, outDir), '.js');
}

async function androidExport(env: Record<string, string>, outDir: string): Promise<string[]> {
  const script = `import(${JSON.stringify(join(root, 'scripts/android-bundle.mjs'))}).then((m) =>
    m.exportAndroidBundle({ projectRoot: ${JSON.stringify(dir)}, outDir: ${JSON.stringify(join(dir, outDir))}, env: ${JSON.stringify(env)} }))`;
  await exec('node', ['--input-type=module', '-e', script], {
    cwd: dir,
    env: sharedTmp('tmp-android'),
  });
  return bakedIn(join(dir, outDir), '.hbc');
}

describe('an export bakes in its own values, whatever ran before it', () => {
  let web: [string[], string[]];
  let android: [string[], string[]];

  beforeAll(async () => {
    mkdirSync(join(dir, 'out'), { recursive: true });
    const webPair = (async () => [
      await webExport(FIRST, 'out/web-1'),
      await webExport(SECOND, 'out/web-2'),
    ])();
    const androidPair = (async () => [
      await androidExport(
        { EXPO_PUBLIC_API_ORIGIN: FIRST, EXPO_PUBLIC_TEST_BUILD: '1' },
        'out/android-1',
      ),
      // a release after a test build
      await androidExport(
        { EXPO_PUBLIC_API_ORIGIN: SECOND, EXPO_PUBLIC_TEST_BUILD: '' },
        'out/android-2',
      ),
    ])();
    [web, android] = (await Promise.all([webPair, androidPair])) as [
      [string[], string[]],
      [string[], string[]],
    ];
  }, 240_000);

  it.each([
    ['web', () => web, `baked<${FIRST}|1>`, `baked<${SECOND}|1>`],
    ['android', () => android, `baked<${FIRST}|1>`, `baked<${SECOND}|>`],
  ])('%s', (_, pair, first, second) => {
    const [one, two] = pair();
    expect(one).toEqual([first]);
    expect(two).toEqual([second]);
  });
});
