/*
 * Exercises what surrounds the app's screens: the offline switch, the terms overlay, the
 * keep-watching bar, the update notices and the push registration. Tests prepare storage, window
 * values or fake answers first and open the app afterwards, since init scripts act only on later
 * page loads. Values meant for one load are guarded by a marker in sessionStorage, which outlives
 * a reload. Results are read from the screen, from localStorage and from the fake's request log,
 * and several tests reload to see what the app remembered.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { call, KEY, openSignedIn, P, seedSession, type Login } from './support/session'
import { expectNothingFor } from './support/quiet'

/** Extra stored values for the first load only (the session is seeded on its own). */
async function seedLocal(page: Page, values: Record<string, string>) {
  // An init script runs again on every load. Without the marker a reload would write the values
  // back, and an entry the app had just deleted would seem to have survived.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__shell-seeded')) return
    sessionStorage.setItem('__shell-seeded', '1')
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
  }, values)
}

/**
 * One course with one lesson. Its id 201 is what the expected tile id "showcase.course.201" is
 * made from.
 */
const downloadIndex = [
  {
    id: 201,
    title: 'Fundamentos de Programação',
    image: '/uploads/fundamentos.png',
    lessons: [
      {
        id: 2011,
        title: 'Boas-vindas',
        video: { thumbnail: null, videoPath: '/v/2011.mp4', expiresAt: '2031-01-01T00:00:00Z' },
      },
    ],
  },
]

// What the "Modo offline" storefront shows for each stored index.
const offlineCases = [
  {
    index: 'a seeded download index',
    stored: JSON.stringify(downloadIndex),
    texts: ['Materiais para assistir offline'],
    absent: ['Você não tem materiais baixados para assistir offline!'],
    courses: ['showcase.course.201'],
  },
  {
    index: 'nothing downloaded',
    stored: JSON.stringify([]),
    texts: ['Você não tem materiais baixados para assistir offline!'],
    absent: [],
    courses: [],
  },
]

test.describe('connectivity poll and offline mode', () => {
  for (const { index, stored, texts, absent, courses } of offlineCases)
    test(`a network cut offers offline mode over ${index}; the return brings the server tabs back`, async ({
      page,
      context,
      fake,
    }) => {
      // Has to come before the sign-in, which loads the page.
      await seedLocal(page, { [`${P}videosDownloaded`]: stored })
      await openSignedIn(page, fake)
      await expect(page.getByTestId('tab.100')).toBeVisible()
      // The home's notices are drawn by a piece of their own: the cut comes once it is in.
      await expect(page.getByTestId('home').getByTestId('home.notices')).toContainText(
        'fica fora do ar no domingo',
      )

      await context.setOffline(true)
      const dialog = page.getByTestId('alert')
      // The app notices the cut by polling, so the dialog gets up to 6.5 seconds to appear.
      await expect(dialog.getByTestId('alert.title')).toHaveText(
        'Parece que você está sem internet',
        { timeout: 6500 },
      )
      await expect(dialog.getByTestId('alert.message')).toHaveText(
        'Devido a isso, vamos limitar algumas funcionalidades.',
      )
      await dialog.getByTestId('alert.button.0').click()

      // The prefix selector matches every tab, whatever its id, so a count of 1 proves that the
      // server's tabs are gone and not merely that the offline one was added.
      const tabs = page.locator('[data-testid^="tab."]')
      await expect(tabs).toHaveCount(1)
      await expect(page.getByTestId('tab.1')).toContainText('Modo offline')
      const storefront = page.getByTestId('showcase')
      for (const text of texts) await expect(storefront.getByText(text)).toBeVisible()
      // Runs after the expected texts are visible, so a text is not counted as absent just because
      // the storefront has yet to draw.
      for (const text of absent) await expect(storefront.getByText(text)).toHaveCount(0)
      const tiles = storefront.locator('[data-testid^="showcase.course."]')
      // The total rules out extra tiles and the loop below names the expected ones. With nothing
      // downloaded the total is 0 and the loop does nothing.
      await expect(tiles).toHaveCount(courses.length)
      for (const course of courses) await expect(storefront.getByTestId(course)).toBeVisible()

      await context.setOffline(false)
      await expect(dialog.getByTestId('alert.title')).toHaveText('Conexão reestabelecida!', {
        timeout: 6500,
      })
      await expect(dialog.getByTestId('alert.message')).toHaveText(
        'Você já pode utilizar o aplicativo normalmente.',
      )
      // Taken before the button is pressed, because the log also holds the menu request of the
      // first start. If it shows 1 here, the poll below waits for at least 2.
      const menusBefore = (await fake.log({ path: '/clas/menus/current/ten-main-0001' })).length
      await dialog.getByTestId('alert.button.0').click()
      await expect(page.getByTestId('tab.100')).toBeVisible()
      await expect(page.getByTestId('tab.1')).toHaveCount(0)
      await expect(page.getByText('Materiais para assistir offline')).toHaveCount(0)
      await expect
        .poll(async () => (await fake.log({ path: '/clas/menus/current/ten-main-0001' })).length)
        .toBeGreaterThan(menusBefore)
    })
})

