// One run of the exported Android bundle in a Node `vm` context over the stand-in native side
// (tooling/phoneNative.mjs): the bundle is evaluated, `main` started as the phone starts it, and
// the run waits until it has settled (no commit, request, native event or short timer pending).
import { createHash } from 'node:crypto';
import vm from 'node:vm';

import { createPhoneNative } from './phoneNative.mjs';

const compiled = new Map();
/** The bundle compiled once per file, run in as many contexts as asked. */
function script(bundle) {
  if (!compiled.has(bundle.file))
    compiled.set(bundle.file, new vm.Script(bundle.source, { filename: bundle.file }));
  return compiled.get(bundle.file);
}

/** A fresh context with the native side installed and the bundle evaluated (its modules defined). */
export function loadBundle(bundle, options) {
  const native = createPhoneNative(options);
  const global = vm.createContext({});
  const sandbox = vm.runInContext('globalThis', global);
  const { callable } = native.install(sandbox, { createHash });
  try {
    script(bundle).runInContext(global);
  } catch (error) {
    native.log.fatal.push(`bundle evaluation: ${error?.stack ?? error}`);
  }
  // What reaches React Native's global error handler (a module that throws at load, an error in a
  // render no boundary takes) is recorded, then handled as the app handles it.
  const errorUtils = sandbox.ErrorUtils;
  if (errorUtils) {
    const handler = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      native.log[isFatal ? 'fatal' : 'errors'].push(describe(error));
      native.lastError = error;
      handler?.(error, isFatal);
    });
  } else native.log.fatal.push('ErrorUtils is not installed');
  return { native, sandbox, callable };
}

const describe = (error) =>
  error && typeof error === 'object' ? `${error.name}: ${error.message}` : String(error);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until nothing is pending and nothing has happened for a moment; false on the time limit.
 * A quiet machine settles a screen in a second or two; the limit is generous so that a machine
 * busy with other work (the other checks of the test command run beside this one) is not
 * mistaken for a run that never settles.
 */
export async function settle(native, { limitMs = 60_000, quietMs = 40, onQuiet } = {}) {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    await sleep(5);
    if (native.pending.length === 0 && native.quietFor >= quietMs) {
      // The native side answers what the last commit drew (insets for a new safe-area provider).
      if (onQuiet?.()) continue;
      return true;
    }
  }
  return false;
}

/** The texts drawn, in order, and the roles, from the committed tree. */
export function drawn(native) {
  const nodes = native.nodes();
  return {
    texts: nodes
      .filter((n) => n.viewName === 'RCTRawText' && typeof n.props.text === 'string')
      .map((n) => n.props.text),
    roles: nodes.map((n) => n.props.accessibilityRole ?? n.props.role).filter(Boolean),
    nodes,
  };
}

/** The texts drawn under `node`, in order. */
export function textsUnder(node) {
  const out = [];
  const walk = (n) => {
    if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string') out.push(n.props.text);
    for (const child of n.children) walk(child);
  };
  walk(node);
  return out;
}

/** The screen in front of the root stack (the last one it holds), or undefined. */
export function frontScreen(native) {
  const stack = native.nodes().find((n) => n.viewName === 'RNSScreenStack');
  return stack?.children.filter((n) => n.viewName === 'RNSScreen').at(-1);
}

/** A tap on `node`, as the touch events of a finger that goes down and up on it. */
export function tap(native, node) {
  const touch = (timestamp) => ({
    identifier: 0,
    target: node.tag,
    pageX: 20,
    pageY: 20,
    locationX: 20,
    locationY: 20,
    timestamp,
  });
  const event = (timestamp, down) => ({
    ...touch(timestamp),
    touches: down ? [touch(timestamp)] : [],
    changedTouches: [touch(timestamp)],
  });
  const now = performance.now();
  native.dispatch(node, 'topTouchStart', event(now, true));
  native.dispatch(node, 'topTouchEnd', event(now + 50, false));
}

/**
 * Starts the app: a fresh context, `main` run on root 1, the safe-area insets sent as each provider
 * is drawn, until the run settles. Resolves to the native side and what it drew.
 */
export async function startApp(bundle, options) {
  const started = performance.now();
  const { native, sandbox, callable } = loadBundle(bundle, options);
  const registry = callable.get('AppRegistry');
  if (!registry) native.log.fatal.push('AppRegistry was never registered');
  else {
    try {
      registry().runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      native.log.fatal.push(`runApplication: ${error?.stack ?? error}`);
    }
  }
  const answered = new Set();
  const settled = await settle(native, {
    limitMs: options.limitMs,
    onQuiet: () => {
      let sent = false;
      for (const node of native.nodes())
        if (node.viewName === 'RNCSafeAreaProvider' && !answered.has(node.instanceHandle)) {
          answered.add(node.instanceHandle);
          native.dispatch(node, 'topInsetsChange', {
            insets: native.insets,
            frame: { x: 0, y: 0, width: native.window.width, height: native.window.height },
          });
          sent = true;
        }
      return sent;
    },
  });
  const ms = performance.now() - started;
  return { native, sandbox, settled, ms, ...drawn(native) };
}

/**
 * Loads every module of the bundle on its own, in the order of its ids, each guarded; a module that
 * throws at load is named with its error (the first module in a chain of failures is the cause).
 */
export function loadEveryModule(bundle, options) {
  const ids = [...bundle.source.matchAll(/\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);/g)].map((m) =>
    Number(m[1]),
  );
  const { native, sandbox } = loadBundle(bundle, options);
  const failures = [];
  for (const id of ids) {
    native.lastError = undefined;
    try {
      sandbox.__r(id);
    } catch (error) {
      native.lastError = error;
    }
    if (native.lastError !== undefined) failures.push({ id, error: describe(native.lastError) });
  }
  native.clearTimers();
  return { ids, failures, native };
}
