/*
 * Runs the real connectivity adapter against a mocked NetInfo.fetch, whose next answer is queued
 * before the probe is called. requireActual takes the adapter itself even where a module mock is
 * registered for it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import type * as Adapter from '.'

const { connectivity, CONNECTIVITY_PROBE_LIMIT_MS } = jest.requireActual<typeof Adapter>('.')
const fetchState = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>

// Fake timers installed by one test would otherwise stay on for the next; this also runs after a
// failed assertion.
afterEach(() => jest.useRealTimers())

describe('connectivity probe', () => {
  it.each([true, false, null])('hands on the reading %p', async (isConnected) => {
    // The cast lets a one-field object pass as NetInfo's state, since the probe reads isConnected
    // alone; null must come through as null, not as false.
    fetchState.mockResolvedValueOnce({ isConnected } as NetInfoState)
    await expect(connectivity.probe()).resolves.toEqual({ isConnected })
  })

  it('answers "cannot tell" when the reading does not come within its limit', async () => {
    jest.useFakeTimers()
    fetchState.mockReturnValueOnce(new Promise(() => undefined))
    const probed = connectivity.probe()
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_PROBE_LIMIT_MS)
    await expect(probed).resolves.toEqual({ isConnected: null })
  })

  it('keeps a reading that came in time', async () => {
    jest.useFakeTimers()
    fetchState.mockResolvedValueOnce({ isConnected: false } as NetInfoState)
    const probed = connectivity.probe()
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_PROBE_LIMIT_MS)
    await expect(probed).resolves.toEqual({ isConnected: false })
  })
})
