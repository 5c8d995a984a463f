/*
 * Checks three gamification reads against a mocked HTTP client: the exact address and method each
 * sends, and what it answers when things go wrong. The shared list of faults runs through every
 * service here, with an expectation that follows how strictly that service checks the body. None
 * of the three may reject.
 */
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'

import { FetchMemberGraphDataService } from './FetchMemberGraphDataService'
import { fetchLevelCustomFieldAvg } from './fetchLevelCustomFieldAvg'
import { fetchMemberCustomFields } from './fetchMemberCustomFields'

import { answer, faults, mockRequest as request, outcomeOf, type Fault } from '@test/request'

// The factory requires the helper itself, since Jest lifts this call above the imports.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const BASE = TAMBLORIX_GAMIFICATION_URL
const GET = { method: 'GET' }

beforeEach(() => {
  // A reset also drops the answer set by the previous test, so it can't leak into the next one.
  request.mockReset()
  // FetchMemberGraphDataService writes its failures to the console, which would clutter the fault
  // cases; the spy is undone after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('fetchMemberCustomFields', () => {
  it('answers the fields of a 2xx', async () => {
    request.mockResolvedValue(answer(200, [{ title: 'Faturamento', value: '1500' }]))
    await expect(fetchMemberCustomFields()).resolves.toEqual([
      { title: 'Faturamento', value: '1500' },
    ])
    expect(request).toHaveBeenCalledWith(`${BASE}/members/custom-fields`, GET)
  })

  // Anything but a readable 2xx is null; a wrong shape passes, as nothing reads it.
  it.each(faults)('under $name it follows its failure style', async (f: Fault) => {
    f.arrange(request)
    const expected = f.isErrorStatus || f.body === undefined ? null : f.body
    // outcomeOf reports a value under `answers` and a rejection under `rejects`, so this also
    // proves that nothing is thrown.
    await expect(outcomeOf(fetchMemberCustomFields)).resolves.toEqual({ answers: expected })
  })
})

describe('fetchLevelCustomFieldAvg', () => {
  it('asks the level, its uuid encoded, and answers the bare number', async () => {
    request.mockResolvedValue(answer(200, 1000))
    // The slash in "lvl/1" must become %2F, or the uuid would split into two path segments.
    await expect(fetchLevelCustomFieldAvg({ levelUuid: 'lvl/1' })).resolves.toBe(1000)
    expect(request).toHaveBeenCalledWith(`${BASE}/levels/lvl%2F1/custom-fields/avg`, GET)
  })

  // A body that parses but is no number counts as a failure too, unlike in
  // fetchMemberCustomFields.
  it.each(faults)('under $name it answers null', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(() => fetchLevelCustomFieldAvg({ levelUuid: 'l' }))).resolves.toEqual({
      answers: null,
    })
  })
})

describe('FetchMemberGraphDataService', () => {
  it('answers the month groups', async () => {
    // The guard needs `groupedFields` to be an array of objects; it does not look into `period` or
    // `items`.
    const data = { result: { groupedFields: [{ period: 'March', items: [{ value: 10 }] }] } }
    request.mockResolvedValue(answer(200, data))
    await expect(FetchMemberGraphDataService()).resolves.toEqual(data)
    expect(request).toHaveBeenCalledWith(`${BASE}/members/custom-fields/period`, GET)
  })

  it.each(faults)('under $name it answers null', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(FetchMemberGraphDataService)).resolves.toEqual({ answers: null })
  })
})
