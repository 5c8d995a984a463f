/*
 * Covers the home dashboard: which cards show and how they are spaced, which requests they send,
 * and how the task card behaves when a completion succeeds or is refused. The tests sign in
 * against the seeded member and compare what is shown with what the fake platform logged. Where a
 * service must fail, its override is set before sign-in, because the home loads its cards right
 * after it.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

// The cards that show for the seeded member, in the dashboard's order.
const SHOWN = [
  'home.progress',
  'home.tasks',
  'home.keep-watching',
  'challenges',
  'home.ranking',
  'home.rewards',
  'home.notifications',
  'home.calendar',
  'home.next-event',
  'home.notices',
]

/**
 * Measures the cards one after another and returns their boxes in the order of ids. A card without
 * a box throws with its id, which tells more than a failed sum later on.
 */
async function boxes(page: Page, ids: string[]) {
  const home = page.getByTestId('home')
  const found = []
  for (const id of ids) {
    const box = await home.getByTestId(id).boundingBox()
    if (!box) throw new Error(`${id} has no box`)
    found.push(box)
  }
  return found
}

test.describe('home', () => {
  test('shows its cards in order, 16 apart, and the bell opens the notifications', async ({
    page,
    fake,
  }) => {
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    const home = page.getByTestId('home')
    await expect(home.getByTestId('home.notices')).toContainText('fica fora do ar no domingo')
    await expect(home.getByTestId('home.notifications.count')).toBeVisible()
    await expect(home.getByTestId('ranking.item').first()).toContainText('Bruno Lima')
    await expect(home.getByTestId('rewards.next')).toContainText('Mentoria individual')
    await expect(home.getByTestId('rewards.current')).toContainText('Capturado')
    const progress = home.getByTestId('home.progress')
    await expect(progress.getByTestId('home.progress.points.value')).toHaveText('120')
    await expect(progress.getByTestId('home.progress.ranking.value')).toHaveText('2')
    await expect(progress.getByTestId('home.progress.tasks.value')).toHaveText('1')
    await expect(progress.getByTestId('home.progress.level')).toHaveText('Prata')
    // The number is not fixed here: a whole number from 1 up passes, while 0, an empty text or a
    // leading zero fails.
    await expect(progress.getByTestId('home.progress.lessons.value')).toHaveText(/^[1-9]\d*$/)
    await expect(home.getByTestId('home.keep-watching.title')).toHaveText('Seu primeiro programa')
    await expect(home.getByTestId('home.tasks').getByTestId('task.task-913')).toBeVisible()
    const asked = (path: string) => fake.log({ method: 'GET', path: `/gamification${path}` })
    // Exactly one request: a second card or a repeated render that asked again would fail here.
    expect(await asked('/members/level/next')).toHaveLength(1)
    // The ranking card asks its five once; the progress card asks the member's own place.
    const rankings = await asked('/member-achievements/ranking')
    // Query values are logged as text, and sorting makes the result independent of which card asks
    // first.
    expect(rankings.map((r) => r.query.limit).sort()).toEqual(['1', '5'])

    // The revenue card shows on no seeded platform, and still asks for its answers once.
    for (const path of [
      '/members/level',
      '/members/custom-fields',
      '/members/custom-fields/period',
      '/levels/lvl-prata/custom-fields/avg',
    ])
      await expect.poll(async () => (await asked(path)).length).toBe(1)
    await expect(home.getByTestId('home.invoicing')).toHaveCount(0)

    // Measured after the texts above have arrived, since a card that grows between two readings
    // would shift the ones below it and spoil the gaps.
    const placed = await boxes(page, SHOWN)
    for (let n = 1; n < placed.length; n += 1) {
      // The gap is the top of a card less the bottom of the one before. With a card at 100 that is
      // 200 high and the next at 316, it is 316 - 300 = 16. Zero digits of precision tolerate less
      // than half a pixel of rounding.
      expect(placed[n].y - (placed[n - 1].y + placed[n - 1].height)).toBeCloseTo(16, 0)
    }

    await home.getByTestId('header.bell').click()
    await expect(page.getByTestId('notifications')).toBeVisible()
  })

  test('a task completed from its tab leaves the open list for the finished one', async ({
    page,
    fake,
  }) => {
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    const tasks = page.getByTestId('home').getByTestId('home.tasks')
    // Counts are shown with two digits. These starting values matter below, where completing one
    // task takes category 3 from 02 to 01.
    await expect(tasks.getByTestId('tasks.category.0.count')).toHaveText('01')
    await expect(tasks.getByTestId('tasks.category.3.count')).toHaveText('02')
    await expect(tasks.getByTestId('task.task-913')).toBeVisible()
    await tasks.getByTestId('tasks.category.3').click()
    await tasks.getByTestId('task.task-912').getByRole('checkbox').click()
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Tarefa marcada como completa com sucesso!',
    )
    const sent = await fake.log({
      method: 'PATCH',
      path: '/gamification/members/tasks/task-912/complete',
    })
    // The one request carries an empty JSON object: the task is named by the path alone.
    expect(sent.map((r) => [r.status, r.body])).toEqual([[200, '{}']])
    // Both lists load again and the first tab is active again.
    await expect(tasks.getByTestId('task.task-913')).toBeVisible()
    // Waiting for the new count makes sure the reloaded list is on screen before the filter is
    // changed.
    await expect(tasks.getByTestId('tasks.category.3.count')).toHaveText('01')
    await tasks.getByTestId('tasks.filter').click()
    await tasks.getByTestId('tasks.filter.FINISHED').click()
    // The finished list is split by category too, so the tab has to be chosen before the task can
    // be found there.
    await tasks.getByTestId('tasks.category.3').click()
    await expect(tasks.getByTestId('task.task-912')).toBeVisible()
  })

  test('a completion the service refuses says so and keeps the task open', async ({
    page,
    fake,
  }) => {
    await fake.override({
      method: 'PATCH',
      path: '/gamification/members/tasks/task-912/complete',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
    })
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    const tasks = page.getByTestId('home').getByTestId('home.tasks')
    await tasks.getByTestId('tasks.category.3').click()
    await tasks.getByTestId('task.task-912').getByRole('checkbox').click()
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Falha ao marcar tarefa como completada, tente novamente mais tarde.',
    )
    // The task is still listed under the tab it was ticked in, so a refusal neither removes it nor
    // changes the tab.
    await expect(tasks.getByTestId('task.task-912')).toBeVisible()
    const lists = await fake.log({ method: 'GET', path: '/gamification/members/tasks/all' })
    // One read in total, the one made on opening: a refused completion does not load the list
    // again.
    expect(lists).toHaveLength(1)
  })

  test('a refused notice board leaves the other cards in place', async ({ page, fake }) => {
    // The error comes with an empty object as its body, so the card has no message from the
    // service to show.
    await fake.override({ method: 'GET', path: '/prof/notices', status: 500, body: {} })
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    const home = page.getByTestId('home')
    // The failed card shows the same text as an empty board.
    await expect(home.getByTestId('home.notices')).toContainText('Nenhum aviso encontrado')
    await expect(home.getByTestId('home.notifications.count')).toBeVisible()
    await expect(home.getByTestId('home.calendar')).toBeVisible()
    await expect(home.getByTestId('home.next-event')).toBeVisible()
  })
})
