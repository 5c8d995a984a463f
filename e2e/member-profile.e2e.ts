/*
 * Reaches another member's profile by the side menu and the members board, then checks its
 * contents and its requests. The profile is put together from five requests, and the tests treat
 * it as one unit: all parts show when all succeed, while one failed part replaces the whole with
 * an error and a retry. Both tests share the same route in, which hands back the profile's locator
 * for scoped lookups.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { openSignedIn } from './support/session'

/** Signed in as Ana, opens Caio's profile from his card on the members board. */
async function openCaio(page: Page, fake: FakePlatform) {
  await openSignedIn(page, fake)
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.120').click()
  await page.getByTestId('board.member.12').click()
  return page.getByTestId('member-profile')
}

test.describe('member profile', () => {
  test("another member's profile shows their records and leads back to the board", async ({
    page,
    fake,
  }) => {
    const profile = await openCaio(page, fake)
    await expect(profile).toContainText('Caio Nunes')
    await expect(profile).toContainText('Desenvolvedor front-end')
    await expect(profile.getByTestId('member-profile.place')).toHaveText('Recife, PE')
    await expect(profile.getByTestId('member-profile.skills')).toContainText('TypeScript')
    await expect(profile.getByTestId('member-profile.lessonsFinishedCount')).toHaveText('12')
    await expect(profile.getByTestId('member-profile.portfolio')).toHaveText(
      'Nenhum portfólio configurado',
    )
    await expect(profile.getByTestId('member-profile.network.0')).toBeVisible()
    // The empty suffix stands for the member's base record. Each of the five addresses must be
    // asked exactly once, so a second fetch of any part fails the test.
    for (const part of ['', '/details', '/networks', '/address', '/metrics'])
      expect(await fake.log({ path: `/prof/members/12${part}` })).toHaveLength(1)

    await profile.getByTestId('header.back').click()
    await expect(page.getByTestId('board.member.12')).toBeVisible()
  })

  test('a failed address ends in a message whose retry shows the profile', async ({
    page,
    fake,
  }) => {
    // Only the address fails, and only once; it must be planted before the profile opens.
    await fake.override({
      method: 'GET',
      path: '/prof/members/12/address',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    const profile = await openCaio(page, fake)
    await expect(profile.getByTestId('load-error')).toBeVisible()
    // The name is withheld although its own request was not made to fail.
    await expect(profile).not.toContainText('Caio Nunes')
    await profile.getByTestId('load-error.retry').click()
    await expect(profile.getByTestId('member-profile.place')).toHaveText('Recife, PE')
  })
})
