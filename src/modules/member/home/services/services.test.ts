/*
 * Checks how the ranking and next-level requests build their query and how each fails, with the
 * HTTP client mocked. The two are set side by side with the same faults: fetchRanking turns each
 * into null, while fetchNextLevel lets a missing or unreadable answer reject.
 */
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'

import { fetchNextLevel } from './fetchNextLevel'
import { fetchRanking } from './fetchRanking'

import {
  answer,
  faults,
  mockRequest as request,
  outcomeOf,
  type Fault,
  type Outcome,
} from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const BASE = TAMBLORIX_GAMIFICATION_URL
/**
 * The `ranking` array is what lets this body pass the service's shape check; `me` is just carried
 * along.
 */
const ranking = { ranking: [], me: { position: 3 } }

beforeEach(() => request.mockReset())

describe('fetchRanking', () => {
  // The first row shows that an offset of 0 is sent as 0, not as empty. In the last, & and = are
  // encoded, so the uuid stays one value.
  it.each([
    [{ limit: 5, offset: 0, tenantUuid: 'ten-1' }, 'limit=5&offset=0&tenantUuid=ten-1'],
    // Absent values still go, each as an empty parameter.
    [{}, 'limit=&offset=&tenantUuid='],
    [{ limit: 5, offset: 0, tenantUuid: '' }, 'limit=5&offset=0&tenantUuid='],
    [{ tenantUuid: 'a&b=c' }, 'limit=&offset=&tenantUuid=a%26b%3Dc'],
  ])('asks %j as %s', async (query, sent) => {
    request.mockResolvedValue(answer(200, ranking))
    await expect(fetchRanking(query)).resolves.toEqual(ranking)
    expect(request).toHaveBeenCalledWith(`${BASE}/member-achievements/ranking?${sent}`, {
      method: 'GET',
    })
  })

  it.each(faults)('under $name it answers null', async (f) => {
    f.arrange(request)
    // Covers wrong shapes as well as failures, since a body without a `ranking` array is also
    // answered with null.
    await expect(outcomeOf(() => fetchRanking({ limit: 5 }))).resolves.toEqual({ answers: null })
  })
})

// Error statuses and bodies that are no record give null; no answer or unreadable JSON rejects.
const nextLevelStyle = (f: Fault): Outcome =>
  f.isErrorStatus || f.body !== undefined ? { answers: null } : { rejects: f.rejection ?? '' }

describe('fetchNextLevel', () => {
  it('asks the members area and answers the record', async () => {
    const level = { targetPoints: 500, rewards: [{ name: 'Caneca' }], current: { title: 'Prata' } }
    request.mockResolvedValue(answer(200, level))
    await expect(fetchNextLevel('ten 1')).resolves.toEqual(level)
    // The space becomes %20 because this address uses encodeURIComponent; URLSearchParams, as in
    // fetchRanking, would write a plus sign.
    expect(request).toHaveBeenCalledWith(`${BASE}/members/level/next?tenantUuid=ten%201`, {
      method: 'GET',
    })
  })

  it.each(faults)('under $name it follows its failure style', async (f) => {
    f.arrange(request)
    // A fault with an error status expects a null answer; one with neither an error status nor a
    // body expects its rejection.
    await expect(outcomeOf(() => fetchNextLevel('ten-1'))).resolves.toEqual(nextLevelStyle(f))
  })
})
