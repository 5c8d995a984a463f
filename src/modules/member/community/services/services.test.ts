/*
 * Runs the community service calls against one mocked request function and checks the address and
 * options each one sends and what it makes of the answer. The calls sit in two tables, reads and
 * operations, and each table is run twice: over answers written out here and over the shared fault
 * list. A read rejects when it fails while an operation resolves to false, so a new call belongs
 * in the table whose contract it keeps. Separate suites cover the 403 of the posts call, its query
 * string and ids that can't form a path segment.
 */
import { TAMBLORIX_CLAS_URL, TAMBLORIX_PROF_URL } from '@/app/services/bases'

import { checkUserChannelAccess } from './checkUserChannelAccess'
import { fetchCreateForum } from './fetchCreateForum'
import { fetchDeleteForum } from './fetchDeleteForum'
import { buildPostsQuery, fetchFindCommunityPosts } from './fetchFindCommunityPosts'
import { fetchFindCommunity } from './fetchFindCommunity'
import { fetchFindMemberSummary } from './fetchFindMemberSummary'
import { fetchLikeForum } from './fetchLikeForum'
import { fetchSaveForum } from './fetchSaveForum'
import { fetchUpdateForum } from './fetchUpdateForum'

import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  unreadableAnswers,
  type Outcome,
} from '@test/request'

// Jest hoists this call above the imports, so the factory requires the shared mock itself instead
// of using an imported binding.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

// Drops arranged answers as well as recorded calls, so the checks for no request and for the first
// call see the current test alone.
beforeEach(() => request.mockReset())

const refusal = { statusCode: 500, name: 'InternalServerError', message: 'boom' }
/**
 * Serves as the body for all the reads, whatever they fetch, because the tests only check that it
 * comes through unchanged.
 */
const page = { data: [{ uuid: 'p1' }], metadata: { hasMore: false, totalCount: 1 } }

// Reads: the body of a 2xx answer; an error status or an unreadable answer rejects.
type ReadRow = [string, () => Promise<unknown>, string]
/**
 * Each row gives the test name, the call and the exact address expected. The mem/../1 row shows
 * that slashes inside an id are encoded, so the dots between them can't climb the path.
 */
const reads: ReadRow[] = [
  [
    'fetchFindCommunity',
    () => fetchFindCommunity('ten-main-0001'),
    `${TAMBLORIX_CLAS_URL}/tenants/ten-main-0001/community`,
  ],
  [
    'checkUserChannelAccess',
    () => checkUserChannelAccess(),
    `${TAMBLORIX_CLAS_URL}/members/channels/has-access`,
  ],
  [
    'fetchFindCommunityPosts',
    () => fetchFindCommunityPosts('ch-1', 0, ['ALL'], ''),
    `${TAMBLORIX_CLAS_URL}/community/channels/ch-1/posts?offset=0&post=`,
  ],
  [
    'fetchFindMemberSummary',
    () => fetchFindMemberSummary('mem/../1'),
    `${TAMBLORIX_PROF_URL}/members/mem%2F..%2F1/summary`,
  ],
]

describe.each(reads)('%s', (_, call, address) => {
  it('sends one GET and resolves to the body of a 2xx answer', async () => {
    request.mockResolvedValue(answer(200, page))
    await expect(call()).resolves.toEqual(page)
    expect(request).toHaveBeenCalledTimes(1)
    // The options are compared too, so a body or header added to a read would fail here.
    expect(request).toHaveBeenCalledWith(address, { method: 'GET' })
  })

  // 403 is left out because the posts call answers it with a value instead of throwing.
  it.each([[400], [401], [404], [500]])('throws APIError on status %i', async (status) => {
    request.mockResolvedValue(answer(status, refusal))
    await expect(call()).rejects.toMatchObject({ name: 'APIError' })
  })

  it.each(unreadableAnswers)('rejects when %s', async (__, arrange) => {
    arrange()
    await expect(call()).rejects.toThrow()
  })
})

