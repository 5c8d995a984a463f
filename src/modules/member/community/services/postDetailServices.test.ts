/*
 * Tests the services behind a post's detail: reading the post and its answers, sending answers and
 * replies, and searching for members to mention. Reads and sends are table driven, so the services
 * of a group share the same checks. The groups differ in failure style: reads reject, sends
 * resolve to false, and the mention search gives an empty list for an error status but rejects
 * when no answer comes.
 */
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { fetchAnswerForum } from './fetchAnswerForum'
import { fetchFindForum } from './fetchFindForum'
import { buildAnswersQuery, fetchFindForumAnswers } from './fetchFindForumAnswers'
import { fetchFindSuggestionUsers } from './fetchFindSuggestionUsers'
import { fetchReply } from './fetchReply'

import { answer, faults, outcomeOf, mockRequest as request, type Outcome } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

/**
 * The repeated id shows that mentions are sent as given, without removing duplicates.
 */
const mentions = [{ id: 7 }, { id: 7 }]

/**
 * The call is wrapped in a function so that it runs inside a test, after the mock has its answer,
 * and not while the table is built.
 */
type ReadRow = [string, () => Promise<unknown>, string]
const reads: ReadRow[] = [
  ['fetchFindForum', () => fetchFindForum('post-1'), `${TAMBLORIX_CLAS_URL}/forums/post-1`],
  [
    'fetchFindForumAnswers',
    () => fetchFindForumAnswers('post-1', 0, 'CREATION'),
    `${TAMBLORIX_CLAS_URL}/forums/post-1/answers?&order=CREATION`,
  ],
]

describe.each(reads)('%s', (_, call, address) => {
  it('sends one GET and resolves to the body of a 2xx answer', async () => {
    request.mockResolvedValue(answer(200, { uuid: 'post-1' }))
    await expect(call()).resolves.toEqual({ uuid: 'post-1' })
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith(address, { method: 'GET' })
  })

  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // An error status is tested first because it rejects whatever the body holds. A fault with a
    // body resolves to that body unchanged, since these services leave the shape to their caller.
    const expected: Outcome = fault.isErrorStatus
      ? { rejects: 'APIError' }
      : fault.body === undefined
        ? { rejects: fault.rejection ?? '' }
        : { answers: fault.body }
    await expect(outcomeOf(call)).resolves.toEqual(expected)
  })
})

describe('fetchFindForumAnswers', () => {
  // Pages count from zero and hold 10 answers, so page 2 gives offset=20. Page 0 leaves the offset
  // out, yet the order keeps its leading "&", giving "?&order=CREATION".
  it.each<[string, Parameters<typeof buildAnswersQuery>, string]>([
    ['the first page', [0, 'CREATION'], '?&order=CREATION'],
    ['the second page', [1, 'RELEVANCE'], '?offset=10&order=RELEVANCE'],
    ['the third page', [2, 'CREATION'], '?offset=20&order=CREATION'],
    ['no order', [3, undefined], '?offset=30'],
  ])('%s', (_, args, query) => {
    expect(buildAnswersQuery(...args)).toBe(query)
  })

  it('puts the post into the path as one encoded segment, and sends nothing for ".."', async () => {
    request.mockResolvedValue(answer(200, {}))
    await fetchFindForumAnswers('a/b?c', 1, 'CREATION')
    expect(request.mock.calls[0][0]).toBe(
      `${TAMBLORIX_CLAS_URL}/forums/a%2Fb%3Fc/answers?offset=10&order=CREATION`,
    )
    await expect(fetchFindForum('..')).rejects.toThrow()
    // Still one call, the one made for 'a/b?c': the ".." uuid is refused before the client is
    // asked for anything.
    expect(request).toHaveBeenCalledTimes(1)
  })
})

type SendRow = [string, () => Promise<boolean>, string, string]
/**
 * The last column is the exact JSON text, so the order of the keys in the body matters too.
 */
const sends: SendRow[] = [
  [
    'fetchAnswerForum',
    () => fetchAnswerForum('post-1', { description: 'Oi', mentionedMembers: mentions }),
    `${TAMBLORIX_CLAS_URL}/forums/post-1/answer`,
    '{"description":"Oi","mentionedMembers":[{"id":7},{"id":7}]}',
  ],
  [
    'fetchReply',
    () => fetchReply({ answerId: 4, reply: 'Oi', mentionedMembers: mentions }),
    `${TAMBLORIX_CLAS_URL}/forums/answers/reply`,
    '{"answerId":4,"reply":"Oi","mentionedMembers":[{"id":7},{"id":7}]}',
  ],
]

describe.each(sends)('%s', (_, call, address, body) => {
  it.each<[string, boolean, () => void]>([
    ['201', true, () => request.mockResolvedValue(answer(201, {}))],
    ['200', true, () => request.mockResolvedValue(answer(200, ''))],
    ['400', false, () => request.mockResolvedValue(answer(400, {}))],
    ['500', false, () => request.mockResolvedValue(answer(500, {}))],
    ['no answer', false, () => request.mockRejectedValue(new TypeError('offline'))],
  ])('%s answers %s', async (__, expected, arrange) => {
    arrange()
    await expect(call()).resolves.toBe(expected)
    expect(request).toHaveBeenCalledWith(address, { method: 'POST', body })
  })

  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // A send is judged by its status, not its body: a fault that breaks only the reading of a 2xx
    // body still counts as done. A TypeError, as in the offline row above, means no answer came
    // and gives false.
    const done = !fault.isErrorStatus && fault.rejection !== 'TypeError'
    await expect(outcomeOf(call)).resolves.toEqual({ answers: done })
  })
})

describe('fetchFindSuggestionUsers', () => {
  const ana = { id: 7, name: 'Ana Maria', image: 'https://x.test/a.png' }

  it('sends the search as one encoded query value', async () => {
    request.mockResolvedValue(answer(200, { users: [ana] }))
    await expect(fetchFindSuggestionUsers('ana & bia')).resolves.toEqual({ users: [ana] })
    expect(request).toHaveBeenCalledWith(
      `${TAMBLORIX_CLAS_URL}/mentions/users?search=ana%20%26%20bia`,
      { method: 'GET' },
    )
  })

  it('keeps only the usable suggestions of a list', async () => {
    // The second entry fails because its id is text, the third because it is null; one bad entry
    // does not discard the rest.
    request.mockResolvedValue(answer(200, { users: [ana, { id: '8', name: 'x' }, null] }))
    await expect(fetchFindSuggestionUsers('a')).resolves.toEqual({ users: [ana] })
  })

  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // Any body a fault carries is expected to yield no suggestions, so it ends like an error
    // status. Without a body, the rejection passes through to the caller.
    const expected: Outcome =
      fault.isErrorStatus || fault.body !== undefined
        ? { answers: { users: [] } }
        : { rejects: fault.rejection ?? '' }
    await expect(outcomeOf(() => fetchFindSuggestionUsers('a'))).resolves.toEqual(expected)
  })
})
