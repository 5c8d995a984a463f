import type { Page } from '@playwright/test'

import { expect, test } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

// The cards that show for the seeded member, in the dashboard's order.
const SHOWN = [
  'home.ranking',
  'home.rewards',
  'home.notifications',
  'home.calendar',
  'home.next-event',
  'home.notices',
]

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
    const asked = (path: string) => fake.log({ method: 'GET', path: `/gamification${path}` })
    expect(await asked('/members/level/next')).toHaveLength(1)
    expect(await asked('/member-achievements/ranking')).toHaveLength(1)

    const placed = await boxes(page, SHOWN)
    for (let n = 1; n < placed.length; n += 1) {
      expect(placed[n].y - (placed[n - 1].y + placed[n - 1].height)).toBeCloseTo(16, 0)
    }

    await home.getByTestId('header.bell').click()
    await expect(page.getByTestId('notifications')).toBeVisible()
  })

  test('a refused notice board leaves the other cards in place', async ({ page, fake }) => {
    await fake.override({ method: 'GET', path: '/prof/notices', status: 500, body: {} })
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    const home = page.getByTestId('home')
    await expect(home.getByTestId('home.notices')).toContainText('Nenhum aviso encontrado')
    await expect(home.getByTestId('home.notifications.count')).toBeVisible()
    await expect(home.getByTestId('home.calendar')).toBeVisible()
    await expect(home.getByTestId('home.next-event')).toBeVisible()
  })
})
