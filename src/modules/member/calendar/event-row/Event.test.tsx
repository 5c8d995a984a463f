/*
 * Renders one event row and checks what it shows and which addresses its two actions hand to the
 * mocked browser. The sample event has UTC times and text full of special characters, so zone
 * conversion and URL encoding are both put to the test.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { settings } from '@/app/services/settings'
import { opened } from '@/platform/browser/mock'
import { withTimeZone } from '@test/timeZone'
import { renderWithProviders } from '@test/render'

import type { CalendarEvent } from '../records'
import { Event } from '.'

// Jest lifts this call above the imports, so the dictionary is required inside the factory, not
// taken from an import.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

beforeAll(() => {
  settings.calendarTemplateUrl = 'https://calendar.test'
})
// Forgets the calls recorded by `opened`, so an address opened in one test cannot satisfy the
// next.
beforeEach(() => jest.clearAllMocks())

const base: CalendarEvent = {
  uuid: 'ev',
  title: 'Aula & prática',
  description: 'Traga "dúvidas"',
  locale: 'Sala 2/B',
  link: 'https://meet.zavo.test/sala',
  period: { start: '2025-03-12T13:30:00Z', end: '2025-03-12T14:00:00Z' },
}

describe('Event row', () => {
  it('shows the day and hours in the phone’s zone and adds the event to the outside calendar', () =>
    withTimeZone('Asia/Tokyo', () => {
      renderWithProviders(<Event event={base} />)
      expect(screen.getByText('12/03  |  22:30 - 23:00')).toBeTruthy()
      fireEvent.press(screen.getByText('Adicionar ao calendário'))
      // 13:30 UTC becomes 22:30 in Tokyo, and the address carries that local time without a zone
      // suffix.
      expect(opened).toHaveBeenCalledWith(
        'https://calendar.test/calendar/render?action=TEMPLATE&text=Aula%20%26%20pr%C3%A1tica' +
          '&dates=20250312T223000/20250312T230000&details=Traga%20%22d%C3%BAvidas%22' +
          '&location=Sala%202%2FB',
      )
    }))

  it.each([
    ['a web address opens', 'https://meet.zavo.test/sala', true],
    ['an empty link shows no button', '', false],
    ['no link shows no button', null, false],
    ['another scheme shows no button', 'intent://open#Intent;end', false],
  ])('%s', (_case, link, shown) => {
    renderWithProviders(<Event event={{ ...base, link }} />)
    const button = screen.queryByText('Acessar link')
    expect(!!button).toBe(shown)
    if (button) {
      fireEvent.press(button)
      expect(opened).toHaveBeenCalledWith(link)
    }
  })
})
