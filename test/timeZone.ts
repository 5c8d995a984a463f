declare const __setTimeZone: (zone: string | undefined) => void

/** Runs `run` with the phone's clock in `zone` (an IANA name), then puts the zone back. */
export function withTimeZone<T>(zone: string, run: () => T): T {
  const before = Intl.DateTimeFormat().resolvedOptions().timeZone
  __setTimeZone(zone)
  try {
    return run()
  } finally {
    __setTimeZone(before)
  }
}
