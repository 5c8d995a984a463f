/*
 * Walks the gamification screen as a signed-in member: the points board, the claiming of a reward
 * and the opening of the course it gives. The tests share openGamification, which signs in and
 * goes through the profile. Overrides that make a request fail are set before that call, so they
 * are in force when the screens first load. Expected values such as 120/500 and Prata rest on the
 * fake platform's seeded state.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

/** From the first tab through the profile's level card into the gamification screen. */
async function openGamification(page: Page, fake: FakePlatform) {
  await keepOnMachine(page.context())
  await openSignedIn(page, fake)
  await page.getByTestId('home').getByTestId('header.avatar').click()
  const card = page.getByTestId('gamification-card')
  // Waits for the member's level to be shown, so the click that follows does not hit a card
  // without its data.
  await expect(card.getByTestId('gamification-card.level')).toHaveText('Prata')
  await card.getByTestId('gamification-card.rewards').click()
  return page.getByTestId('gamification')
}

test.describe('gamification', () => {
  test('the board, a claim, then the claimed course opens', async ({ page, fake }) => {
    const screen = await openGamification(page, fake)
    const board = screen.getByTestId('gamification.board')
    await expect(board.getByTestId('gamification.board.label')).toHaveText('120/500')
    await expect(board.getByTestId('gamification.board.level')).toHaveText('Prata')
    await expect(screen.getByTestId('gamification.badge.Bronze')).toBeVisible()
    // A member at Prata has the Bronze badge, while Ouro must be absent from the page altogether
    // and not merely greyed out.
    await expect(screen.getByTestId('gamification.badge.Ouro')).toHaveCount(0)
    await expect(screen.getByTestId('gamification.score').first()).toContainText('Login realizado')
    // The level pictures allow the canvas read, so the tiles take their pictures' colours.
    await expect(screen.getByTestId('gamification.badge.Bronze')).not.toHaveCSS(
      'background-color',
      'rgb(241, 243, 245)',
    )

    await board.getByTestId('gamification.board.rewards').click()
    const rewards = page.getByTestId('gamification.rewards')
    const course = rewards.getByTestId('gamification.reward.mr-ana-curso')
    await expect(course).toContainText('Conteúdo • Liberado em 05/03/2026')
    // The open button must be missing before the claim; otherwise finding it afterwards would not
    // show that the claim brought it.
    await expect(course.getByTestId('gamification.reward.mr-ana-curso.open')).toHaveCount(0)
    await course.getByTestId('gamification.reward.mr-ana-curso.claim').click()
    await expect(course.getByTestId('gamification.reward.mr-ana-curso.claim')).toHaveText(
      'Capturada',
    )
    // Comparing the complete list proves three things at once: one click sent one claim, it named
    // this reward, and it was answered with 200.
    const claims = await fake.log({ method: 'PATCH', path: '/gamification/rewards/members/claim' })
    expect(claims.map((c) => [c.status, JSON.parse(c.body)])).toEqual([
      [200, { memberRewardUuid: 'mr-ana-curso' }],
    ])

    const open = course.getByTestId('gamification.reward.mr-ana-curso.open')
    await expect(open).toHaveText('Acessar conteúdo')
    await open.click()
    await expect(page.getByTestId('content.progress.percent')).toHaveText('44%')
    // Opening the course has to remove the rewards from the page, not just cover them.
    await expect(rewards).toHaveCount(0)
  })

  test('a board whose points fail to load offers a second try', async ({ page, fake }) => {
    // The home's progress card asks the points too: they fail until the board says so.
    await fake.override({
      method: 'GET',
      path: '/gamification/members/points',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
    })
    const screen = await openGamification(page, fake)
    const failure = screen.getByTestId('gamification.board.failure')
    await expect(failure).toContainText('Erro interno do servidor')
    // The override has no limit on its uses, so it must be lifted before the retry is clicked or
    // the second try would get the 500 as well.
    await fake.clearOverrides()
    await failure.getByTestId('gamification.board.failure.retry').click()
    await expect(screen.getByTestId('gamification.board.label')).toHaveText('120/500')
  })

  test('a refused claim leaves the reward to collect', async ({ page, fake }) => {
    // Set to answer a single time, which is enough for the one click this test makes.
    await fake.override({
      method: 'PATCH',
      path: '/gamification/rewards/members/claim',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    const screen = await openGamification(page, fake)
    await screen.getByTestId('gamification.board.rewards').click()
    const claim = page.getByTestId('gamification.reward.mr-ana-cupom.claim')
    await claim.click()
    await expect(page.getByText('Houve algum erro ao tentar coletar a recompensa.')).toBeVisible()
    // After the refusal the button must neither read 'Capturada' nor stay disabled, so the member
    // can press it again.
    await expect(claim).toHaveText('Coletar')
    await expect(claim).toBeEnabled()
  })
})
