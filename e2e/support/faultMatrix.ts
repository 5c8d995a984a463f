/**
 * The fault matrix: every request of a flow fails in turn, in every way a service or the network
 * can fail, and the app must come through each cell.
 *
 * A flow says how to get to it and what it shows:
 *
 *   const storefront: Flow = {
 *     name: 'storefront',
 *     requests: [{ method: 'GET', path: '/clas/showcases/101', answers: 'object' }],
 *     open: ({ page, fake }) => openSignedIn(page, fake),   // before any fault: seeds, first load
 *     go: ({ page }) => goToStorefront(page),              // sends the flow's requests
 *     wayOn: ({ page }) => page.getByTestId('showcase.error.retry'),
 *     content: ({ page }) => page.getByTestId('showcase.course.201'),
 *   }
 *   faultMatrix([storefront])
 *
 * `faultMatrix` declares one test per flow x request x fault (`FAULTS`), and one network cut per
 * flow. A cell: the page clock is installed, `open` runs, the fault is put in place, `go` runs;
 * for a request that never answers and for the cut, the app's clock then jumps past the client's
 * time limit plus one second (the request is given up on, the connection probe has run, in no
 * real time); the other faults answer at once, so the checks run on real time. Then:
 *   - the page has thrown nothing (what the icon library from the CDN throws in the icon frames
 *     when the network goes while it loads is theirs, not the app's),
 *   - no skeleton, spinner, loading indicator or splash shows (`STILL_LOADING`),
 *   - the flow's way on (`wayOn`: a retry or a way back) or its content shows; under the
 *     network cut the app's offline alert, offline mode or the header's way back also counts,
 *   - the fault is taken away and the flow works again: unless its content shows already,
 *     `recover` (default: press the way on), or after the cut `go` once more; then the content
 *     shows.
 * `path` is the fake's: exact, or a prefix ending in "*". A request of a list answers `{}` as
 * its wrong shape, any other `[]`. Every test carries a "fault-cell" annotation, which
 * scripts/fault-matrix.js reads from the browser run's report to print the matrix.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { BrowserContext, Locator, Page } from '@playwright/test'

import {
  expect,
  FAKE_URL,
  test,
  type FakePlatform,
  type LoggedRequest,
  type Override,
} from './fake'

// The http client's time limit in the builds under test.
const TIME_LIMIT_MS = 30_000

export type FlowContext = { page: Page; context: BrowserContext; fake: FakePlatform }

export type FaultedRequest = { method: string; path: string; answers?: 'list' | 'object' }

export type Flow = {
  name: string
  requests: FaultedRequest[]
  /** Everything before the flow (no faulted request may be needed here). */
  open(ctx: FlowContext): Promise<void>
  /** What sends the flow's requests; none when `open` leaves them to go out by themselves. */
  go?(ctx: FlowContext): Promise<void>
  /** The retry or way back the app offers once the flow failed. */
  wayOn(ctx: FlowContext): Locator
  /** With the fault gone, what makes the flow work again; default: press `wayOn`. */
  recover?(ctx: FlowContext): Promise<void>
  /** The flow's content; a fault the app rides out may leave it showing. */
  content(ctx: FlowContext): Locator
}

type Fault = { name: string; override(request: FaultedRequest): Partial<Override> }

const NEVER_ANSWERS = 'never answers'
const REACH_MS = 30_000

const JSON_TYPE = { 'Content-Type': 'application/json' }

export const FAULTS: Fault[] = [
  {
    name: '500',
    override: () => ({
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'fault matrix' },
    }),
  },
  {
    name: '401',
    override: () => ({
      status: 401,
      body: { statusCode: 401, name: 'Unauthorized', message: 'fault matrix' },
    }),
  },
  // Every attempt: the browser sends a dropped GET once more by itself.
  { name: 'dropped', override: () => ({ drop: true }) },
  { name: NEVER_ANSWERS, override: () => ({ delayMs: 10 * TIME_LIMIT_MS }) },
  {
    name: 'malformed JSON',
    override: () => ({ status: 200, body: '{"data": [{"id": 1', headers: JSON_TYPE }),
  },
  { name: 'empty 200', override: () => ({ status: 200, body: '', headers: JSON_TYPE }) },
  {
    name: 'wrong shape',
    override: (request) => ({ status: 200, body: request.answers === 'list' ? {} : [] }),
  },
]

export const NETWORK_CUT = 'network cut'

/** What shows while something loads; none of it may outlast the time limit. */
const STILL_LOADING = [
  '[data-testid="splash"]',
  '[data-testid$="skeleton"]',
  '[data-testid$="loading"]',
  '[data-testid$="spinner"]',
  '[role="progressbar"]',
].join(', ')

const offlineAlert = (page: Page) =>
  page.getByTestId('alert').filter({ hasText: 'Parece que você está sem internet' })

const onlineAlert = (page: Page) =>
  page.getByTestId('alert').filter({ hasText: 'Conexão reestabelecida!' })

const WEB_BUILD = path.join(__dirname, '..', '..', 'dist-web')

/** The app's own files, as a phone has them installed: they load with the network cut. */
function installedFile(url: URL) {
  if (url.origin !== new URL(FAKE_URL).origin) return null
  const relative = url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname.slice(1))
  const file = path.resolve(WEB_BUILD, relative)
  if (!file.startsWith(WEB_BUILD + path.sep)) return null
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
}

async function cutNetwork(context: BrowserContext) {
  await context.route(
    (url) => installedFile(url) !== null,
    (route) => {
      const file = installedFile(new URL(route.request().url())) as string
      return route.fulfill({
        body: fs.readFileSync(file),
        contentType: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      })
    },
  )
  await context.setOffline(true)
}

