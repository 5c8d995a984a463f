/*
 * Mounts the home's progress and tasks cards together over mocked services and checks that one
 * request for the current level's tasks serves both. By default that request answers BEFORE; the
 * completion test holds back its second answer to look at the cards while they wait, then releases
 * AFTER. The mocked contexts hand out shared mutable objects, so beforeEach restores them along
 * with the service answers.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { settings } from '@/app/services/settings'
import { fetchMemberPoints } from '@/modules/member/gamification/services/fetchMemberPoints'
import { fetchFindMemberMetrics } from '@/shared/services/fetchFindMemberMetrics'
import { renderWithProviders } from '@test/render'

import { MyProgress } from './my-progress'
import { MyTasks } from './my-tasks'
import type { MemberTask } from './records'
import { CompleteMemberTaskService } from './services/CompleteMemberTaskService'
import { FetchAllLevelsService } from './services/FetchAllLevelsService'
import { FetchAllMemberTasksService } from './services/FetchAllMemberTasksService'
import { FetchMemberTasksOfCurrentLevelService } from './services/FetchMemberTasksOfCurrentLevelService'
import { fetchNextLevel } from './services/fetchNextLevel'
import { getRanking } from './services/getRanking'
import { VerifyIfHasTaskCategory } from './services/VerifyIfHasTaskCategory'

/**
 * Jest hoists the mock factories above the imports and lets them name outer variables only when
 * these start with "mock". The factories return functions that read these objects at render time,
 * after they have been initialised.
 */
const mockApplication = {
  domain: 'https://demo.zavo.test',
  key: 'pk-demo',
  tenant: { uuid: 'ten-1', isGamificationEnabled: true },
}
const mockAuth = { user: { id: 7 } }
const mockGuard = { hasFeature: true }

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockAuth }))
jest.mock('@/app/contexts/FeatureGuard', () => ({ useFeatureGuard: () => mockGuard }))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
jest.mock('@/modules/member/gamification/services/fetchMemberPoints', () => ({
  fetchMemberPoints: jest.fn(),
}))
jest.mock('@/shared/services/fetchFindMemberMetrics', () => ({ fetchFindMemberMetrics: jest.fn() }))
// Replaces just the fetch; the module's other exports stay real for the code that imports them.
jest.mock('./services/fetchNextLevel', () => ({
  ...jest.requireActual('./services/fetchNextLevel'),
  fetchNextLevel: jest.fn(),
}))
jest.mock('./services/getRanking', () => ({ getRanking: jest.fn() }))
jest.mock('./services/FetchMemberTasksOfCurrentLevelService', () => ({
  ...jest.requireActual('./services/FetchMemberTasksOfCurrentLevelService'),
  FetchMemberTasksOfCurrentLevelService: jest.fn(),
}))
jest.mock('./services/FetchAllMemberTasksService', () => ({
  FetchAllMemberTasksService: jest.fn(),
}))
jest.mock('./services/FetchAllLevelsService', () => ({ FetchAllLevelsService: jest.fn() }))
jest.mock('./services/VerifyIfHasTaskCategory', () => ({ VerifyIfHasTaskCategory: jest.fn() }))
jest.mock('./services/CompleteMemberTaskService', () => ({ CompleteMemberTaskService: jest.fn() }))

const currentTasks = jest.mocked(FetchMemberTasksOfCurrentLevelService)
// Longer than the 10 seconds one waitFor may take, so a single stalled wait fails with its own
// assertion instead of the test's time limit.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const task = (id: number, isCompleted = false): MemberTask => ({
  id,
  uuid: `t-${id}`,
  title: `Tarefa ${id}`,
  description: null,
  situation: isCompleted ? 'APPROVED' : 'INCOMPLETE',
  needsCompletionProofFile: false,
  isCompleted,
  taskCategory: null,
  levelToUnlock: null,
})
/**
 * Tasks 1 and 2 are open and 3 is done, so the count reads 1. In AFTER task 1 is done too, which
 * leaves only t-2 open and a count of 2.
 */
const BEFORE = [task(1), task(2), task(3, true)]
const AFTER = [task(2), task(1, true), task(3, true)]

