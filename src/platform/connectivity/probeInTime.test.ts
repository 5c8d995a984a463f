/*
 * Checks the time limit around a connectivity reading by steering the shared probe mock: a reading
 * or a failure passes through unchanged, and silence turns into null at the limit.
 */
import { connectivity } from '@/platform/connectivity/mock'

import { CONNECTIVITY_PROBE_LIMIT_MS, probeInTime } from './probeInTime'

afterEach(() => jest.useRealTimers())

describe('probeInTime', () => {
  it.each([true, false, null])('hands on the reading %p', async (isConnected) => {
    connectivity.probe.mockResolvedValueOnce({ isConnected })
    await expect(probeInTime()).resolves.toEqual({ isConnected })
  })

  it('passes a failed reading on', async () => {
    connectivity.probe.mockRejectedValueOnce(new Error('no reading'))
    await expect(probeInTime()).rejects.toThrow('no reading')
  })

  it('answers "cannot tell" once a reading has not come within its limit', async () => {
    jest.useFakeTimers()
    connectivity.probe.mockReturnValueOnce(new Promise(() => undefined))
    let settled = false
    // The flag shows whether the promise has settled without awaiting it, which would hang while
    // the clock stands still.
    const probed = probeInTime().finally(() => (settled = true))
    // With the limit at 4000, the answer must still be open at 3999 ms and arrive with the next
    // one.
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_PROBE_LIMIT_MS - 1)
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    await expect(probed).resolves.toEqual({ isConnected: null })
  })
})
