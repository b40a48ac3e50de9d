/**
 * The query library's core entry on the phone (metro.config.js answers the bundle's requests of
 * `@tanstack/query-core` with it, and resolves its own requests as the core's entry's): the names
 * the app and the library's hooks read, from the modules the core's entry takes them from, without
 * the parts nothing reads (hydration, the streamed query, the mutation, infinite and many-queries
 * observers). Checked as shell/libraries/reactQueryOnPhone.js is.
 */
/* eslint-disable import/no-unresolved -- resolved as the package's entry's (metro.config.js) */
export { focusManager } from './focusManager.js';
export { notifyManager } from './notifyManager.js';
export { onlineManager } from './onlineManager.js';
export { QueryClient } from './queryClient.js';
export { QueryObserver } from './queryObserver.js';
export { noop, shouldThrowError } from './utils.js';
