/*
 * Drives the track pages in a real browser against the fake services: the tab that lists tracks, a
 * track whose courses open in order, and a track that fails to load. A test gets to a track by one
 * of two routes, either the branded login form or a stored session followed by the storefront, so
 * the second route needs openSignedIn first. The tests check what the page shows and then the
 * requests the fake logged, since the log tells whether a tap really loaded something.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './support/fake'
import { goToStorefront } from './support/offline'
import { openSignedIn } from './support/session'

// The Drell platform's menu has a tracks tab; its member signs in on the branded login.
async function openDrellTracks(page: Page) {
  await page.goto('/drell/')
  await page.getByTestId('input.email.field').fill('ana@zavo.test')
  await page.getByTestId('input.password.field').fill('senha123')
  await page.getByTestId('login.submit').click()
  // The menu entry is accepted as a tab or as plain text. Both may match at once, and Playwright
  // refuses to click a locator with several matches, hence first().
  await page
    .getByRole('tab', { name: 'Trilhas' })
    .or(page.getByText('Trilhas', { exact: true }))
    .first()
    .click()
}

// "Clube do Livro" leads its visitors to the track page of the main members area.
async function openFundamentalsTrack(page: Page) {
  // The page must already be signed in. The closing wait for course 212 means the track has been
  // drawn when a caller starts checking its buttons.
  await goToStorefront(page)
  await page.getByTestId('showcase.course.206').click()
  await expect(page.getByTestId('track.course.212')).toBeVisible()
}

test.describe('tracks', () => {
  test('the tracks tab lists the area’s tracks and opens one’s courses', async ({ page, fake }) => {
    await openDrellTracks(page)
    const track = page.getByTestId('tracks.track.3')
    await expect(track.getByText('Trilha de Vendas')).toBeVisible()
    await expect(track.getByText('Técnicas para vender mais e melhor.')).toBeVisible()
    await track.getByTestId('tracks.track.3.see').click()
    await expect(page.getByTestId('track.course.1001')).toBeVisible()
    await expect(page.getByTestId('track.course.1001.action')).toHaveText('Começar')
    // The log is read once, without retrying, so it comes after the courses are visible; a length
    // of 1 also rules out a repeated load.
    expect(await fake.log({ path: '/clas/tracks/3' })).toHaveLength(1)

    await page.getByTestId('track.course.1001.action').click()
    await expect(page.getByTestId('content')).toBeVisible()
    expect(await fake.log({ path: '/clas/v2/bff/aulas/tecnicas-de-venda' })).toHaveLength(1)
  })

  test('a blocked track waits for each course before the next', async ({ page, fake }) => {
    await openSignedIn(page, fake)
    await openFundamentalsTrack(page)
    const action = (id: number) => page.getByTestId(`track.course.${id}.action`)
    // 100 % done, then 43.75 %, so the third course waits for the second.
    await expect(action(212)).toHaveText('Continuar')
    await expect(action(212)).toBeEnabled()
    await expect(action(201)).toBeEnabled()
    await expect(page.getByTestId('track.course.201.progress')).toHaveText('43.75%')
    await expect(action(213)).toHaveText('Começar')
    await expect(action(213)).toBeDisabled()
    // Not released yet: the badge with date and time, and no action.
    await expect(page.getByTestId('track.course.210.release')).toHaveText(
      'Libera em 15/07/2031 09:00',
    )
    // A count of zero would also pass on a card not drawn yet; the release badge checked just
    // before proves that the card is there.
    await expect(action(210)).toHaveCount(0)
    await expect(action(202)).toHaveText('Comprar')
    await expect(action(202)).toBeDisabled()

    // Without force, Playwright would wait for the disabled button to become enabled and time out.
    // The forced tap on 213 must load nothing.
    await action(213).click({ force: true })
    await action(201).click()
    await expect(page.getByTestId('content')).toBeVisible()
    // The pattern matches any course's content, so had the tap on 213 opened its course, a second
    // path would stand beside the one for 201.
    const trees = await fake.log({ path: /^\/clas\/v2\/bff\/aulas\// })
    expect(trees.map((entry) => entry.path)).toEqual([
      '/clas/v2/bff/aulas/fundamentos-de-programacao',
    ])
  })

  test('a track that fails to load offers a second try', async ({ page, fake }) => {
    // Set before the app opens, so the first load gets the 500 and, with times at 1, the retry
    // gets the normal answer.
    await fake.override({ method: 'GET', path: '/clas/tracks/1', status: 500, times: 1 })
    await openSignedIn(page, fake)
    await goToStorefront(page)
    await page.getByTestId('showcase.course.206').click()
    await page.getByTestId('track.error.retry').click()
    await expect(page.getByTestId('track.course.212')).toBeVisible()
    // One entry is the failed load and the other the retry; a third would mean the app had asked
    // again by itself.
    expect(await fake.log({ path: '/clas/tracks/1' })).toHaveLength(2)
  })
})
