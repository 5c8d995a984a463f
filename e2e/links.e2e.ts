/*
 * Sets a launch link on the window before the app loads, signs in, and checks whether the lesson
 * opens. Links with the app's own scheme must bring up the player; links with another scheme or a
 * web host must not, even though they carry the same lesson path. Both outcomes are read twice, on
 * the screen and in the fake platform's request log.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { openSignedIn } from './support/session'
import { expectNothingFor } from './support/quiet'

const LESSON = '/aulas/fundamentos-de-programacao?classId=2012'

async function launchWith(page: Page, fake: FakePlatform, link: string) {
  await page.addInitScript((played) => {
    ;(window as { __launchLink?: string }).__launchLink = played
  }, link)
  await openSignedIn(page, fake)
}

test.describe('launch links', () => {
  for (const link of [`tamblorix://${LESSON}`, `tamblorix:/${LESSON}`]) {
    test(`a link of the app's own scheme opens its lesson: ${link}`, async ({ page, fake }) => {
      await launchWith(page, fake, link)
      await expect(page.getByTestId('lesson.player')).toBeVisible()
      expect(await fake.log({ method: 'GET', path: '/clas/lessons/2012' })).not.toHaveLength(0)
    })
  }

  for (const link of [`intent://x${LESSON}`, `https://evil.test${LESSON}`]) {
    test(`a foreign link holding a lesson path opens nothing: ${link}`, async ({ page, fake }) => {
      await launchWith(page, fake, link)
      await expect(page.getByTestId('tab.100')).toBeVisible()
      await expectNothingFor(
        1500,
        async () =>
          (await page.getByTestId('lesson.player').count()) > 0 ||
          (await fake.log({ method: 'GET', path: '/clas/lessons/2012' })).length > 0,
      )
      await expect(page.getByTestId('lesson.player')).toHaveCount(0)
      expect(await fake.log({ method: 'GET', path: '/clas/lessons/2012' })).toHaveLength(0)
    })
  }
})
