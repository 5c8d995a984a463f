/*
 * Drives the whole tasks card through its rendered rows, with the contexts and the five services
 * mocked while the hook, the list functions and the item components stay real. Each test sets the
 * service answers with `answer`, may then override some of them or the platform state, renders,
 * and waits for rows by their test IDs. The platform state sits in shared mutable objects that
 * `beforeEach` restores, so a test may change them freely, but must do so before it renders.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { settings } from '@/app/services/settings'
import { renderWithProviders } from '@test/render'

import type { GamificationLevel, MemberTask } from '../records'
import { CompleteMemberTaskService } from '../services/CompleteMemberTaskService'
import { FetchAllLevelsService } from '../services/FetchAllLevelsService'
import { FetchAllMemberTasksService } from '../services/FetchAllMemberTasksService'
import { FetchMemberTasksOfCurrentLevelService } from '../services/FetchMemberTasksOfCurrentLevelService'
import { UncompleteMemberTaskService } from '../services/UncompleteMemberTaskService'
import { VerifyIfHasTaskCategory } from '../services/VerifyIfHasTaskCategory'
import { MyTasks } from '.'

/**
 * Its content does not matter: it has to equal the entry put in `tasksHiddenPlatformKeys` and
 * differ from the default key.
 */
const KEY = 'c'.repeat(40)
/**
 * The mocked hook hands out this same object on each call, so a test changes the platform by
 * assigning to its fields. The `mock` prefix is what lets Jest's hoisted factories refer to it.
 */
const mockApplication: { domain: string; key: string; tenant?: object } = {
  domain: 'https://demo.zavo.test',
  key: 'pk-demo',
}
const mockGuard = { hasFeature: true }
const mockSend = jest.fn()

// Jest lifts `jest.mock` above the imports, so the dictionary is required inside the factory
// instead of being taken from an import. With the real Portuguese phrases, tests can look for the
// text a member reads.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('@/app/contexts/FeatureGuard', () => ({ useFeatureGuard: () => mockGuard }))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSend }),
}))
jest.mock('../services/FetchAllLevelsService', () => ({ FetchAllLevelsService: jest.fn() }))
jest.mock('../services/FetchAllMemberTasksService', () => ({
  FetchAllMemberTasksService: jest.fn(),
}))
// The hook also imports `currentLevelTasksKey` from this module, so the real exports are kept and
// the request function alone is replaced.
jest.mock('../services/FetchMemberTasksOfCurrentLevelService', () => ({
  ...jest.requireActual('../services/FetchMemberTasksOfCurrentLevelService'),
  FetchMemberTasksOfCurrentLevelService: jest.fn(),
}))
jest.mock('../services/VerifyIfHasTaskCategory', () => ({ VerifyIfHasTaskCategory: jest.fn() }))
jest.mock('../services/CompleteMemberTaskService', () => ({ CompleteMemberTaskService: jest.fn() }))
jest.mock('../services/UncompleteMemberTaskService', () => ({
  UncompleteMemberTaskService: jest.fn(),
}))

const allTasks = jest.mocked(FetchAllMemberTasksService)
const currentTasks = jest.mocked(FetchMemberTasksOfCurrentLevelService)
const levels = jest.mocked(FetchAllLevelsService)
const check = jest.mocked(VerifyIfHasTaskCategory)
const complete = jest.mocked(CompleteMemberTaskService)
const uncomplete = jest.mocked(UncompleteMemberTaskService)
// The limit of a test is twice that of a single wait, so one wait that never succeeds fails with
// its own assertion before the test as a whole times out.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const community = { id: 3, title: 'Comunidade' }
/**
 * An open task of the last level unless `fields` says otherwise. The uuid follows the id, so task
 * 2 is the row `task.t-2`.
 */
const task = (id: number, fields: Partial<MemberTask> = {}): MemberTask => ({
  id,
  uuid: `t-${id}`,
  title: `Tarefa ${id}`,
  description: null,
  situation: 'INCOMPLETE',
  needsCompletionProofFile: false,
  isCompleted: false,
  taskCategory: null,
  levelToUnlock: { uuid: 'l-2' },
  ...fields,
})
/**
 * The order matters: groups are shown from the end of this list, so l-2 comes before l-1.
 */
const LEVELS: GamificationLevel[] = [
  { uuid: 'l-1', title: 'Bronze' },
  { uuid: 'l-2', title: 'Prata' },
]
/**
 * Under the open filter this gives 1, 2 and 3. Task 4 is approved, and 2 and 3 share a category
 * while 1 has none.
 */
const CURRENT = [
  task(1),
  task(2, { taskCategory: community }),
  task(3, { situation: 'ANALYSIS', taskCategory: community }),
  task(4, { situation: 'APPROVED', isCompleted: true }),
]
/**
 * Adds what the current level's list lacks: an approved and a refused task of the earlier level,
 * and one task without a level.
 */
