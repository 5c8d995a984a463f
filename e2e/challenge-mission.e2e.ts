/*
 * Drives the detail sheet of one mission: what it shows, how a proof file is picked and sent, and
 * what remains when sending fails. Each test opens the challenge with the stubbed player page and
 * then the sheet through openMission. The two sending tests go on through pickProof, which leaves
 * the sheet one press away from sending. The last press and its outcome stay in the tests.
 */
import type { Locator, Page } from '@playwright/test'

import { openChallenge } from './support/challenge'
import { expect, test } from './support/fake'

const COMPLETE = '/gamification/members/tasks/task-diario/complete'
const EMBED = 'https://www.youtube.com/embed/'
/**
 * Keyed by the start of the player's address, so one small page stands for whichever video id
 * follows it.
 */
const stubs = { [EMBED]: '<!doctype html><title>player</title><p>player</p>' }

async function openMission(page: Page, screen: Locator) {
  await screen.getByTestId('challenge.mission.task-diario').getByText('Ver missão').click()
  const sheet = page.getByTestId('challenge.mission.modal')
  await expect(sheet.getByTestId('challenge.task.heading').last()).toHaveText('MISSÃO 1')
  // A locator is looked up anew at each use, so the one returned here also finds the sheet after
  // it was closed and opened again, as the upload test does.
  return sheet
}

async function pickProof(page: Page, sheet: Locator) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await sheet.getByTestId('challenge.mission.send').click()
  await (
    await chooser
  ).setFiles({
    name: 'meu-diario.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  })
  // The label is checked by its end, u-diario.pdf, the last 12 of the 14 characters of
  // meu-diario.pdf, so a label shortened at the front passes.
  await expect(sheet.getByTestId('challenge.mission.proof')).toContainText('u-diario.pdf')
  // The same button first picks the file and then sends it. Waiting for the new label keeps the
  // caller's next click from coming while it still picks.
  await expect(sheet.getByTestId('challenge.mission.send')).toHaveText('Enviar tarefa da missão')
}

test.describe('mission detail', () => {
  test('shows the YouTube player page of a watch link, the file and the link', async ({
    page,
    fake,
  }) => {
    const screen = await openChallenge(page, fake, stubs)
    const record = screen
      .getByTestId('challenge.mission.task-diario')
      .getByTestId('challenge.mission.record')
    await expect(record.getByTestId('crown.gold')).toBeVisible()
    const sheet = await openMission(page, screen)
    await expect(sheet).toContainText('Diário de estudos')
    // The expected address is EMBED followed by the video's id, not the watch link the mission was
    // given.
    await expect(sheet.getByTestId('challenge.embed').locator('iframe')).toHaveAttribute(
      'src',
      `${EMBED}aqz-KE-bpKQ`,
    )
    await expect(sheet.getByTestId('challenge.task.download')).toHaveText(
      'Fazer download do arquivo',
    )
    await expect(sheet.getByTestId('challenge.task.link')).toHaveText('Acessar link')
    await expect(sheet.getByTestId('challenge.mission.send')).toHaveText('Upload da tarefa')
  })

  test('a proof uploaded in the sheet is sent, and the delivery shows in analysis', async ({
    page,
    fake,
  }) => {
    const screen = await openChallenge(page, fake, stubs)
    const sheet = await openMission(page, screen)
    await pickProof(page, sheet)
    await sheet.getByTestId('challenge.mission.send').click()

    await expect(page.getByText('Tarefa enviada com sucesso!')).toBeVisible()
    // The sheet has to be gone first, or the checks after the reopening could read the old one.
    await expect(sheet).toHaveCount(0)
    const [sent] = await fake.log({ method: 'PATCH', path: COMPLETE })
    // The completion carries the stored file's path, which ends in the name picked in the sheet.
    expect((JSON.parse(sent.body) as { file: string }).file).toMatch(/meu-diario\.pdf$/)

    const diario = screen.getByTestId('challenge.mission.task-diario')
    await diario.getByText('Visualizar entrega').click()
    await expect(sheet.getByTestId('challenge.task.tag')).toHaveText('Tarefa em análise')
    await expect(sheet).toContainText('A tarefa foi enviada e está em processo de aprovação.')
    await expect(sheet.getByTestId('challenge.mission.sent')).toContainText('iario.pdf')
    await expect(sheet.getByTestId('challenge.mission.send')).toHaveCount(0)
  })

  test('a failed send keeps the sheet and the proof', async ({ page, fake }) => {
    await fake.override({
      method: 'PATCH',
      path: COMPLETE,
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    const screen = await openChallenge(page, fake, stubs)
    const sheet = await openMission(page, screen)
    await pickProof(page, sheet)
    await sheet.getByTestId('challenge.mission.send').click()
    await expect(page.getByText('Ocorreu um erro ao enviar a tarefa!')).toBeVisible()
    await expect(sheet.getByTestId('challenge.mission.proof')).toContainText('u-diario.pdf')
    // With the sending label still up, the picked file is kept and the member need not choose it
    // again.
    await expect(sheet.getByTestId('challenge.mission.send')).toHaveText('Enviar tarefa da missão')
  })
})
