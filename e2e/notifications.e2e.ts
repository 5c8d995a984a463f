import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

// Wednesday 12 March 2025 at noon in São Paulo (the browser's zone); the week began on Sunday 9.
const NOW = new Date('2025-03-12T12:00:00-03:00')
const DATES: Record<number, string> = {
  1000: '2025-03-12T09:00:00-03:00',
  1001: '2025-03-10T15:00:00-03:00',
  1002: '2025-03-03T10:00:00-03:00',
  1003: '2025-02-20T10:00:00-03:00',
}
const FIRST_ID = 1000
const LAST_ID = 1013

/** Dates every inbox item around the fixed clock: the first four one per section, the rest earlier. */
async function dateInbox(fake: FakePlatform) {
  for (let id = FIRST_ID; id <= LAST_ID; id += 1) {
    const createdAt = DATES[id] ?? `2025-01-${String(id - 1000).padStart(2, '0')}T10:00:00-03:00`
    await fake.patchState({ collection: 'inboxItems', match: { id }, set: { createdAt } })
  }
}

async function openNotifications(page: Page, fake: FakePlatform, permission: number) {
  await keepOnMachine(page.context())
  await page.addInitScript((value) => {
    ;(window as { __push?: object }).__push = { permission: value }
  }, permission)
  await openSignedIn(page, fake)
  await goToStorefront(page)
  // The session starts on the real clock; the inbox is read on the fixed one.
  await page.clock.setFixedTime(NOW)
  await page.getByTestId('showcase').getByTestId('header.bell').click()
  await expect(page.getByTestId('notifications')).toBeVisible()
}

const section = (page: Page, title: string) => page.getByTestId(`notifications.section.${title}`)

test.describe('notifications', () => {
  test('sorts the unread items into their sections; a tap marks one read and opens its course', async ({
    page,
    fake,
  }) => {
    await dateInbox(fake)
    await openNotifications(page, fake, 0)
    const screen = page.getByTestId('notifications')

    await expect(screen.getByTestId('board-card').first()).toContainText('Manutenção programada')
    for (const title of ['Hoje', 'Esta semana', 'Este mês', 'Anteriores']) {
      await expect(section(page, title)).toBeVisible()
    }
    const top = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? -1
    const order = [
      await top('notifications.section.Hoje'),
      await top('notification.1000'),
      await top('notifications.section.Esta semana'),
      await top('notification.1001'),
      await top('notifications.section.Este mês'),
      await top('notification.1002'),
      await top('notifications.section.Anteriores'),
      await top('notification.1003'),
    ]
    expect(order).toEqual([...order].sort((a, b) => a - b))
    await expect(page.getByTestId('notification.1000')).toContainText('Há 3 horas')
    // Not today: the age counts from the start of its day.
    await expect(page.getByTestId('notification.1001')).toContainText('Há 2 dias')
    const inbox = await fake.log({ method: 'GET', path: '/prof/inbox' })
    expect(inbox.map((entry) => entry.query)).toContainEqual({
      offset: '0',
      limit: '10',
      read: '0',
    })

    // The banner of a phone that does not allow notifications closes for the visit.
    await expect(page.getByTestId('permission-banner')).toBeVisible()
    await page.getByTestId('permission-banner.close').click()
    await expect(page.getByTestId('permission-banner')).toHaveCount(0)

    await page.getByTestId('notification.1001').click()
    await expect(page.getByTestId('content')).toBeVisible()
    await expect
      .poll(async () => (await fake.log({ method: 'DELETE' })).map((entry) => entry.path))
      .toEqual(['/prof/inbox/1001'])
    const state = await fake.state<{ inboxItems: { id: number; read: boolean }[] }>()
    expect(state.inboxItems.find((item) => item.id === 1001)?.read).toBe(true)
    // The badge of the bell dropped by one: nine unread before the tap.
    const back = page.getByTestId('header.back').filter({ visible: true })
    await back.click()
    await expect(page.getByTestId('notifications')).toBeVisible()
    await back.click()
    await expect(page.getByTestId('showcase').getByTestId('header.badge')).toHaveText('8')
  })

  test('a failed board load offers a retry that brings the inbox', async ({ page, fake }) => {
    // The home card asks the board too, so the fault stays until the screen has shown it.
    await fake.override({ method: 'GET', path: '/prof/notices', status: 500, body: {} })
    await openNotifications(page, fake, 1)
    await expect(page.getByTestId('notifications.failure')).toBeVisible()
    await fake.clearOverrides()
    await expect(page.getByTestId('permission-banner')).toHaveCount(0)
    await page.getByTestId('notifications.failure.retry').click()
    await expect(page.getByTestId('board-card').first()).toBeVisible()
    await expect(page.getByTestId('notification.1000')).toBeVisible()
  })
})
