// A stand-in for the native side of the Android app, for running the exported JavaScript bundle in
// a Node `vm` context (scripts/phoneHost.mjs): what React Native's and Expo's runtime install in
// the JavaScript engine before the bundle runs (timers, the module proxies, the Fabric UI manager,
// `expo.modules`), answering as a phone would with no native views behind it.
//
// The Fabric stub keeps the committed tree (props merged as the renderer diffs them), so a run can
// read the texts and roles the app drew; the networking answers from a content server; storage is
// a map; the linking module hands out the initial URL.
//
// To add a module: React Native's own and the libraries' TurboModules go in `turboModules()`
// (name → methods; `getConstants` when the module has constants); an Expo module goes in
// `expoModules()` under the name its Kotlin definition declares (`Name("…")`): it is served only
// when autolinking links that name (the `linked` list), as on a phone. A method the app calls that
// a module lacks is recorded in `native.unserved` and answers undefined.
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';

/** The phone's window, in dp, and its density. */
const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
const INSETS = { top: 24, right: 0, bottom: 48, left: 0 };
/** A timer this short (or shorter) keeps a run from settling; a longer one is a refresh for later. */
const SHORT_TIMER_MS = 10_000;

/**
 * The native side for one run. `fetchFrom(url)` maps a request's address to the one to ask (the
 * content server); `storage` is the key-value store's starting contents; `initialUrl` the link
 * the app is opened with (null: the launcher). `linked` holds the autolinked Expo module names.
 */
