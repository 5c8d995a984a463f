/*
 * Drives the storefront in a real browser: its filter sheet, the place of the unread badge and the
 * two kinds of header logo. Each test starts from openStorefront, which hands back the list of
 * page errors, and ends by requiring that list to be empty. A crash inside a component therefore
 * fails the test even when the screen still looks right.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

/** Opens the storefront signed in, refusing every host but the fake; collects page errors. */
async function openStorefront(page: Page, fake: FakePlatform, tenantId = 1) {
  // The returned array stays live: the listener keeps adding to it after this function has ended,
  // so a test must read it last. It is attached before sign-in so that errors during loading count
  // too.
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  await keepOnMachine(page.context())
  await openSignedIn(page, fake, { tenantId })
  // Tenant 2 has an empty menu: its lone storefront shows without a tab bar.
  if (tenantId === 1) await goToStorefront(page)
  // Both tenants end here, so callers can rely on a visible storefront whichever way it was
  // reached.
  await expect(page.getByTestId('showcase')).toBeVisible()
  return errors
}

test.describe('kit in the browser', () => {
  test('the storefront filter sheet opens and closes again and again', async ({ page, fake }) => {
    const errors = await openStorefront(page, fake)
    const sheet = page.getByTestId('filters')

    await page.getByTestId('showcase').getByTestId('header.search').click()
    await expect(sheet).toBeVisible()
    // The kit's dropdown opens its list and takes a choice inside the sheet.
    await sheet.getByTestId('selector.type').click()
    // The choice is looked up on the whole page, but the next line looks for it inside the sheet,
    // which proves that the dropdown took it.
    await page.getByText('Workshop', { exact: true }).click()
    await expect(sheet.getByText('Workshop', { exact: true })).toBeVisible()
    await sheet.getByText('Limpar', { exact: true }).click()
    await expect(sheet).toBeHidden()

    // The second opening is the real test: a sheet that left something behind when it closed would
    // fail to show here.
    await page.getByTestId('showcase').getByTestId('header.search').click()
    await expect(sheet).toBeVisible()
    // Clearing reset the form: the dropdown shows its placeholder again.
    await expect(sheet.getByText('Workshop', { exact: true })).toHaveCount(0)
    // This time the sheet is closed with the filter button, so both ways of leaving it are
    // covered.
    await sheet.getByText('Filtrar', { exact: true }).click()
    await expect(sheet).toBeHidden()
    await expect(page.getByTestId('showcase')).toBeVisible()

    expect(errors.map((error) => error.message)).toEqual([])
  })

  test('the unread badge sits just beyond the bell’s bottom right corner', async ({
    page,
    fake,
  }) => {
    const errors = await openStorefront(page, fake)
    const showcase = page.getByTestId('showcase')
    // The measure is taken from the drawn svg and not from the bell's wrapper, whose box may be
    // larger than the drawing.
    const bell = showcase.getByTestId('header.bell').locator('svg').first()
    const badge = showcase.getByTestId('header.badge')
    await expect(badge).toBeVisible()
    const [bellBox, badgeBox] = await Promise.all([bell.boundingBox(), badge.boundingBox()])
    // boundingBox gives null for an element without a visible box; stopping here gives a clear
    // message and lets the sums below use plain numbers.
    if (!bellBox || !badgeBox) throw new Error('bell or badge not laid out')
    // Compares the right edges with a tolerance of under half a pixel, which is what a precision
    // of 0 means. With the bell ending at x 100, the badge must end between 107.5 and 108.5. The
    // next line does the same for the bottom edges.
    expect(badgeBox.x + badgeBox.width - (bellBox.x + bellBox.width)).toBeCloseTo(8, 0)
    expect(badgeBox.y + badgeBox.height - (bellBox.y + bellBox.height)).toBeCloseTo(8, 0)
    // The badge stays inside the bar.
    const bar = await showcase.getByTestId('header').boundingBox()
    if (!bar) throw new Error('header not laid out')
    expect(badgeBox.y + badgeBox.height).toBeLessThanOrEqual(bar.y + bar.height)
    expect(errors.map((error) => error.message)).toEqual([])
  })

  // Tenant 1 has a bitmap logo and tenant 2 an SVG one; the third value is the test id that tells
  // which way of drawing was used.
  for (const [tenantId, file, drawn] of [
    [1, 'logo-principal.png', 'header.logo.picture'],
    [2, 'logo-clara.svg', 'header.logo.svg'],
  ] as const) {
    test(`the header draws the ${file} logo of tenant ${tenantId}`, async ({ page, fake }) => {
      const errors = await openStorefront(page, fake, tenantId)
      const logo = page.getByTestId('showcase').getByTestId('header.logo')
      await expect(logo.getByTestId(drawn)).toBeVisible()
      if (drawn === 'header.logo.svg') {
        // The drawing is fetched from its address and drawn inline.
        await expect(
          logo.locator('svg path, svg rect, svg circle, svg text').first(),
        ).toBeAttached()
      }
      // The log is polled because the request may reach the fake later than the checks above. At
      // least one request is asked for, not exactly one, so a repeated fetch is accepted.
      await expect
        .poll(async () => (await fake.log({ method: 'GET', path: `/public/${file}` })).length)
        .toBeGreaterThan(0)
      expect(errors.map((error) => error.message)).toEqual([])
    })
  }
})
