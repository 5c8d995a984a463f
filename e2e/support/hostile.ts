import { expect, type Locator, type Page } from '@playwright/test'

import { FAKE_URL } from './fake'
import { keepOnMachine } from './offline'
import { expectNothingFor } from './quiet'

// Every payload below, once run, sets this global in whichever frame runs it.
const TRAP = '__pwned'
const RUN = `window.${TRAP}=1`

export const FOREIGN_HOST = 'evil.example'

/** Links no member tap may follow inside the app or hand to the system. */
export const hostileLinks = {
  script: `javascript:${RUN}`,
  data: `data:text/html,<script>${RUN}</script>`,
  file: 'file:///etc/passwd',
  intent: 'intent://aulas/fundamentos-de-programacao?classId=2012#Intent;scheme=https;end',
  foreignAppPath: `https://${FOREIGN_HOST}/aulas/fundamentos-de-programacao?classId=2012`,
  foreignCourse: `https://${FOREIGN_HOST}/course/1`,
  huge: `https://${FOREIGN_HOST}/aulas/${'a'.repeat(10_000)}`,
}

/** Markup that runs the payload wherever it reaches HTML or a script unescaped. */
export const hostileMarkup = {
  scriptTag: `<script>${RUN}</script>`,
  imgError: `<img src=x onerror="${RUN}">`,
  svgLoad: `"><svg onload="${RUN}">`,
  quoteBreak: `'); ${RUN}; ('`,
  frame: `<iframe src="javascript:${RUN}"></iframe>`,
}

/** All of the markup payloads in one text, as a hostile name or title would carry them. */
export const hostileText = `Ana ${Object.values(hostileMarkup).join(' ')}`

/** A Markdown text holding every hostile link, each with a label of its own. */
export function markdownLinks(prefix = 'link'): string {
  return Object.entries(hostileLinks)
    .map(([name, link]) => `[${prefix}-${name}](${link})`)
    .join(' ')
}

/** The same links as HTML anchors, as the rich-text editor stores them. */
export function htmlLinks(prefix = 'link'): string {
  return Object.entries(hostileLinks)
    .map(([name, link]) => `<a href="${link}">${prefix}-${name}</a>`)
    .join(' ')
}

/**
 * Taps each hostile link that `scope` draws as a link of its own; a link the renderer refused
 * shows as plain text, which is checked instead.
 */
export async function tapLinks(scope: Locator, prefix: string) {
  await expect(scope).toContainText(`${prefix}-foreignCourse`)
  for (const name of Object.keys(hostileLinks)) {
    const label = `${prefix}-${name}`
    const link = scope.getByText(label, { exact: true })
    if ((await link.count()) > 0) await link.first().click()
    else await expect(scope).toContainText(label)
  }
}

export type Watch = {
  errors: string[]
  dialogs: string[]
  /** Addresses that pages other than the app's (popups, new tabs) tried to load. */
  opened: string[]
  /** Documents the app's own page or its frames tried to load from a foreign place. */
  foreignDocuments: string[]
  /** New pages (tabs, popups) the app opened. */
  pages: number
}

const fakeOrigin = new URL(FAKE_URL)

function isOwn(address: string): boolean {
  try {
    const url = new URL(address)
    if (url.protocol === 'about:' || url.protocol === 'blob:') return true
    return (
      url.origin === fakeOrigin.origin ||
      (url.hostname.endsWith('.localhost') && url.port === fakeOrigin.port)
    )
  } catch {
    return false
  }
}

/**
 * Keeps every request on this machine and watches the app for what hostile data must never do:
 * a page error, a dialog, a new page, or a document loaded from a foreign place inside the app.
 */
export async function watchHostile(page: Page): Promise<Watch> {
  const watch: Watch = { errors: [], dialogs: [], opened: [], foreignDocuments: [], pages: 0 }
  await keepOnMachine(page.context())
  page.on('pageerror', (error) => watch.errors.push(error.message))
  page.on('dialog', (dialog) => {
    watch.dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  page.context().on('request', (request) => {
    if (!request.isNavigationRequest()) return
    let owner: Page | null = null
    try {
      owner = request.frame().page()
    } catch {
      owner = null
    }
    if (owner !== page) watch.opened.push(request.url())
    else if (!isOwn(request.url()) && !request.url().startsWith('data:'))
      watch.foreignDocuments.push(request.url())
  })
  page.context().on('page', (opened) => {
    if (opened !== page) watch.pages += 1
  })
  return watch
}

async function trapsSprung(page: Page): Promise<string[]> {
  const sprung: string[] = []
  for (const each of page.context().pages()) {
    for (const frame of each.frames()) {
      const value = await frame
        .evaluate((name) => (window as unknown as Record<string, unknown>)[name], TRAP)
        .catch(() => undefined)
      if (value !== undefined) sprung.push(frame.url() || '(inline frame)')
    }
  }
  return sprung
}

function trouble(watch: Watch): boolean {
  return watch.errors.length + watch.dialogs.length + watch.foreignDocuments.length > 0
}

/**
 * Nothing ran in any frame of any page, nothing crashed, nothing foreign loaded inside the app,
 * and only plain web addresses left for the system browser, each at most as often as
 * `allowedOpens` lists it (one tap, one new page).
 */
export async function expectNothingRan(page: Page, watch: Watch, allowedOpens: string[] = []) {
  await expectNothingFor(800, async () => trouble(watch) || (await trapsSprung(page)).length > 0)
  expect(await trapsSprung(page)).toEqual([])
  expect(watch.errors).toEqual([])
  expect(watch.dialogs).toEqual([])
  expect(watch.foreignDocuments).toEqual([])
  expect(watch.pages, `new pages for ${watch.opened.join(' ')}`).toBeLessThanOrEqual(
    allowedOpens.length,
  )
  for (const address of watch.opened) {
    expect(address).toMatch(/^https?:\/\//)
    expect(allowedOpens).toContain(address)
  }
  const count = (list: string[], address: string) => list.filter((a) => a === address).length
  for (const address of new Set(allowedOpens))
    expect(count(watch.opened, address)).toBeLessThanOrEqual(count(allowedOpens, address))
}
