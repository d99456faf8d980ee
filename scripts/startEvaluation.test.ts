// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startEvaluation } = require('./startEvaluation.cjs') as {
  startEvaluation(
    bundle: string,
    options?: { settleMs?: number },
  ): Promise<{ atEntry: number; atFirstRender: number; failure: string | null }>;
};

// Metro's runtime in brief: the bundle hands its factories to the global define, then runs
// its entry; a factory runs on its module's first require.
const RUNTIME = `(function (global) {
  var modules = {};
  global.__d = function (factory, id) { modules[id] = { factory: factory }; };
  global.__r = function require(id) {
    var m = modules[id];
    if (!m.module) { m.module = { exports: {} }; m.factory(global, require, m.module, m.module.exports); }
    return m.module.exports;
  };
})(globalThis);
`;
const define = (id: number, body: string) =>
  `__d(function (global, require, module, exports) {\n${body}\n}, ${id});\n`;

// 0 requires 1 at once and 2 only inside a function; the root's first render needs 3 (reached
// through the app registry React Native installs); 4 is never needed
const modules = (one: string) =>
  [
    define(0, 'require(1); exports.later = function () { return require(2); };'),
    define(1, one),
    define(2, 'exports.two = 2;'),
    define(3, 'exports.three = 3;'),
    define(4, 'exports.four = 4;'),
    define(5, 'global.RN$AppRegistry = { runApplication: function () { require(3); } };'),
  ].join('') + '__r(5);\n__r(0);\n';

describe('modules a bundle evaluates at start', () => {
  it('counts what the entry and the first render run, not what waits inside functions', async () => {
    const result = await startEvaluation(RUNTIME + modules('exports.one = 1;'), { settleMs: 0 });
    expect(result).toEqual({ atEntry: 3, atFirstRender: 4, failure: null });
  });

  it('reports a module that throws, since the counts then stop short', async () => {
    const result = await startEvaluation(
      RUNTIME + modules('throw new Error("native module missing");'),
      { settleMs: 0 },
    );
    expect(result.failure).toBe('native module missing');
  });

  it('answers any native module, method or constant the bundle reads', async () => {
    const bundle =
      RUNTIME +
      define(
        0,
        'var v = global.nativeModuleProxy.PlatformConstants.getConstants().Version; exports.v = v + 1;',
      ) +
      '__r(0);\n';
    expect(await startEvaluation(bundle, { settleMs: 0 })).toMatchObject({
      atEntry: 1,
      failure: null,
    });
  });
});
