/*
 * Checks the calendar request against a mocked HTTP client: its address and method, the body it
 * returns, and its outcome under each shared fault.
 */
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { fetchCalendar } from './fetchCalendar'

import { answer, faults, outcomeOf, mockRequest as request, type Outcome } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

describe('fetchCalendar', () => {
  it('asks the calendar without a query and answers the body of a 2xx', async () => {
    // The period holds no real dates, which shows that the body is passed through without being
    // parsed.
    const body = { data: [{ uuid: 'ev', period: { start: 'a', end: 'b' } }] }
    request.mockResolvedValue(answer(200, body))
    await expect(fetchCalendar()).resolves.toEqual(body)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/calendar`, { method: 'GET' })
  })

  // Only a 2xx answer counts; a wrong shape is the caller's to judge.
  it.each(faults)('under $name', async (fault) => {
    fault.arrange(request)
    // The error status is tested first because the service throws on it before reading any body.
    // Otherwise a fault without a body must reject, and one with a body must be answered as it is.
    const expected: Outcome = fault.isErrorStatus
      ? { rejects: 'Error' }
      : fault.body === undefined
        ? { rejects: fault.rejection ?? '' }
        : { answers: fault.body }
    await expect(outcomeOf(fetchCalendar)).resolves.toEqual(expected)
  })
})