/**
 * Carla is the member who still has terms to sign. She logs in by a direct call to the fake, and
 * the session is seeded as for any stored login.
 */
async function openSignedInAsCarla(page: Page, fake: FakePlatform) {
  const session = await call<Login>(fake, 'POST', '/prof/login', {
    username: 'carla@zavo.test',
    password: 'senha123',
  })
  await seedSession(page, fake, session)
  await page.goto('/')
}

/**
 * Goes through the overlay as a member would: the box is ticked before confirming. It returns once
 * the overlay is hidden, so callers can read the signing request from the log straight away.
 */
async function signTerms(page: Page) {
  const overlay = page.getByTestId('terms')
  await expect(overlay).toBeVisible()
  // The pattern is anchored at the end, so the document's address must finish with the fragment
  // that turns the viewer's toolbar off.
  await expect(overlay.locator('iframe')).toHaveAttribute('src', /\/site\/demo\/terms#toolbar=0$/)
  await overlay.getByRole('checkbox').click()
  await page.getByTestId('terms.confirm').click()
  await expect(overlay).toBeHidden()
}

test.describe('terms of use', () => {
  test('a signed member never sees the overlay', async ({ page, fake }) => {
    await openSignedIn(page, fake)
    await expect(page.getByTestId('tab.100')).toBeVisible()
    // Waiting for the member request keeps the absence check below from passing before the app has
    // even asked about the member.
    await expect.poll(async () => (await fake.log({ path: '/prof/me' })).length).toBe(1)
    await expect(page.getByTestId('terms')).toHaveCount(0)
  })

  test('the signature carries the granted position', async ({ page, context, fake }) => {
    // Permission and position are set before the page opens, so both are in place when the
    // signature is sent.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: -23.5505, longitude: -46.6333 })
    await openSignedInAsCarla(page, fake)
    await signTerms(page)
    const [signing] = await fake.log({ method: 'POST', path: '/prof/terms-of-use/sign' })
    expect(JSON.parse(signing.body)).toEqual({
      geolocation: { latitude: -23.5505, longitude: -46.6333 },
    })
    expect(signing.status).toBe(201)
  })

  test('without the position the signature is the empty object', async ({
    page,
    context,
    fake,
  }) => {
    await context.clearPermissions()
    await openSignedInAsCarla(page, fake)
    await signTerms(page)
    const [signing] = await fake.log({ method: 'POST', path: '/prof/terms-of-use/sign' })
    // JSON cannot carry undefined, so an empty object here means that the geolocation key was left
    // out altogether; a null position would fail.
    expect(JSON.parse(signing.body)).toEqual({})
  })

  test('an "already signed" answer closes the overlay for good', async ({ page, fake }) => {
    // Stands in for a signature the server already has: the app gets a 409 instead of a 201 and
    // must still let the member through.
    await fake.override({
      method: 'POST',
      path: '/prof/terms-of-use/sign',
      status: 409,
      body: { statusCode: 409, name: 'AlreadySignedError', message: 'Already signed' },
    })
    await openSignedInAsCarla(page, fake)
    await signTerms(page)
    // The refusal is remembered on the device as "1", just as the reload below needs it.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${P}${KEY}:termOfUse`)).toBe(
      '1',
    )

    await page.reload()
    await expect(page.getByTestId('tab.100')).toBeVisible()
    // The log spans both loads, with one member request each, so 2 means that the second load has
    // asked too.
    await expect.poll(async () => (await fake.log({ path: '/prof/me' })).length).toBe(2)
    await expect(page.getByTestId('terms')).toHaveCount(0)
  })
})

