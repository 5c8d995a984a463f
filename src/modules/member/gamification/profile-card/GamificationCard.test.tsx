/*
 * Renders the profile card against a mocked trajectory service and checks the level text, the
 * bar's width, the rewards button and the retry. Each test sets the service's answer before
 * rendering, because the card asks for it on mount. The real readTrajectory and cardProgress run
 * in between, so the widths expected here also depend on their arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { dominantColor } from '@/platform/dominantColor'
import { readColors } from '@/platform/dominantColor/mock'
import { renderWithProviders } from '@test/render'

import { fetchMemberLevelTrajectory } from '../services/fetchMemberLevelTrajectory'
import { GamificationCard } from './GamificationCard'

/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables only
 * when these begin with "mock"; the inner arrow reads this one at render time, after it is set.
 */
const mockNavigation = { navigate: jest.fn() }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/I18nContext', () => ({
  // The dictionary is required inside the factory because a lifted factory may not refer to an
  // imported binding.
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: { uuid: 'ten-1' } }),
}))
jest.mock('../services/fetchMemberLevelTrajectory', () => ({
  fetchMemberLevelTrajectory: jest.fn(),
}))

const trajectory = jest.mocked(fetchMemberLevelTrajectory)
const colours = jest.mocked(dominantColor.getColorFromURL)

const prata = { title: 'Prata', imageUrl: 'https://cdn.test/prata.png' }

function member(
  currentLevel: { title?: string; imageUrl?: string } | null,
  nextLevel: { targetPoints: number } | null,
  pointsRestToLevelUp = 0,
) {
  return { member: { currentLevel, nextLevel, pointsRestToLevelUp }, levels: [] }
}

/**
 * The empty async act lets the resolved answer and the state updates it causes settle before
 * anything is asserted.
 */
async function show() {
  renderWithProviders(<GamificationCard />)
  await act(async () => undefined)
}

// Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
// outlasts its test and each test has to set its own.
beforeEach(() => jest.clearAllMocks())

describe('GamificationCard', () => {
  // With 380 of 500 missing, (500 - 380) / 500 gives 24%; without a next level there is no target
  // and the bar is full.
  it.each([
    ['380 of 500 points still missing', member(prata, { targetPoints: 500 }, 380), '24%'],
    ['the top level', member(prata, null), '100%'],
  ] as const)('with %s', async (_, answer, width) => {
    trajectory.mockResolvedValue(answer)
    await show()
    expect(trajectory).toHaveBeenCalledWith('ten-1')
    expect(colours).toHaveBeenCalledWith('https://cdn.test/prata.png')
    expect(screen.getByTestId('gamification-card.level')).toHaveTextContent('Prata')
    expect(screen.getByTestId('gamification-card.fill')).toHaveStyle({ width })
    fireEvent.press(screen.getByTestId('gamification-card.rewards'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gamification')
  })

  // The title alone decides: a picture without one still reads as no level. All 50 of 50 points
  // are missing, so the bar is at 0%.
  it.each([
    ['no level', null],
    ['a level without a title, even with a picture', { imageUrl: 'https://cdn.test/x.png' }],
  ])('with %s reads "Sem nível" and offers no rewards', async (_, currentLevel) => {
    trajectory.mockResolvedValue(member(currentLevel, { targetPoints: 50 }, 50))
    await show()
    expect(screen.getByTestId('gamification-card.level')).toHaveTextContent('Sem nível')
    expect(screen.getByTestId('gamification-card.fill')).toHaveStyle({ width: '0%' })
    expect(screen.queryByTestId('gamification-card.rewards')).toBeNull()
  })

  it('waits for the level picture colours, and shows itself when they cannot be read', async () => {
    let fail: (reason: unknown) => void = () => undefined
    // The executor runs only when the card's effect asks for the colours, so fail holds the real
    // reject once show() has returned; until it is called the skeleton stays.
    colours.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
    trajectory.mockResolvedValue(member(prata, { targetPoints: 500 }, 380))
    await show()
    expect(screen.getByTestId('skeleton')).toBeTruthy()
    await act(async () => fail(readColors('#00000000')))
    expect(screen.queryByTestId('skeleton')).toBeNull()
    expect(screen.getByTestId('gamification-card.level')).toHaveTextContent('Prata')
  })

  it('an answer without a member offers a second try', async () => {
    // This answer has no member, so readTrajectory gives undefined and the failure view appears.
    // It serves one call only, which lets the retry below get the good answer.
    trajectory.mockResolvedValueOnce({ statusCode: 500 } as never)
    await show()
    trajectory.mockResolvedValue(member(prata, null))
    fireEvent.press(screen.getByTestId('gamification-card.failure.retry'))
    await act(async () => undefined)
    expect(screen.getByTestId('gamification-card.level')).toHaveTextContent('Prata')
  })
})
