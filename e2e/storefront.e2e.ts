/*
 * Checks the signed-in storefront: which sections and tiles show and in what order, what pressing
 * a locked, unreleased or accessible course does, and how the title filter works. Each test enters
 * through openStorefront, which returns once the showcase is visible. Outcomes are then read from
 * the page, from popups in the browser context and from the fake's request log.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'
import { expectNothingFor } from './support/quiet'

/**
 * Serves both as the key of the stubbed page and as the start of the expected popup address, so
 * the closing slash matters.
 */
const CHECKOUT = 'https://pay.zavocursos.com/'

// The checkout host answers a stub page, so the popup has somewhere to land.
async function openStorefront(page: Page, fake: FakePlatform) {
  // Set up before the first load and on the whole context, because the checkout opens in a second
  // page.
  await keepOnMachine(page.context(), { [CHECKOUT]: '<title>Checkout</title>' })
  await openSignedIn(page, fake)
  await goToStorefront(page)
  await expect(page.getByTestId('showcase')).toBeVisible()
}

/**
 * Picks service calls out of the log by their first path segment: /clas/showcases/101 counts, a
 * file under /cdn/ does not.
 */
const servicePaths = /^\/(prof|application|clas|media|notifications|gamification)\//

test.describe('storefront', () => {
  test('shows the demo member’s sections in answer order', async ({ page, fake }) => {
    await openStorefront(page, fake)
    const showcase = page.getByTestId('showcase')
    const titles = ['Continue estudando', 'Módulos de Fundamentos', 'Catálogo', 'Trilha avançada']
    for (const title of titles)
      await expect(showcase.getByText(title, { exact: true })).toBeVisible()
    // Members-only rows and tiles without access stay hidden; the empty row draws nothing.
    for (const hidden of ['Só para alunos', 'Exclusivo para alunos de Inglês', 'Em breve']) {
      await expect(showcase.getByText(hidden, { exact: true })).toHaveCount(0)
    }
    await expect(page.getByTestId('showcase.course.204')).toHaveCount(0)
    await expect(page.getByTestId('showcase.course.202.lock')).toBeVisible()
    await expect(page.getByTestId('showcase.course.201.lock')).toHaveCount(0)
    await expect(page.getByTestId('showcase.course.209.lock')).toHaveCount(0)
    const tops = await Promise.all(
      titles.map(async (t) => (await showcase.getByText(t, { exact: true }).boundingBox())?.y ?? 0),
    )
    // Compares the vertical positions with a sorted copy, since sort works in place. Tops of 100,
    // 400 and 300 would sort to 100, 300, 400 and fail.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops)
    // The members area's own footer closes the list.
    await page.mouse.wheel(0, 20000)
    await expect(page.getByText('Academia Zavo Demo © 2026')).toBeVisible()
  })

  test('a locked course opens the checkout address in a popup', async ({ page, fake }) => {
    await openStorefront(page, fake)
    // Starts listening before the click so the popup can't be missed; it is awaited later, inside
    // the poll, which also gives its address time to settle.
    const popup = page.context().waitForEvent('page')
    await page.getByTestId('showcase.course.202').click()
    // The checkout label is the web address's host name up to its first dot.
    await expect
      .poll(async () => (await popup).url())
      .toBe(`${CHECKOUT}127/p/marketing-digital-avancado`)
  })

  test('a course not yet released does nothing and shows its release day', async ({
    page,
    fake,
  }) => {
    await openStorefront(page, fake)
    const tile = page.getByTestId('showcase.course.203')
    await expect(page.getByTestId('showcase.course.203.release')).toHaveText('Libera em 05/03/2031')
    // Counting begins before the press. The watch then looks for either effect a course tile can
    // have: a popup or a course tree request.
    let popups = 0
    page.context().on('page', () => (popups += 1))
    await tile.click()
    await expectNothingFor(
      500,
      async () => popups > 0 || (await fake.log({ path: /\/clas\/v2\/bff\/aulas\// })).length > 0,
    )
    await expect(page.getByTestId('showcase')).toBeVisible()
    expect(await fake.log({ path: /\/clas\/v2\/bff\/aulas\// })).toEqual([])
  })

  test('an accessible course opens its course page', async ({ page, fake }) => {
    await openStorefront(page, fake)
    await page.getByTestId('showcase.course.201').click()
    const slug = 'fundamentos-de-programacao'
    // The course page asks for the course tree of the slug it was opened with.
    await expect
      .poll(
        async () => (await fake.log({ method: 'GET', path: `/clas/v2/bff/aulas/${slug}` })).length,
      )
      .toBeGreaterThan(0)
  })

  test('the filter narrows the storefront by title without a request', async ({ page, fake }) => {
    await openStorefront(page, fake)
    await expect(page.getByTestId('showcase.course.201')).toBeVisible()
    // Loading has to finish first, or a late storefront request would be counted against the
    // filter.
    await page.waitForLoadState('networkidle')
    const before = (await fake.log()).filter((e) => servicePaths.test(e.path)).length

    await page.getByTestId('showcase').getByTestId('header.search').click()
    await page.getByTestId('input.title.field').fill('MARKETING')
    await page.getByText('Filtrar', { exact: true }).click()

    await expect(page.getByTestId('showcase.course.201')).toHaveCount(0)
    await expect(page.getByTestId('showcase.course.202')).toBeVisible()
    await expect(page.getByTestId('banner')).toHaveCount(0)
    const after = (await fake.log()).filter((e) => servicePaths.test(e.path)).length
    // Equal counts mean the filter worked on sections already loaded.
    expect(after).toBe(before)
  })
})