test.describe('keep-watching bar', () => {
  // The leading 1 is the member id, the same value that is seeded under the userId key below.
  const suffix = `1-ten-main-0001-${KEY}`
  // Two entries make up the bar: this one holds what it displays, the params entry which lesson a
  // tap opens.
  const entryKey = `${P}keep-watching-${suffix}`
  const paramsKey = `${P}keep-watching-params-${suffix}`

  // Seeds the storage before each test signs in. The entries are written on the first load only,
  // which the reload after a dismissal relies on.
  test.beforeEach(async ({ page }) => {
    await seedLocal(page, {
      [`${P}userId-ten-main-0001-${KEY}`]: '1',
      [entryKey]: JSON.stringify({ image: '', title: 'Boas-vindas ao curso' }),
      [paramsKey]: JSON.stringify({ lessonId: 2011 }),
    })
  })

  test('a tap opens the stored lesson', async ({ page, fake }) => {
    await openSignedIn(page, fake)
    const bar = page.getByTestId('keep-watching')
    await expect(bar).toContainText('Boas-vindas ao curso')
    await expect(bar).toContainText('Continuar assistindo')
    await bar.getByText('Boas-vindas ao curso').click()
    // The stored id 2011 has to come back in the request path, which ties the tap to the params
    // entry.
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: '/clas/lessons/2011' })).length)
      .toBeGreaterThan(0)
    await expect(bar).toBeHidden()
  })

  const dismissals: [string, (page: Page, bar: Locator) => Promise<void>][] = [
    [
      'a swipe past the threshold',
      async (page, bar) => {
        // boundingBox gives null for an element that is not visible; the caller has already seen
        // the bar's text, so the assertion holds.
        const box = (await bar.boundingBox())!
        const y = box.y + box.height / 2
        await page.mouse.move(box.x + 60, y)
        await page.mouse.down()
        // The pointer travels in small steps, so the gesture sees a movement and not a jump. From
        // 60 to 240 pixels inside the bar makes a drag of 180 to the right, at constant height.
        await page.mouse.move(box.x + 120, y, { steps: 5 })
        await page.mouse.move(box.x + 240, y, { steps: 10 })
        await page.mouse.up()
      },
    ],
    ['the cross', (_page, bar) => bar.getByTestId('keep-watching.close').click()],
  ]

  for (const [way, dismiss] of dismissals)
    test(`${way} dismisses it and forgets the lesson without opening it`, async ({
      page,
      fake,
    }) => {
      await openSignedIn(page, fake)
      const bar = page.getByTestId('keep-watching')
      await expect(bar).toContainText('Boas-vindas ao curso')
      await dismiss(page, bar)
      await expect(bar).toBeHidden()
      // Polled, because the bar may be hidden before the storage is cleared. getItem returns null
      // for a missing key, so both entries must be gone.
      await expect
        .poll(() =>
          page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), [entryKey, paramsKey]),
        )
        .toEqual([null, null])
      await expect(page.getByTestId('placeholder.Classroom')).toHaveCount(0)
      // Neither way out may count as a tap: the lesson must not have been requested at all.
      expect(await fake.log({ method: 'GET', path: '/clas/lessons/2011' })).toHaveLength(0)

      // The seeding script skips this load, so the bar stays away only if the app really dropped
      // its entries.
      await page.reload()
      await expect(page.getByTestId('tab.100')).toBeVisible()
      await expect(page.getByTestId('keep-watching')).toHaveCount(0)
    })
})

