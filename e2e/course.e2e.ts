/*
 * Opens a course page through a push notification and checks its progress, locked and released
 * lessons, refused access and rating. openCourse puts the notification and the session in place
 * before it loads the app, since the app finds them at startup. Each test then compares the screen
 * with the requests in the fake's log, or with the addresses the page tried to open.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { login, seedSession } from './support/session'
import { expectNothingFor } from './support/quiet'

const DEMO = 'fundamentos-de-programacao'

/** Signed in as Ana, the app opens on a push that names the course page of `slug`. */
async function openCourse(page: Page, fake: FakePlatform, slug: string) {
  await keepOnMachine(page.context())
  // Runs before the app's own scripts, so the notification is already there at startup. The course
  // parameters travel as JSON text, not as an object.
  await page.addInitScript((params) => {
    ;(window as { __push?: object }).__push = {
      initialNotification: { data: { screen: 'Content', params } },
    }
  }, JSON.stringify({ slug }))
  await seedSession(page, fake, await login(fake))
  await page.goto('/')
}

test.describe('course page', () => {
  test('shows the demo course progress and modules; a locked row is disabled', async ({
    page,
    fake,
  }) => {
    await openCourse(page, fake, DEMO)
    await expect(page.getByTestId('content.progress.percent')).toHaveText('44%')
    await expect(page.getByTestId('content.module.3011.header')).toContainText('Primeiros passos')
    await expect(page.getByTestId('content.module.3011.counter')).toHaveText('4/6')
    await page.getByTestId('content.module.3013.header').click()
    const locked = page.getByTestId('content.lesson.2019')
    await expect(locked).toHaveAttribute('aria-disabled', 'true')
    await expect(page.getByTestId('content.lesson.2019.release')).toHaveText('20/01')
    // A locked lesson stays listed with its release date, but offers no share button.
    await expect(page.getByTestId('content.lesson.2019.share')).toHaveCount(0)
    const [tree] = await fake.log({ method: 'GET', path: `/clas/v2/bff/aulas/${DEMO}` })
    expect(tree.status).toBe(200)
  })

  test('a released lesson opens the lesson screen', async ({ page, fake }) => {
    await openCourse(page, fake, DEMO)
    await page.getByTestId('content.module.3013.header').click()
    await page.getByTestId('content.lesson.2018').click()
    // The lesson screen asks for the lesson it was opened with.
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: '/clas/lessons/2018' })).length)
      .toBeGreaterThan(0)
    await expect(page.getByTestId('placeholder.Classroom')).toHaveCount(0)
  })

  test('"AccessDenied" opens the purchase page once without a click', async ({ page, fake }) => {
    const opened: string[] = []
    // Must be exposed before the page loads. The addresses are collected in the test process, and
    // the replaced window.open returns null, so no second window appears.
    await page.exposeFunction('__opened', (address: string) => opened.push(address))
    await page.addInitScript(() => {
      window.open = ((address: string) => {
        ;(window as unknown as { __opened: (a: string) => void }).__opened(String(address))
        return null
      }) as typeof window.open
    })
    const slug = 'marketing-digital-avancado'
    await openCourse(page, fake, slug)
    await expect(page.getByTestId('lesson-error.text')).toHaveText(
      'Você não tem acesso a esse conteúdo',
    )
    await expect(page.getByTestId('lesson-error.link')).toHaveText('Comprar agora')
    await expect.poll(() => opened.length).toBe(1)
    // The poll above passes as soon as one address arrives. Watching for another second catches a
    // second opening, for example one caused by a repeated render.
    await expectNothingFor(1000, () => opened.length !== 1)
    expect(opened[0]).toMatch(new RegExp(`/c/${slug}$`))
  })

  test('rating 4 sends the rating and shows "Sucesso!"', async ({ page, fake }) => {
    await openCourse(page, fake, DEMO)
    // Waits for the loaded course before rating, since the request is addressed by the course's
    // number, 201, while the page was opened by its slug.
    await expect(page.getByTestId('content.progress.percent')).toHaveText('44%')
    await page.getByTestId('content.rate').click()
    await page.getByTestId('rate.star.4').click()
    await page.getByTestId('rate.send').click()
    await expect(page.getByText('Sucesso!')).toBeInViewport()
    const [rate] = await fake.log({ method: 'PUT', path: '/clas/contents/201/rate' })
    // The rating is sent as text, '4' and not 4, and a comment left blank goes as an empty string
    // rather than being omitted.
    expect(JSON.parse(rate.body)).toEqual({ rating: '4', comment: '' })
    await expect(page.getByTestId('rate.send')).toHaveCount(0)
  })
})
