/*
 * Walks from the storefront to an open lesson, by a course tile in two variants and by a module
 * tile once. Each test keeps the browser context on the machine, signs in and goes to the
 * storefront before it clicks. The screen is checked first and the fake's request log after it, so
 * a visible player also has to be backed by an answered lesson request.
 */
import { expect, test } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

const COURSE = 'fundamentos-de-programacao'

/**
 * A null moduleId marks a lesson reachable directly on the course page; otherwise the module's
 * header is clicked first.
 */
const roads = [
  { what: 'a loose lesson of the course', lessonId: 2011, moduleId: null },
  { what: 'a lesson inside a module', lessonId: 2012, moduleId: 3011 },
]

test.describe('storefront to lesson', () => {
  for (const { what, lessonId, moduleId } of roads) {
    test(`an accessible course, then ${what}, opens its player`, async ({ page, fake }) => {
      await keepOnMachine(page.context())
      await openSignedIn(page, fake)
      await goToStorefront(page)

      await page.getByTestId('showcase.course.201').click()
      await expect(page.getByTestId('content.progress.percent')).toHaveText('44%')
      const tree = await fake.log({ method: 'GET', path: `/clas/v2/bff/aulas/${COURSE}` })
      // The log may hold several requests for the course tree; one answered with 200 is enough.
      expect(tree.map((entry) => entry.status)).toContain(200)

      if (moduleId) await page.getByTestId(`content.module.${moduleId}.header`).click()
      await page.getByTestId(`content.lesson.${lessonId}`).click()

      await expect(page.getByTestId('lesson.player')).toBeVisible()
      await expect(page.getByTestId('lesson.player.webview')).toBeVisible()
      const asked = await fake.log({ method: 'GET', path: `/clas/lessons/${lessonId}` })
      expect(asked.map((entry) => entry.status)).toContain(200)
    })
  }

  test('a module tile goes through the course page into the lesson the module rule picks', async ({
    page,
    fake,
  }) => {
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    await goToStorefront(page)

    await page.getByTestId('showcase.module.3011').click()
    // 2012 and 2013 are done, so the module opens on 2014, a text lesson.
    await expect(page.getByTestId('lesson.text').getByText('Como o computador pensa')).toBeVisible()
    const tree = await fake.log({ method: 'GET', path: `/clas/v2/bff/aulas/${COURSE}` })
    expect(tree.map((entry) => entry.status)).toContain(200)
    // The lesson id comes from the module rule, not from a click, so this request confirms which
    // lesson was picked.
    const asked = await fake.log({ method: 'GET', path: '/clas/lessons/2014' })
    expect(asked.map((entry) => entry.status)).toContain(200)
  })
})
