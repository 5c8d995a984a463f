import { configure, fireEvent, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { settings } from '@/app/services/settings'
import type { CalendarAnswer } from '@/modules/member/calendar/records'
import { fetchCalendar } from '@/modules/member/calendar/services/fetchCalendar'
import { opened } from '@/platform/browser/mock'
import { renderWithProviders } from '@test/render'

import { NextEvent } from '.'

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/modules/member/calendar/services/fetchCalendar', () => ({ fetchCalendar: jest.fn() }))

const calendar = jest.mocked(fetchCalendar)
configure({ asyncUtilTimeout: 10_000 })

const at = (minutes: number) => dayjs().add(minutes, 'minute').toISOString()
const event = (uuid: string, start: number, end: number) => ({
  uuid,
  title: `Evento ${uuid}`,
  period: { start: at(start), end: at(end) },
})

beforeAll(() => {
  settings.calendarTemplateUrl = 'https://calendar.test'
})
beforeEach(() => jest.clearAllMocks())

describe('NextEvent home card', () => {
  it('names the first coming event in answer order, not the earliest, and offers to add it', async () => {
    const later = event('later', 60 * 24 * 40, 60 * 24 * 40 + 60)
    calendar.mockResolvedValue({
      data: [event('running', -30, 30), later, event('sooner', 120, 180)],
    })
    renderWithProviders(<NextEvent />)
    expect(await screen.findByText('Evento later')).toBeTruthy()
    expect(
      screen.getByText(`Próximo evento - ${dayjs(later.period.start).format('HH:mm')}`),
    ).toBeTruthy()
    fireEvent.press(screen.getByTestId('home.next-event.add'))
    expect(opened).toHaveBeenCalledWith(expect.stringContaining('text=Evento%20later'))
    expect(calendar).toHaveBeenCalledTimes(1)
  })

  it.each<[string, () => void]>([
    ['a failed request', () => calendar.mockRejectedValue(new Error('offline'))],
    ['an error answer', () => calendar.mockResolvedValue({ message: 'x' } as CalendarAnswer)],
    ['only past events', () => calendar.mockResolvedValue({ data: [event('past', -90, -30)] })],
  ])('after %s reads that nothing is scheduled, with no button', async (_case, arrange) => {
    arrange()
    renderWithProviders(<NextEvent />)
    expect(await screen.findByText('Nenhum evento agendado')).toBeTruthy()
    expect(screen.getByText('Próximo evento - Nenhum evento')).toBeTruthy()
    expect(screen.queryByTestId('home.next-event.add')).toBeNull()
  })
})
