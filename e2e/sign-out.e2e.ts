/*
 * Takes Ana out of her session by every listed road and checks that the next member, Bruno, meets
 * nothing of hers. A road starts from a login made directly at the fake and leads to the sign-out
 * screens; the stores are then expected to be empty and the fake's overrides are lifted. Bruno
 * signs in through the form in the same page, without a reload, so data kept in memory would show
 * as well as stored data. Two further tests cover a pending upload and a failed restore, where the
 * stores are deliberately not compared.
 */
import type { Page } from '@playwright/test'

import { openComposer, pickOwnVideo } from './support/composer'
import { expect, test, type FakePlatform } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { expectNothingFor } from './support/quiet'
import { login, seedSession, type Login } from './support/session'

/** Everything left in the web build's stores: key-value entries and secure-store entries. */
const storedEntries = (page: Page) =>
  page.evaluate(() => ({
    local: Object.keys(localStorage),
    secure: Object.keys(sessionStorage).filter((key) => key.startsWith('secure:')),
  }))

// What only Ana's home shows: her notifications, her lesson to keep watching, her open task and
// the reward of her level. Bruno, the next member, has none of these.
const ANA_ON_HOME = [
  '9 novas notificações',
  'Seu primeiro programa',
  'Enviar o primeiro projeto',
  'Caneca Zavo',
]

// The home's requests about the member: each must be asked again for the next member.
const MEMBER_REQUESTS = [
  '/prof/inbox',
  '/prof/members/2/metrics',
  '/gamification/members/points',
  '/gamification/members/level/next',
  '/gamification/members/tasks',
  '/clas/me/next-lesson',
]

/** `shown` is what the home waits for before going on: by default, Ana's notifications. */
async function openHomeAsAna(
  page: Page,
  fake: FakePlatform,
  session: Login,
  shown = ANA_ON_HOME[0],
) {
  // The session must be stored before the first load, or the app would open on the sign-in screen.
  await seedSession(page, fake, session)
  await page.goto('/')
  const home = page.getByTestId('home')
  await expect(home.getByText(ANA_ON_HOME[0])).toBeVisible()
  return home
}

async function openProfile(page: Page, fake: FakePlatform, session: Login) {
  await (await openHomeAsAna(page, fake, session)).getByTestId('header.avatar').click()
  const profile = page.getByTestId('profile')
  await expect(profile.getByTestId('profile.name')).toHaveText('Ana Souza')
  return profile
}

/**
 * A road may return as soon as its last click or navigation is done; the test itself waits for the
 * sign-in screen.
 */
type Road = (page: Page, fake: FakePlatform, session: Login) => Promise<void>

// Every road out of a session: each ends on the signed-out screens.
const roads: [string, Road][] = [
  [
    'the profile’s "Sair da conta"',
    async (page, fake, session) => {
      await (await openProfile(page, fake, session)).getByTestId('profile.sign-out').click()
    },
  ],
  [
    'the profile of the offline app',
    async (page, fake, session) => {
      // The switch replaces the server's tabs with the offline one. Waiting for that tab makes
      // sure that the sign-out below happens in the offline app.
      await (await openProfile(page, fake, session)).getByTestId('profile.offline-switch').click()
      await expect(page.getByTestId('tab.1')).toContainText('Modo offline')
      await page.getByTestId('header.avatar').click()
      await page.getByTestId('profile').getByTestId('profile.sign-out').click()
    },
  ],
  [
    'an accepted account inactivation',
    async (page, fake, session) => {
      await (await openProfile(page, fake, session)).getByTestId('profile.row.PersonalData').click()
      await page.getByTestId('personal-data.inactivate').click()
      await page.getByTestId('confirm-modal.confirm').click()
    },
  ],
  [
    'a refresh refused at start',
    async (page, fake, session) => {
      // In place before the page loads, because the refresh is sent during the start.
      await fake.override({
        method: 'POST',
        path: '/prof/refresh',
        status: 401,
        body: { statusCode: 401, message: 'Unauthorized' },
      })
      await seedSession(page, fake, session)
      await page.goto('/')
    },
  ],
  [
    'the "Sessão expirada" alert at start',
    async (page, fake, session) => {
      // Only the login id differs, so the session is refused although its tokens are real.
      await seedSession(page, fake, { ...session, currentLoginId: 'login-de-outro-aparelho' })
      await page.goto('/')
      await page.getByTestId('alert').getByRole('button').click()
    },
  ],
  [
    'a storefront answered with an error',
    async (page, fake, session) => {
      // The home does not need this answer, so Ana gets in normally and loses her session only on
      // reaching the storefront.
      await fake.override({
        method: 'GET',
        path: '/clas/showcases/101',
        status: 401,
        body: { error: 'Unauthorized', statusCode: 401, message: 'Unauthorized' },
      })
      await openHomeAsAna(page, fake, session)
      await goToStorefront(page)
    },
  ],
]

/**
 * Goes through the real form and returns the home's locator without waiting for it, so the caller
 * decides what to check first.
 */
