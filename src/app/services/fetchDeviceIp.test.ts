/*
 * Checks the IP lookup against a replaced global fetch: the body text is returned whatever the
 * status, a failed request rejects, and a silent one ends with the empty text after the time
 * limit. Fake timers stand in for the wait in the time limit test, and real ones are restored
 * after every test.
 */
import { IP_ECHO_WAIT_MS, fetchDeviceIp } from './fetchDeviceIp'
import { settings } from './settings'

import { faults, outcomeOf } from '@test/request'

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>()

beforeEach(() => {
  fetchMock.mockReset()
  // The lookup calls the global fetch directly instead of the app's HTTP client, so the mock has
  // to be installed here.
  globalThis.fetch = fetchMock as unknown as typeof fetch
})

afterEach(() => jest.useRealTimers())

describe('fetchDeviceIp', () => {
  it.each([
    ['the body text', async () => new Response('203.0.113.7'), '203.0.113.7'],
    ['the body text of an error status too', async () => new Response('', { status: 502 }), ''],
  ])('answers %s', async (_name, reply, expected) => {
    fetchMock.mockImplementation(reply)
    await expect(fetchDeviceIp()).resolves.toBe(expected)
  })

  it('asks the echo plainly, without the standard headers', async () => {
    fetchMock.mockResolvedValue(new Response('203.0.113.7'))
    await fetchDeviceIp()
    const [address, init] = fetchMock.mock.calls[0]
    expect(address).toBe(settings.ipEchoUrl)
    expect(init.method).toBe('GET')
    expect(init.headers).toBeUndefined()
  })

  it('rejects when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'))
    await expect(fetchDeviceIp()).rejects.toThrow('Network request failed')
  })

  it('gives up with the empty text after 5 s and cancels the request', async () => {
    // The clock must be faked before the call, because fetchDeviceIp starts its timer as soon as
    // it runs.
    jest.useFakeTimers()
    let signal: AbortSignal | undefined
    // This promise never settles, even on abort, so only the lookup's own timer can end the wait.
    // The signal is kept to observe the cancelling.
    fetchMock.mockImplementation((_address, init) => {
      signal = init.signal ?? undefined
      return new Promise(() => undefined)
    })
    const asked = fetchDeviceIp()
    // At 4999 ms the request is still live; the next millisecond fires the timer, which aborts it
    // and resolves the empty text.
    jest.advanceTimersByTime(IP_ECHO_WAIT_MS - 1)
    expect(signal?.aborted).toBe(false)
    jest.advanceTimersByTime(1)
    await expect(asked).resolves.toBe('')
    expect(signal?.aborted).toBe(true)
  })
})

// The echo reads the body as text whatever came; a request that never ends gives up with the
// empty text after the echo's own 5 s, and a dropped one rejects.
it.each(faults)('fetchDeviceIp under $name', async (fault) => {
  fault.arrange(fetchMock)
  const expected =
    fault.text !== undefined
      ? { answers: fault.text }
      : fault.name === 'a dropped connection'
        ? { rejects: 'TypeError' }
        : { answers: '' }
  await expect(outcomeOf(fetchDeviceIp)).resolves.toEqual(expected)
})
