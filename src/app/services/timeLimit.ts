import { settings } from './settings'

/** What a request that outlived its time limit rejects with: the same kind as a dropped one. */
export const timedOut = () => new TypeError('Network request timed out')

/**
 * Runs `start` and rejects with `timedOut` when it has not settled within `limitMs`; the signal
 * it gets is aborted then, so the request itself stops too.
 */
export function withinTimeLimit<T>(
  start: (signal: AbortSignal) => Promise<T>,
  limitMs: number = settings.requestTimeLimitMs,
): Promise<T> {
  const controller = new AbortController()
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort()
      reject(timedOut())
    }, limitMs)
    start(controller.signal).then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

/** fetch that ends like a dropped connection when no answer came within the time limit. */
export function fetchWithinLimit(address: string, init: RequestInit): Promise<Response> {
  return withinTimeLimit((signal) => fetch(address, { ...init, signal }))
}
