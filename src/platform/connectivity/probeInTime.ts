import { connectivity, type ConnectivityState } from './index'

/** A reading that has not come within this time counts as "cannot tell". */
export const CONNECTIVITY_PROBE_LIMIT_MS = 4000

const cannotTell: ConnectivityState = { isConnected: null }

/**
 * One reading of the connection, or "cannot tell" when none came within the limit: a reading
 * that never comes must not hold the poll, the restore or the menu for good.
 */
export function probeInTime(limitMs = CONNECTIVITY_PROBE_LIMIT_MS): Promise<ConnectivityState> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(cannotTell), limitMs)
    connectivity.probe().then(
      (state) => {
        clearTimeout(timer)
        resolve(state)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}
