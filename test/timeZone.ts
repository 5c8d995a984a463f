declare const __setTimeZone: (zone: string | undefined) => void

/** Runs `run` with the phone's clock in `zone` (an IANA name), then puts the zone back. */
export function withTimeZone<T>(zone: string, run: () => T): T {
  const before = Intl.DateTimeFormat().resolvedOptions().timeZone
  __setTimeZone(zone)
  let result: T
  try {
    result = run()
  } catch (error) {
    __setTimeZone(before)
    throw error
  }
  if (result instanceof Promise) {
    return result.finally(() => __setTimeZone(before)) as T
  }
  __setTimeZone(before)
  return result
}
