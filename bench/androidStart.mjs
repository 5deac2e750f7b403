// What a phone runs at start: the Android bundle (plain JS, no bytecode) evaluated in Node with
// stub native modules, counting the module factories that have run when the first screen commits
// (the first commit that holds `mark`, a testID). `session` is the stored session record, or none.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

const noop = () => undefined;

// Constants some framework modules read while they load.
const constants = {
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3 },
    Version: 34,
    Release: '14',
    Model: 'bench',
    Brand: 'bench',
    Manufacturer: 'bench',
    isTesting: false,
    forceTouchAvailable: false,
    uiMode: 'normal',
  },
  DeviceInfo: {
    Dimensions: {
      window: { width: 390, height: 844, scale: 3, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
    },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  StatusBarManager: { HEIGHT: 24 },
  RNCSafeAreaContext: {
    initialWindowMetrics: {
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    },
  },
  SourceCode: { scriptURL: 'file:///bench/index.android.bundle' },
};

// The native modules a phone build links; any other is absent, as optional modules are there.
const present = new Set([
  'PlatformConstants',
  'DeviceInfo',
  'I18nManager',
  'SourceCode',
  'ExceptionsManager',
  'StatusBarManager',
  'Appearance',
  'Timing',
  'UIManager',
  'ExpoSecureStore',
  'NativeMicrotasksCxx',
  'NativeDOMCxx',
  'RNCSafeAreaContext',
  'RNGestureHandlerModule',
  'ExpoFontLoader',
  'ImageLoader',
  // Expo modules the app links (Expo's constants module stays absent: its manifest is optional).
  'ExpoCrypto',
  'ExpoCryptoAES',
  'ExpoAsset',
  'ExpoApplication',
  'ExpoDevice',
  'ExpoClipboard',
  'ExpoImage',
  'ExpoLinking',
  'ExpoFileSystem',
  'ExpoSplashScreen',
  'ExpoLocation',
  'ExpoIntentLauncher',
]);

/** A native module whose every method does nothing; `…Async` methods resolve to null. */
function stubModule(name, overrides = {}) {
  const own = { getConstants: () => constants[name] ?? {}, ...constants[name], ...overrides };
  return new Proxy(own, {
    get(target, key) {
      if (key in target) return target[key];
      if (typeof key !== 'string' || key === 'then') return undefined;
      // Expo modules hand out classes (shared objects) by capitalised names.
      if (/^[A-Z]/.test(key)) return (target[key] = class {});
      return key.endsWith('Async') ? () => Promise.resolve(null) : noop;
    },
  });
}

// The safe-area provider draws its children once the native view reports the insets; the stub
// reports them right after the commit that created it, as the phone does after its first layout.
const metrics = constants.RNCSafeAreaContext.initialWindowMetrics;

function fabricStub(onCommit) {
  let dispatchEvent = noop;
  const insetViews = [];
  const node = (tag, viewName, rootTag, props, handle) => {
    if (viewName === 'RNCSafeAreaProvider') insetViews.push(handle);
    return { tag, viewName, props, children: [] };
  };
  const clone = (n, _children, props) => ({ ...n, props: props ?? n.props, children: [...n.children] });
  const own = {
    createNode: node,
    cloneNode: (n) => clone(n),
    cloneNodeWithNewChildren: (n) => ({ ...n, children: [] }),
    cloneNodeWithNewProps: (n, props) => clone(n, undefined, props),
    cloneNodeWithNewChildrenAndProps: (n, props) => ({ ...n, props, children: [] }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_rootTag, set) => {
      onCommit(set);
      for (const handle of insetViews.splice(0)) {
        setTimeout(() => dispatchEvent(handle, 'topInsetsChange', { ...metrics }), 0);
      }
    },
    registerEventHandler: (handler) => (dispatchEvent = handler),
    // Event priorities as the native side hands them to React.
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
    measure: noop,
    measureInWindow: noop,
    measureLayout: noop,
  };
  return new Proxy(own, { get: (target, key) => (key in target ? target[key] : noop) });
}

function holds(nodes, mark) {
  return nodes.some((n) => n?.props?.testID === mark || holds(n?.children ?? [], mark));
}

export function countStartModules(bundleFile, { mark, session, timeoutMs = 20000 }) {
  return new Promise((resolve, reject) => {
    const ran = new Set();
    let defined = 0;
    let done = false;
    const finish = (error) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (error) reject(error);
      else resolve({ ran: ran.size, defined, ids: [...ran] });
    };
    const timer = setTimeout(() => finish(new Error(`no commit held "${mark}"`)), timeoutMs);
    const store = new Map(session ? [['session', JSON.stringify(session)]] : []);
    const modules = (name) =>
      !present.has(name)
        ? null
        : stubModule(
            name,
            name === 'NativeMicrotasksCxx'
              ? { queueMicrotask: (callback) => queueMicrotask(callback) }
              : name === 'ExpoSecureStore'
                ? {
                    getValueWithKeyAsync: async (key) => store.get(key) ?? null,
                    setValueWithKeyAsync: async (value, key) => void store.set(key, value),
                    deleteValueWithKeyAsync: async (key) => void store.delete(key),
                  }
                : {},
          );
    class Stub {
      addListener() {
        return { remove: noop };
      }
      removeAllListeners() {}
      emit() {}
    }
    const sandbox = {
      console: {
        log: noop,
        info: noop,
        warn: noop,
        error: noop,
        debug: noop,
        trace: noop,
        group: noop,
        groupEnd: noop,
      },
      setTimeout,
      clearTimeout,
      setInterval,
      clearInterval,
      setImmediate,
      clearImmediate,
      requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
      cancelAnimationFrame: clearTimeout,
      queueMicrotask,
      performance,
      URL,
      URLSearchParams,
      TextEncoder,
      TextDecoder,
      AbortController,
      fetch: () => new Promise(() => {}),
      __DEV__: false,
      RN$Bridgeless: true,
      RN$registerCallableModule: noop,
      nativeModuleProxy: new Proxy(
        {},
        { get: (_t, name) => (typeof name === 'string' ? modules(name) : undefined) },
      ),
      __turboModuleProxy: (name) => modules(name),
      nativeFabricUIManager: fabricStub((set) => {
        if (holds(set, mark)) finish();
      }),
      nativePerformanceNow: () => performance.now(),
      nativeLoggingHook: noop,
      expo: {
        modules: new Proxy({}, { get: (_t, name) => (typeof name === 'string' ? modules(name) : undefined) }),
        EventEmitter: Stub,
        NativeModule: Stub,
        SharedObject: Stub,
        SharedRef: Stub,
        uuidv4: () => '00000000-0000-4000-8000-000000000000',
        uuidv5: () => '00000000-0000-5000-8000-000000000000',
        getViewConfig: () => undefined,
        reloadAppAsync: async () => {},
      },
    };
    sandbox.global = sandbox;
    sandbox.globalThis = sandbox;
    sandbox.window = sandbox;
    sandbox.self = sandbox;
    // Metro's runtime installs `__d`; every factory it registers is wrapped to record its run.
    let define;
    Object.defineProperty(sandbox, '__d', {
      get:
        () =>
        (factory, id, ...rest) => {
          defined += 1;
          return define(
            function (...args) {
              ran.add(id);
              return factory.apply(this, args);
            },
            id,
            ...rest,
          );
        },
      set: (value) => (define = value),
    });
    // A module that throws while the start runs makes the count meaningless: fail instead.
    let errorUtils;
    Object.defineProperty(sandbox, 'ErrorUtils', {
      get: () => errorUtils,
      set: (value) => {
        errorUtils = value;
        // Errors of the bundle come from another realm: `instanceof Error` is false for them.
        const report = (error) => finish(new Error(String(error?.stack ?? error)));
        const setHandler = value.setGlobalHandler;
        value.setGlobalHandler = () => setHandler(report);
        setHandler(report);
      },
    });
    const context = vm.createContext(sandbox);
    try {
      vm.runInContext(readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
      const registry = sandbox['RN$AppRegistry'];
      if (!registry) throw new Error('the bundle registered no app');
      registry.runApplication('main', { rootTag: 1, initialProps: {} });
    } catch (error) {
      finish(error);
    }
  });
}
