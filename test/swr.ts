import type { Cache, SWRConfiguration } from 'swr'

/**
 * The request cache of one test: its own store, no deduping, and neither the slow-loading timer
 * nor the retry after a failure, whose timers would outlive the test and hold the worker open.
 */
export const testSWRConfig = (cache: Cache = new Map()): SWRConfiguration => ({
  provider: () => cache,
  dedupingInterval: 0,
  loadingTimeout: 0,
  shouldRetryOnError: false,
})
