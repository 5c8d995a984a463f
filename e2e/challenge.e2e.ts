/*
 * Walks the challenge screen from top to end: header and period, the road with its missions, a
 * delivery straight from the road, and the finish line with podium and ranking. Every test enters
 * through the local openChallenge, which goes by way of a notification, and works on the locator
 * it returns. Tests of failures set an override on the fake before that, so that the first load or
 * the first delivery already meets it. Several tests read the fake's request log to see what the
 * app asked for and sent.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

/**
 * Serves both as the address of the challenge itself and as the start of its tasks and ranking
 * addresses.
 */
const CHALLENGE = '/gamification/challenges/ch-maratona'

/** From the bell, through the notice of an approved task, into its challenge. */
async function openChallenge(page: Page, fake: FakePlatform) {
  // Set on the whole browser context before signing in, so it is in place when the app first
  // loads.
  await keepOnMachine(page.context())
  await openSignedIn(page, fake)
  await goToStorefront(page)
  await page.getByTestId('showcase').getByTestId('header.bell').click()
  await page
    .getByTestId('notifications')
    .getByText('Sua tarefa Diário de estudos do desafio Maratona foi aprovada!')
    .click()
  // Returned without waiting for the screen to show. That lets the test of a failed load use the
  // same path and look for the failure first.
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

    // Turns each logged read into its path plus the limit, if there was one, so the ranking
    // request becomes the ranking path followed by ?limit=10. Sorting takes away the order in
    // which the requests happened to arrive.
    const asked = async () =>
      (await fake.log({ method: 'GET' }))
        .map((entry) => entry.path + (entry.query.limit ? `?limit=${entry.query.limit}` : ''))
        .filter((path) => path.startsWith(CHALLENGE))
        .sort()
    // The list has to match exactly, so a second request for the same data fails as much as a
    // missing one. Polling gives the three requests time to arrive.
    await expect
      .poll(asked)
      .toEqual([CHALLENGE, `${CHALLENGE}/ranking?limit=10`, `${CHALLENGE}/tasks`])
  })

  test('the road: the start line, a mission waiting for its release and a locked one', async ({
    page,
    fake,
  }) => {
    const screen = await openChallenge(page, fake)
    await expect(screen.getByTestId('challenge.start')).toBeVisible()
    await expect(screen.getByTestId('challenge.start.me')).toHaveText('Você')
    const bonus = screen.getByTestId('challenge.mission.task-bonus')
    await expect(bonus.getByTestId('challenge.mission.release')).toHaveText(
      'Faltam 2 dias para liberar o desafio',
    )
    await expect(
      screen.getByTestId('challenge.mission.task-projeto').getByTestId('challenge.mission.locked'),
    ).toBeVisible()
    const diario = screen.getByTestId('challenge.mission.task-diario')
    await expect(diario).toContainText('MISSÃO 1')
    // No overflow counter is expected on this mission, unlike the activity after it, whose counter
    // another spec checks.
    await expect(diario.getByTestId('participants.more')).toHaveCount(0)
    await expect(diario.getByTestId('challenge.mission.record')).toContainText('Recorde de tempo')
    // The approved activity paints the stretch under the start line and its own.
    await expect(screen.getByTestId('challenge.path.filled')).toHaveCount(2)
  })

  test('a mission delivered with its proof goes to analysis', async ({ page, fake }) => {
    const screen = await openChallenge(page, fake)
    const diario = screen.getByTestId('challenge.mission.task-diario')
    // Listening starts before the click that opens the file dialog, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser')
    await diario.getByTestId('challenge.mission.deliver').click()
    // The file is built in memory, so the test needs none on disk.
    await (
      await chooser
    ).setFiles({ name: 'diario.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
    // Counted after the file is chosen but before it is sent, so any growth later comes from the
    // delivery and not from the opening of the screen.
    const before = (await fake.log({ method: 'GET', path: `${CHALLENGE}/tasks` })).length
    await page.getByTestId('challenge.confirm.send').click()

    await expect(page.getByText('Tarefa enviada com sucesso!')).toBeVisible()
    // A delivery takes two requests: the file is uploaded first, and the completion then carries
    // the path of the stored file.
    const [upload] = await fake.log({ method: 'POST', path: '/media/files' })
    expect(upload.status).toBe(201)
    const [complete] = await fake.log({
      method: 'PATCH',
      path: '/gamification/members/tasks/task-diario/complete',
    })
    expect(complete.status).toBe(200)
    const { file } = JSON.parse(complete.body) as { file: string }
    // The part between the folder and the name is left open, since the stored path is not known
    // beforehand.
    expect(file).toMatch(/\/media\/files\/.+\/diario\.pdf$/)
    // The success message can show before the tasks are asked for again, so the count is polled
    // instead of read once.
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: `${CHALLENGE}/tasks` })).length)
      .toBeGreaterThan(before)
    // One read belongs to the opening of the screen, so more than one means the challenge itself
    // was asked for again too.
    expect((await fake.log({ method: 'GET', path: CHALLENGE })).length).toBeGreaterThan(1)
    await expect(diario.getByTestId('challenge.mission.waiting')).toBeVisible()
    await expect(diario).toContainText('Sua tarefa está em análise')
  })

  test('a completion the service refuses tells so', async ({ page, fake }) => {
    // The override covers the completion and not the upload, so the failure comes at the second
    // step, with the file already stored.
    await fake.override({
      method: 'PATCH',
      path: '/gamification/members/tasks/task-diario/complete',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    const screen = await openChallenge(page, fake)
    const chooser = page.waitForEvent('filechooser')
    await screen
      .getByTestId('challenge.mission.task-diario')
      .getByTestId('challenge.mission.deliver')
      .click()
    await (
      await chooser
    ).setFiles({ name: 'diario.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
    await page.getByTestId('challenge.confirm.send').click()
    await expect(page.getByText('Ocorreu um erro ao enviar a tarefa!')).toBeVisible()
    // Checked after the error message is up, because an absence passes at once while nothing has
    // been answered yet.
    await expect(page.getByText('Tarefa enviada com sucesso!')).toHaveCount(0)
  })

  test('a challenge that fails to load offers a second try', async ({ page, fake }) => {
    // With times at 1 the first load fails and the request sent by the retry button gets the
    // normal answer.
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
    // The title must be missing here for its appearance after the retry to mean something.
    await expect(page.getByTestId('challenge.title')).toHaveCount(0)
    await page.getByTestId('challenge.failure.retry').click()
    await expect(screen.getByTestId('challenge.title').last()).toHaveText('Maratona de Programação')
  })

  test('the end of the road: finish line, podium and the places after it', async ({
    page,
    fake,
  }) => {
    const screen = await openChallenge(page, fake)
    await expect(screen.getByTestId('challenge.finish')).toBeVisible()
    await expect(screen.getByTestId('challenge.finish.member')).toHaveCount(1)
    await expect(screen.getByText('FIM').last()).toBeVisible()
    const podium = screen.getByTestId('challenge.podium')
    await expect(podium.getByTestId('challenge.podium.1')).toContainText('Bruno Lima')
    await expect(podium.getByTestId('challenge.podium.2')).toContainText('Ana Souza')
    await expect(podium.getByTestId('challenge.podium.3')).toContainText('Carla Dias')
    const rows = screen.getByTestId('challenge.ranking.row')
    // An array makes Playwright compare the number and order of the rows as well as their texts.
    // The list starts at 4 because the first three places stand on the podium.
    await expect(rows).toHaveText(['4°Davi Rocha', '5°Elisa Prado', '6°Fábio Nunes', '7°Gabi Melo'])

    await screen.getByTestId('challenge.ranking-button').click()
    // The button has to scroll the ranking into view; being present further down the page would
    // not be enough.
    await expect(screen.getByTestId('challenge.ranking')).toBeInViewport()
    // Asks for presence in the page and not for visibility, so a button that has faded or moved
    // out still counts.
    await expect(screen.getByTestId('challenge.ranking-button.away')).toBeAttached()
  })

  test('without its ranking the road still ends in the finish line', async ({ page, fake }) => {
    // No times limit here, so asking for the ranking again fails as well.
    await fake.override({
      method: 'GET',
      path: `${CHALLENGE}/ranking`,
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
    })
    const screen = await openChallenge(page, fake)
    // The finish line and the button are awaited first, so the two absences below are read on a
    // road that has been drawn.
    await expect(screen.getByTestId('challenge.finish')).toBeVisible()
    await expect(screen.getByTestId('challenge.ranking-button')).toBeVisible()
    await expect(screen.getByTestId('challenge.podium')).toHaveCount(0)
    await expect(screen.getByTestId('challenge.ranking')).toHaveCount(0)
  })
})
