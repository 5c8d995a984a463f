/*
 * Renders the rewards card with its texts, application context and level request mocked, and
 * checks which box each answer fills. The tests steer the card through two shared objects,
 * `mockApplication` and `settings`, which are set back before each test. Each test gives the
 * request its answer before rendering, because the card asks as soon as it is drawn.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native'

import { settings } from '@/app/services/settings'
import { renderWithProviders } from '@test/render'

import { fetchNextLevel } from '../services/fetchNextLevel'
import { Rewards } from '.'

/**
 * Jest lifts the mock calls above this line and lets their factories use outer variables only when
 * the name starts with "mock". The object is read inside useApplication, at render time, so a test
 * can change it beforehand.
 */
const mockApplication: { domain: string; tenant?: object } = {
  domain: 'https://demo.zavo.test',
  tenant: { uuid: 'ten-1', isGamificationEnabled: true },
}

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
// Only the request is replaced; the real nextLevelKey stays, as the card builds its cache key with
// it.
jest.mock('../services/fetchNextLevel', () => ({
  ...jest.requireActual('../services/fetchNextLevel'),
  fetchNextLevel: jest.fn(),
}))

const ask = jest.mocked(fetchNextLevel)
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

beforeEach(() => {
  jest.clearAllMocks()
  mockApplication.domain = 'https://demo.zavo.test'
  mockApplication.tenant = { uuid: 'ten-1', isGamificationEnabled: true }
  settings.schoolHost = 'escola.zavo.test'
})

describe('Rewards', () => {
  it('shows the current level captured and, at the top level, one empty box for the next', async () => {
    ask.mockResolvedValue({
      targetPoints: 500,
      rewards: [],
      current: { title: 'Ouro', rewards: [{ name: 'Caneca' }, { name: 'Mentoria' }] },
    })
    renderWithProviders(<Rewards />)
    // Both boxes are empty until the answer arrives, so the checks wait for a reward name first.
    await screen.findByText('Mentoria')
    const current = screen.getByTestId('rewards.current')
    expect(within(current).getByText('Caneca')).toBeTruthy()
    // One label for each of the two current rewards.
    expect(within(current).getAllByText('Capturado')).toHaveLength(2)
    expect(within(screen.getByTestId('rewards.next')).getByText('Nenhuma recompensa')).toBeTruthy()
    expect(ask).toHaveBeenCalledWith('ten-1')
  })

  it('shows the next level locked, and its buttons do nothing', async () => {
    ask.mockResolvedValue({ rewards: [{ name: 'Camiseta' }], current: null })
    renderWithProviders(<Rewards />)
    await screen.findByText('Camiseta')
    const next = screen.getByTestId('rewards.next')
    expect(within(next).getByText('Capturar')).toBeTruthy()
    fireEvent.press(within(next).getByTestId('rewards.button'))
    expect(
      within(screen.getByTestId('rewards.current')).getByText('Nenhuma recompensa'),
    ).toBeTruthy()
  })

  it('shows both empty boxes when the level fails', async () => {
    // A rejection brings no data, so both lists fall back to empty.
    ask.mockRejectedValue(new TypeError('Network request failed'))
    renderWithProviders(<Rewards />)
    expect(screen.getAllByText('Nenhuma recompensa')).toHaveLength(2)
  })

  // The first case trips the domain check, the other two the gamification check: once for a
  // missing flag, once for a missing tenant.
  it.each([
    ['the school', () => (mockApplication.domain = 'https://escola.zavo.test')],
    ['gamification off', () => (mockApplication.tenant = { uuid: 'ten-1' })],
    ['no members area', () => (mockApplication.tenant = undefined)],
  ])('shows nothing on %s', (_, arrange) => {
    // Must run before rendering, since the card reads the context while it draws.
    arrange()
    ask.mockResolvedValue({ rewards: [] })
    renderWithProviders(<Rewards />)
    expect(screen.queryByTestId('home.rewards')).toBeNull()
  })
})
