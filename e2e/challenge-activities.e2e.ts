/*
 * Follows one activity of a challenge, task-forum, through its states: locked behind a mission,
 * shut while that mission is in analysis, open after the delivery, and refused by the service.
 * Tests that need a delivered mission or a changed rule set this up on the fake before
 * openChallenge, so the screen loads with it. The checks then read the activity's node on the road
 * and the sheet that its face or the member's avatar opens.
 */
import { deliver, openChallenge } from './support/challenge'
import { expect, test } from './support/fake'
import { expectNothingFor } from './support/quiet'

const COMPLETE = '/gamification/members/tasks/task-forum/complete'

test.describe('challenge activities', () => {
  test('the road: a done activity, and the next one locked behind the mission', async ({
    page,
    fake,
  }) => {
    const screen = await openChallenge(page, fake)
    const first = screen.getByTestId('challenge.activity.task-apresentacao')
    await expect(first.getByTestId('challenge.activity.done')).toBeVisible()
    const forum = screen.getByTestId('challenge.activity.task-forum')
    await expect(forum.getByTestId('challenge.activity.locked')).toBeVisible()
    await expect(forum.getByTestId('participants.more')).toHaveText('+3')
    // The member's label is missing here and appears on this same node in the later test, once the
    // mission before it is delivered.
    await expect(forum.getByText('Você')).toHaveCount(0)

    await first.getByTestId('challenge.activity.task-apresentacao.face').click()
    const sheet = page.getByTestId('challenge.activity.modal')
    // More than one heading can match, and a text check on several elements is an error in
    // Playwright, so the last is taken.
    await expect(sheet.getByTestId('challenge.task.heading').last()).toHaveText('ATIVIDADE')
    await expect(sheet.getByTestId('challenge.task.tag')).toHaveText('Tarefa concluída')
    await expect(sheet).toContainText('Seu tempo de entrega foi 1 hora, 30 minutos')
    // A finished activity still opens its sheet, but offers nothing to complete.
    await expect(sheet.getByTestId('challenge.activity.complete')).toHaveCount(0)
  })

  test('without going on before approval, the activity after a mission in analysis stays shut', async ({
    page,
    fake,
  }) => {
    await deliver(fake, 'task-diario')
    // This setting makes the difference: the next test makes the same delivery without the patch
    // and finds the activity open.
    await fake.patchState({
      collection: 'challenges',
      match: { uuid: 'ch-maratona' },
      set: { allowMembersCompleteNextTasksWithoutApprovalOfPrevious: false },
    })
    const screen = await openChallenge(page, fake)
    const forum = screen.getByTestId('challenge.activity.task-forum')
    await expect(forum.getByTestId('challenge.activity.locked')).toBeVisible()
    // A forced click skips Playwright's wait for an enabled, still element, so the tap is sent
    // even if the locked node would not pass that wait.
    await forum.getByTestId('challenge.activity.task-forum.face').click({ force: true })
    // isVisible answers at once, so a single call could miss a sheet that opens a moment later.
    await expectNothingFor(1500, async () =>
      page.getByTestId('challenge.activity.modal').isVisible(),
    )
  })

  test('going on after a delivery: the member stands on the activity and completes it', async ({
    page,
    fake,
  }) => {
    await deliver(fake, 'task-diario')
    // Answers one completion with a plain 200. The request is still logged, which the check of its
    // body at the end relies on.
    await fake.override({ method: 'PATCH', path: COMPLETE, status: 200, body: {}, times: 1 })
    const screen = await openChallenge(page, fake)
    const forum = screen.getByTestId('challenge.activity.task-forum')
    await expect(forum.getByTestId('challenge.activity.current')).toBeVisible()
    await expect(forum.getByTestId('challenge.activity.task-forum.me')).toBeVisible()
    await expect(forum.getByText('Você')).toBeVisible()

    // The face bounces and never stands still: tap it where it is.
    await forum.getByTestId('challenge.activity.task-forum.face').click({ force: true })
    const sheet = page.getByTestId('challenge.activity.modal')
    await expect(sheet.getByTestId('challenge.task.heading').last()).toHaveText('ATIVIDADE')
    await expect(sheet).toContainText('Comente o diário de um colega')
    await sheet.getByTestId('challenge.activity.complete').click()

    await expect(page.getByText('Atividade concluida com sucesso!')).toBeVisible()
    await expect(sheet).toHaveCount(0)
    // Read after the success message, when the request has surely been sent. The body is compared
    // whole, so an extra field would fail the test.
    const [sent] = await fake.log({ method: 'PATCH', path: COMPLETE })
    expect(JSON.parse(sent.body)).toEqual({ file: '' })
  })

  test('a completion the service refuses keeps the sheet open', async ({ page, fake }) => {
    await deliver(fake, 'task-diario')
    await fake.override({
      method: 'PATCH',
      path: COMPLETE,
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    const screen = await openChallenge(page, fake)
    const forum = screen.getByTestId('challenge.activity.task-forum')
    // The member's own avatar beside the node opens it too.
    await forum.getByTestId('challenge.activity.task-forum.me').click()
    const sheet = page.getByTestId('challenge.activity.modal')
    await sheet.getByTestId('challenge.activity.complete').click()
    await expect(page.getByText('Ocorreu um erro ao concluir a atividade!')).toBeVisible()
    // The error message alone would not show that the member can try again; the button still being
    // there does.
    await expect(sheet.getByTestId('challenge.activity.complete')).toBeVisible()
  })
})