export function createPhoneNative({ linked, fetchFrom, storage = {}, initialUrl = null, config }) {
  const log = {
    console: [],
    fatal: [],
    errors: [],
    unserved: new Set(),
    requests: [],
    missingModules: new Set(),
  };
  const pending = new Set(); // what the run still waits for: timers, requests, events
  let commits = 0;
  let lastActivity = performance.now();
  const touch = () => (lastActivity = performance.now());
  const hold = (what) => {
    pending.add(what);
    touch();
    return () => {
      pending.delete(what);
      touch();
    };
  };

  // ── timers, as the runtime installs them ───────────────────────────────────────────────────────
  const timers = new Map();
  let nextTimer = 1;
  let context = null; // the vm context's global, set by install()
  const guard = (fn) => {
    try {
      fn();
    } catch (error) {
      reportFatal(error);
    }
  };
  function setTimer(callback, ms, args, repeat) {
    const id = nextTimer++;
    const delay = Math.max(0, Number(ms) || 0);
    const short = !repeat && delay <= SHORT_TIMER_MS;
    const release = short ? hold(`timer ${id}`) : () => {};
    const run = () => {
      if (!repeat) {
        timers.delete(id);
        release();
      }
      touch();
      if (typeof callback === 'function') guard(() => callback(...args));
    };
    const handle = repeat ? setInterval(run, Math.max(delay, 1)) : setTimeout(run, delay);
    handle.unref?.();
    timers.set(id, { handle, repeat, release });
    return id;
  }
  function clearTimer(id) {
    const timer = timers.get(id);
    if (!timer) return;
    (timer.repeat ? clearInterval : clearTimeout)(timer.handle);
    timer.release();
    timers.delete(id);
  }

  // ── Fabric: the committed tree ─────────────────────────────────────────────────────────────────
  const roots = new Map();
  let eventHandler = null;
  const merge = (props, diff) => {
    const next = { ...props };
    for (const [key, value] of Object.entries(diff ?? {}))
      if (value === null || value === undefined) delete next[key];
      else next[key] = value;
    return next;
  };
  const node = (base, over) => ({ ...base, ...over });
  const fabric = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => ({
      tag,
      viewName,
      rootTag,
      props: merge({}, props),
      children: [],
      instanceHandle,
    }),
    cloneNode: (n) => node(n, { children: [...n.children] }),
    cloneNodeWithNewChildren: (n) => node(n, { children: [] }),
    cloneNodeWithNewProps: (n, diff) =>
      node(n, { children: [...n.children], props: merge(n.props, diff) }),
    cloneNodeWithNewChildrenAndProps: (n, diff) =>
      node(n, { children: [], props: merge(n.props, diff) }),
    appendChild: (parent, child) => void parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot: (rootTag, set) => {
      roots.set(rootTag, set);
      commits++;
      touch();
    },
    registerEventHandler: (handler) => (eventHandler = handler),
    measure: (n, callback) =>
      later(() => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0), 'measure'),
    measureInWindow: (n, callback) =>
      later(() => callback(0, 0, WINDOW.width, WINDOW.height), 'measure'),
    measureLayout: (n, relativeTo, onFail, onSuccess) =>
      later(() => onSuccess(0, 0, WINDOW.width, WINDOW.height), 'measure'),
    getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
    setNativeProps: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    setIsJSResponder: () => {},
    configureNextLayoutAnimation: (config, onEnd) => later(() => onEnd?.(), 'layout animation'),
    findShadowNodeByTag_DEPRECATED: () => null,
    findNodeAtPoint: (n, x, y, callback) => callback(null),
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };

  /** Runs `fn` soon, as native would answer, keeping the run unsettled until then. */
  function later(fn, what) {
    const release = hold(`native ${what}`);
    setImmediate(() => {
      release();
      guard(fn);
    });
  }

  /** Sends a native event to the component drawn as `target` (a node of the tree). */
  function dispatch(target, type, payload) {
    if (!eventHandler) throw new Error('no event handler registered');
    eventHandler(target.instanceHandle, type, payload);
  }

  // ── the key-value store, the requests ──────────────────────────────────────────────────────────
  const store = new Map(Object.entries(storage));
  const callbackLater = (what, callback, ...args) => later(() => callback?.(...args), what);

  const responseInfo = new WeakMap();
  function standInFetchClasses(SharedObject) {
    class NativeResponse extends SharedObject {
      get bodyUsed() {
        return responseInfo.get(this)?.bodyUsed ?? false;
      }
      get _rawHeaders() {
        return responseInfo.get(this)?.headers ?? [];
      }
      get status() {
        return responseInfo.get(this)?.status ?? 0;
      }
      get statusText() {
        return responseInfo.get(this)?.statusText ?? '';
      }
      get url() {
        return responseInfo.get(this)?.url ?? '';
      }
      get redirected() {
        return false;
      }
      // The body goes to JavaScript in chunks, in order, then the end.
      async startStreaming() {
        const info = responseInfo.get(this);
        info.bodyUsed = true;
        const release = hold(`body of ${info.url}`);
        const chunks = [];
        for (let at = 0; at < info.body.length; at += 16 * 1024)
          chunks.push(info.body.subarray(at, at + 16 * 1024));
        const send = () => {
          if (info.cancelled) return release();
          const chunk = chunks.shift();
          if (chunk) {
            guard(() => this.emit('didReceiveResponseData', new context.Uint8Array(chunk)));
            setImmediate(send);
          } else {
            release();
            guard(() => this.emit('didComplete'));
          }
        };
        setImmediate(send);
        return null;
      }
      cancelStreaming() {
        const info = responseInfo.get(this);
        if (info) info.cancelled = true;
      }
      async arrayBuffer() {
        const info = responseInfo.get(this);
        info.bodyUsed = true;
        return new context.Uint8Array(info.body).buffer;
      }
      async text() {
        const info = responseInfo.get(this);
        info.bodyUsed = true;
        return info.body.toString('utf8');
      }
    }
    class NativeRequest extends SharedObject {
      constructor(response) {
        super();
        this.response = response;
      }
      async start(url, init, body) {
        const release = hold(`request ${url}`);
        log.requests.push({ url, method: init?.method ?? 'GET' });
        try {
          const answer = await fetch(fetchFrom(url), {
            method: init?.method,
            headers: init?.headers,
            body: body ? Buffer.from(body) : undefined,
            redirect: 'follow',
          });
          const bytes = Buffer.from(await answer.arrayBuffer());
          responseInfo.set(this.response, {
            url,
            status: answer.status,
            statusText: answer.statusText,
            headers: [...answer.headers.entries()],
            body: bytes,
            bodyUsed: false,
          });
          return this.response;
        } catch (error) {
          throw new context.Error(`Network request failed: ${error.message}`);
        } finally {
          release();
        }
      }
      cancel() {
        this.response?.cancelStreaming?.('cancelled');
      }
    }
    return { NativeRequest, NativeResponse };
  }

  // ── React Native's TurboModules ────────────────────────────────────────────────────────────────
  const dimensions = {
    window: { ...WINDOW, height: WINDOW.height - INSETS.top - INSETS.bottom },
    screen: WINDOW,
  };
  const resolved = (value) => Promise.resolve(value);
  function turboModules() {
    return {
      PlatformConstants: {
        getConstants: () => ({
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'host',
          Model: 'Host',
          Manufacturer: 'Host',
          Brand: 'Host',
          ServerHost: undefined,
          uiMode: 'normal',
        }),
        getAndroidID: () => 'host',
      },
      DeviceInfo: {
        getConstants: () => ({
          Dimensions: {
            windowPhysicalPixels: physical(dimensions.window),
            screenPhysicalPixels: physical(WINDOW),
          },
          isIPhoneX_deprecated: false,
        }),
      },
      SourceCode: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
      Appearance: {
        getColorScheme: () => 'light',
        setColorScheme: () => {},
        addListener: () => {},
        removeListeners: () => {},
      },
      AppState: {
        getConstants: () => ({ initialAppState: 'active' }),
        getCurrentAppState: (success) => success({ app_state: 'active' }),
        addListener: () => {},
        removeListeners: () => {},
      },
      I18nManager: {
        getConstants: () => ({
          isRTL: false,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: 'en_IN',
        }),
        allowRTL: () => {},
        forceRTL: () => {},
        swapLeftAndRightInRTL: () => {},
      },
      StatusBarManager: {
        getConstants: () => ({ HEIGHT: INSETS.top, DEFAULT_BACKGROUND_COLOR: 0 }),
        setColor: () => {},
        setTranslucent: () => {},
        setStyle: () => {},
        setHidden: () => {},
      },
      ExceptionsManager: {
        reportException: (data) => {
          if (data.isFatal) log.fatal.push(`${data.message}`);
          else log.console.push({ level: 'exception', text: `${data.message}` });
        },
        reportFatalException: (message) => log.fatal.push(`${message}`),
        reportSoftException: (message) => log.console.push({ level: 'exception', text: message }),
        updateExceptionMessage: () => {},
        dismissRedbox: () => {},
      },
      IntentAndroid: {
        getInitialURL: () => resolved(initialUrl),
        canOpenURL: () => resolved(true),
        openURL: () => resolved(),
        openSettings: () => resolved(),
        sendIntent: () => resolved(),
      },
      AccessibilityInfo: {
        isReduceMotionEnabled: (cb) => callbackLater('accessibility', cb, false),
        isTouchExplorationEnabled: (cb) => callbackLater('accessibility', cb, false),
        isAccessibilityServiceEnabled: (cb) => callbackLater('accessibility', cb, false),
        isHighTextContrastEnabled: (cb) => callbackLater('accessibility', cb, false),
        isDarkerSystemColorsEnabled: (cb) => callbackLater('accessibility', cb, false),
        isGrayscaleEnabled: (cb) => callbackLater('accessibility', cb, false),
        isInvertColorsEnabled: (cb) => callbackLater('accessibility', cb, false),
        getRecommendedTimeoutMillis: (ms, cb) => callbackLater('accessibility', cb, ms),
        announceForAccessibility: () => {},
        setAccessibilityFocus: () => {},
      },
      KeyboardObserver: { addListener: () => {}, removeListeners: () => {} },
      // Every operation of the animated module is taken and does nothing (no native views move).
      NativeAnimatedModule: anyMethod({ getConstants: () => ({}) }),
      NativePerformanceCxx: anyMethod({
        now: () => performance.now(),
        getSupportedPerformanceEntryTypes: () => [],
        getSimpleMemoryInfo: () => ({}),
        getReactNativeStartupTiming: () => ({}),
        getEventCounts: () => [],
        getEntries: () => [],
        getEntriesByName: () => [],
        getEntriesByType: () => [],
        takeRecords: () => [],
      }),
      BlobModule: {
        getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
        addNetworkingHandler: () => {},
        addWebSocketHandler: () => {},
        removeWebSocketHandler: () => {},
        sendOverSocket: () => {},
        createFromParts: () => {},
        release: () => {},
      },
      FileReaderModule: {},
      Networking: {
        addListener: () => {},
        removeListeners: () => {},
        abortRequest: () => {},
        clearCookies: (cb) => cb?.(true),
      },
      WebSocketModule: { addListener: () => {}, removeListeners: () => {} },
      Vibration: { vibrate: () => {}, vibrateByPattern: () => {}, cancel: () => {} },
      ToastAndroid: {
        getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
        show: () => {},
      },
      SoundManager: { playTouchSound: () => {} },
      Clipboard: { getString: () => resolved(''), setString: () => {} },
      // Every flag read answers undefined: the bundle's own default, the release build's value.
      NativeReactNativeFeatureFlagsCxx: anyMethod({}),
      NativeMicrotasksCxx: { queueMicrotask: (cb) => queueMicrotask(() => guard(cb)) },
      NativeIdleCallbacksCxx: {
        requestIdleCallback: (cb) =>
          setTimer(() => cb({ didTimeout: false, timeRemaining: () => 50 }), 1, [], false),
        cancelIdleCallback: (id) => clearTimer(id),
      },
      // The DOM-like node interface of the new renderer, over the committed tree.
      NativeDOMCxx: {
        linkRootNode: (rootTag, instanceHandle) => ({ rootTag, instanceHandle, children: [] }),
        compareDocumentPosition: () => 0,
        getChildNodes: (n) => (n?.children ?? []).map((child) => child.instanceHandle),
        getParentNode: () => null,
        isConnected: () => true,
        getBorderWidth: () => [0, 0, 0, 0],
        getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
        getInnerSize: () => [WINDOW.width, WINDOW.height],
        getScrollPosition: () => [0, 0],
        getScrollSize: () => [WINDOW.width, WINDOW.height],
        getTagName: (n) => n?.viewName ?? '',
        getTextContent: () => '',
        hasPointerCapture: () => false,
        releasePointerCapture: () => {},
        setPointerCapture: () => {},
        getOffset: () => [null, 0, 0],
        getElementById: () => null,
        measure: (n, cb) => later(() => cb(0, 0, WINDOW.width, WINDOW.height, 0, 0), 'measure'),
        measureInWindow: (n, cb) => later(() => cb(0, 0, WINDOW.width, WINDOW.height), 'measure'),
        measureLayout: (n, r, onFail, onSuccess) =>
          later(() => onSuccess(0, 0, WINDOW.width, WINDOW.height), 'measure'),
        setNativeProps: () => {},
      },
      // Core modules of the Android runtime that nothing calls in a release.
      DevSettings: anyMethod({}),
      DevMenu: anyMethod({}),
      SegmentFetcher: anyMethod({}),
      DeviceEventManager: { invokeDefaultBackPressHandler: () => {} },
      ImageLoader: {
        getSize: () => resolved([100, 100]),
        getSizeWithHeaders: () => resolved({ width: 100, height: 100 }),
        prefetchImage: () => resolved(true),
        queryCache: () => resolved({}),
        abortRequest: () => {},
      },
      // Libraries.
      RNCAsyncStorage: {
        multiGet: (keys, cb) =>
          callbackLater(
            'storage',
            cb,
            null,
            keys.map((key) => [key, store.get(key) ?? null]),
          ),
        multiSet: (pairs, cb) => {
          for (const [key, value] of pairs) store.set(key, value);
          callbackLater('storage', cb, null);
        },
        multiRemove: (keys, cb) => {
          for (const key of keys) store.delete(key);
          callbackLater('storage', cb, null);
        },
        multiMerge: (pairs, cb) => {
          for (const [key, value] of pairs)
            store.set(
              key,
              JSON.stringify({ ...JSON.parse(store.get(key) ?? '{}'), ...JSON.parse(value) }),
            );
          callbackLater('storage', cb, null);
        },
        getAllKeys: (cb) => callbackLater('storage', cb, null, [...store.keys()]),
        clear: (cb) => {
          store.clear();
          callbackLater('storage', cb, null);
        },
      },
      RNCNetInfo: {
        getCurrentState: () =>
          resolved({
            type: 'wifi',
            isConnected: true,
            isInternetReachable: true,
            details: { isConnectionExpensive: false },
          }),
        configure: () => {},
        addListener: () => {},
        removeListeners: () => {},
      },
      RNCSafeAreaContext: {
        getConstants: () => ({
          initialWindowMetrics: {
            insets: INSETS,
            frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
          },
        }),
      },
      RNSModule: {},
      RNGestureHandlerModule: {
        install: () => true,
        createGestureHandler: () => {},
        attachGestureHandler: () => {},
        updateGestureHandler: () => {},
        dropGestureHandler: () => {},
        setGestureHandlerConfig: () => {},
        updateGestureHandlerConfig: () => {},
        handleSetJSResponder: () => {},
        handleClearJSResponder: () => {},
        flushOperations: () => {},
        configureRelations: () => {},
        getConstants: () => ({}),
      },
    };
  }
  const physical = (size) => ({
    width: size.width * size.scale || size.width * WINDOW.scale,
    height: size.height * WINDOW.scale,
    scale: WINDOW.scale,
    fontScale: WINDOW.fontScale,
    densityDpi: 420,
  });

  // ── Expo's modules ─────────────────────────────────────────────────────────────────────────────
  function expoModules(expo) {
    const { NativeRequest, NativeResponse } = standInFetchClasses(expo.SharedObject);
    const none = () => resolved(null);
    return {
      ExpoFetchModule: { NativeRequest, NativeResponse },
      ExponentConstants: {
        manifest: JSON.stringify(config),
        appOwnership: null,
        executionEnvironment: 'standalone',
        installationId: 'host',
        isHeadless: false,
        linkingUri: 'dorvik://',
        sessionId: 'host',
        statusBarHeight: INSETS.top,
        systemFonts: [],
        platform: { android: { versionCode: config.android?.versionCode ?? 1 } },
        getWebViewUserAgentAsync: none,
      },
      ExpoLinking: {
        getLinkingURL: () => initialUrl,
        addListener: () => {},
        removeListeners: () => {},
      },
      ExpoAsset: { downloadAsync: (url) => resolved(url) },
      ExpoFontLoader: {
        customNativeFonts: [],
        loadedFonts: [],
        getLoadedFonts: () => [],
        loadAsync: () => resolved(),
      },
      // The tab icons are glyphs of the symbols face drawn to images by the native side.
      ExpoFontUtils: {
        renderToImageAsync: (glyphs, options) =>
          resolved({
            uri: `file:///glyph-${encodeURIComponent(glyphs)}.png`,
            width: options?.size ?? 24,
            height: options?.size ?? 24,
            scale: WINDOW.scale,
          }),
      },
      ExpoSplashScreen: {
        preventAutoHideAsync: () => resolved(true),
        hideAsync: () => resolved(true),
        hide: () => {},
        setOptions: () => {},
      },
      ExpoSystemUI: { setBackgroundColorAsync: () => resolved(), getBackgroundColorAsync: none },
      ExpoHaptics: {
        impactAsync: () => resolved(),
        notificationAsync: () => resolved(),
        selectionAsync: () => resolved(),
        performHapticsAsync: () => resolved(),
      },
      ExpoDevice: {
        isDevice: true,
        brand: 'Host',
        manufacturer: 'Host',
        modelName: 'Host',
        deviceType: 1,
        osName: 'Android',
        osVersion: '15',
        platformApiLevel: 35,
        totalMemory: 4e9,
        getDeviceTypeAsync: () => resolved(1),
      },
      // The digests are Node's (install()).
      ExpoCrypto: { getRandomValues: (array) => array, randomUUID: () => crypto.randomUUID() },
      ExpoCryptoAES: {
        EncryptionKey: class EncryptionKey extends expo.SharedObject {},
        SealedData: class SealedData extends expo.SharedObject {},
      },
      ExpoApplication: {
        applicationName: config.name,
        applicationId: config.android?.package,
        nativeApplicationVersion: config.version,
        nativeBuildVersion: String(config.android?.versionCode ?? 1),
      },
      ExpoImage: {
        prefetch: () => resolved(true),
        clearMemoryCache: () => resolved(true),
        clearDiskCache: () => resolved(true),
      },
      ExpoKeepAwake: {
        activate: () => resolved(),
        deactivate: () => resolved(),
        isAvailableAsync: () => resolved(true),
      },
      ExpoWebBrowser: {
        openBrowserAsync: () => resolved({ type: 'opened' }),
        warmUpAsync: () => resolved({}),
        coolDownAsync: () => resolved({}),
        mayInitWithUrlAsync: () => resolved({}),
        dismissBrowser: () => resolved(),
      },
      ExpoQuickActions: {
        initial: undefined,
        isSupported: () => resolved(true),
        setItems: () => resolved(),
        maxCount: 4,
      },
      // The system's Material 3 palette (a fixed one: the host has no wallpaper).
      ExpoRouter: { Material3Color: () => '#6750A4', Material3DynamicColor: () => '#6750A4' },
      ExpoNotificationsEmitter: {
        getLastNotificationResponse: () => null,
        getLastNotificationResponseAsync: none,
        clearLastNotificationResponse: () => {},
        clearLastNotificationResponseAsync: () => resolved(),
      },
      ExpoNotificationsHandlerModule: { handleNotificationAsync: () => resolved() },
      ExpoNotificationPermissionsModule: {
        getPermissionsAsync: () =>
          resolved({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }),
        requestPermissionsAsync: () =>
          resolved({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }),
      },
      ExpoNotificationChannelManager: {
        getNotificationChannelsAsync: () => resolved([]),
        getNotificationChannelAsync: none,
        setNotificationChannelAsync: (id, c) => resolved({ id, ...c }),
        deleteNotificationChannelAsync: () => resolved(),
      },
      ExpoPushTokenManager: {
        getDevicePushTokenAsync: () => resolved('host-token'),
        unregisterForNotificationsAsync: () => resolved(),
      },
      NotificationsServerRegistrationModule: {
        getInstallationIdAsync: () => resolved('host'),
        getRegistrationInfoAsync: none,
        setRegistrationInfoAsync: () => resolved(),
      },
      ExpoBadgeModule: {
        getBadgeCountAsync: () => resolved(0),
        setBadgeCountAsync: () => resolved(true),
      },
      ExpoNotificationPresenter: {
        dismissAllNotificationsAsync: () => resolved(),
        getPresentedNotificationsAsync: () => resolved([]),
      },
      ExpoNotificationScheduler: { getAllScheduledNotificationsAsync: () => resolved([]) },
    };
  }

  // ── what the runtime installs in the engine's global object ────────────────────────────────────
  function install(global, { createHash }) {
    context = global;
    const callable = new Map();
    class EventEmitter {
      constructor() {
        Object.defineProperty(this, '__listeners', { value: new Map(), enumerable: false });
      }
      addListener(name, listener) {
        if (!this.__listeners.has(name)) this.__listeners.set(name, new Set());
        const set = this.__listeners.get(name);
        if (set.size === 0) this.startObserving?.(name);
        set.add(listener);
        return { remove: () => this.removeListener(name, listener) };
      }
      removeListener(name, listener) {
        this.__listeners.get(name)?.delete(listener);
      }
      removeAllListeners(name) {
        this.__listeners.delete(name);
      }
      emit(name, ...args) {
        for (const listener of [...(this.__listeners.get(name) ?? [])]) listener.apply(this, args);
      }
      listenerCount(name) {
        return this.__listeners.get(name)?.size ?? 0;
      }
    }
    class NativeModule extends EventEmitter {
      startObserving() {}
      stopObserving() {}
      removeListeners() {}
    }
    class SharedObject extends EventEmitter {
      release() {}
    }
    class SharedRef extends SharedObject {}
    const expo = {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      modules: {},
      uuidv4: () => crypto.randomUUID(),
      uuidv5: () => crypto.randomUUID(),
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      reloadAppAsync: async () => {},
    };
    const digest = (algorithm, text) =>
      createHash(String(algorithm).replace('-', '').toLowerCase()).update(text).digest('hex');
    const served = expoModules(expo);
    const modules = {};
    for (const name of linked) {
      const methods = served[name] ?? {};
      if (name === 'ExpoCrypto') {
        methods.digestString = digest;
        methods.digestStringAsync = async (a, t) => digest(a, t);
      }
      const module = Object.assign(new NativeModule(), { __expo_module_name__: name }, methods);
      modules[name] = withUnserved(module, name);
    }
    for (const name of Object.keys(served))
      if (!linked.includes(name)) log.missingModules.add(`${name} (served, not linked)`);
    expo.modules = new Proxy(modules, {
      get: (target, key) => {
        if (typeof key === 'string' && !(key in target))
          log.missingModules.add(`expo.modules.${key}`);
        return target[key];
      },
    });

    const turbo = turboModules();
    const turboModuleProxy = (name) => {
      if (ANY_METHOD.has(turbo[name])) return turbo[name];
      if (turbo[name]) return withUnserved(turbo[name], name);
      log.missingModules.add(name);
      return null;
    };

    Object.assign(global, {
      RN$Bridgeless: true,
      __turboModuleProxy: turboModuleProxy,
      nativeModuleProxy: new Proxy(
        {},
        {
          get: (_, name) =>
            typeof name === 'string' ? (turboModuleProxy(name) ?? undefined) : undefined,
        },
      ),
      __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
      nativeFabricUIManager: withUnserved(fabric, 'nativeFabricUIManager'),
      // The view config interop layer, on as in the app: no legacy view manager is registered.
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
      __nativeComponentRegistry__hasComponent: () => true,
      RN$registerCallableModule: (name, factory) => callable.set(name, factory),
      RN$handleException: (error, isFatal) => {
        (isFatal ? log.fatal : log.console).push(
          isFatal ? describe(error) : { level: 'exception', text: describe(error) },
        );
        return true;
      },
      RN$hasHandledFatalException: () => log.fatal.length > 0,
      RN$notifyOfFatalException: () => {},
      RN$inExceptionHandler: () => false,
      expo,
      nativePerformanceNow: () => performance.now(),
      performance: { now: () => performance.now(), mark: () => {}, measure: () => {} },
      setTimeout: (cb, ms, ...args) => setTimer(cb, ms, args, false),
      clearTimeout: clearTimer,
      setInterval: (cb, ms, ...args) => setTimer(cb, ms, args, true),
      clearInterval: clearTimer,
      setImmediate: (cb, ...args) => setTimer(cb, 0, args, false),
      clearImmediate: clearTimer,
      requestAnimationFrame: (cb) => setTimer(() => cb(performance.now()), 16, [], false),
      cancelAnimationFrame: clearTimer,
      requestIdleCallback: (cb) =>
        setTimer(() => cb({ didTimeout: false, timeRemaining: () => 50 }), 1, [], false),
      cancelIdleCallback: clearTimer,
      queueMicrotask: (cb) => queueMicrotask(() => guard(cb)),
      console: recordingConsole(),
      TextEncoder,
      TextDecoder,
    });
    global.global = global;
    global.globalThis = global;
    global.window = global;
    return { callable };
  }

  const describe = (error) =>
    error && typeof error === 'object'
      ? `${error.name ?? 'Error'}: ${error.message}\n${error.stack ?? ''}`
      : String(error);

  function reportFatal(error) {
    log.fatal.push(describe(error));
  }

  function recordingConsole() {
    const record =
      (level) =>
      (...args) =>
        log.console.push({
          level,
          text: args
            .map((a) =>
              typeof a === 'string'
                ? a
                : a instanceof Error || a?.stack
                  ? describe(a)
                  : safeJson(a),
            )
            .join(' '),
        });
    return {
      log: record('log'),
      info: record('info'),
      warn: record('warn'),
      error: record('error'),
      debug: record('debug'),
      trace: record('trace'),
      group: () => {},
      groupEnd: () => {},
      groupCollapsed: () => {},
      table: record('log'),
      time: () => {},
      timeEnd: () => {},
      assert: (ok, ...args) => {
        if (!ok) record('error')('Assertion failed', ...args);
      },
    };
  }

  function withUnserved(target, name) {
    return new Proxy(target, {
      get(object, key) {
        if (key in object || typeof key === 'symbol' || key === 'then' || key === 'toJSON')
          return object[key];
        log.unserved.add(`${name}.${key}`);
        return undefined;
      },
    });
  }

  /** The committed tree of the root view, its nodes in drawing order. */
  function nodes(rootTag = 1) {
    const out = [];
    const walk = (n, hidden) => {
      out.push({ node: n, hidden });
      for (const child of n.children) walk(child, hidden);
    };
    for (const child of roots.get(rootTag) ?? []) walk(child, false);
    return out.map(({ node: n }) => n);
  }

  return {
    log,
    install,
    dispatch,
    nodes,
    get commits() {
      return commits;
    },
    get pending() {
      return [...pending];
    },
    get quietFor() {
      return performance.now() - lastActivity;
    },
    storage: store,
    insets: INSETS,
    window: WINDOW,
    clearTimers() {
      for (const id of [...timers.keys()]) clearTimer(id);
    },
  };
}

const ANY_METHOD = new WeakSet();
/** A module that takes any call: the methods given, and for any other name one that does nothing. */
function anyMethod(methods) {
  const module = new Proxy(methods, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
  });
  ANY_METHOD.add(module);
  return module;
}

function safeJson(value) {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
