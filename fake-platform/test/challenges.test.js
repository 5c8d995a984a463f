// Challenges, their tasks, ranking and task completion on the gamification service.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runs = 0

/**
 * Returns just the bound call function, unlike the sessions of test files that hand back the token
 * and run too. A test that needs a request without a token has to go through `fake.request`
 * itself.
 */
async function session() {
  const run = `challenges-${++runs}`
  const token = await fake.signIn({ username: 'ana@zavo.test', run })
  return (method, path, body) => fake.request(method, path, { token, run, body })
}

describe('challenges', () => {
  it('answers a challenge, its tasks with the member delivery and the ranking up to the limit', async () => {
    const call = await session()
    const challenge = await call('GET', '/gamification/challenges/ch-maratona')
    assert.equal(challenge.status, 200)
    assert.equal(challenge.body.title, 'Maratona de Programação')
    // `platformKey` must be missing from the answer altogether; undefined is what the parsed body
    // gives for an absent field.
    assert.equal(challenge.body.platformKey, undefined)
    const tasks = await call('GET', '/gamification/challenges/ch-maratona/tasks')
    // Pairs each task type with the member's own status, so the order of the tasks and the
    // standing of the signed-in member are checked in one comparison.
    assert.deepEqual(
      tasks.body.data.map((t) => [t.task.type, t.me.status]),
      [
        ['COMMON', 'APPROVED'],
        ['BOSS', 'PENDING'],
        ['BOSS', 'PENDING'],
        ['BOSS', 'PENDING'],
      ],
    )
    // With limit=3 exactly the positions 1, 2 and 3 must come back; a shorter or longer list fails
    // as well as a wrong order.
    const ranking = await call('GET', '/gamification/challenges/ch-maratona/ranking?limit=3')
    assert.deepEqual(
      ranking.body.data.map((r) => r.position),
      [1, 2, 3],
    )
  })

  for (const [what, path, status] of [
    ['an unknown challenge', '/gamification/challenges/ch-nenhum', 404],
    ['an encoded slash stays one id', '/gamification/challenges/ch-maratona%2Ftasks', 404],
    [
      'a ranking limit that is no number',
      '/gamification/challenges/ch-maratona/ranking?limit=x',
      400,
    ],
  ]) {
    it(`refuses ${what}`, async () => {
      const call = await session()
      assert.equal((await call('GET', path)).status, status)
    })
  }

  it('refuses a caller without a token', async () => {
    // Takes the next number from the shared counter itself, since no session is opened here.
    const res = await fake.request('GET', '/gamification/challenges/ch-maratona', {
      run: `challenges-${++runs}`,
    })
    assert.equal(res.status, 401)
  })

  it('completes a task once its proof is given, and shows the delivery in analysis', async () => {
    const call = await session()
    const path = '/gamification/members/tasks/task-diario/complete'
    // A null file counts as no proof given and is a 400. The refusal must leave the task open,
    // because the same path is completed with a file further down.
    assert.equal((await call('PATCH', path, { file: null })).status, 400)
    assert.equal(
      (await call('PATCH', '/gamification/members/tasks/task-bonus/complete', { file: null }))
        .status,
      403,
    )
    const done = await call('PATCH', path, { file: '/uploads/prova.pdf' })
    assert.equal(done.status, 200)
    // The PATCH is checked by status only; the delivery is read back from the task list. A given
    // proof puts the task in ANALYSIS, not yet in APPROVED.
    const tasks = await call('GET', '/gamification/challenges/ch-maratona/tasks')
    const diario = tasks.body.data.find((t) => t.task.uuid === 'task-diario')
    assert.equal(diario.me.status, 'ANALYSIS')
    assert.equal(diario.me.proofFile, '/uploads/prova.pdf')
  })

  it('lists the members area challenges with the member standing, without the fake fields', async () => {
    const call = await session()
    const list = await call('GET', '/gamification/challenges')
    assert.equal(list.status, 200)
    // Found by uuid, so the place of the challenge in the list does not matter. The two id lists
    // must be absent, while `me` tells the caller only about its own enrolment.
    const leitura = list.body.data.find((c) => c.uuid === 'ch-leitura')
    assert.equal(leitura.me.isEnrolled, false)
    assert.equal(leitura.enrolledMemberIds, undefined)
    assert.equal(leitura.excludedMemberIds, undefined)
  })

  it('lets a member join once, and refuses excluded groups and closed subscriptions', async () => {
    const call = await session()
    // Relies on the member not yet being enrolled in ch-leitura, as the list test shows for a new
    // run. The first join gives 201, and repeating it gives 409 rather than a second success.
    const joined = await call('POST', '/gamification/challenges/ch-leitura/participants')
    assert.equal(joined.status, 201)
    const again = await call('POST', '/gamification/challenges/ch-leitura/participants')
    assert.equal(again.status, 409)
    const record = await call('GET', '/gamification/challenges/ch-leitura')
    assert.equal(record.body.me.isEnrolled, true)
    const excluded = await call('POST', '/gamification/challenges/ch-mentores/participants')
    assert.equal(excluded.status, 403)
    // The name is checked besides the 403 because it tells a refusal by group from other refusals.
    // The closed challenge below is a 400 instead.
    assert.equal(excluded.body.name, 'MemberNotAllowedToJoinByGroup')
    const closed = await call('POST', '/gamification/challenges/ch-inverno/participants')
    assert.equal(closed.status, 400)
  })
})
