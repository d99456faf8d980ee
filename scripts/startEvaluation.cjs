// How many modules a React Native bundle (plain JavaScript, as `expo export --no-bytecode`
// writes it) evaluates when the phone starts it, measured by running it: in a Node VM whose
// native side is a stand-in (every native module and JSI global answers anything with another
// stand-in), counting the module factories Metro's runtime runs by the end of the bundle's
// entry and after the root component's first render. An estimate from below: nothing real
// answers the native calls, so what the app draws after its first native replies isn't reached.
const vm = require('node:vm');

/** A value that is every native module, method and constant at once. */
function standIn() {
  const target = function () {};
  return new Proxy(target, {
    get(t, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === Symbol.iterator) return function* () {};
      if (key === 'prototype') return t.prototype;
      if (typeof key === 'symbol') return undefined;
      // not a promise: an awaited stand-in is itself
      if (key === 'then') return undefined;
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (key === 'length') return 0;
      return standIn();
    },
    apply: () => standIn(),
    construct: () => standIn(),
    has: () => true,
  });
}

const quiet = () => undefined;

// the bundle's errors come from the VM's own Error, which Node's `instanceof Error` doesn't know
const messageOf = (error) => (typeof error?.message === 'string' ? error.message : String(error));

/**
 * Runs `bundle` and resolves to { atEntry, atFirstRender, failure }: the modules evaluated by
 * the end of its entry and `settleMs` after the first render; `failure` is the first error a
 * module threw (the counts then stop short), else null.
 */
function startEvaluation(bundle, { appKey = 'main', settleMs = 1000 } = {}) {
  let evaluated = 0;
  let failure = null;
  let define;
  // the bundle's timers, all cleared once measured: none may keep Node running
  const timers = new Set();
  const track = (start, stop) => [
    (...args) => {
      const timer = start(...args);
      timers.add(() => stop(timer));
      return timer;
    },
    stop,
  ];
  const [bundleTimeout, bundleClearTimeout] = track(setTimeout, clearTimeout);
  const [bundleInterval, bundleClearInterval] = track(setInterval, clearInterval);
  const [bundleImmediate, bundleClearImmediate] = track(setImmediate, clearImmediate);
  const sandbox = {
    console: { log: quiet, info: quiet, warn: quiet, error: quiet, debug: quiet, trace: quiet },
    setTimeout: bundleTimeout,
    clearTimeout: bundleClearTimeout,
    setInterval: bundleInterval,
    clearInterval: bundleClearInterval,
    setImmediate: bundleImmediate,
    clearImmediate: bundleClearImmediate,
    queueMicrotask,
    TextEncoder,
    nativePerformanceNow: () => performance.now(),
    // what React Native's and the libraries' native sides install before the bundle runs
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    RN$isRuntimeReady: () => true,
    nativeModuleProxy: standIn(),
    __turboModuleProxy: () => standIn(),
    nativeFabricUIManager: standIn(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    expo: standIn(),
    __workletsModuleProxy: standIn(),
    __reanimatedModuleProxy: standIn(),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.self = sandbox;
  // Metro's runtime sets its global define first thing: each factory it is given is counted
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) =>
        original(
          function (...args) {
            evaluated++;
            try {
              return factory.apply(this, args);
            } catch (error) {
              failure ??= messageOf(error);
              throw error;
            }
          },
          ...rest,
        );
    },
  });
  vm.createContext(sandbox);
  try {
    vm.runInContext(bundle, sandbox, { filename: 'bundle.js' });
  } catch (error) {
    failure ??= messageOf(error);
  }
  const atEntry = evaluated;
  try {
    sandbox.RN$AppRegistry?.runApplication(appKey, { rootTag: 1, initialProps: {} });
  } catch (error) {
    failure ??= messageOf(error);
  }
  return new Promise((resolve) =>
    setTimeout(() => {
      timers.forEach((stop) => stop());
      resolve({ atEntry, atFirstRender: evaluated, failure });
    }, settleMs),
  );
}

module.exports = { startEvaluation };
