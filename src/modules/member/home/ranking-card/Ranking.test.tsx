import { configure, screen, waitFor, within } from '@testing-library/react-native'

import { settings } from '@/app/services/settings'
import { renderWithProviders } from '@test/render'

import type { MemberRanking } from '../records'
import { fetchRanking } from '../services/fetchRanking'
import { Ranking } from '.'

const KEY = 'a'.repeat(40)
const mockApplication: { domain: string; key: string; tenant?: object } = {
  domain: 'https://demo.zavo.test',
  key: 'pk-demo',
  tenant: { uuid: 'ten-1', isGamificationEnabled: true },
}

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('../services/fetchRanking', () => ({ fetchRanking: jest.fn() }))

const ask = jest.mocked(fetchRanking)
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const entry = (position: number, name: string, imageUrl: string | null = '/uploads/m.png') => ({
  position,
  points: position * 100,
  member: { uuid: `m-${position}-${name}`, name, imageUrl },
})

const answer = (ranking: MemberRanking['ranking']): MemberRanking => ({ ranking, me: {} })

beforeEach(() => {
  jest.clearAllMocks()
  mockApplication.key = 'pk-demo'
  mockApplication.tenant = { uuid: 'ten-1', isGamificationEnabled: true }
  settings.rankingHiddenPlatformKeys = [KEY]
})

describe('Ranking', () => {
  it('asks the first five once and marks the podium with medals, then places by number', async () => {
    ask.mockResolvedValue(
      answer([entry(1, 'Ana'), entry(2, 'Bruno'), entry(3, 'Carla'), entry(4, 'Davi', null)]),
    )
    renderWithProviders(<Ranking />)
    const rows = await screen.findAllByTestId('ranking.item')
    expect(ask).toHaveBeenCalledTimes(1)
    expect(ask).toHaveBeenCalledWith({ limit: 5, offset: 0, tenantUuid: 'ten-1' })
    const marks = ['ranking.medal.gold', 'ranking.medal.silver', 'ranking.medal.bronze']
    marks.forEach((mark, n) => expect(within(rows[n]).getByTestId(mark)).toBeTruthy())
    expect(within(rows[3]).getByTestId('ranking.place')).toHaveTextContent('4º')
    // Without a picture the avatar shows the initials.
    expect(within(rows[3]).getByText('D')).toBeTruthy()
    expect(within(rows[3]).getByText('400')).toBeTruthy()
  })

  it('gives position 0 the gold medal', async () => {
    ask.mockResolvedValue(answer([entry(0, 'Ana')]))
    renderWithProviders(<Ranking />)
    expect(await screen.findByTestId('ranking.medal.gold')).toBeTruthy()
  })

  it('keeps its title over an empty list when the ranking fails', async () => {
    ask.mockResolvedValue(null)
    renderWithProviders(<Ranking />)
    expect(await screen.findByText('Membros mais engajados')).toBeTruthy()
    expect(screen.queryByTestId('ranking.item')).toBeNull()
  })

  it.each([
    ['gamification is off', () => (mockApplication.tenant = { uuid: 'ten-1' }), 'ten-1'],
    ['there is no members area', () => (mockApplication.tenant = undefined), ''],
    ['the platform key is listed', () => (mockApplication.key = KEY), 'ten-1'],
  ])('shows nothing when %s, and still asks once', async (_, arrange, tenantUuid) => {
    arrange()
    ask.mockResolvedValue(answer([entry(1, 'Ana')]))
    renderWithProviders(<Ranking />)
    await waitFor(() => expect(ask).toHaveBeenCalledWith({ limit: 5, offset: 0, tenantUuid }))
    expect(ask).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('home.ranking')).toBeNull()
  })
})
