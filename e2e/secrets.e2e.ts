import type { Page } from '@playwright/test'

import { openComposer, pickOwnVideo, writeInGeral } from './support/composer'
import { expect, FAKE_URL, test, type FakePlatform, type IssuedSecret } from './support/fake'
import { watchForLeaks, type Canary } from './support/leaks'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

// Every refresh token and upload ticket of a run starts with this, so a piece of one shows too.
const PREFIX = 'canary-Zq7x-'
const PASSWORD = 'senha123'
const HOSTED_LESSON = 2015
const VIDEO = Buffer.alloc(64 * 1024, 7)

const fakeHost = new URL(FAKE_URL)
const SERVICES = ['prof', 'application', 'clas', 'media', 'notifications', 'gamification']

const under =
  (...prefixes: string[]) =>
  (address: string) =>
    prefixes.some((prefix) => address.startsWith(`${FAKE_URL}${prefix}`))
const exactly = (path: string) => (address: string) => {
  const url = new URL(address)
  return url.origin === fakeHost.origin && url.pathname === path
}
// The platform's own web address serves the text and gallery lessons, behind the member's token.
const isPlatformSite = (address: string) => {
  const url = new URL(address)
  return url.hostname.endsWith('.localhost') && url.port === fakeHost.port
}
const isService = (address: string) =>
  under(...SERVICES.map((s) => `/${s}/`))(address) || isPlatformSite(address)

type Kind = 'access token' | 'refresh token' | 'upload ticket' | 'CDN key' | 'admin token'
type KindedCanary = Canary & { kind?: Kind }

const toRefresh = exactly('/prof/refresh')
const toUploads = under('/tus/')
const toCdnApi = under('/bunny/api/')

/** The secrets of this run: what the fake handed out, and the build's own two settings. */
async function canariesOf(fake: FakePlatform): Promise<KindedCanary[]> {
  const issued = await fake.issued()
  const { adminToken, cdnAccountKey, cdnStorageZones } = await fake.state<{
    adminToken: string
    cdnAccountKey: string
    cdnStorageZones: { Password: string }[]
  }>()
  const each = (kind: IssuedSecret['kind']) =>
    issued.filter((i) => i.kind === kind).map((i, n) => ({ name: `${kind} ${n + 1}`, ...i }))
  return [
    ...each('access token').flatMap(({ kind, name, value }) => [
      { kind, name, value, sentOnlyTo: isService, isSecureStoreValue: true },
      // Its signature alone makes a token usable again.
      {
        name: `the signature of ${name}`,
        value: value.split('.')[2],
        sentOnlyTo: isService,
        isSecureStoreValue: true,
      },
    ]),
    ...each('refresh token').map((c) => ({
      ...c,
      sentOnlyTo: toRefresh,
      isSecureStoreValue: true,
    })),
    ...each('upload ticket').map((c) => ({ ...c, sentOnlyTo: toUploads })),
    {
      name: 'a piece of a refresh token or upload ticket',
      value: PREFIX,
      sentOnlyTo: (address: string) => toRefresh(address) || toUploads(address),
      isSecureStoreValue: true,
    },
    { kind: 'CDN key', name: 'the CDN account key', value: cdnAccountKey, sentOnlyTo: toCdnApi },
    // The key is two identifiers written one after the other: either half is a leak.
    ...[cdnAccountKey.slice(0, 36), cdnAccountKey.slice(36)].map((value, n) => ({
      name: `half ${n + 1} of the CDN account key`,
      value,
      sentOnlyTo: toCdnApi,
    })),
    {
      kind: 'admin token',
      name: 'the administrator token',
      value: adminToken,
      sentOnlyTo: exactly('/application/tenants'),
    },
    // The storage takes its zone's password in the query of the video's address, and only there.
    ...cdnStorageZones.map(({ Password }) => ({
      name: 'a storage zone password',
      value: Password,
      sentOnlyTo: under('/bunny/storage/'),
      mayRideInAddress: true,
    })),
    { name: 'the password', value: PASSWORD, sentOnlyTo: exactly('/prof/login') },
  ]
}

/** Watches the whole test; at its end no secret may show where it does not belong. */
async function guard(page: Page, fake: FakePlatform) {
  await fake.prefixSecrets(PREFIX)
  await keepOnMachine(page.context())
  const leaks = watchForLeaks(page)
  return async (used: Kind[]) => {
    const canaries = await canariesOf(fake)
    expect(await leaks.traces(canaries)).toEqual([])
    // Each secret the flow needs did reach its own service: the watch saw the real thing.
    const needed = canaries.filter((c) => c.kind && used.includes(c.kind))
    expect(new Set(needed.map((c) => c.kind))).toEqual(new Set(used))
    expect(await leaks.unsent(needed)).toEqual([])
  }
}

test.describe('secrets stay where they belong', () => {
  test('sign-in through the members-area list, a restore with its refresh, a browse', async ({
    page,
    fake,
  }) => {
    const check = await guard(page, fake)
    await page.goto('/')
    await page.getByTestId('input.username.field').pressSequentially('12345678909')
    await page.getByTestId('auth.submit').click()
    // Dora belongs to two members areas: the list is asked with the administrator's token.
    await page.getByTestId('tenant.1').click()
    const login = page.getByTestId('login.default')
    await login.getByTestId('input.password.field').fill(PASSWORD)
    await login.getByTestId('login.submit').click()
    await expect(page.getByTestId('tab.100')).toBeVisible()

    await page.reload()
    await expect(page.getByTestId('tab.100')).toBeVisible()
    await expect.poll(async () => (await fake.log({ path: '/prof/refresh' })).length).toBe(1)
    await page.getByTestId('tab.101').click()
    await expect(page.getByTestId('showcase')).toBeVisible()
    await page.getByTestId('tab.103').click()
    await expect(page.getByTestId('mycontent')).toBeVisible()
    await page.getByTestId('tab.more').click()
    await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
    await expect(page.getByTestId('community')).toBeVisible()
    await page.getByTestId('tab.100').click()
    await page.getByTestId('home').getByTestId('header.avatar').click()
    await expect(page.getByTestId('profile').getByTestId('profile.name')).toHaveText('Dora Melo')

    await check(['access token', 'refresh token', 'admin token'])
  })

  test('an offline copy of a hosted lesson', async ({ page, fake }) => {
    const check = await guard(page, fake)
    await page.addInitScript((link) => {
      ;(window as { __launchLink?: string }).__launchLink = link
    }, `/aulas/fundamentos-de-programacao?classId=${HOSTED_LESSON}`)
    await openSignedIn(page, fake)
    await page.getByTestId('lesson.details.options').click()
    await page.getByTestId('interactions').getByTestId('interactions.copy.label').click()
    await expect(
      page.getByTestId('toast.title').filter({ hasText: 'Download finalizado' }),
    ).toBeVisible({ timeout: 15_000 })

    await check(['access token', 'refresh token', 'CDN key'])
  })

  test('a community video sent over tus with its ticket', async ({ page, fake }) => {
    const check = await guard(page, fake)
    await openSignedIn(page, fake)
    const modal = await openComposer(page)
    await writeInGeral(page, modal, 'Meu vídeo')
    await pickOwnVideo(page, modal, VIDEO)
    await expect(modal.getByTestId('post-modal.own-video')).toBeVisible()
    await modal.getByTestId('post-modal.publish').click()
    await expect(page.getByText('Postado com sucesso!')).toBeVisible()

    await check(['access token', 'refresh token', 'upload ticket'])
  })
})
