/*
 * Aborts the download of one JavaScript chunk and checks that the screen offers a retry which
 * works once the chunk can be fetched again. The cut and the error listener are set up before the
 * app asks for the chunk, because neither acts on what has already happened. Both tests then go
 * through failure, restore and retry in that order, and end by requiring that no uncaught error
 * reached the page.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './support/fake'
import { openSignedIn } from './support/session'

/** Cuts the connection under every download of the chunk named `name`; `restore` ends it. */
async function cutChunk(page: Page, name: string) {
  // Matches by name and hexadecimal hash, so a rebuild with a new hash is still cut:
  // SignedInRoutes-3fa9.js matches, SignedInRoutesExtra-3fa9.js does not.
  const chunk = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`)
  let cuts = 0
  await page.route(chunk, (route) => {
    cuts += 1
    return route.abort('internetdisconnected')
  })
  return {
    // A function, because a plain number would be copied here as 0 and never grow.
    cuts: () => cuts,
    restore: () => page.unroute(chunk),
  }
}

function pageErrors(page: Page) {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test.describe('a piece of code cut off while it downloads', () => {
  test('the signed-in app offers a second try, which opens it once the network is back', async ({
    page,
    fake,
  }) => {
    const errors = pageErrors(page)
    const cut = await cutChunk(page, 'SignedInRoutes')
    await openSignedIn(page, fake)

    const failure = page.getByTestId('code-load-error')
    await expect(failure).toBeVisible()
    await expect(failure).toContainText('Erro interno do servidor')
    // Ties the message to the cut: a renamed chunk would slip past the pattern and leave the count
    // at 0.
    expect(cut.cuts()).toBeGreaterThan(0)
    await expect(page.getByTestId('splash')).toHaveCount(0)

    await cut.restore()
    await failure.getByTestId('code-load-error.retry').click()
    await expect(page.getByTestId('tab.100')).toBeVisible()
    await expect(failure).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a signed-out screen offers a second try, which opens it', async ({ page }) => {
    const errors = pageErrors(page)
    const cut = await cutChunk(page, 'authScreens')
    await page.goto('/')
    await page.getByTestId('input.username.field').pressSequentially('12345678909')
    await page.getByTestId('auth.submit').click()

    const failure = page.getByTestId('code-load-error')
    await expect(failure).toBeVisible()
    expect(cut.cuts()).toBeGreaterThan(0)

    await cut.restore()
    await failure.getByTestId('code-load-error.retry').click()
    await expect(page.getByTestId('tenant.1')).toBeVisible()
    expect(errors).toEqual([])
  })
})
