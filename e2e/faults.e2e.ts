/*
 * Walks the main road of the app, from restore and login to storefront, course and lesson, with
 * one request at a time made to fail. Each test overrides a path on the fake, checks the message
 * the member sees, clears the override and shows that the next press succeeds. Hung requests are
 * tested on Playwright's page clock, which must be installed before the page loads so that
 * `outwait` can move it past the time limit. A list of uncaught page errors is collected from the
 * start of each test and must be empty at its end.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform, type Override } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { KEY, login, P, seedSession } from './support/session'

// The build's default; a hung request must have ended one second after it.
const TIME_LIMIT_MS = 30_000
/**
 * Far longer than the time limit, so the app gives up before an answer comes. The tests compare
 * with this object by identity (`fault === HANG`); a copy with the same delay would skip
 * `outwait`.
 */
const HANG: Partial<Override> = { delayMs: 120_000 }
const HOSTED_VIDEO = 'b7e3c1d2-4f5a-4e6b-8c7d-9a0b1c2d3e4f'

/** Collects what the page throws without catching it; the test ends with none. */
function pageErrors(page: Page) {
  // The returned array keeps filling after the call, so call this before the first navigation and
  // compare the array last.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/**
 * Waits for the app to have sent `path`, lets the time limit and one second more pass on the
 * page's clock and holds it there, so what shows next showed within that time. `resume` lets
 * the clock run again.
 */
async function outwait(page: Page, fake: FakePlatform, method: string, path: string) {
  // The request must have left before the clock moves: its timeout is only set once it is sent,
  // and a jump made earlier would not use it up.
  await expect.poll(async () => (await fake.log({ method, path })).length).toBeGreaterThan(0)
  const now = await page.evaluate(() => Date.now())
  // Jumps the page's clock and stops it: from 1,000,000 the page goes to 1,031,000 and its due
  // timers fire, without the test waiting thirty real seconds.
  await page.clock.pauseAt(now + TIME_LIMIT_MS + 1000)
  return () => page.clock.resume()
}

/**
 * The storage key is the hex form of the prefixed name. It is worked out in the test process and
 * passed in as an argument, since `Buffer` and the imported constants do not exist in the page.
 * Gives null when nothing is stored.
 */
const storedToken = (page: Page) =>
  page.evaluate(
    (key) => sessionStorage.getItem(key),
    `secure:k_${Buffer.from(`${P}${KEY}:accessToken`).toString('hex')}`,
  )

test.describe('main road under faults', () => {
  test.describe('a restore whose refresh fails shows a way on, and its retry signs in', () => {
    const faults: [string, Partial<Override>][] = [
      ['dropped', { drop: true }],
      ['hung', HANG],
      ['answering a token that is no JWT', { status: 201, body: { accessToken: 'not-a-jwt' } }],
    ]
    for (const [name, fault] of faults) {
      test(name, async ({ page, fake }) => {
        const errors = pageErrors(page)
        // Installed before `goto`, so the timers the app sets while starting already run on the
        // controlled clock.
        await page.clock.install()
        // Kept in a variable because its access token is compared with the stored one after the
        // failure.
        const session = await login(fake)
        await fake.override({ method: 'POST', path: '/prof/refresh', ...fault })
        await seedSession(page, fake, session)
        await page.goto('/')
        // Stays `false` for the faults that fail by themselves; only the hung refresh needs the
        // clock moved, and so only it has something to resume.
        const resume = fault === HANG && (await outwait(page, fake, 'POST', '/prof/refresh'))

        await expect(page.getByTestId('restore-failed')).toBeVisible()
        await expect(page.getByText('Não foi possível fazer login')).toBeVisible()
        await expect(page.getByTestId('splash')).toHaveCount(0)
        // Resumed only after the failure screen was seen, which proves it came within the limit.
        // The retry then needs running timers again.
        if (resume) await resume()
        // Only a token that decoded may replace the stored one.
        expect(await storedToken(page)).toBe(session.accessToken)

        // Cleared before the press, or the retry would meet the same fault.
        await fake.clearOverrides()
        await page.getByTestId('restore-failed.error.retry').click()
        await expect(page.getByTestId('tab.100')).toBeVisible()
        await expect(page.getByTestId('restore-failed')).toHaveCount(0)
        // A JWT has three parts joined by dots, while 'not-a-jwt' would give one. A missing token
        // gives undefined and fails as well.
        expect((await storedToken(page))?.split('.')).toHaveLength(3)
        expect(errors).toEqual([])
      })
    }
  })

  test('a hung login ends with its toast, and the button signs in on the next press', async ({
    page,
    fake,
  }) => {
    const errors = pageErrors(page)
    await page.clock.install()
    await page.goto('/')
    await page.getByTestId('input.username.field').pressSequentially('12345678909')
    await page.getByTestId('auth.submit').click()
    await page.getByTestId('tenant.1').click()
    const form = page.getByTestId('login.default')
    await form.getByTestId('input.password.field').fill('senha123')
    // Set only once the form is filled, so the steps leading to it get normal answers.
    await fake.override({ method: 'POST', path: '/prof/login', ...HANG })
    await form.getByTestId('login.submit').click()
    // Shows that the press was taken and the request is pending before the clock is moved.
    await expect(form.getByTestId('button.spinner')).toBeVisible()
    const resume = await outwait(page, fake, 'POST', '/prof/login')

    await expect(page.getByText('Não foi possível fazer login')).toBeVisible()
    // The button must have left its loading state, as the same button is pressed again below.
    await expect(form.getByTestId('button.spinner')).toHaveCount(0)
    await resume()
    await fake.clearOverrides()
    await form.getByTestId('login.submit').click()
    await expect(page.getByTestId('tab.100')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a storefront answering 500 says so; the retry shows it', async ({ page, fake }) => {
    const errors = pageErrors(page)
    await keepOnMachine(page.context())
    // In place before the app starts, so even an early load of the storefront meets the error.
    await fake.override({
      method: 'GET',
      path: '/clas/showcases/101',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
    })
    await seedSession(page, fake, await login(fake))
    await page.goto('/')
    await goToStorefront(page)

    await expect(page.getByTestId('showcase.error')).toBeVisible()
    await expect(page.getByText('Tente novamente mais tarde')).toBeVisible()
    // An error shown beside a loading state that goes on would leave the member unsure whether to
    // wait.
    await expect(page.getByTestId('showcase.loading')).toHaveCount(0)
    await fake.clearOverrides()
    await page.getByTestId('showcase.error.retry').click()
    await expect(page.getByTestId('showcase')).toBeVisible()
    await expect(page.getByTestId('showcase.course.201')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a course tree answering malformed JSON says so; the retry shows the course', async ({
    page,
    fake,
  }) => {
    const errors = pageErrors(page)
    const slug = 'fundamentos-de-programacao'
    await keepOnMachine(page.context())
    // The status is 200 and the body breaks off inside an object, so the failure lies in parsing
    // alone; a check of the status would let it through.
    await fake.override({
      method: 'GET',
      path: `/clas/v2/bff/aulas/${slug}`,
      status: 200,
      body: '{"content": {"id": 2',
    })
    // Init scripts run before the page's own, so the app finds the notification at its start.
    // `params` stays a JSON string inside `data`, not an object.
    await page.addInitScript((params) => {
      ;(window as { __push?: object }).__push = {
        initialNotification: { data: { screen: 'Content', params } },
      }
    }, JSON.stringify({ slug }))
    await seedSession(page, fake, await login(fake))
    await page.goto('/')

    await expect(page.getByTestId('content.error')).toBeVisible()
    await expect(page.getByTestId('content.progress.percent')).toHaveCount(0)
    await fake.clearOverrides()
    await page.getByTestId('content.error.retry').click()
    // The percentage is part of the loaded course, so it proves the tree was read and not merely
    // that the error went away.
    await expect(page.getByTestId('content.progress.percent')).toHaveText('44%')
    expect(errors).toEqual([])
  })

  // Each row holds the title, the course, the lesson id, the path that fails and the fault. In the
  // second row the failing path is the hosted video's, so the lesson itself can load and the
  // player's source is what is missing.
  const lessons: [string, string, number, string, Partial<Override>][] = [
    [
      'a dropped lesson request',
      'fundamentos-de-programacao',
      2012,
      '/clas/lessons/2012',
      { drop: true },
    ],
    [
      'a hung hosted-video request',
      'laboratorio-de-aulas',
      5020,
      `/media/videos/${HOSTED_VIDEO}`,
      HANG,
    ],
  ]
  for (const [name, course, lessonId, path, fault] of lessons) {
    test(`${name} ends in a message; the retry opens the player`, async ({ page, fake }) => {
      const errors = pageErrors(page)
      // Installed for both rows, though only the hung one moves the clock: it has to happen before
      // the page loads.
      await page.clock.install()
      await keepOnMachine(page.context())
      await fake.override({ method: 'GET', path, ...fault })
      // Course and lesson travel in the link, so 2012 starts the app at
      // `/aulas/fundamentos-de-programacao?classId=2012` without any clicks.
      await page.addInitScript((link) => {
        ;(window as { __launchLink?: string }).__launchLink = link
      }, `/aulas/${course}?classId=${lessonId}`)
      await seedSession(page, fake, await login(fake))
      await page.goto('/')
      const resume = fault === HANG && (await outwait(page, fake, 'GET', path))

      await expect(page.getByTestId('lesson.failed')).toBeVisible()
      // The placeholder must give way to the message, or the lesson would seem to be still
      // loading.
      await expect(page.getByTestId('lesson.skeleton')).toHaveCount(0)
      if (resume) await resume()
      await fake.clearOverrides()
      await page.getByTestId('lesson.error.retry').click()
      await expect(page.getByTestId('lesson.player')).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})