describe('fetchFindCommunityPosts', () => {
  it('gives {forbidden: true} for a 403 without reading the body, even a page', async () => {
    const forbidden = answer(403, page)
    // The body is a valid page, so the result alone would not show whether it was read; the spy
    // proves that the status decides.
    const json = jest.spyOn(forbidden, 'json')
    request.mockResolvedValue(forbidden)
    await expect(fetchFindCommunityPosts('ch-1', 0, ['ALL'], '')).resolves.toEqual({
      forbidden: true,
    })
    expect(json).not.toHaveBeenCalled()
  })

  it('puts the channel into the path as one encoded segment', async () => {
    request.mockResolvedValue(answer(200, page))
    await fetchFindCommunityPosts('a/b?c', 1, [], 'x')
    // Page 1 becomes offset 10 and the empty filter list adds no category. Left unencoded, the
    // question mark in the id would end the path and start the query early.
    expect(request.mock.calls[0][0]).toBe(
      `${TAMBLORIX_CLAS_URL}/community/channels/a%2Fb%3Fc/posts?offset=10&post=x`,
    )
  })
})

describe('buildPostsQuery', () => {
  // The offset is ten times the page, so page 2 gives 20. ALL adds no category, just like a
  // missing list, and post is sent even when the search is empty. Search text is encoded, so an
  // ampersand or hash in it can't add a parameter or cut the query off.
  it.each<[string, Parameters<typeof buildPostsQuery>, string]>([
    ['page 0, ALL, no search', [0, ['ALL'], ''], 'offset=0&post='],
    ['a missing page and filters', [undefined, undefined, undefined], 'offset=0&post='],
    [
      'SAVED before MINE in the list still sends MINE first',
      [2, ['SAVED', 'MINE'], 'aula um'],
      'offset=20&category[]=MINE&category[]=SAVED&post=aula%20um',
    ],
    ['MINE alone', [1, ['MINE'], ''], 'offset=10&category[]=MINE&post='],
    ['SAVED alone', [3, ['SAVED'], ''], 'offset=30&category[]=SAVED&post='],
    [
      'a search that would break the query',
      [0, ['ALL'], 'a&category[]=MINE#x'],
      'offset=0&post=a%26category%5B%5D%3DMINE%23x',
    ],
  ])('%s', (_, args, query) => {
    expect(buildPostsQuery(...args)).toBe(query)
  })
})

// Operations: true only for a 2xx answer, false for everything else; they never throw.
type OperationRow = [string, () => Promise<boolean>, string, Record<string, unknown>]
/**
 * Bodies are compared as exact JSON strings, so key order matters. The undefined image and path
 * vanish in serialisation, and the spaces around the lesson comment are sent untrimmed.
 */
const operations: OperationRow[] = [
  [
    'fetchSaveForum (not saved yet)',
    () => fetchSaveForum('p1', false),
    `${TAMBLORIX_CLAS_URL}/community/posts/p1/save`,
    { method: 'POST' },
  ],
  [
    'fetchSaveForum (saved)',
    () => fetchSaveForum('p1', true),
    `${TAMBLORIX_CLAS_URL}/community/posts/p1/save`,
    { method: 'DELETE' },
  ],
  [
    'fetchDeleteForum',
    () => fetchDeleteForum({ uuid: 'p1' }),
    `${TAMBLORIX_CLAS_URL}/forums/p1`,
    { method: 'DELETE' },
  ],
  [
    'fetchCreateForum (lesson comment)',
    () => fetchCreateForum({ tenantUuid: 'ten-1', description: '  oi ', lessonId: 12 }),
    `${TAMBLORIX_CLAS_URL}/forums`,
    { method: 'POST', body: '{"tenantUuid":"ten-1","description":"  oi ","lessonId":12}' },
  ],
  [
    'fetchUpdateForum',
    () => fetchUpdateForum({ uuid: 'p/1', title: 'T', description: 'oi', image: undefined }),
    `${TAMBLORIX_CLAS_URL}/forums/p%2F1`,
    { method: 'PUT', body: '{"uuid":"p/1","title":"T","description":"oi"}' },
  ],
  [
    'fetchCreateForum (community post)',
    () =>
      fetchCreateForum({
        tenantUuid: 'ten-1',
        description: 'oi',
        channel: { uuid: 'ch-1' },
        image: 'https://media.test/i/1.jpg',
        path: undefined,
      }),
    `${TAMBLORIX_CLAS_URL}/forums`,
    {
      method: 'POST',
      body: '{"tenantUuid":"ten-1","description":"oi","channel":{"uuid":"ch-1"},"image":"https://media.test/i/1.jpg"}',
    },
  ],
  [
    'fetchLikeForum (post)',
    () => fetchLikeForum({ forumUuid: 'p1' }, 'like'),
    `${TAMBLORIX_CLAS_URL}/like?action=like`,
    { method: 'PUT', body: '{"forumUuid":"p1"}' },
  ],
  [
    'fetchLikeForum (answer)',
    () => fetchLikeForum({ answerId: 7 }, 'dislike'),
    `${TAMBLORIX_CLAS_URL}/like?action=dislike`,
    { method: 'PUT', body: '{"answerId":7}' },
  ],
]