const ALL = [
  ...CURRENT,
  task(5, { situation: 'APPROVED', levelToUnlock: { uuid: 'l-1' } }),
  task(6, { situation: 'REPROVED', levelToUnlock: { uuid: 'l-1' } }),
  task(7, { levelToUnlock: null }),
]

/**
 * Gives each service a successful answer. Call it first in a test, so that a later
 * `mockResolvedValue` overrides it.
 */
function answer({ hasTaskCategory = false } = {}) {
  allTasks.mockResolvedValue(ALL)
  currentTasks.mockResolvedValue(CURRENT)
  levels.mockResolvedValue(LEVELS)
  check.mockResolvedValue({ hasTaskCategory })
  complete.mockResolvedValue(true)
  uncomplete.mockResolvedValue(true)
}

const row = (id: number) => screen.getByTestId(`task.t-${id}`)
/**
 * The digits in the pattern keep out other IDs that start with `task.`, such as `task.analysis`
 * and `task.help.open`. The ids come back in rendered order, so the tests check sorting as well as
 * content.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^task\.t-\d+$/)
    .map((r) => Number(r.props.testID.slice('task.t-'.length)))

async function choose(filter: 'OPEN' | 'FINISHED' | 'ALL') {
  fireEvent.press(screen.getByTestId('tasks.filter'))
  fireEvent.press(screen.getByTestId(`tasks.filter.${filter}`))
}

// `clearAllMocks` forgets the calls but keeps the mocked answers, so a refusal set by one test
// would last into the next if that test did not run `answer` again.
beforeEach(() => {
  jest.clearAllMocks()
  mockGuard.hasFeature = true
  mockApplication.key = 'pk-demo'
  mockApplication.domain = 'https://demo.zavo.test'
  mockApplication.tenant = { uuid: 'ten-1', isGamificationEnabled: true }
  settings.tasksHiddenPlatformKeys = [KEY]
  settings.schoolHost = 'escola.test'
})

describe('MyTasks', () => {
  // Each row breaks exactly one of the conditions for showing the card and leaves the others met,
  // so a dropped condition fails its own row.
  it.each<[string, () => void]>([
    ['the platform lacks the feature', () => (mockGuard.hasFeature = false)],
    ['there is no members area', () => (mockApplication.tenant = undefined)],
    ['gamification is off', () => (mockApplication.tenant = { uuid: 'ten-1' })],
    ['the address is the school', () => (mockApplication.domain = 'https://escola.test')],
    ['the platform key is listed', () => (mockApplication.key = KEY)],
  ])('shows nothing and asks nothing when %s', async (_, arrange) => {
    answer()
    arrange()
    renderWithProviders(<MyTasks />)
    // An absence has no event to wait for, so this leaves time for a wrongly started load to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(screen.queryByTestId('home.tasks')).toBeNull()
    for (const ask of [allTasks, currentTasks, levels, check]) expect(ask).not.toHaveBeenCalled()
  })

  it('opens on the current level’s open tasks; an analysed one has no checkbox', async () => {
    answer()
    renderWithProviders(<MyTasks />)
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]))
    expect(within(row(3)).getByTestId('task.analysis')).toBeTruthy()
    expect(within(row(3)).queryByRole('checkbox')).toBeNull()
    expect(screen.queryByTestId('tasks.categories')).toBeNull()
    expect(allTasks).toHaveBeenCalledWith({ tenantUuid: 'ten-1' })
  })

  // Task 4 belongs to l-2 and task 5 to l-1, so 4 leads although both are approved. Task 5 is
  // missing from the current level's list, which proves that this filter reads the full one.
  it('groups the finished tasks of every level, the last level first', async () => {
    answer()
    renderWithProviders(<MyTasks />)
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]))
    await choose('FINISHED')
    await waitFor(() => expect(shownIds()).toEqual([4, 5]))
    const groups = screen.getAllByTestId(/^tasks\.level\./).map((g) => g.props.testID)
    expect(groups).toEqual(['tasks.level.l-2', 'tasks.level.l-1'])
    await choose('ALL')
    // Tasks without a level lead; the refused task of an earlier level shows only here.
    await waitFor(() => expect(shownIds()).toEqual([7, 1, 2, 3, 4, 5, 6]))
  })

  // A service answers null when it fails, and the card then shows the same empty text as for a
  // list with no tasks.
  it.each([
    ['OPEN', 'Nenhuma tarefa encontrada para o nível atual'],
    ['ALL', 'Nenhuma tarefa encontrada'],
    ['FINISHED', 'Nenhuma tarefa concluída do nível atual encontrada'],
  ] as const)('a failed list under %s says %p', async (filter, text) => {
    answer()
    allTasks.mockResolvedValue(null)
    currentTasks.mockResolvedValue(null)
    renderWithProviders(<MyTasks />)
    await waitFor(() => expect(screen.getByTestId('tasks.empty')).toBeTruthy())
    await choose(filter)
    expect(screen.getByTestId('tasks.empty')).toHaveTextContent(text)
  })

  // Of the open tasks 1, 2 and 3, the first has no category and falls under id 0, and the other
  // two share id 3: hence 01 and 02.
  it('splits by category with two-digit counts, the general group first', async () => {
    answer({ hasTaskCategory: true })
    renderWithProviders(<MyTasks />)
    await waitFor(() => expect(screen.getByTestId('tasks.categories')).toBeTruthy())
    expect(screen.getByTestId('tasks.category.0.count')).toHaveTextContent('01')
    expect(screen.getByTestId('tasks.category.3.count')).toHaveTextContent('02')
    expect(shownIds()).toEqual([1])
    fireEvent.press(screen.getByTestId('tasks.category.3'))
    expect(shownIds()).toEqual([2, 3])
  })

  it('a completion answered 2xx says so, reloads both lists and makes the first tab active again', async () => {
    answer({ hasTaskCategory: true })
    renderWithProviders(<MyTasks />)
    await waitFor(() => expect(screen.getByTestId('tasks.categories')).toBeTruthy())
    // Leaves the first tab on purpose; otherwise the return to it at the end of the test would
    // prove nothing.
    fireEvent.press(screen.getByTestId('tasks.category.3'))
    fireEvent.press(within(row(2)).getByRole('checkbox'))
    await waitFor(() =>
      expect(mockSend).toHaveBeenCalledWith({
        title: 'Tarefa marcada como completa com sucesso!',
        alertType: 'success',
      }),
    )
    expect(complete).toHaveBeenCalledWith({ taskUuid: 't-2', file: undefined })
    await waitFor(() => expect(currentTasks).toHaveBeenCalledTimes(2))
    expect(allTasks).toHaveBeenCalledTimes(2)
    // The keys of the levels and of the category check do not change on a refresh, so neither is
    // asked again.
    expect(levels).toHaveBeenCalledTimes(1)
    expect(check).toHaveBeenCalledTimes(1)
    // Task 2 is still open in the mocked answer, so its absence here comes from the tab change and
    // not from the completion.
    await waitFor(() => expect(shownIds()).toEqual([1]))
  })

  it('a refused completion reports the failure and reloads nothing', async () => {
    answer()
    complete.mockResolvedValue(false)
    renderWithProviders(<MyTasks />)
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]))
    fireEvent.press(within(row(1)).getByRole('checkbox'))
    await waitFor(() =>
      expect(mockSend).toHaveBeenCalledWith({
        title: 'Falha ao marcar tarefa como completada, tente novamente mais tarde.',
        alertType: 'error',
      }),
    )
    // Still the one call of the first load, as `refresh` runs after a success and not after a
    // refusal.
    expect(currentTasks).toHaveBeenCalledTimes(1)
  })

  it('a task that needs a proof opens the upload sheet instead of completing', async () => {
    answer()
    // Overrides the current list alone, which is the one the open filter reads.
    currentTasks.mockResolvedValue([task(1, { needsCompletionProofFile: true })])
    renderWithProviders(<MyTasks />)
    await waitFor(() => expect(shownIds()).toEqual([1]))
    fireEvent.press(within(row(1)).getByRole('checkbox'))
    expect(await screen.findByText('Carregar arquivo')).toBeTruthy()
    expect(complete).not.toHaveBeenCalled()
  })

  it('an approved task asks before the undo, which counts only on a 2xx', async () => {
    answer()
    uncomplete.mockResolvedValue(false)
    renderWithProviders(<MyTasks />)
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]))
    // The open filter leaves out approved tasks, so task 4 can be reached only after switching.
    await choose('ALL')
    await waitFor(() => expect(shownIds()).toContain(4))
    fireEvent.press(within(row(4)).getByRole('checkbox'))
    expect(await screen.findByText('Deseja mesmo desfazer a conclusão da tarefa?')).toBeTruthy()
    // Pressing the checkbox opens the question; the request waits for the confirm button.
    expect(uncomplete).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Confirmar'))
    await waitFor(() => expect(uncomplete).toHaveBeenCalledWith({ taskUuid: 't-4' }))
    await waitFor(() =>
      expect(mockSend).toHaveBeenCalledWith({
        title: 'Falha ao desmarcar tarefa como completa, tente novamente mais tarde.',
        alertType: 'error',
      }),
    )
    expect(allTasks).toHaveBeenCalledTimes(1)
  })
})
