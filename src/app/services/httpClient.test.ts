/*
 * Checks the request function that getHttpClient builds, by putting a mock in place of the global
 * fetch and reading back the address and init it received. Cases store credentials or arrange the
 * mock first, then build a client, then send, because the client fixes its headers when it is
 * built. The last group runs on fake timers to drive the time limit without waiting.
 */
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

import { getHttpClient } from './httpClient'
import { settings } from './settings'
import { keyAccessToken, keyAppKey } from './storageKeys'

/**
 * A new Response for each call, since a body can be read only once. The mock declares no
 * parameters, so its recorded calls need the casts through unknown used below.
 */
const fetchMock = jest.fn(async () => new Response('{}'))

// mockClear drops the recorded calls but keeps the default answer; without it, calls[0] would
// still be a request of an earlier case.
beforeEach(() => {
  fetchMock.mockClear()
  globalThis.fetch = fetchMock as unknown as typeof fetch
})

/**
 * Reads the first recorded call only, so a case that sends twice must clear the mock in between.
 * The entries keep insertion order, which lets a case compare the order too.
 */
function sentHeaders(): [string, string][] {
  const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
  return Object.entries(init.headers as Record<string, string>)
}

describe('getHttpClient', () => {
  it('sends the ten standard headers in order, with null credentials before sign-in', async () => {
    const request = await getHttpClient()
    await request('https://x.test/a', { method: 'GET' })
    // The null credentials pass through template strings, so they go out as the text "null"
    // instead of being left out.
    expect(sentHeaders()).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer null'],
      ['api_key', 'null'],
      ['AppVersion', '1.21.0'],
      ['OS', 'android'],
      ['OSVersion', '14'],
      ['DeviceModel', 'Pixel 8'],
      ['DeviceBrand', 'google'],
      ['IsEmulator', 'false'],
      ['IsDrellApplication', 'false'],
    ])
  })

  it.each([
    ['api_key', 'other-platform'],
    ['Content-Type', 'multipart/form-data'],
  ])('an option header %s replaces the standard one and keeps the rest', async (name, value) => {
    const request = await getHttpClient()
    await request('https://x.test/a', { method: 'POST', headers: { [name]: value } })
    const headers = sentHeaders()
    // The override takes the place of the standard entry, so the count stays at 10. The match is
    // by exact spelling: "content-type" would be an eleventh header.
    expect(headers).toHaveLength(10)
    expect(Object.fromEntries(headers)[name]).toBe(value)
    expect(Object.fromEntries(headers).AppVersion).toBe('1.21.0')
  })

  it('leaves the multipart type with its boundary to fetch for a form body', async () => {
    const request = await getHttpClient()
    const body = new FormData()
    await request('https://x.test/a', {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
    expect(init.body).toBe(body)
    expect(Object.keys(init.headers as object)).not.toContain('Content-Type')
    // Ten standard headers less the type, which is dropped even though the caller named it.
    expect(sentHeaders()).toHaveLength(9)
  })

  it('adds a header of another name', async () => {
    const request = await getHttpClient()
    await request('https://x.test/a', { method: 'GET', headers: { 'X-Extra': '1' } })
    expect(sentHeaders()).toHaveLength(11)
  })

  it('reads the stored token when built, not when a request goes out', async () => {
    // The app key is stored first because the token's storage name is built from it.
    await storage.setItem(keyAppKey, 'pk1')
    await secureStore.setItem(keyAccessToken('pk1'), 'old')
    const request = await getHttpClient()
    await secureStore.setItem(keyAccessToken('pk1'), 'new')
    await request('https://x.test/a', { method: 'GET' })
    expect(Object.fromEntries(sentHeaders()).Authorization).toBe('Bearer old')
    expect(Object.fromEntries(sentHeaders()).api_key).toBe('pk1')
    // Makes the second client's request the first recorded call again, the one sentHeaders reads.
    fetchMock.mockClear()
    await (
      await getHttpClient()
    )('https://x.test/a', { method: 'GET' })
    expect(Object.fromEntries(sentHeaders()).Authorization).toBe('Bearer new')
  })

  it('passes method and body through and answers the response untouched', async () => {
    // An error status such as 503 is still an answer: it resolves, and with the very same object.
    const response = new Response('x', { status: 503 })
    fetchMock.mockResolvedValueOnce(response)
    const request = await getHttpClient()
    await expect(request('https://x.test/a', { method: 'PATCH', body: '{"a":1}' })).resolves.toBe(
      response,
    )
    const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
    expect(address).toBe('https://x.test/a')
    expect(init).toMatchObject({ method: 'PATCH', body: '{"a":1}' })
  })
})

describe('Drell edition', () => {
  it('always sends the native key and looks the token up under it', async () => {
    const { apiKey } = require('@/platform/apiKey/mock')
    apiKey.getApiKey.mockReturnValue('drell-key')
    // A decoy: the token is stored only under "drell-key", so a lookup under the stored key would
    // not find it.
    await storage.setItem(keyAppKey, 'stored-key')
    await secureStore.setItem(keyAccessToken('drell-key'), 'drell-token')
    let isolated: typeof import('./httpClient') | undefined
    // The edition flag is imported as a plain value, so a separate copy of the module is loaded
    // after the native key is set.
    jest.isolateModules(() => {
      isolated = require('./httpClient')
    })
    const request = await isolated!.getHttpClient()
    await request('https://x.test/a', { method: 'GET' })
    const headers = Object.fromEntries(sentHeaders())
    expect(headers.api_key).toBe('drell-key')
    expect(headers.Authorization).toBe('Bearer drell-token')
    expect(headers.IsDrellApplication).toBe('true')
    // mockReturnValue lasts beyond this case, so the key is taken away again.
    apiKey.getApiKey.mockReturnValue(undefined)
  })
})

describe('time limit', () => {
  afterEach(() => jest.useRealTimers())

  // A hung request is cancelled, so its socket is let go; a dropped one has nothing to cancel.
  it.each([
    ['a request that never answers', () => new Promise<Response>(() => undefined), true],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('%s rejects as a network failure by the limit', async (_, reply, isCancelled) => {
    jest.useFakeTimers()
    let signal: AbortSignal | undefined
    fetchMock.mockImplementationOnce(((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined
      return reply()
    }) as unknown as () => Promise<Response>)
    const request = await getHttpClient()
    const asked = request('https://x.test/a', { method: 'GET' })
    // Both handlers are attached before the clock moves, so the rejection is never unhandled and
    // can be compared as a value.
    const settled = asked.then(
      () => 'answered',
      (error: unknown) => error,
    )
    await jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs)
    expect(await settled).toBeInstanceOf(TypeError)
    // A dropped connection clears the timer, so the abort never runs and the signal stays false.
    expect(signal?.aborted).toBe(isCancelled)
  })

  it('leaves an answer that came in time alone', async () => {
    jest.useFakeTimers()
    const response = new Response('{}')
    let signal: AbortSignal | undefined
    fetchMock.mockImplementationOnce(((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined
      return Promise.resolve(response)
    }) as unknown as () => Promise<Response>)
    const request = await getHttpClient()
    await expect(request('https://x.test/a', { method: 'GET' })).resolves.toBe(response)
    // Going to twice the limit shows that the answer cleared the timer; a timer left running would
    // abort the signal here.
    await jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs * 2)
    expect(signal?.aborted).toBe(false)
  })

  it('waits 30 s unless the build says otherwise', () => {
    expect(settings.requestTimeLimitMs).toBe(30000)
  })
})
