// Levels, points, scorings and rewards on the gamification service.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
/**
 * The counter is shared by the whole file and raised before use, so the first session runs as
 * gamification-1 and no two sessions here get the same run name.
 */
let runs = 0

/**
 * Signs in and hands back a call that already carries the token and the run, so the sign-in and
 * the requests after it name the same run. A test that needs no token has to go to fake.request
 * directly.
 */
async function session(username = 'ana@zavo.test') {
  const run = `gamification-${++runs}`
  const token = await fake.signIn({ username, run })
  const call = (method, path, body) => fake.request(method, path, { token, run, body })
  return { run, call }
}

const MAIN = 'ten-main-0001'

describe('standing in a members area', () => {
  it('Ana is between her second level and the top one', async () => {
    const { call } = await session()
    const trajectory = await call(
      'GET',
      `/gamification/members/levels/trajectory?tenantUuid=${MAIN}`,
    )
    assert.equal(trajectory.status, 200)
    assert.deepEqual(trajectory.body.member.nextLevel, { targetPoints: 500 })
    // The rest is the target less the member's own points: 500 - 120 = 380. The points read
    // further down has to give the same 120.
    assert.equal(trajectory.body.member.pointsRestToLevelUp, 380)
    // The flags follow the order of the levels, lowest first, so two true values and a false one
    // put Ana on the second level, the Prata read below.
    assert.deepEqual(
      trajectory.body.levels.map((l) => l.isAchieved),
      [true, true, false],
    )
    assert.equal((await call('GET', `/gamification/members/points?tenantUuid=${MAIN}`)).body, 120)
    const level = await call('GET', `/gamification/members/level?tenantUuid=${MAIN}`)
    assert.equal(level.body.title, 'Prata')
  })

  it('Bruno is at the top: no next level', async () => {
    const { call } = await session('bruno@zavo.test')
    const { body } = await call('GET', `/gamification/members/levels/trajectory?tenantUuid=${MAIN}`)
    // Bruno has 800 points in the ranking, past the 500 of the top level. The strict comparison
    // wants null itself, so leaving the field out would fail.
    assert.equal(body.member.nextLevel, null)
    assert.equal(body.levels.at(-1).isAchieved, true)
  })

  it('the tenant uuid is read decoded from the query', async () => {
    const { call } = await session()
    // %2D is an encoded hyphen, so the value equals ten-main-0001 once decoded. Compared as sent,
    // it would match no known uuid.
    const { status } = await call(
      'GET',
      `/gamification/members/points?tenantUuid=ten%2Dmain%2D0001`,
    )
    assert.equal(status, 200)
  })

  // A missing uuid is a bad request, an unknown one is not found, and one that exists but that
  // Bruno does not belong to is forbidden. In the first row the path ends in a bare question mark.
  for (const [what, query, status] of [
    ['no members area', '', 400],
    ['an unknown members area', 'tenantUuid=nope', 404],
    ['a members area of another member', 'tenantUuid=ten-light-0002', 403],
  ]) {
    it(`refuses ${what} with ${status}`, async () => {
      const { call } = await session('bruno@zavo.test')
      const { body } = await call('GET', `/gamification/me/achievements?${query}`)
      // The code is read from the error body here, not from the HTTP status, so the refusals must
      // carry a statusCode field.
      assert.equal(body.statusCode, status)
    })
  }

  it('refuses a request without a valid token', async () => {
    const { status } = await fake.request('GET', `/gamification/members/points?tenantUuid=${MAIN}`)
    assert.equal(status, 401)
  })
})

