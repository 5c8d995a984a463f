/*
 * Checks the address and the failure style of the services that load the app's state. Most of the
 * services are rows of one table, which is run first against ordinary answers and then against the
 * shared faults. fetchPlatform and fetchMe treat error statuses differently, so they have
 * expectations of their own. All requests go through one mocked client that is reset before each
 * test.
 */
import { FindApplicationDetails } from './FindApplicationDetails'
import {
  TAMBLORIX_APPLICATION_URL,
  TAMBLORIX_CLAS_URL,
  TAMBLORIX_MEDIA_URL,
  TAMBLORIX_NOTIFICATIONS_URL,
  TAMBLORIX_PROF_URL,
} from './bases'
import { fetchFindMineAccess } from './fetchFindMineAccess'
import { fetchHostingParams } from './fetchHostingParams'
import { fetchInbox } from './fetchInbox'
import { fetchMe } from './fetchMe'
import { fetchPlatform } from './fetchPlatform'
import { fetchShowcase } from './fetchShowcase'
import { keyShowcaseId } from './storageKeys'

import { storage } from '@/platform/storage'
import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  uncheckedStyle,
  unreadableAnswers,
} from '@test/request'

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use an imported name.
jest.mock('./httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

// Services that hand back whatever JSON arrives and reject when nothing usable does.
type Row = [string, () => Promise<unknown>, string]

/**
 * Each row gives a test name, the call and the exact address expected. Inbox pages count from 0
 * with ten items each, so page 2 asks for offset 2 × 10 = 20. Without a slug, the access address
 * still ends in a bare question mark.
 */
const unchecked: Row[] = [
  [
    'FindApplicationDetails',
    () => FindApplicationDetails(),
    `${TAMBLORIX_NOTIFICATIONS_URL}/application-details`,
  ],
  ['fetchInbox page 0', () => fetchInbox(0), `${TAMBLORIX_PROF_URL}/inbox?offset=0&limit=10`],
  [
    'fetchInbox page 2, unread only',
    () => fetchInbox(2, '&read=0'),
    `${TAMBLORIX_PROF_URL}/inbox?offset=20&limit=10&read=0`,
  ],
  ['fetchFindMineAccess for all', () => fetchFindMineAccess(), `${TAMBLORIX_PROF_URL}/me/access?`],
  [
    'fetchFindMineAccess for a slug',
    () => fetchFindMineAccess('curso-a'),
    `${TAMBLORIX_PROF_URL}/me/access?slug=curso-a`,
  ],
  ['fetchHostingParams', () => fetchHostingParams(), `${TAMBLORIX_MEDIA_URL}/hosting/params`],
  [
    'fetchShowcase with a stored id',
    async () => {
      // The id must be stored before the call, because the path is built from it: 101 leads to
      // /showcases/101.
      await storage.setItem(keyShowcaseId, '101')
      return fetchShowcase()
    },
    `${TAMBLORIX_CLAS_URL}/showcases/101`,
  ],
]

// The answers are created inside this callback, so each service gets its own objects and none is
// shared between rows. The 401 case resolves like the 200 one, so callers have to inspect the body
// to notice a refusal.
describe.each(unchecked)('%s', (_, call, address) => {
  it.each([
    ['a success', answer(200, '{"ok":1}'), { ok: 1 }],
    ['an error status', answer(401, '{"statusCode":401}'), { statusCode: 401 }],
  ])('asks its address and answers the body of %s', async (__, response, expected) => {
    request.mockResolvedValue(response)
    await expect(call()).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledWith(address, { method: 'GET' })
  })

  it.each(unreadableAnswers)('rejects when %s', async (__, arrange) => {
    arrange()
    await expect(call()).rejects.toBeDefined()
  })
})

// Unencoded, the & would end the slug and start a second query field; encoded as %26 it stays part
// of the value.
it('fetchFindMineAccess keeps a slug from adding query fields of its own', async () => {
  request.mockResolvedValue(answer(200, '{}'))
  await fetchFindMineAccess('a&admin=1')
  expect(request.mock.calls[0][0]).toBe(`${TAMBLORIX_PROF_URL}/me/access?slug=a%26admin%3D1`)
})

it('fetchShowcase sends nothing without a stored id', async () => {
  await expect(fetchShowcase()).resolves.toBeUndefined()
  expect(request).not.toHaveBeenCalled()
})

describe('fetchPlatform', () => {
  it.each([
    ['a success', answer(200, '{"features":[]}'), { features: [] }],
    ['an error status with JSON', answer(401, '{"statusCode":401}'), null],
    ['a success that is not JSON', answer(200, 'nope'), null],
  ])('answers %s', async (_, response, expected) => {
    request.mockResolvedValue(response)
    await expect(fetchPlatform()).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_APPLICATION_URL}/platform`, {
      method: 'GET',
    })
  })

  it('answers null when the request cannot be sent', async () => {
    request.mockRejectedValue(new TypeError('offline'))
    await expect(fetchPlatform()).resolves.toBeNull()
  })
})

describe.each(unchecked)('%s under faults', (_, call) => {
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    await expect(outcomeOf(call)).resolves.toEqual(uncheckedStyle(fault))
  })
})

describe.each(faults)('under $name', (fault) => {
  beforeEach(() => fault.arrange(request))

  // Faults without a readable body give null as well, since fetchPlatform catches whatever is
  // thrown.
  it('fetchPlatform answers only a record that came with a success status', async () => {
    await expect(outcomeOf(fetchPlatform)).resolves.toEqual({
      answers: fault.isErrorStatus ? null : (fault.body ?? null),
    })
  })

  // The status is checked before the body is parsed, so an error status rejects with a plain Error
  // even when its body is valid JSON.
  it('fetchMe refuses an error status and passes other failures on', async () => {
    await expect(outcomeOf(fetchMe)).resolves.toEqual(
      fault.isErrorStatus ? { rejects: 'Error' } : uncheckedStyle(fault),
    )
  })
})
