/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Floors: app > features > ui > core > l10n, platform. A file imports only from the floors
// below its own; a feature may use another feature's models, repositories and widgets, never
// its screens. Tests may also build the assembled container from src/app/testing.
const FLOOR_MESSAGE =
  'This import reaches a floor above this file (app > features > ui > core > l10n, platform).';
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// one pattern for the floors a folder may not reach; tests may also reach src/app/testing
const above = (floors, forTests) =>
  `^@/(${floors.join('|')})(/${forTests ? '(?!testing/)' : ''}.*)?$`;
const otherScreens = (feature) => `^@/features/(?!${feature}/)[^/]+/(.*/)?[^/]*Screen$`;
const testsIn = (dir) => [
  `${dir}/**/*.test.ts`,
  `${dir}/**/*.test.tsx`,
  `${dir}/**/testing/**`,
  `${dir}/**/*Testing.tsx`,
];
const SCREEN_MESSAGE =
  "A feature may use another feature's models, repositories and widgets, not its screens.";
const restrict = (files, floors, screensOf) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: floors, message: FLOOR_MESSAGE },
          ...(screensOf ? [{ regex: otherScreens(screensOf), message: SCREEN_MESSAGE }] : []),
        ],
      },
    ],
  },
});

const FLOORS = [
  ['src/l10n', ['core', 'ui', 'features', 'app']],
  ['src/platform', ['core', 'ui', 'features', 'app', 'l10n']],
  ['src/core', ['ui', 'features', 'app']],
  ['src/ui', ['features', 'app']],
  ...FEATURES.map((name) => [`src/features/${name}`, ['app'], name]),
];

const floorRules = FLOORS.flatMap(([dir, floors, feature]) => [
  restrict([`${dir}/**`], above(floors, false), feature),
  restrict(testsIn(dir), above(floors, true), feature),
]);

// A location is built by the route table's builders (src/core/router), which encode every word
// that comes from outside; one written by hand lets a "/" or "?" in a slug change the route.
// Repositories' API paths (api.ts) are not locations.
const LOCATION_MESSAGE =
  "Build locations with the route table's builders (`locations` in @/core/router/routes).";
const handWrittenLocations = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['src/core/router/**', 'src/**/api.ts', ...testsIn('src')],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'TemplateLiteral[expressions.length>0][quasis.0.value.raw=/^\\//]',
        message: LOCATION_MESSAGE,
      },
      {
        selector: "BinaryExpression[operator='+'][left.type='Literal'][left.value=/^\\//]",
        message: LOCATION_MESSAGE,
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // a type and its companion object of operations share one name; tsc catches real clashes
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  ...floorRules,
  handWrittenLocations,
  {
    files: ['src/core/log.ts', 'test-server/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
