/*
 * Renders the gamification screen against mocked services and checks the level board, the badge
 * tiles and the score list. Each test calls `arrange` to set what the services answer, then `show`
 * to render and let those answers settle, and only then queries. The Portuguese dictionary is the
 * real one, so expected labels are the app's own phrases. `mockTenant` is shared and mutable,
 * which lets a test take the members area away before rendering.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { fetchMemberAchievements } from '@/modules/member/gamification/services/fetchMemberAchievements'
import { fetchMemberLevel } from '@/modules/member/gamification/services/fetchMemberLevel'
import { fetchMemberLevelTrajectory } from '@/modules/member/gamification/services/fetchMemberLevelTrajectory'
import { fetchMemberPoints } from '@/modules/member/gamification/services/fetchMemberPoints'
import { GetMemberRewards } from '@/modules/member/gamification/services/GetMemberRewards'
import { dominantColor } from '@/platform/dominantColor'
import { readColors } from '@/platform/dominantColor/mock'
import { renderWithProviders } from '@test/render'

import { Gamification } from '.'

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }
const mockTenant: { uuid?: string } = { uuid: 'ten-1' }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
// The dictionary is required inside the factory because Jest hoists the mock above the imports,
// where an imported name could not be used.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: mockTenant }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { name: 'Ana' } }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
// These mocks have no answer of their own and return undefined until `arrange` gives them one.
jest.mock('@/modules/member/gamification/services/fetchMemberLevel', () => ({
  fetchMemberLevel: jest.fn(),
}))
jest.mock('@/modules/member/gamification/services/fetchMemberPoints', () => ({
  fetchMemberPoints: jest.fn(),
}))
jest.mock('@/modules/member/gamification/services/fetchMemberLevelTrajectory', () => ({
  fetchMemberLevelTrajectory: jest.fn(),
}))
jest.mock('@/modules/member/gamification/services/fetchMemberAchievements', () => ({
  fetchMemberAchievements: jest.fn(),
}))
jest.mock('@/modules/member/gamification/services/GetMemberRewards', () => ({
  GetMemberRewards: jest.fn(),
}))

// The test limit is kept above the 10 seconds a single async query may wait, so that one stalled
// query fails with its own message before the whole test times out.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const level = (title: string, isAchieved: boolean) => ({
  title,
  imageUrl: `https://cdn.test/${title}.png`,
  isAchieved,
})

/**
 * Goes with the default of 120 points: 120 + 380 = 500. Two levels are reached and one is not, so
 * the tests can tell reached badges from the rest.
 */
const midway = {
  member: {
    currentLevel: { title: 'Prata', imageUrl: 'https://cdn.test/Prata.png' },
    nextLevel: { targetPoints: 500 },
    pointsRestToLevelUp: 380,
  },
  levels: [level('Bronze', true), level('Prata', true), level('Ouro', false)],
}

/**
 * The last level has no next one, so `nextLevel` is null and there are no points left to state.
 */
const atTop = {
  member: { currentLevel: { title: 'Ouro', imageUrl: '' }, nextLevel: null },
  levels: [level('Bronze', true), level('Prata', true), level('Ouro', true)],
}

/**
 * 15:00 UTC falls on 5 March in every zone from UTC-12 to UTC+8, which keeps the expected date
 * steady across those machines.
 */
const score = (identifier: string, points: number, entity = {}) => ({
  event: { identifier },
  entity,
  points,
  achievedAt: '2026-03-05T15:00:00.000Z',
})

/**
 * Sets an answer for all five services, with defaults that make a working screen. The loose types
 * let a test pass an error body where a trajectory or a number belongs. Calling it again replaces
 * the earlier answers, which the retry test relies on.
 */