describe.each(operations)('%s', (_, call, address, options) => {
  // The 204 row builds its Response directly, since that status allows no body. The last row
  // rejects the request itself, and the operation still has to resolve to false.
  it.each<[string, boolean, () => void]>([
    ['200', true, () => request.mockResolvedValue(answer(200, ''))],
    ['204', true, () => request.mockResolvedValue(new Response(null, { status: 204 }))],
    ['403', false, () => request.mockResolvedValue(answer(403, refusal))],
    ['500', false, () => request.mockResolvedValue(answer(500, refusal))],
    ['no answer', false, () => request.mockRejectedValue(new TypeError('offline'))],
  ])('%s answers %s', async (__, expected, arrange) => {
    arrange()
    await expect(call()).resolves.toBe(expected)
    expect(request).toHaveBeenCalledWith(address, options)
  })
})

describe('unusable ids send nothing', () => {
  // The third column is either the word rejects, for reads, or the boolean an operation resolves
  // to. Dot segments count as unusable because URL parsing would fold them away and address
  // another resource.
  it.each<[string, () => Promise<unknown>, 'rejects' | boolean]>([
    ['fetchFindCommunity("")', () => fetchFindCommunity(''), 'rejects'],
    ['fetchFindCommunity("..")', () => fetchFindCommunity('..'), 'rejects'],
    ['fetchFindCommunityPosts(".")', () => fetchFindCommunityPosts('.', 0), 'rejects'],
    ['fetchSaveForum("")', () => fetchSaveForum('', false), false],
    ['fetchDeleteForum("..")', () => fetchDeleteForum({ uuid: '..' }), false],
    ['fetchUpdateForum("")', () => fetchUpdateForum({ uuid: '', description: 'oi' }), false],
  ])('%s', async (_, call, outcome) => {
    if (outcome === 'rejects') await expect(call()).rejects.toThrow()
    else await expect(call()).resolves.toBe(outcome)
    // The outcome alone could also come from a failed request; this shows that the id was refused
    // before sending.
    expect(request).not.toHaveBeenCalled()
  })
})

// Every fault of the road: reads pass all but a 2xx body on, operations turn them into false.
describe.each(reads)('%s under faults', (_, call) => {
  // An error status is tested first, whatever body the fault has. After that, a fault without a
  // body is expected to reject under its own name, and one with a body to resolve to it.
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    const expected: Outcome = fault.isErrorStatus
      ? { rejects: 'APIError' }
      : fault.body === undefined
        ? { rejects: fault.rejection ?? '' }
        : { answers: fault.body }
    await expect(outcomeOf(call)).resolves.toEqual(expected)
  })
})

describe.each(operations)('%s under faults', (_, call) => {
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // Only a 2xx answer counts as done, whatever its body; no answer at all is not done.
    const done = !fault.isErrorStatus && fault.rejection !== 'TypeError'
    // A throw would come back from outcomeOf as a rejects entry and fail the comparison, so this
    // also checks that the operation never throws under these faults.
    await expect(outcomeOf(call)).resolves.toEqual({ answers: done })
  })
})
