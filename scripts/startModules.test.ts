// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startModules } = require('./startModules.cjs') as {
  startModules(bundle: string): { total: number; reachable: number };
};

const define = (id: number, deps: number[], body: string) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n},${id},[${deps.join(',')}]);\n`;

// 0 is the entry: it requires 1 at once, 2 inside a function, and imports 3 with import();
// 3 alone requires 4; 5 is required by nobody
const BUNDLE = [
  define(
    0,
    [1, 2, 6, 3],
    [
      'var a = require(_dependencyMap[0]);',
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
  '__r(0);',
].join('');

test('the start reaches sync requires (also inside functions), not what an import() brings', () => {
  expect(startModules(BUNDLE)).toEqual({ total: 7, reachable: 4 });
});
