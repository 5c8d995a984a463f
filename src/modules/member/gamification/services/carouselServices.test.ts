/*
 * Checks the challenge list and the join request against a mocked HTTP client. Tests prime the
 * shared `request` mock, call the service, then compare the outcome and, on success, the address
 * and options sent. The two services fail differently: the list turns each entry of `faults` into
 * null, while the join rejects, with APIError for an error status and with the original error for
 * a lost connection or an unparsable refusal.
 */
import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'

import { FetchChallengesService } from './FetchChallengesService'
import { JoinChallengeService } from './JoinChallengeService'

import { answer, faults, mockRequest as request, outcomeOf } from '@test/request'

// The mock call is hoisted above the imports, so its factory loads the helper with `require`; an
// imported binding could not be used there.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const BASE = TAMBLORIX_GAMIFICATION_URL

describe('FetchChallengesService', () => {
  beforeEach(() => request.mockReset())

  it.each(faults)('under $name it answers null', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(FetchChallengesService)).resolves.toEqual({ answers: null })
  })

  it.each([
    ['an answer without a list', { metadata: {} }],
    ['a list that is no list', { data: 'x' }],
  ])('answers null for %s', async (_, body) => {
    request.mockResolvedValue(answer(200, body))
    await expect(FetchChallengesService()).resolves.toBeNull()
  })

  // The empty and the missing colour both become `#004CC7`, so a fallback for undefined alone
  // would fail on `a`.
  it('fills in the default colour and passes the rest of the answer on', async () => {
    request.mockResolvedValue(
      answer(200, {
        data: [{ uuid: 'a', color: '' }, { uuid: 'b' }, { uuid: 'c', color: '#123456' }],
        metadata: { totalCount: 3 },
      }),
    )
    await expect(FetchChallengesService()).resolves.toEqual({
      data: [
        { uuid: 'a', color: '#004CC7' },
        { uuid: 'b', color: '#004CC7' },
        { uuid: 'c', color: '#123456' },
      ],
      metadata: { totalCount: 3 },
    })
    expect(request).toHaveBeenCalledWith(`${BASE}/challenges`, { method: 'GET' })
  })
})

describe('JoinChallengeService', () => {
  const join = () => JoinChallengeService({ challenge: { uuid: 'ch 1' } })

  beforeEach(() => request.mockReset())

  it('posts to the participants of the challenge and reads no answer', async () => {
    // The empty body would not parse as JSON, so a join that read it after a 201 would reject.
    request.mockResolvedValue(answer(201, ''))
    await expect(join()).resolves.toBeUndefined()
    expect(request).toHaveBeenCalledWith(`${BASE}/challenges/ch%201/participants`, {
      method: 'POST',
    })
  })

  it.each(faults.filter((f) => f.isErrorStatus))(
    'under $name it throws APIError with the refusal',
    async (f) => {
      f.arrange(request)
      const error = await join().catch((e: unknown) => e)
      expect(error).toBeInstanceOf(APIError)
      expect(error).toMatchObject({ message: 'Join challenge failed', response: f.body })
    },
  )

  // A 502 whose body is `<html>` ends in SyntaxError because the body is parsed before the
  // APIError can be built.
  it.each([
    [
      'a dropped connection',
      () => request.mockRejectedValue(new TypeError('offline')),
      'TypeError',
    ],
    [
      'a refusal that is not JSON',
      () => request.mockResolvedValue(answer(502, '<html>')),
      'SyntaxError',
    ],
  ])('passes %s on', async (_, arrange, name) => {
    arrange()
    await expect(outcomeOf(join)).resolves.toEqual({ rejects: name })
  })
})
