/*
 * Checks the reads of member metrics, next lesson, own ranking place and current tasks against one
 * mocked HTTP client. Each service gets a normal answer, to pin the address it asks, and then the
 * shared list of faults. The expectations differ because the services do: two pass on whatever was
 * parsed, getRanking mixes null with rejection, and the task list always falls back to null.
 */
import {
  TAMBLORIX_CLAS_URL,
  TAMBLORIX_GAMIFICATION_URL,
  TAMBLORIX_PROF_URL,
} from '@/app/services/bases'

import { FetchMemberTasksOfCurrentLevelService } from './FetchMemberTasksOfCurrentLevelService'
import { fetchFindMemberMetrics } from '@/shared/services/fetchFindMemberMetrics'
import { fetchNextLesson } from './fetchNextLesson'
import { getRanking } from './getRanking'

import {
  answer,
  faults,
  mockRequest as request,
  outcomeOf,
  uncheckedStyle,
  type Fault,
  type Outcome,
} from '@test/request'

// The helper is required inside the factory because Jest moves this call above the imports, where
// they are not yet usable.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

// Removes calls and prepared answers alike, so each test starts with a bare mock.
beforeEach(() => request.mockReset())

const GET = { method: 'GET' }

describe('fetchFindMemberMetrics', () => {
  it('asks the member by id and answers the counts', async () => {
    request.mockResolvedValue(answer(200, { lessonsFinishedCount: 12 }))
    await expect(fetchFindMemberMetrics(7)).resolves.toEqual({ lessonsFinishedCount: 12 })
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/members/7/metrics`, GET)
  })

  it.each(faults)('under $name it answers what came, error bodies included', async (f) => {
    f.arrange(request)
    // The expected outcome is worked out from the fault itself: a parsed body comes back as it is,
    // and a failed request or parse rejects.
    await expect(outcomeOf(() => fetchFindMemberMetrics(7))).resolves.toEqual(uncheckedStyle(f))
  })
})

describe('fetchNextLesson', () => {
  // An undefined id must become an empty value, not the word "undefined" in the query.
  it.each([
    [42, 'tenantId=42'],
    // Without a members area the query carries no id.
    [undefined, 'tenantId='],
  ])('asks members area %p as %s', async (tenantId, query) => {
    request.mockResolvedValue(answer(200, { lesson: { id: 3, title: 'Aula' } }))
    await expect(fetchNextLesson(tenantId)).resolves.toEqual({ lesson: { id: 3, title: 'Aula' } })
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/me/next-lesson?${query}`, GET)
  })

  it.each(faults)('under $name it answers what came, error bodies included', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(() => fetchNextLesson(1))).resolves.toEqual(uncheckedStyle(f))
  })
})

// Error statuses and bodies that are no record give null; no answer or unreadable JSON rejects,
// so the cache keeps the answer it had.
const rankingStyle = (f: Fault): Outcome =>
  f.isErrorStatus || f.body !== undefined ? { answers: null } : { rejects: f.rejection ?? '' }

describe('getRanking', () => {
  it('asks one row, without a members area', async () => {
    request.mockResolvedValue(answer(200, { ranking: [], me: { position: 4 } }))
    await expect(getRanking()).resolves.toEqual({ ranking: [], me: { position: 4 } })
    // The whole address is compared, so an added tenantUuid parameter would fail here.
    expect(request).toHaveBeenCalledWith(
      `${TAMBLORIX_GAMIFICATION_URL}/member-achievements/ranking?limit=1`,
      GET,
    )
  })

  // getRanking has no try block. An error status is answered with null before the body is read,
  // while a failed request or parse travels on to the caller.
  it.each(faults)('under $name it follows its failure style', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(getRanking)).resolves.toEqual(rankingStyle(f))
  })
})

describe('FetchMemberTasksOfCurrentLevelService', () => {
  it('asks the current level of the members area, the uuid encoded', async () => {
    const tasks = [{ id: 1, uuid: 't-1', title: 'Assistir', isCompleted: true }]
    request.mockResolvedValue(answer(200, tasks))
    // Unencoded, the & in "a&b" would end the value at "a" and start a second parameter.
    await expect(FetchMemberTasksOfCurrentLevelService({ tenantUuid: 'a&b' })).resolves.toEqual(
      tasks,
    )
    expect(request).toHaveBeenCalledWith(
      `${TAMBLORIX_GAMIFICATION_URL}/members/tasks?tenantUuid=a%26b`,
      GET,
    )
  })

  // The same faults that make getRanking reject give null here, because this service catches them.
  it.each(faults)('under $name it answers null', async (f) => {
    f.arrange(request)
    await expect(
      outcomeOf(() => FetchMemberTasksOfCurrentLevelService({ tenantUuid: 't' })),
    ).resolves.toEqual({ answers: null })
  })
})
