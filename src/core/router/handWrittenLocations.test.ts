/*
 * Lints small code samples under made-up file paths and compares how many no-restricted-syntax
 * messages each one gets with the expected number. All samples go to one child process before the
 * tests, which then only look up their count by index.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint rule that keeps every location on the route table's builders. ESLint runs in its
// own process: it loads its config through dynamic imports, which Jest's VM doesn't allow.
const root = path.resolve(__dirname, '../../..');

/**
 * Each entry is a test name, the code, the path it pretends to live at and the expected count. The
 * same /news/ template gives 1 in a feature screen and 0 under src/core/router.
 */
const CASES: readonly (readonly [string, string, string, number])[] = [
  [
    'a template location in a screen',
    'export const to = (s: string) => `/news/${s}`;',
    'src/features/home/X.tsx',
    1,
  ],
  [
    'a joined location',
    "export const to = (k: string) => '/incomes/type/' + k;",
    'src/features/home/x.ts',
    1,
  ],
  [
    'a template location in the app floor',
    'export const to = (c: string) => `/register?sponsor=${c}`;',
    'src/app/x.ts',
    1,
  ],
  [
    'a builder',
    "import { locations } from '@/core/router/routes';\nexport const to = (s: string) => locations.newsArticle(s);\n",
    'src/features/home/x.ts',
    0,
  ],
  [
    'the route table itself',
    'export const to = (s: string) => `/news/${s}`;',
    'src/core/router/x.ts',
    0,
  ],
  [
    'an API path in a repository',
    'export const to = (id: number) => `/devices/${id}`;',
    'src/features/account/api.ts',
    0,
  ],
];

/**
 * With node -e there is no script path, so argv[1] is already the first argument, the JSON list of
 * samples.
 */
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint();
  const counts = [];
  for (const [code, file] of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    counts.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length);
  }
  process.stdout.write(JSON.stringify(counts));
})();
`;

let counts: number[] = [];
// ESLint starts once for all cases; the long timeout leaves room for loading its config.
beforeAll(() => {
  const input = JSON.stringify(CASES.map(([, code, file]) => [code, file]));
  counts = JSON.parse(
    execFileSync(process.execPath, ['-e', LINT, input], { cwd: root }).toString(),
  );
}, 120_000);

// The index i picks the matching count, so the child must answer in the order of CASES.
test.each(CASES.map((c, i) => [c[0], c[3], i] as const))('%s: %i error(s)', (_name, errors, i) => {
  expect(counts[i]).toBe(errors);
});
