import type { ConsoleMessage, Page, Request } from '@playwright/test'

/** A secret to look for, and the only addresses a request carrying it may go to. */
export type Canary = {
  name: string
  value: string
  sentOnlyTo: (address: string) => boolean
  /** Whether the secure store's own entries may hold it (the member's tokens live there). */
  isSecureStoreValue?: boolean
  /** Whether its own service takes it in the address itself, where nothing else may. */
  mayRideInAddress?: boolean
}

export type Trace = { where: string; text: string }

type SentRequest = { address: string; text: string }

// Console arguments as the monitoring agent would write them down: objects walked, errors with
// their message and stack, so a secret inside a logged record still shows.
function describeArgument(value: unknown): string {
  const seen = new WeakSet<object>()
  const walk = (item: unknown, depth: number): unknown => {
    if (item instanceof Error) return `${item.name}: ${item.message}\n${item.stack ?? ''}`
    if (typeof item !== 'object' || item === null) return item
    if (seen.has(item) || depth > 6) return '[seen]'
    seen.add(item)
    const entries = Object.entries(item).map(([k, v]) => [k, walk(v, depth + 1)])
    return Array.isArray(item) ? entries.map(([, v]) => v) : Object.fromEntries(entries)
  }
  try {
    const described = walk(value, 0)
    return typeof described === 'string' ? described : (JSON.stringify(described) ?? String(value))
  } catch {
    return String(value)
  }
}

async function consoleText(message: ConsoleMessage): Promise<string> {
  const parts = await Promise.all(
    message.args().map((arg) => arg.evaluate(describeArgument).catch(() => arg.toString())),
  )
  return [message.text(), ...parts].join(' ')
}

async function requestText(request: Request): Promise<SentRequest> {
  const headers = await request.allHeaders().catch(() => request.headers())
  const body = request.postDataBuffer()?.toString('utf8') ?? ''
  return {
    address: request.url(),
    text: [request.url(), ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`), body].join(
      '\n',
    ),
  }
}

/**
 * Watches everything that leaves the app while a test runs: every console line of every level
 * and frame, every page error, every address a frame was at (links and route state land there),
 * and every request of the context with its headers and body. The monitoring agent of the phone
 * builds records only what these show (console lines, crashes, request addresses and answers'
 * statuses), so a secret none of them holds never reaches monitoring either. `traces` adds what
 * the browser keeps in plain storage.
 */
export function watchForLeaks(page: Page) {
  const context = page.context()
  const pending: Promise<unknown>[] = []
  const consoleLines: string[] = []
  const errors: string[] = []
  const requests: SentRequest[] = []
  const pageAddresses: string[] = []
  page.on('framenavigated', (frame) => pageAddresses.push(frame.url()))
  context.on('console', (message) => {
    pending.push(consoleText(message).then((text) => consoleLines.push(text)))
  })
  context.on('weberror', (error) => {
    const { name, message, stack } = error.error()
    errors.push(`${name}: ${message}\n${stack ?? ''}`)
  })
  context.on('request', (request) => {
    pending.push(requestText(request).then((sent) => requests.push(sent)))
  })

  /** What the app's page holds in plain storage: local and session storage, cookies, caches. */
  async function storedTexts(): Promise<{ plain: string[]; secure: string[] }> {
    const stored = await page.evaluate(async () => {
      const entries = (store: Storage) =>
        Array.from({ length: store.length }, (_, i) => store.key(i) ?? '').map(
          (key) => [key, store.getItem(key) ?? ''] as const,
        )
      const cached: string[] = []
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) cached.push(request.url)
      }
      return {
        local: entries(localStorage),
        session: entries(sessionStorage),
        cookie: document.cookie,
        cached,
      }
    })
    const cookies = (await context.cookies()).map((c) => `${c.name}=${c.value}`)
    // The secure store's web stand-in keeps its entries in session storage, under this prefix.
    const isSecure = ([key]: readonly [string, string]) => key.startsWith('secure:')
    const text = ([key, value]: readonly [string, string]) => `${key}=${value}`
    return {
      plain: [
        ...stored.local.map(text),
        ...stored.session.filter((entry) => !isSecure(entry)).map(text),
        stored.cookie,
        ...cookies,
        ...stored.cached,
      ],
      secure: stored.session.filter(isSecure).map(text),
    }
  }

  /** Every place a canary shows where it must not be. */
  async function traces(canaries: Canary[]): Promise<Trace[]> {
    await Promise.all(pending)
    const { plain, secure } = await storedTexts()
    const found: Trace[] = []
    const look = (where: string, texts: string[], canary: Canary) => {
      const hit = texts.find((text) => text.includes(canary.value))
      if (hit !== undefined) found.push({ where: `${canary.name} in ${where}`, text: hit })
    }
    for (const canary of canaries) {
      look('the console', consoleLines, canary)
      look('a page error', errors, canary)
      look('plain storage', plain, canary)
      if (!canary.isSecureStoreValue) look('the secure store', secure, canary)
      const addresses = requests
        .filter((r) => !(canary.mayRideInAddress && canary.sentOnlyTo(r.address)))
        .map((r) => r.address)
      look('a request address', addresses, canary)
      look('a page address', pageAddresses, canary)
      look(
        'a request to another service',
        requests.filter((r) => !canary.sentOnlyTo(r.address)).map((r) => r.text),
        canary,
      )
    }
    return found
  }

  /** The canaries that no request to their own service carried: a flow that never used them. */
  async function unsent(canaries: Canary[]): Promise<string[]> {
    await Promise.all(pending)
    return canaries
      .filter(
        (canary) =>
          !requests.some((r) => canary.sentOnlyTo(r.address) && r.text.includes(canary.value)),
      )
      .map((canary) => canary.name)
  }

  return { traces, unsent }
}
