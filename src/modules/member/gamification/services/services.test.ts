/*
 * Pins down how the requests for the member's level, points, trajectory, achievements and rewards
 * behave in success and failure, with the HTTP client mocked. The four plain fetches hand over
 * whatever JSON came, even an error body. Reading rewards and claiming one look at the status and
 * throw APIError. `uncheckedStyle`, `throwingStyle` and `claimStyle` turn a fault into the outcome
 * expected of each style, so one `faults` table serves them all.
 */
import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'

import { ClaimMemberRewardService } from './ClaimMemberRewardService'
import { fetchMemberAchievements } from './fetchMemberAchievements'
import { fetchMemberLevel } from './fetchMemberLevel'
import { fetchMemberLevelTrajectory } from './fetchMemberLevelTrajectory'
import { fetchMemberPoints } from './fetchMemberPoints'
import { GetMemberRewards } from './GetMemberRewards'

import {
  answer,
  faults,
  mockRequest as request,
  outcomeOf,
  uncheckedStyle,
  type Fault,
  type Outcome,
} from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const BASE = TAMBLORIX_GAMIFICATION_URL

describe.each([
  ['fetchMemberLevel', fetchMemberLevel, '/members/level'],
  ['fetchMemberPoints', fetchMemberPoints, '/members/points'],
  ['fetchMemberLevelTrajectory', fetchMemberLevelTrajectory, '/members/levels/trajectory'],
  ['fetchMemberAchievements', fetchMemberAchievements, '/me/achievements'],
])('%s', (_, call, path) => {
  beforeEach(() => request.mockReset())

  // The last row needs encoding: sent raw, `a&b=c d` would end the value at `&` and start a second
  // parameter `b`.
  it.each([
    ['ten-1', 'ten-1'],
    // Without a members area the request still goes, with an empty value.
    ['', ''],
    ['a&b=c d', 'a%26b%3Dc%20d'],
  ])('asks for the members area %j as %j', async (uuid, sent) => {
    // The number 120 serves all four fetches, even those typed to answer an object, because none
    // of them looks at the shape of the body.
    request.mockResolvedValue(answer(200, 120))
    await expect(call(uuid)).resolves.toBe(120)
    expect(request).toHaveBeenCalledWith(`${BASE}${path}?tenantUuid=${sent}`, { method: 'GET' })
  })

  it.each(faults)('under $name it answers the error body or passes the failure on', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(() => call('ten-1'))).resolves.toEqual(uncheckedStyle(f))
  })
})

const reward = { uuid: 'mr-1', isClaimed: false, reward: { identifier: 'COUPON', name: 'Cupom' } }

// Error statuses and unreadable lists throw APIError; a request that never got an answer, or a
// body that is not JSON, passes its own error on.
const throwingStyle = (f: Fault): Outcome =>
  f.isErrorStatus || f.body !== undefined ? { rejects: 'APIError' } : { rejects: f.rejection ?? '' }

describe('GetMemberRewards', () => {
  beforeEach(() => request.mockReset())

  it('answers the list from the exact address', async () => {
    request.mockResolvedValue(answer(200, [reward]))
    await expect(GetMemberRewards()).resolves.toEqual([reward])
    expect(request).toHaveBeenCalledWith(`${BASE}/members/rewards`, { method: 'GET' })
  })

  it('a 404 throws APIError named after the service, holding the failing response', async () => {
    request.mockResolvedValue(answer(404, { statusCode: 404, message: 'no' }))
    // Catching turns the rejection into a value that several checks can share; if the call
    // resolved, its list would fail the instance check.
    const error = await GetMemberRewards().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(APIError)
    expect((error as APIError).message).toBe('GetMemberRewards failed')
    // `response` holds the Response itself here, so its status can be read, whereas
    // JoinChallengeService stores the parsed body.
    expect(((error as APIError).response as Response).status).toBe(404)
  })

  // Each row is an argument list, so a body that is itself an array needs a second pair of
  // brackets. The bodies are a wrapped list, an entry without a uuid and an entry whose reward is
  // null; one bad entry rejects the whole answer.
  it.each([[{ data: [reward] }], [[{ name: 'sem id' }]], [[{ uuid: 'mr-2', reward: null }]]])(
    'a 200 answer shaped %j throws APIError',
    async (body) => {
      request.mockResolvedValue(answer(200, body))
      await expect(GetMemberRewards()).rejects.toBeInstanceOf(APIError)
    },
  )

  it.each(faults)('under $name it throws as its style says', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(GetMemberRewards)).resolves.toEqual(throwingStyle(f))
  })
})

describe('ClaimMemberRewardService', () => {
  const claim = () => ClaimMemberRewardService({ memberRewardUuid: 'mr-1' })

  beforeEach(() => request.mockReset())

  it('sends exactly the reward uuid as JSON with PATCH and answers the claim', async () => {
    request.mockResolvedValue(answer(200, { message: 'Pronto', link: 'https://x.test' }))
    await expect(claim()).resolves.toEqual({ message: 'Pronto', link: 'https://x.test' })
    expect(request).toHaveBeenCalledWith(`${BASE}/rewards/members/claim`, {
      method: 'PATCH',
      body: '{"memberRewardUuid":"mr-1"}',
    })
  })

  it('a refused claim throws APIError named after the service', async () => {
    request.mockResolvedValue(answer(409, { statusCode: 409, message: 'claimed' }))
    await expect(claim()).rejects.toMatchObject({ message: 'ClaimMemberRewardService failed' })
  })

  // Once the status says the claim was made, a body it cannot read only leaves its texts out.
  const claimStyle = (f: Fault): Outcome =>
    f.isErrorStatus
      ? { rejects: 'APIError' }
      : f.text !== undefined
        ? { answers: {} }
        : { rejects: f.rejection ?? '' }

  // `claimStyle` judges the status first: an error status expects APIError whether or not the
  // fault has a text, a text under a good status expects an empty claim, and a fault with neither
  // expects its own rejection.
  it.each(faults)('under $name it throws or answers as its style says', async (f) => {
    f.arrange(request)
    await expect(outcomeOf(claim)).resolves.toEqual(claimStyle(f))
  })
})