function Cards() {
  return (
    <>
      <MyProgress />
      <MyTasks />
    </>
  )
}

const tasksCard = () => within(screen.getByTestId('home.tasks'))
/**
 * The anchored pattern takes task rows alone, not longer ids that start the same way. No match
 * gives an empty list, but a missing tasks card still throws.
 */
const openIds = () =>
  tasksCard()
    .queryAllByTestId(/^task\.t-\d+$/)
    .map((row) => row.props.testID)
const doneCount = () => screen.getByTestId('home.progress.tasks.value')

beforeEach(() => {
  // Clearing forgets the recorded calls and keeps implementations, so the default answers are set
  // again below.
  jest.clearAllMocks()
  mockGuard.hasFeature = true
  settings.tasksHiddenPlatformKeys = []
  settings.progressHiddenPlatformKeys = []
  jest.mocked(fetchMemberPoints).mockResolvedValue(10)
  jest.mocked(fetchFindMemberMetrics).mockResolvedValue({ lessonsFinishedCount: 1 })
  jest.mocked(fetchNextLevel).mockResolvedValue(null)
  jest.mocked(getRanking).mockResolvedValue(null)
  jest.mocked(FetchAllMemberTasksService).mockResolvedValue([])
  jest.mocked(FetchAllLevelsService).mockResolvedValue([])
  jest.mocked(VerifyIfHasTaskCategory).mockResolvedValue({ hasTaskCategory: false })
  jest.mocked(CompleteMemberTaskService).mockResolvedValue(true)
  currentTasks.mockResolvedValue(BEFORE)
})

describe('the current level’s tasks on the home', () => {
  it('are asked once for the progress and the tasks cards mounted together', async () => {
    renderWithProviders(<Cards />)
    await waitFor(() => expect(openIds()).toEqual(['task.t-1', 'task.t-2']))
    expect(doneCount()).toHaveTextContent('1')
    expect(currentTasks).toHaveBeenCalledTimes(1)
    expect(currentTasks).toHaveBeenCalledWith({ tenantUuid: 'ten-1' })
  })

  it('are not asked again when the tasks card shows after the progress card has them', async () => {
    mockGuard.hasFeature = false
    const view = renderWithProviders(<Cards />)
    await waitFor(() => expect(doneCount()).toHaveTextContent('1'))
    // The mocked hook returns this same object, so changing it in place is enough for the rerender
    // to see the feature on.
    mockGuard.hasFeature = true
    view.rerender(<Cards />)
    await waitFor(() => expect(openIds()).toEqual(['task.t-1', 'task.t-2']))
    expect(currentTasks).toHaveBeenCalledTimes(1)
  })

  it('are asked once more after a completion, behind the skeleton, and both cards follow', async () => {
    renderWithProviders(<Cards />)
    await waitFor(() => expect(openIds()).toEqual(['task.t-1', 'task.t-2']))
    let answerAgain: (tasks: MemberTask[]) => void = () => undefined
    // Queued before the press so that the second ask takes it; the first has already been
    // answered. The promise executor runs at once, so answerAgain holds the real resolver from
    // here on.
    currentTasks.mockReturnValueOnce(new Promise((resolve) => (answerAgain = resolve)))
    fireEvent.press(within(tasksCard().getByTestId('task.t-1')).getByRole('checkbox'))
    await waitFor(() => expect(currentTasks).toHaveBeenCalledTimes(2))
    // The all-tasks list answers at once; the card still waits on the current level's.
    await waitFor(() => expect(FetchAllMemberTasksService).toHaveBeenCalledTimes(2))
    expect(tasksCard().queryAllByTestId('skeleton')).not.toHaveLength(0)
    expect(openIds()).toEqual([])
    // The progress card keeps its old count while the new answer is pending.
    expect(doneCount()).toHaveTextContent('1')
    // Resolving inside act lets the resulting state updates settle before the next checks.
    await act(async () => answerAgain(AFTER))
    await waitFor(() => expect(openIds()).toEqual(['task.t-2']))
    expect(doneCount()).toHaveTextContent('2')
    // Still two: the arriving answer must not set off a third ask.
    expect(currentTasks).toHaveBeenCalledTimes(2)
  })
})
