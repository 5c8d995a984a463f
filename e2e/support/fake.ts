import { test as base, type Page } from '@playwright/test'

export const FAKE_URL = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'

export type Override = {
  method?: string
  path: string
  status?: number
  body?: unknown
  delayMs?: number
  drop?: boolean
  times?: number
  headers?: Record<string, string>
}

export type LoggedRequest = {
  at: number
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: string
  status?: number
}

export type IssuedSecret = {
  kind: 'access token' | 'refresh token' | 'upload ticket'
  value: string
}

/** The control side of the fake services, bound to one test's own run. */
export class FakePlatform {
  constructor(readonly run: string) {}

  private async call(action: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${FAKE_URL}/__control/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'x-fake-run': this.run, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return response.json()
  }

  reset() {
    return this.call('reset', {})
  }

  override(override: Override) {
    return this.call('override', override)
  }

  /** Takes every fault back: the services answer as they normally do again. */
  clearOverrides() {
    return this.call('clear-overrides', {})
  }

  async log(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const entries = (await this.call('log')) as LoggedRequest[]
    return entries.filter(
      (e) =>
        (!filter?.method || e.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? e.path === filter.path : filter.path.test(e.path))),
    )
  }

  /** Makes the random secrets this run hands out from now on begin with `prefix`. */
  prefixSecrets(prefix: string) {
    return this.call('secret-prefix', { prefix })
  }

  /** Every token and ticket this run has handed out, in order. */
  issued(): Promise<IssuedSecret[]> {
    return this.call('issued') as Promise<IssuedSecret[]>
  }

  state<T = Record<string, unknown>>(): Promise<T> {
    return this.call('state') as Promise<T>
  }

  patchState(change: { collection: string; match?: object; set?: object; push?: object }) {
    return this.call('patch-state', change)
  }
}

// The same hex encoding the app's secure store uses for its keys.
const encodeSecureKey = (key: string) =>
  'k_' + Array.from(new TextEncoder().encode(key), (b) => b.toString(16).padStart(2, '0')).join('')

export type StoredState = { local?: Record<string, string>; secure?: Record<string, string> }

/** Puts values in the app's stores before its first load (once per test, not on reloads). */
export async function seedStorage(page: Page, { local = {}, secure = {} }: StoredState) {
  const secureEntries = Object.entries(secure).map(([k, v]) => [encodeSecureKey(k), v])
  await page.addInitScript(
    ({ local, secureEntries, index }) => {
      // Init scripts also run in the app's frames, whose sandbox forbids storage.
      if (window !== window.top) return
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v)
      for (const [k, v] of secureEntries) sessionStorage.setItem(`secure:${k}`, v)
      sessionStorage.setItem('secure:secure-index', JSON.stringify(index))
    },
    { local, secureEntries, index: Object.keys(secure) },
  )
}

export const test = base.extend<{ fake: FakePlatform }>({
  fake: async ({ context }, use, testInfo) => {
    const run = `${testInfo.testId}-${testInfo.retry}-${Date.now()}`
    await context.addCookies([{ name: 'fake-run', value: run, url: FAKE_URL }])
    const fake = new FakePlatform(run)
    await fake.reset()
    await use(fake)
  },
})

export { expect } from '@playwright/test'
