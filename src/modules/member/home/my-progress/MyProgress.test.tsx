/*
 * Renders the progress card with its five requests mocked and checks the counters, the bar width,
 * the level and the hidden case. `answerAll` sets a full group of good answers, and a test that
 * needs a different one overrides it afterwards. The platform key and the hidden list are shared
 * objects that tests read or change, so they are reset before each test.
 */
import { configure, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { settings } from '@/app/services/settings'
import { fetchMemberPoints } from '@/modules/member/gamification/services/fetchMemberPoints'
import { renderWithProviders } from '@test/render'

import type { MemberTask, NextLevel } from '../records'
import { FetchMemberTasksOfCurrentLevelService } from '../services/FetchMemberTasksOfCurrentLevelService'
import { fetchFindMemberMetrics } from '@/shared/services/fetchFindMemberMetrics'
import { fetchNextLevel } from '../services/fetchNextLevel'
import { getRanking } from '../services/getRanking'
import { MyProgress } from '.'

/**
 * The only key on the hidden list. `mockApplication` starts with a different one, so the card is
 * drawn unless a test switches keys.
 */
const KEY = 'b'.repeat(40)
const mockApplication = { key: 'pk-demo', tenant: { uuid: 'ten-1' } }
/**
 * The same `user` object is returned on every render, so the card's effect that depends on it does
 * not run again.
 */
const mockAuth = { user: { id: 7 } }

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockAuth }))
jest.mock('@/modules/member/gamification/services/fetchMemberPoints', () => ({
  fetchMemberPoints: jest.fn(),
}))
jest.mock('@/shared/services/fetchFindMemberMetrics', () => ({ fetchFindMemberMetrics: jest.fn() }))
// The key builder stays real because the card calls it to form its SWR key; only the request is
// replaced.
jest.mock('../services/fetchNextLevel', () => ({
  ...jest.requireActual('../services/fetchNextLevel'),
  fetchNextLevel: jest.fn(),
}))
jest.mock('../services/getRanking', () => ({ getRanking: jest.fn() }))
jest.mock('../services/FetchMemberTasksOfCurrentLevelService', () => ({
  ...jest.requireActual('../services/FetchMemberTasksOfCurrentLevelService'),
  FetchMemberTasksOfCurrentLevelService: jest.fn(),
}))

const points = jest.mocked(fetchMemberPoints)
const metrics = jest.mocked(fetchFindMemberMetrics)
const nextLevel = jest.mocked(fetchNextLevel)
const ranking = jest.mocked(getRanking)
const tasks = jest.mocked(FetchMemberTasksOfCurrentLevelService)
configure({ asyncUtilTimeout: 10_000 })

const level = (targetPoints: number): NextLevel => ({
  targetPoints,
  rewards: [],
  current: { title: 'Prata', imageUrl: 'https://files.test/prata.png', rewards: [] },
})
/**
 * The cast allows a task with just a few fields; the card's counter looks only at `isCompleted`.
 */
const task = (id: number, isCompleted: boolean) =>
  ({ id, uuid: `t-${id}`, title: `Tarefa ${id}`, isCompleted }) as MemberTask

/**
 * The defaults give a half-full bar, 250 of 500, and two completed tasks out of three.
 */
function answerAll({ score = 250, target = 500 } = {}) {
  points.mockResolvedValue(score)
  metrics.mockResolvedValue({ lessonsFinishedCount: 12 })
  nextLevel.mockResolvedValue(level(target))
  ranking.mockResolvedValue({ ranking: [], me: { position: 3 } })
  tasks.mockResolvedValue([task(1, true), task(2, false), task(3, true)])
}