function arrange({
  trajectory = midway as object,
  points = 120 as unknown,
  scores = [score('LOGGED', 5)],
} = {}) {
  jest.mocked(fetchMemberLevel).mockResolvedValue({
    uuid: 'lvl-2',
    title: 'Prata',
    imageUrl: 'https://cdn.test/medalha.png',
  })
  jest.mocked(fetchMemberLevelTrajectory).mockResolvedValue(trajectory as typeof midway)
  jest.mocked(fetchMemberPoints).mockResolvedValue(points as number)
  jest.mocked(fetchMemberAchievements).mockResolvedValue({ achievements: scores })
  jest.mocked(GetMemberRewards).mockResolvedValue([])
}

async function show() {
  renderWithProviders(<Gamification />)
  // The services resolve in microtasks after the first render; the empty async act lets them
  // finish and their state updates apply before a test queries.
  await act(async () => undefined)
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so answers from an earlier test would remain;
  // each test therefore calls `arrange` before `show`.
  jest.clearAllMocks()
  mockTenant.uuid = 'ten-1'
})

describe('level board', () => {
  // The bar width is points over target: 120 / 500 = 24%. No points still shows a sliver of 1%,
  // and without a next level the bar is full and the label names the maximum.
  it.each([
    ['120 of 500 points', midway, 120, '120/500', '24%'],
    ['no points yet', midway, 0, '0/500', '1%'],
    ['the last level reached', atTop, 30, 'Nível máximo', '100%'],
  ] as const)('with %s', async (_, trajectory, points, label, width) => {
    arrange({ trajectory, points })
    await show()
    expect(screen.getByTestId('gamification.board.label')).toHaveTextContent(label)
    expect(screen.getByTestId('gamification.board.fill')).toHaveStyle({ width })
    // Prata is expected even in the top-level case, where the trajectory says Ouro: title and
    // medal come from `fetchMemberLevel`, not from the trajectory.
    expect(screen.getByTestId('gamification.board.level')).toHaveTextContent('Prata')
    expect(screen.getByTestId('gamification.board.medal').props.source).toEqual({
      uri: 'https://cdn.test/medalha.png',
    })
    expect(fetchMemberPoints).toHaveBeenCalledWith('ten-1')
  })

  // Both setups resolve and do not reject: the error arrives as an ordinary value of the wrong
  // shape, and the board has to notice that.
  it.each([
    ['points that are an error answer', { trajectory: midway, points: { statusCode: 500 } }],
    ['a trajectory without a member', { trajectory: { statusCode: 404 }, points: 120 }],
  ])('with %s offers a second try, which asks the failed read again', async (_, setup) => {
    arrange(setup)
    await show()
    expect(screen.getByTestId('gamification.board.failure')).toBeTruthy()
    // Gives good answers for the second try. The level read had succeeded, so its calls are
    // cleared here and must still be none after the retry.
    arrange()
    jest.mocked(fetchMemberLevel).mockClear()
    fireEvent.press(screen.getByTestId('gamification.board.failure.retry'))
    await waitFor(() =>
      expect(screen.getByTestId('gamification.board.label')).toHaveTextContent('120/500'),
    )
    expect(fetchMemberLevel).not.toHaveBeenCalled()
  })

  it('opens the rewards sheet, whose list was asked when the screen opened', async () => {
    arrange()
    await show()
    // Counted before the sheet is opened, which ties the request to the screen and not to the
    // press.
    expect(GetMemberRewards).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('gamification.rewards')).toBeNull()
    fireEvent.press(screen.getByTestId('gamification.board.rewards'))
    expect(screen.getByTestId('gamification.rewards')).toBeTruthy()
  })
})

