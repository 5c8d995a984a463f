/*
 * Plays the home's challenges carousel from a card to its outcome: joining, being refused,
 * collecting a prize, and failing to collect it. openCard signs in, turns the carousel to one
 * challenge and returns its visible card, whose button opens the modal the test goes on with. The
 * tests read the result from the message shown and from what becomes of the modal or its button.
 * Joining and collecting are answered by the fake's own state, apart from the last test, which
 * overrides the claim.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

// The seeded challenges in the order the service lists them.
const ORDER = ['ch-maratona', 'ch-verao', 'ch-leitura', 'ch-mentores', 'ch-inverno']

/** The home's challenges card, turned by its dot to the challenge asked for. */
async function openCard(page: Page, fake: FakePlatform, uuid: string) {
  await keepOnMachine(page.context())
  await openSignedIn(page, fake)
  const carousel = page.getByTestId('home').getByTestId('challenges')
  const dots = carousel.getByTestId('challenges.dots').getByRole('button')
  // The dots are picked by position, so their number has to match ORDER before one is clicked.
  await expect(dots).toHaveCount(ORDER.length)
  // ch-mentores stands at index 3 and so gets the fourth dot. The uuid must be in ORDER, since
  // indexOf gives -1 for anything else.
  await dots.nth(ORDER.indexOf(uuid)).click()
  // The carousel can hold more than one match for a card, so the first visible one is taken.
  const card = carousel.getByTestId(`challenge-card.${uuid}`).filter({ visible: true }).first()
  await expect(card).toBeInViewport()
  return card
}

test.describe('challenges carousel', () => {
  test('joining an open challenge ends in the congratulations', async ({ page, fake }) => {
    const card = await openCard(page, fake, 'ch-leitura')
    // Time passes between loading and checking, so the minutes may read 5 or 4.
    await expect(card.getByTestId('challenge-card.status')).toHaveText(
      /^Faltam 2 dias 3 horas e (5|4) minutos? para as inscrições finalizarem$/,
    )
    await card.getByTestId('challenge-card.button.Participar').click()
    const modal = page.getByTestId('challenge-modal')
    await expect(modal.getByText('Um capítulo por dia', { exact: true })).toBeVisible()
    await expect(modal.getByText('Kit de livros')).toBeVisible()
    await modal.getByTestId('challenge-modal.join').click()

    await expect(modal.getByText('PARABÉNS').last()).toBeVisible()
    const [joined] = await fake.log({
      method: 'POST',
      path: '/gamification/challenges/ch-leitura/participants',
    })
    expect(joined.status).toBe(201)
    // The list is asked again and the card now counts the member in.
    await modal.getByText('Fechar').click()
    // The button's label is part of its test id, so finding this one proves the change from
    // Participar.
    await expect(card.getByTestId('challenge-card.button.Participando')).toBeVisible()
  })

  test('a member of an excluded group is told so', async ({ page, fake }) => {
    const card = await openCard(page, fake, 'ch-mentores')
    await card.getByTestId('challenge-card.button.Participar').click()
    await page.getByTestId('challenge-modal').getByTestId('challenge-modal.join').click()
    await expect(page.getByText('Você não pode participar deste desafio.')).toBeVisible()
    // A refusal closes the modal, while a successful join keeps it open for the congratulations.
    await expect(page.getByTestId('challenge-modal')).toHaveCount(0)
  })

  test('the winner of an ended challenge collects the prize', async ({ page, fake }) => {
    const card = await openCard(page, fake, 'ch-inverno')
    await expect(card.getByTestId('challenge-card.status')).toHaveText('Esse desafio já terminou!')
    await card.getByTestId('challenge-card.button.Ver recompensas').click()
    const modal = page.getByTestId('finished-challenge')
    await expect(modal.getByText(/^Parabéns Ana/).last()).toBeVisible()
    await expect(modal.getByTestId('challenge.podium')).toContainText('Bruno Lima')
    await modal.getByTestId('finished-challenge.claim').click()

    await expect(page.getByText('Recompensa coletada com sucesso!')).toBeInViewport()
    // The prize is named in a dialog outside the modal, so it is looked up on the page.
    await expect(page.getByTestId('claim-dialog.description')).toHaveText(
      'Recompensa "Mentoria em grupo" coletada.',
    )
    // The modal stays behind the dialog and now marks the prize as collected.
    await expect(modal.getByTestId('finished-challenge.claimed')).toBeVisible()
  })

  test('a claim the service refuses leaves the prize to collect', async ({ page, fake }) => {
    // Without a times limit the claim stays refused for the whole test.
    await fake.override({
      method: 'PATCH',
      path: '/gamification/rewards/members/claim',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
    })
    const card = await openCard(page, fake, 'ch-inverno')
    await card.getByTestId('challenge-card.button.Ver recompensas').click()
    const modal = page.getByTestId('finished-challenge')
    await modal.getByTestId('finished-challenge.claim').click()
    await expect(page.getByText('Houve algum erro ao tentar coletar a recompensa.')).toBeVisible()
    // The claim button is still there, where the successful case above shows the claimed mark.
    await expect(modal.getByTestId('finished-challenge.claim')).toBeVisible()
  })
})
