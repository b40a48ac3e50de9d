/**
 * The query library's entry on the phone (metro.config.js answers the bundle's requests of
 * `@tanstack/react-query` with it, and resolves its own requests as the library's entry's). The
 * library's entry exports every hook it has and, through the core's entry, every part of the core,
 * and a bundle holds every module those name, used or not: the mutation, infinite, suspense and
 * prefetch hooks, hydration, the many-queries observer. This entry exports the names the bundle
 * reads, from the modules the library's entry takes them from. scripts/phoneHost.mjs checks that
 * every name read is here, and shell/libraries/__tests__/bundleResolver.test.ts that each comes from where
 * the library's entry takes it.
 */
/* eslint-disable import/no-unresolved -- resolved as the package's entry's (metro.config.js) */
export { QueryClientProvider } from './QueryClientProvider.js';
export { queryOptions } from './queryOptions.js';
export { useQuery } from './useQuery.js';
export { QueryClient, focusManager, onlineManager } from '@tanstack/query-core';