const value = (name: string) => screen.getByTestId(`home.progress.${name}.value`)
/**
 * The fill has styles from its styled component and an inline width; flattening merges them so
 * that the width can be read.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('home.progress.fill').props.style).width

// `clearAllMocks` drops the recorded calls but not the answers, so each test sets its own.
// Resetting the key keeps the hidden case from leaking into a later test.
beforeEach(() => {
  jest.clearAllMocks()
  mockApplication.key = 'pk-demo'
  settings.progressHiddenPlatformKeys = [KEY]
})

describe('MyProgress', () => {
  it('shows the level, the bar and the four counters from the five answers', async () => {
    answerAll()
    renderWithProviders(<MyProgress />)
    // The counter shows "-" until its answer arrives, so the test waits for the rank before
    // reading the rest.
    await waitFor(() => expect(value('ranking')).toHaveTextContent('3'))
    expect(value('points')).toHaveTextContent('250')
    expect(value('lessons')).toHaveTextContent('12')
    // Only the completed tasks of the current level count.
    expect(value('tasks')).toHaveTextContent('2')
    expect(screen.getByTestId('home.progress.level')).toHaveTextContent('Prata')
    expect(fillWidth()).toBe('50%')
    expect(metrics).toHaveBeenCalledWith(7)
    expect(tasks).toHaveBeenCalledWith({ tenantUuid: 'ten-1' })
    expect(points).toHaveBeenCalledWith('ten-1')
  })

  it('writes "-" for zero or missing counts, keeps an empty bar and names no level', async () => {
    // Each counter gets its dash in its own way: points are 0, the metrics answer has no lesson
    // count, no task is completed and there is no ranking.
    points.mockResolvedValue(0)
    metrics.mockResolvedValue({ statusCode: 500, message: 'boom' } as never)
    nextLevel.mockResolvedValue(null)
    ranking.mockResolvedValue(null)
    tasks.mockResolvedValue([task(1, false)])
    renderWithProviders(<MyProgress />)
    // "Sem nível" is also shown before any answer, so the test first waits for a request to have
    // been made.
    await waitFor(() => expect(tasks).toHaveBeenCalled())
    await waitFor(() =>
      expect(screen.getByTestId('home.progress.level')).toHaveTextContent('Sem nível'),
    )
    for (const name of ['points', 'lessons', 'tasks', 'ranking'])
      expect(value(name)).toHaveTextContent('-')
    expect(fillWidth()).toBe('0%')
    expect(screen.queryByTestId('home.progress.picture')).toBeNull()
  })

  // 900 / 500 is 180 percent, cut to 100 when drawn; 125 / 500 is 25.
  it.each([
    // Points beyond the target fill the track, never more.
    [900, 500, '100%'],
    [125, 500, '25%'],
    // Without a target the ratio is undefined: the bar stays as it was.
    [125, 0, '0%'],
  ])('%p points of %p show a bar of %s', async (score, target, width) => {
    answerAll({ score, target })
    renderWithProviders(<MyProgress />)
    // A width of 0% is true from the first render, so waiting for the points makes the last row
    // test the bar after they have arrived.
    await waitFor(() => expect(value('points')).toHaveTextContent(String(score)))
    await waitFor(() => expect(fillWidth()).toBe(width))
  })

  it('counts a points answer that is no number as missing', async () => {
    answerAll()
    // This has to follow `answerAll`, which would otherwise set the points back to 250.
    points.mockResolvedValue({ statusCode: 401 } as never)
    renderWithProviders(<MyProgress />)
    await waitFor(() => expect(value('ranking')).toHaveTextContent('3'))
    expect(value('points')).toHaveTextContent('-')
    expect(fillWidth()).toBe('0%')
  })

  it('hides on a listed platform and still asks all five', async () => {
    answerAll()
    // Set before rendering, as the card reads the key while it renders.
    mockApplication.key = KEY
    renderWithProviders(<MyProgress />)
    await waitFor(() => expect(points).toHaveBeenCalled())
    for (const ask of [metrics, nextLevel, ranking, tasks]) expect(ask).toHaveBeenCalled()
    expect(screen.queryByTestId('home.progress')).toBeNull()
  })
})
