import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

const TEMPLATE = 'https://calendar.google.com'
// Noon of Wednesday 12 March 2025 in Tokyo, the browser's zone in these tests.
const NOW = new Date('2025-03-12T03:00:00Z')

test.use({ timezoneId: 'Asia/Tokyo' })

/** Opens the calendar tab from the side menu, on the fixed clock. */
async function openCalendar(page: Page, fake: FakePlatform) {
  await keepOnMachine(page.context(), { [TEMPLATE]: '<title>Agenda</title>' })
  // The clock is fixed before the app loads: the grid library reads the time source it finds when
  // its module first runs, and the home's calendar card runs it at once. Time runs on from the
  // fixed moment, so the menu's animations still move.
  await page.clock.install({ time: NOW })
  await page.clock.resume()
  await openSignedIn(page, fake)
  await expect(page.getByTestId('tab.more')).toBeVisible()
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.106').click()
  await expect(
    page.getByTestId('calendar.month').or(page.getByTestId('calendar.error')),
  ).toBeVisible()
}

test.describe('calendar', () => {
  test('an evening event in Tokyo: its day opens it, the template carries local times, the day grid places it', async ({
    page,
    fake,
  }) => {
    await fake.patchState({
      collection: 'calendarEvents',
      match: { uuid: 'ev-live' },
      set: {
        title: 'Live de boas-vindas',
        period: { start: '2025-03-12T13:30:00Z', end: '2025-03-12T14:00:00Z' },
      },
    })
    await openCalendar(page, fake)
    await expect(page.getByTestId('calendar.tab.Month')).toContainText('Mês')
    await expect(page.getByTestId('calendar.month.title')).toContainText('Março')
    await expect(page.getByTestId('event.ev-live')).toContainText('12/03  |  22:30 - 23:00')

    await page.getByTestId('calendar.month.grid.day_2025-03-12').click()
    const modal = page.getByTestId('calendar.modal')
    await expect(modal).toContainText('Live de boas-vindas')
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      modal.getByTestId('calendar.modal.add').click(),
    ])
    expect(popup.url()).toContain('dates=20250312T223000/20250312T230000')
    expect(popup.url()).toContain('text=Live%20de%20boas-vindas')
    await page.getByTestId('modal.close').filter({ visible: true }).click()
    await expect(modal).toBeHidden()

    await page.getByTestId('calendar.tab.Day').click()
    await expect(page.getByTestId('calendar.day.date')).toHaveText('12 de Março')
    const row = page.getByTestId('calendar.day.hour.22')
    const block = row.getByTestId('calendar.day.block')
    await expect(block).toContainText('22:30 - 23:00')
    // Both boxes in one frame, so the tab's slide cannot come between them.
    const offset = () =>
      page.evaluate(() => {
        const rowBox = document
          .querySelector('[data-testid="calendar.day.hour.22"]')
          ?.getBoundingClientRect()
        const blockBox = document
          .querySelector('[data-testid="calendar.day.hour.22"] [data-testid="calendar.day.block"]')
          ?.getBoundingClientRect()
        if (!rowBox || !blockBox) return null
        return {
          top: blockBox.top - rowBox.top,
          left: blockBox.left - rowBox.left,
          height: blockBox.height,
        }
      })
    await expect.poll(offset).toEqual({ top: 50, left: 48, height: 56 })
  })

  test('a failed calendar says so and its retry brings the events', async ({ page, fake }) => {
    // The home's card shares the calendar's answer: the service fails for both until the screen
    // says so, and only the retry finds it back.
    await fake.override({ method: 'GET', path: '/clas/calendar', status: 500, body: {} })
    await openCalendar(page, fake)
    await expect(page.getByTestId('calendar.error')).toBeVisible()
    await expect(page.getByTestId('calendar.month.grid.day_2025-03-12')).toHaveCount(0)
    await fake.clearOverrides()
    await page.getByTestId('calendar.error.retry').click()
    await expect(page.getByTestId('calendar.month.grid.day_2025-03-12')).toBeVisible()
    await expect(page.getByTestId('calendar.error')).toHaveCount(0)
  })
})