test.describe('update notices', () => {
  // Both choices end in a fresh load of the app, so the test can go on the same way after either.
  // The first leaves the restart to the app; the second reloads the page itself.
  const choices: [string, (page: Page) => Promise<void>][] = [
    ['"Atualizar agora" restarts the app', (page) => page.getByTestId('update.now').click()],
    [
      '"Deixar para o próximo acesso" waits for the next access',
      async (page) => {
        await page.getByTestId('update.later').click()
        // The offer must close within the current load, before the reload plays the next access.
        await expect(page.getByTestId('update.alert')).toHaveCount(0)
        await page.reload()
      },
    ],
  ]

  for (const [choice, choose] of choices)
    test(`${choice}; the next start says once that the app was updated`, async ({ page, fake }) => {
      // The update service finds an update on the first load only.
      await page.addInitScript(() => {
        // The marker outlives the restart. Without it the next load would offer the update again,
        // and the check that the offer is gone would fail.
        if (sessionStorage.getItem('__update-played')) return
        sessionStorage.setItem('__update-played', '1')
        Object.assign(window, { __overTheAirUpdate: { isAvailable: true, isNew: true } })
      })
      await openSignedIn(page, fake)
      const offer = page.getByTestId('update.alert')
      await expect(offer).toContainText('Estão disponíveis novas atualizações para o aplicativo')
      // While the update is only offered, the app must not yet claim to be updated.
      await expect(page.getByTestId('update.done')).toHaveCount(0)
      await choose(page)

      const told = page.getByTestId('update.done')
      await expect(told).toContainText('Seu aplicativo foi atualizado!')
      await expect(page.getByTestId('update.alert')).toHaveCount(0)
      // Once the notice has been shown the flag is the text "false", not a missing key. A start
      // that never had an update leaves null, as the last test of this group checks.
      expect(await page.evaluate(() => localStorage.getItem('app_updated'))).toBe('false')
      await page.getByTestId('update.close').click()
      await expect(told).toHaveCount(0)

      // A second start after closing the notice shows that it is told once and not on every load.
      await page.reload()
      await expect(page.getByTestId('tab.100')).toBeVisible()
      await expect(page.getByTestId('update.done')).toHaveCount(0)
    })

  test('without an update neither notice shows', async ({ page, fake }) => {
    await openSignedIn(page, fake)
    await expect(page.getByTestId('tab.100')).toBeVisible()
    await expect(page.getByTestId('update.alert')).toHaveCount(0)
    await expect(page.getByTestId('update.done')).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('app_updated'))).toBeNull()
  })
})

test.describe('push-token watcher', () => {
  const REGISTER = '/notifications/push-notifications/register-fcm-token'

  test('registers the push token once notifications are allowed', async ({ page, fake }) => {
    // The window value takes the place of the device's push service and has to exist before the
    // app starts.
    await page.addInitScript(() => {
      Object.assign(window, { __push: { permission: 1, token: 'fcm-browser-1' } })
    })
    await openSignedIn(page, fake)
    await expect(page.getByTestId('tab.100')).toBeVisible()
    // This is satisfied by the first registration; the quiet period below catches a second one.
    await expect
      .poll(async () => (await fake.log({ method: 'POST', path: REGISTER })).length)
      .toBe(1)
    const [registration] = await fake.log({ method: 'POST', path: REGISTER })
    // The device id is made outside the test, so only its type is checked; the other fields must
    // match exactly, with no extra ones.
    expect(JSON.parse(registration.body)).toEqual({
      deviceId: expect.any(String),
      fcmToken: 'fcm-browser-1',
      isFromGenericApp: true,
    })
    expect(registration.status).toBe(201)
    // Watches for 2.5 seconds, so a watcher that registers the same token again would be noticed.
    await expectNothingFor(
      2500,
      async () => (await fake.log({ method: 'POST', path: REGISTER })).length > 1,
    )
  })

  test('sends nothing while notifications are not allowed', async ({ page, fake }) => {
    await page.addInitScript(() => {
      // The token is the same as in the test above. Only the permission differs, so the silence is
      // due to it and not to a lacking token.
      Object.assign(window, { __push: { permission: -1, token: 'fcm-browser-1' } })
    })
    await openSignedIn(page, fake)
    await expect(page.getByTestId('tab.100')).toBeVisible()
    // An absence cannot be waited for, so the log is watched for a fixed time after the app is up.
    await expectNothingFor(
      2500,
      async () => (await fake.log({ method: 'POST', path: REGISTER })).length > 0,
    )
  })
})