async function restoreNetwork(context: BrowserContext) {
  await context.setOffline(false)
  await context.unrouteAll({ behavior: 'wait' })
}

/**
 * Lets the app's clock pass the time limit and one second more, then run on. The jump gives up
 * on every request still out, so it waits for all but the faulted one to be answered first.
 */
async function outwaitTimeLimit(page: Page, fake: FakePlatform, hung?: FaultedRequest) {
  const isHung = (entry: LoggedRequest) =>
    !!hung && entry.method === hung.method && matches(pathFilter(hung), entry.path)
  await expect
    .poll(async () => (await fake.log()).filter((e) => e.status === undefined && !isHung(e)))
    .toEqual([])
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + TIME_LIMIT_MS + 1000)
  await page.clock.resume()
}

async function expectSettled(page: Page, wayOn: Locator, errors: string[]) {
  await expect(shown(wayOn)).toBeVisible()
  await expect(page.locator(STILL_LOADING).filter({ visible: true })).toHaveCount(0)
  expect(errors).toEqual([])
}

// Icon pages run the icon library from the members area's CDN in their own frames (their own
// web views on a phone); what it throws when the network goes mid-load is not the app's.
const CDN_FRAME = new RegExp(`^\\s+at .*${FAKE_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/cdn/`)

function thrownByCdnOnly(error: Error) {
  const frames = (error.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line))
  return frames.length > 0 && frames.every((line) => CDN_FRAME.test(line))
}

function collectPageErrors(page: Page) {
  const errors: string[] = []
  page.on('pageerror', (error) => {
    if (!thrownByCdnOnly(error)) errors.push(error.message)
  })
  return errors
}

/** Presses the alert that the network is back, once the app had gone into offline mode. */
async function confirmBackOnline(page: Page, wentOffline: boolean) {
  if (!wentOffline) return
  await page.clock.runFor(5000)
  const alert = onlineAlert(page)
  await expect(alert).toBeVisible()
  await alert.getByTestId('alert.button.0').click()
  await expect(alert).toHaveCount(0)
}

// Screens under the one on top stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true }).first()

const label = (request: FaultedRequest) => `${request.method} ${request.path}`

function requestCell(flow: Flow, request: FaultedRequest, fault: Fault) {
  const annotation = {
    type: 'fault-cell',
    description: JSON.stringify({ flow: flow.name, fault: fault.name, request: label(request) }),
  }
  test(`${fault.name} on ${label(request)}`, { annotation }, async ({ page, context, fake }) => {
    const ctx = { page, context, fake }
    const errors = collectPageErrors(page)
    await page.clock.install()
    await flow.open(ctx)
    await fake.override({ method: request.method, path: request.path, ...fault.override(request) })
    await flow.go?.(ctx)
    // Only a wait for the app to get there, which a loaded machine makes slow.
    await expect
      .poll(
        async () => (await fake.log({ method: request.method, path: pathFilter(request) })).length,
        { timeout: REACH_MS },
      )
      .toBeGreaterThan(0)
    if (fault.name === NEVER_ANSWERS) await outwaitTimeLimit(page, fake, request)
    await expectSettled(page, flow.wayOn(ctx).or(flow.content(ctx)), errors)

    await fake.clearOverrides()
    if (!(await shown(flow.content(ctx)).isVisible())) {
      await (flow.recover ? flow.recover(ctx) : shown(flow.wayOn(ctx)).click())
    }
    await expect(shown(flow.content(ctx))).toBeVisible()
    expect(errors).toEqual([])
  })
}

function cutCell(flow: Flow) {
  const annotation = {
    type: 'fault-cell',
    description: JSON.stringify({ flow: flow.name, fault: NETWORK_CUT, request: 'every request' }),
  }
  test(NETWORK_CUT, { annotation }, async ({ page, context, fake }) => {
    const ctx = { page, context, fake }
    const errors = collectPageErrors(page)
    await page.clock.install()
    await flow.open(ctx)
    await cutNetwork(context)
    await flow.go?.(ctx)
    await outwaitTimeLimit(page, fake)
    const offlineMode = page.getByTestId('tab.1').filter({ hasText: 'Modo offline' })
    // Offline, a way back is all a screen can offer.
    const back = page.getByTestId('header.back')
    const ways = flow
      .wayOn(ctx)
      .or(flow.content(ctx))
      .or(offlineAlert(page))
      .or(offlineMode)
      .or(back)
    await expectSettled(page, ways, errors)
    // The member takes the app's offer of offline mode. An app that started offline is in
    // offline mode without an offer, and then tells of no return either: `go` starts it again.
    const offered = await offlineAlert(page).isVisible()
    if (offered) await offlineAlert(page).getByTestId('alert.button.0').click()

    await restoreNetwork(context)
    await confirmBackOnline(page, offered)
    await (flow.go ? flow.go(ctx) : shown(flow.wayOn(ctx)).click())
    await expect(shown(flow.content(ctx))).toBeVisible()
    expect(errors).toEqual([])
  })
}

const matches = (filter: string | RegExp, path: string) =>
  typeof filter === 'string' ? filter === path : filter.test(path)

function pathFilter(request: FaultedRequest): string | RegExp {
  if (!request.path.endsWith('*')) return request.path
  const prefix = request.path.slice(0, -1).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return new RegExp(`^${prefix}`)
}

/** Declares the matrix of the flows: one describe per flow, one test per cell. */
export function faultMatrix(flows: Flow[]) {
  for (const flow of flows) {
    test.describe(`fault matrix: ${flow.name}`, () => {
      for (const request of flow.requests)
        for (const fault of FAULTS) requestCell(flow, request, fault)
      cutCell(flow)
    })
  }
}
