/*
 * Stands in for the connectivity adapter in tests, with a probe that can be steered and then put
 * back.
 */
import type { ConnectivityProbe, ConnectivityState } from './types'

const connected: ConnectivityState = { isConnected: true }

/** Connected unless a test says otherwise (probe.mockResolvedValue / mockRejectedValue). */
export const connectivity: ConnectivityProbe & {
  probe: jest.Mock<Promise<ConnectivityState>, []>
  reset(): void
} = {
  probe: jest.fn(async () => connected),
  reset() {
    // mockReset also drops the default answer, so it has to be installed again or probe would
    // return undefined instead of a promise.
    connectivity.probe.mockReset()
    connectivity.probe.mockImplementation(async () => connected)
  },
}