describe('achievements', () => {
  it('shows one tile per reached level, tinted with its picture colour', async () => {
    arrange()
    // Only the Bronze picture yields colours; the read for any other picture rejects, which brings
    // out the grey fallback.
    jest
      .mocked(dominantColor.getColorFromURL)
      .mockImplementation(async (url) =>
        url.includes('Bronze') ? readColors('#cd7f32') : Promise.reject(readColors('#00000000')),
      )
    await show()
    const bronze = screen.getByTestId('gamification.badge.Bronze')
    // The tile background is the picture colour with the alpha `30` appended, hexadecimal for 48
    // of 255 or about 19%, while the text uses the full colour.
    await waitFor(() => expect(bronze).toHaveStyle({ backgroundColor: '#cd7f3230' }))
    expect(within(bronze).getByText('Bronze')).toHaveStyle({ color: '#cd7f32' })
    // A picture whose colours cannot be read leaves its tile grey.
    expect(screen.getByTestId('gamification.badge.Prata')).toHaveStyle({
      backgroundColor: '#f1f3f5',
    })
    // Ouro is in the trajectory but not achieved, so it gets no tile.
    expect(screen.queryByTestId('gamification.badge.Ouro')).toBeNull()
  })

  // Rows hold up to three badges: four split into 3 and 1, two stay in one row. With four badges
  // both rows are spread out, even the last with its single tile; with two the row is packed to
  // the start.
  it.each([
    [4, [3, 1], 'space-between'],
    [2, [2], 'flex-start'],
  ] as const)('%i badges fill rows of %j, laid out %s', async (count, rows, justifyContent) => {
    const levels = Array.from({ length: count }, (_, i) => level(`Nível ${i + 1}`, true))
    arrange({ trajectory: { ...midway, levels } })
    await show()
    fireEvent.press(screen.getByTestId('gamification.badges.see-all'))
    const grid = screen.getByTestId('gamification.badges.all')
    // Rows are found by index in their testID, so each drawn row lines up with its expected count.
    const drawn = rows.map((_, row) => within(grid).getByTestId(`gamification.badges.row.${row}`))
    drawn.forEach((row, i) => {
      expect(within(row).getAllByTestId(/^gamification\.badge\./)).toHaveLength(rows[i])
      expect(row).toHaveStyle({ justifyContent })
    })
  })
})

describe('scores', () => {
  // Mixes events that carry a content, a lesson or no entity at all, since the first two are
  // labelled with the entity's title and the others with a dictionary phrase.
  const six = [
    score('LOGGED', 5),
    score('CONTENT_50PCT_COMPLETED', 25, { content: { title: 'Fundamentos' } }),
    score('LESSON_COMPLETED', 10, { lesson: { title: 'Aula 1' } }),
    score('FORUM_POSTED', 5),
    score('CERTIFICATE_EMITTED', 50),
    score('MEMBER_INVITED', 3),
  ]

  it('shows the first four, and all six under "Ver todas", in order', async () => {
    arrange({ scores: six })
    await show()
    const firstLines = () => screen.getAllByTestId('gamification.score.label')
    // Comparing the whole array checks the number, the text and the order of the lines at once.
    expect(firstLines().map((line) => line.props.children)).toEqual([
      'Login realizado',
      'Fundamentos',
      'Aula 1',
      'Novo post',
    ])
    fireEvent.press(screen.getByTestId('gamification.scores.see-all'))
    const all = screen.getByTestId('gamification.scores.all')
    // `within` limits the count to the opened list. Index 5 below is its sixth and last score.
    expect(within(all).getAllByTestId('gamification.score')).toHaveLength(6)
    expect(within(all).getAllByTestId('gamification.score.when')[5]).toHaveTextContent(
      '  •  05/03/2026',
    )
  })

  it('without a members area asks nothing and lists nothing', async () => {
    // Must be set before `show`, as the screen takes the tenant when it renders; `beforeEach` puts
    // it back.
    mockTenant.uuid = undefined
    arrange({ scores: six })
    await show()
    expect(fetchMemberAchievements).not.toHaveBeenCalled()
    expect(screen.queryByTestId('gamification.score')).toBeNull()
    // The other reads still go, for no members area.
    expect(fetchMemberPoints).toHaveBeenCalledWith('')
  })
})