describe('rewards', () => {
  it('a claim marks the reward once; a second claim is refused', async () => {
    const { call } = await session()
    const first = await call('PATCH', '/gamification/rewards/members/claim', {
      memberRewardUuid: 'mr-ana-curso',
    })
    assert.equal(first.status, 200)
    assert.equal(typeof first.body.message, 'string')
    const list = await call('GET', '/gamification/members/rewards')
    // Reading the list again shows that the claim was stored and not merely acknowledged. If the
    // reward were not in the list, find would give undefined and the test would throw.
    assert.equal(list.body.find((r) => r.uuid === 'mr-ana-curso').isClaimed, true)
    // The first entry stands for the list: a reward goes out without its memberId.
    assert.equal(list.body[0].memberId, undefined)
    // The same body in the same run is now a conflict. The 409 depends on the first claim having
    // gone through above, so the two calls cannot be swapped.
    const again = await call('PATCH', '/gamification/rewards/members/claim', {
      memberRewardUuid: 'mr-ana-curso',
    })
    assert.equal(again.status, 409)
  })

  // A malformed uuid gives 400. Bruno's reward gives Ana 404, as if it did not exist, and not 403.
  for (const [what, body, status] of [
    ['no uuid', {}, 400],
    ['a uuid that is not a text', { memberRewardUuid: 7 }, 400],
    ["another member's reward", { memberRewardUuid: 'mr-bruno-medalha' }, 404],
  ]) {
    it(`refuses a claim with ${what}`, async () => {
      const { call } = await session()
      const answer = await call('PATCH', '/gamification/rewards/members/claim', body)
      assert.equal(answer.status, status)
    })
  }
})

describe('level and badge pictures', () => {
  it('are served for any origin to read', async () => {
    for (const name of ['nivel-prata.png', 'medalha-ouro.svg']) {
      // Plain fetch sends neither token nor run, so the pictures have to be readable without a
      // sign-in.
      const response = await fetch(`${fake.base}/public/gamification/${name}`)
      assert.equal(response.status, 200)
      assert.equal(response.headers.get('access-control-allow-origin'), '*')
    }
  })

  it('answers no other file', async () => {
    // The slash stays encoded on purpose. With a literal ../ fetch would resolve the path to
    // /public/secret.txt before sending, and the picture route would never see the attempt to
    // climb out.
    const response = await fetch(`${fake.base}/public/gamification/..%2Fsecret.txt`)
    assert.equal(response.status, 404)
  })
})

describe('home cards', () => {
  it('ranks the members area by points, with the member own place', async () => {
    const { call } = await session()
    const { status, body } = await call(
      'GET',
      `/gamification/member-achievements/ranking?limit=5&offset=0&tenantUuid=${MAIN}`,
    )
    assert.equal(status, 200)
    // The limit of 5 is a ceiling, so two members give two entries. Positions count from 1, with
    // the highest points first.
    assert.deepEqual(
      body.ranking.map((e) => [e.position, e.member.name, e.points]),
      [
        [1, 'Bruno Lima', 800],
        [2, 'Ana Souza', 120],
      ],
    )
    assert.equal(body.me.position, 2)
    // Empty paging parameters read as their defaults; a tenant is not required.
    const blank = await call(
      'GET',
      '/gamification/member-achievements/ranking?limit=&offset=&tenantUuid=',
    )
    assert.equal(blank.status, 200)
    // Text that is no number is refused, unlike the empty value above, which falls back to the
    // default.
    const bad = await call('GET', '/gamification/member-achievements/ranking?limit=five')
    assert.equal(bad.status, 400)
  })

  it('gives the next level with the rewards of both levels', async () => {
    const { call } = await session()
    const { body } = await call('GET', `/gamification/members/level/next?tenantUuid=${MAIN}`)
    // The top of the answer describes the level to reach, with the same 500 as in the trajectory,
    // while the level Ana already holds sits under current. Mixing up the two reward lists would
    // fail one of the next two checks.
    assert.equal(body.targetPoints, 500)
    assert.deepEqual(body.rewards, [{ name: 'Mentoria individual' }, { name: 'Camiseta Zavo' }])
    assert.deepEqual(body.current.rewards, [{ name: 'Caneca Zavo' }])
    const foreign = await call('GET', '/gamification/members/level/next?tenantUuid=ten-other')
    assert.equal(foreign.status, 404)
  })
})
