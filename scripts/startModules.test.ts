// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startModules } = require('./startModules.cjs') as {
  startModules(bundle: string): { total: number; reachable: number };
};

const define = (id: number, deps: (number | null)[], body: string) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n},${id},[${deps.map(String).join(',')}]);\n`;

// 0 is the entry: it requires 1 at once, 2 inside a function, and imports 3 with import();
// 3 alone requires 4; 5 is required by nobody; 7 (an optional dependency Metro could not resolve,
// null in its map) requires 8 and imports 9 in the three-argument form
const BUNDLE = [
  define(
    0,
    [1, 2, 6, 3, 7],
    [
      'var a = require(_dependencyMap[0]);',
      'var b = require(_dependencyMap[4]);',
      'function later() { return require(_dependencyMap[1]); }',
      'const screen = () => require(_dependencyMap[2])(_dependencyMap[3], _dependencyMap.paths);',
    ].join('\n'),
  ),
  define(1, [], 'exports.one = 1;'),
  define(2, [], 'exports.two = 2;'),
  define(3, [4], 'require(_dependencyMap[0]);'),
  define(4, [], 'exports.four = 4;'),
  define(5, [], 'exports.five = 5;'),
  define(6, [], 'module.exports = function asyncRequire() {};'),
  define(
    7,
    [null, 8, 6, 9],
    [
      'require(_dependencyMap[1]);',
      'const later = () => require(_dependencyMap[2])(_dependencyMap[3], _dependencyMap.paths, "nine");',
    ].join('\n'),
  ),
  define(8, [], 'exports.eight = 8;'),
  define(9, [], 'exports.nine = 9;'),
  '__r(0);',
].join('');

test('the start reaches sync requires (also inside functions), not what an import() brings', () => {
  expect(startModules(BUNDLE)).toEqual({ total: 10, reachable: 6 });
});
