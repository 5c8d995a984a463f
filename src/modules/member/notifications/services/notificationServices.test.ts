/*
 * Runs the three notification services through the same checks over a mocked HTTP client: the
 * address and method they ask, and how they settle under each shared fault. One extra case covers
 * how an id is escaped in the path.
 */
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'

import { fetchFindNotices } from './fetchFindNotices'
import { fetchLatestNotifications } from './fetchLatestNotifications'
import { fetchReadNotification } from './fetchReadNotification'

import { answer, faults, outcomeOf, mockRequest as request, type Outcome } from '@test/request'

// The factory is hoisted above the imports, so it has to require the shared mock itself.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

type Row = [string, () => Promise<unknown>, string, string]
/**
 * Each row holds the service's name, a deferred call, and the address and method it must use.
 */
const services: Row[] = [
  ['fetchFindNotices', () => fetchFindNotices(), `${TAMBLORIX_PROF_URL}/notices`, 'GET'],
  [
    'fetchLatestNotifications',
    () => fetchLatestNotifications(),
    `${TAMBLORIX_PROF_URL}/inbox?limit=3`,
    'GET',
  ],
  [
    'fetchReadNotification',
    () => fetchReadNotification(1007),
    `${TAMBLORIX_PROF_URL}/inbox/1007`,
    'DELETE',
  ],
]

describe.each(services)('%s', (name, call, address, method) => {
  it('asks its address and answers the body of a 2xx', async () => {
    request.mockResolvedValue(answer(200, [{ title: 'Aviso' }]))
    const expected = name === 'fetchReadNotification' ? undefined : [{ title: 'Aviso' }]
    await expect(call()).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledWith(address, { method })
  })

  // Only a 2xx answer counts; a wrong shape is the caller's to judge.
  it.each(faults)('under $name', async (fault) => {
    fault.arrange(request)
    // An error status rejects with the service's own Error, whatever the body. Otherwise a fault
    // without a body rejects with its own rejection, and one with a body is answered as it came,
    // except by fetchReadNotification, which drops it.
    const expected: Outcome = fault.isErrorStatus
      ? { rejects: 'Error' }
      : fault.body === undefined
        ? { rejects: fault.rejection ?? '' }
        : { answers: name === 'fetchReadNotification' ? undefined : fault.body }
    await expect(outcomeOf(call)).resolves.toEqual(expected)
  })
})

it('fetchReadNotification keeps an id inside its path segment', async () => {
  request.mockResolvedValue(answer(200, {}))
  // Encoding turns the slash into %2F, so '../me' stays one segment and cannot climb to another
  // path.
  await fetchReadNotification('../me')
  expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/inbox/..%2Fme`, { method: 'DELETE' })
})
