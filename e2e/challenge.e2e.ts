import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

const CHALLENGE = '/gamification/challenges/ch-maratona'

/** From the bell, through the notice of an approved task, into its challenge. */
async function openChallenge(page: Page, fake: FakePlatform) {
  await keepOnMachine(page.context())
  await openSignedIn(page, fake)
  await goToStorefront(page)
  await page.getByTestId('showcase').getByTestId('header.bell').click()
  await page.getByText('Sua tarefa Diário de estudos do desafio Maratona foi aprovada!').click()
  return page.getByTestId('challenge')
}

test.describe('challenge', () => {
  test('the header, the period and the status of a running challenge', async ({ page, fake }) => {
    const screen = await openChallenge(page, fake)
    await expect(screen.getByTestId('challenge.title').last()).toHaveText('Maratona de Programação')
    await expect(screen.getByTestId('challenge.status.sentence')).toContainText(
      'Desafio em andamento até',
    )
    await expect(screen.getByTestId('challenge.progress')).toBeVisible()
    await expect(screen.getByTestId('challenge.ranking-button')).toBeVisible()

    const asked = async () =>
      (await fake.log({ method: 'GET' }))
        .map((entry) => entry.path + (entry.query.limit ? `?limit=${entry.query.limit}` : ''))
        .filter((path) => path.startsWith(CHALLENGE))
        .sort()
    await expect
      .poll(asked)
      .toEqual([CHALLENGE, `${CHALLENGE}/ranking?limit=10`, `${CHALLENGE}/tasks`])
  })

  test('a challenge that fails to load offers a second try', async ({ page, fake }) => {
    await fake.override({
      method: 'GET',
      path: CHALLENGE,
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    const screen = await openChallenge(page, fake)
    const failure = page.getByTestId('challenge.failure')
    await expect(failure).toBeVisible()
    await expect(page.getByTestId('challenge.title')).toHaveCount(0)
    await page.getByTestId('challenge.failure.retry').click()
    await expect(screen.getByTestId('challenge.title').last()).toHaveText('Maratona de Programação')
  })
})
