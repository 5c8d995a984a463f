/*
 * Covers reading one challenge, its tasks and its ranking, and completing a task, with the HTTP
 * client mocked. The three reads share one fault suite, since each answers null under every fault;
 * their addresses and defaults are checked separately below it. Completing a task answers a
 * boolean instead, decided by the status and not by the body.
 */
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'

import { CompleteTaskService } from './CompleteTaskService'
import { FetchChallengeRankingService } from './FetchChallengeRankingService'
import { FetchChallengeService } from './FetchChallengeService'
import { FetchChallengeTasksService } from './FetchChallengeTasksService'

import { answer, faults, mockRequest as request, outcomeOf } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const BASE = TAMBLORIX_GAMIFICATION_URL

describe.each([
  ['FetchChallengeService', () => FetchChallengeService({ uuid: 'ch-1' })],
  ['FetchChallengeTasksService', () => FetchChallengeTasksService({ challengeUuid: 'ch-1' })],
  ['FetchChallengeRankingService', () => FetchChallengeRankingService({ challengeUuid: 'ch-1' })],
])('%s', (_, call) => {
  // Resetting drops both the recorded calls and the primed answer, so no test can pass on what an
  // earlier one left behind.
  beforeEach(() => request.mockReset())

  it.each(faults)('under $name it answers null', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(call)).resolves.toEqual({ answers: null })
  })
})

describe('challenge requests', () => {
  beforeEach(() => request.mockReset())

  // Missing and empty colours take the default, while `#12345680`, which has eight digits, must
  // come back unchanged and not be cut to six.
  it.each([
    [undefined, '#004CC7'],
    ['', '#004CC7'],
    ['#12345680', '#12345680'],
  ])('a challenge coloured %j comes back coloured %j', async (color, expected) => {
    const uuid = 'ch-1'
    request.mockResolvedValue(answer(200, { uuid, title: 'Maratona', color }))
    await expect(FetchChallengeService({ uuid })).resolves.toEqual({
      uuid,
      title: 'Maratona',
      color: expected,
    })
    expect(request).toHaveBeenCalledWith(`${BASE}/challenges/ch-1`, { method: 'GET' })
  })

  it('asks the tasks of the challenge and hands the list on', async () => {
    const data = [{ task: { uuid: 't-1', type: 'BOSS' } }]
    request.mockResolvedValue(answer(200, { data }))
    await expect(FetchChallengeTasksService({ challengeUuid: 'ch-1' })).resolves.toEqual({ data })
    expect(request).toHaveBeenCalledWith(`${BASE}/challenges/ch-1/tasks`, { method: 'GET' })
  })

  // Leaving `limit` out must still send one: undefined becomes `limit=10`, and 3 goes out as
  // `limit=3`.
  it.each([
    [undefined, 'limit=10'],
    [3, 'limit=3'],
  ])('asks the ranking with limit %j as %s', async (limit, query) => {
    request.mockResolvedValue(answer(200, { data: [] }))
    await expect(FetchChallengeRankingService({ challengeUuid: 'ch-1', limit })).resolves.toEqual({
      data: [],
    })
    expect(request).toHaveBeenCalledWith(`${BASE}/challenges/ch-1/ranking?${query}`, {
      method: 'GET',
    })
  })
})

describe('CompleteTaskService', () => {
  beforeEach(() => request.mockReset())

  // A fault that is only an unreadable body under a 2xx must stay out of this table, since it
  // answers true, as the next table shows.
  it.each(faults.filter((f) => f.isErrorStatus || f.rejection === 'TypeError'))(
    'under $name it answers false',
    async (f) => {
      f.arrange(request)
      await expect(
        outcomeOf(() => CompleteTaskService({ taskUuid: 't-1', file: null })),
      ).resolves.toEqual({ answers: false })
    },
  )

  // Done is told by the status alone: an empty or unexpected body of a 2xx is still done.
  it.each<[string, number, string]>([
    ['the task record', 200, JSON.stringify({ uuid: 't 1', status: 'ANALYSIS' })],
    ['no content', 204, ''],
    ['an empty 200', 200, ''],
    ['malformed JSON', 200, '{"uuid": "t'],
    ['a JSON false', 201, 'false'],
  ])('a 2xx with %s counts as done', async (_, status, body) => {
    // `Response` throws when a 204 is given a body, even an empty string, so that row passes null.
    request.mockResolvedValue(new Response(status === 204 ? null : body, { status }))
    await expect(CompleteTaskService({ taskUuid: 't 1', file: null })).resolves.toBe(true)
  })

  it.each([
    ['a proof path', '/uploads/prova.pdf'],
    ['no proof', null],
    ['the empty text of an activity', ''],
  ])('sends %s as the file', async (_, file) => {
    request.mockResolvedValue(answer(200, { uuid: 't 1', status: 'ANALYSIS' }))
    await CompleteTaskService({ taskUuid: 't 1', file })
    // Null and the empty text stay distinct when sent, as `{"file":null}` and `{"file":""}`;
    // undefined would drop the key from the JSON. The space in `t 1` must arrive as `%20`.
    expect(request).toHaveBeenCalledWith(`${BASE}/members/tasks/t%201/complete`, {
      method: 'PATCH',
      body: JSON.stringify({ file }),
    })
  })
})