async function signInAsBruno(page: Page) {
  await page.getByTestId('input.username.field').pressSequentially('bruno@zavo.test')
  await page.getByTestId('auth.submit').click()
  const form = page.getByTestId('login.default')
  await form.getByTestId('input.password.field').fill('senha123')
  await form.getByTestId('login.submit').click()
  return page.getByTestId('home')
}

/**
 * Bruno signs in next. His member answers come late, so anything of Ana's still held by the app
 * would show meanwhile; then his home shows, from requests of his own.
 */
async function expectOnlyBruno(page: Page, fake: FakePlatform, ana: Login) {
  // The delay of 2500 ms outlasts the 2000 ms watch below, so during the watch Bruno's own answers
  // cannot cover up what is left of Ana's.
  for (const path of MEMBER_REQUESTS) await fake.override({ method: 'GET', path, delayMs: 2500 })
  const home = await signInAsBruno(page)
  await expect(home).toBeVisible()
  // Searches the whole page, not just the home, and one matching text is enough.
  const anasShown = async () => {
    for (const text of ANA_ON_HOME) if ((await page.getByText(text).count()) > 0) return true
    return false
  }
  await expectNothingFor(2000, anasShown)
  await expect(home.getByText('0 novas notificações')).toBeVisible()
  // Checked again once Bruno's answers are in, in case they bring one of the old texts back.
  expect(await anasShown()).toBe(false)
  await expect(home.getByTestId('header.avatar')).toContainText('BL')

  // Ana's login is in the same log, so the last entry is taken as Bruno's.
  const [signedIn] = (await fake.log({ method: 'POST', path: '/prof/login' })).slice(-1)
  // Only requests later than that login count, since Ana's earlier ones rightly carry her token.
  const after = (await fake.log()).filter((entry) => entry.at > signedIn.at)
  const withAnasToken = after.filter(
    (entry) => entry.headers.authorization === `Bearer ${ana.accessToken}`,
  )
  // Comparing lists of paths instead of counts makes a failure name the requests concerned.
  expect(withAnasToken.map((entry) => entry.path)).toEqual([])
  const asked = new Set(after.map((entry) => entry.path))
  // Lists what was not asked again: an answer reused from Ana's session would leave its path here.
  expect(MEMBER_REQUESTS.filter((path) => !asked.has(path))).toEqual([])
}

test.describe('sign-out leaves nothing of the member behind', () => {
  for (const [name, road] of roads) {
    test(name, async ({ page, fake }) => {
      await keepOnMachine(page.context())
      const ana = await login(fake)
      await road(page, fake, ana)
      // The stores are read only after the sign-in screen is up, when the road has run its course.
      await expect(page.getByTestId('auth.screen')).toBeVisible()
      expect(await storedEntries(page)).toEqual({ local: [], secure: [] })
      // Some roads leave a refused refresh or storefront behind, which would otherwise hit Bruno
      // too.
      await fake.clearOverrides()

      await expectOnlyBruno(page, fake, ana)
    })
  }

  test('a video being uploaded in the composer', async ({ page, fake }) => {
    await keepOnMachine(page.context())
    // The upload stays under way while Ana leaves.
    await fake.override({ method: 'PATCH', path: '/tus/*', delayMs: 60_000 })
    await openHomeAsAna(page, fake, await login(fake))
    const composer = await openComposer(page)
    await pickOwnVideo(page, composer, Buffer.alloc(64 * 1024, 7), 'aula-da-ana.mp4')
    await expect(composer.getByTestId('post-modal.own-video')).toBeVisible()
    // Leaves the composer without publishing, so the upload is still pending when Ana signs out.
    await composer.getByTestId('header.back').click()
    await page.getByTestId('tab.100').click()
    await page.getByTestId('home').getByTestId('header.avatar').click()
    await page.getByTestId('profile').getByTestId('profile.sign-out').click()
    await expect(page.getByTestId('auth.screen')).toBeVisible()
    expect(await storedEntries(page)).toEqual({ local: [], secure: [] })
    // Lifts the one-minute delay, so it cannot slow down anything Bruno does.
    await fake.clearOverrides()

    await expect(await signInAsBruno(page)).toBeVisible()
    const brunos = await openComposer(page)
    await expect(brunos.getByTestId('post-modal.title')).toBeVisible()
    // The composer is already open here; the watch gives a leftover video 1.5 seconds to turn up.
    await expectNothingFor(1500, () => brunos.getByTestId('post-modal.own-video').isVisible())
    await expect(brunos.getByTestId('post-modal.publish')).toBeVisible()
  })

  // The stored session stays there for the next start; the next member still sees none of it.
  test('the failed restore’s "Entrar"', async ({ page, fake }) => {
    await keepOnMachine(page.context())
    const ana = await login(fake)
    // The refresh gets no usable answer, unlike the 401 above, so the app offers the way to sign
    // in instead of ending the session.
    await fake.override({ method: 'POST', path: '/prof/refresh', drop: true })
    await seedSession(page, fake, ana)
    await page.goto('/')
    await page.getByTestId('restore-failed.sign-in').click()
    await expect(page.getByTestId('auth.screen')).toBeVisible()
    // The refresh must work again before Bruno signs in.
    await fake.clearOverrides()

    await expectOnlyBruno(page, fake, ana)
  })
})
