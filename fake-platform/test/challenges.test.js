// Challenges, their tasks, ranking and task completion on the gamification service.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runs = 0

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
    assert.equal(challenge.body.platformKey, undefined)
    const tasks = await call('GET', '/gamification/challenges/ch-maratona/tasks')
    assert.deepEqual(
      tasks.body.data.map((t) => [t.task.type, t.me.status]),
      [
        ['COMMON', 'APPROVED'],
        ['BOSS', 'PENDING'],
        ['BOSS', 'PENDING'],
        ['BOSS', 'PENDING'],
      ],
    )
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
    const res = await fake.request('GET', '/gamification/challenges/ch-maratona', {
      run: `challenges-${++runs}`,
    })
    assert.equal(res.status, 401)
  })

  it('completes a task once its proof is given, and shows the delivery in analysis', async () => {
    const call = await session()
    const path = '/gamification/members/tasks/task-diario/complete'
    assert.equal((await call('PATCH', path, { file: null })).status, 400)
    assert.equal(
      (await call('PATCH', '/gamification/members/tasks/task-bonus/complete', { file: null }))
        .status,
      403,
    )
    const done = await call('PATCH', path, { file: '/uploads/prova.pdf' })
    assert.equal(done.status, 200)
    const tasks = await call('GET', '/gamification/challenges/ch-maratona/tasks')
    const diario = tasks.body.data.find((t) => t.task.uuid === 'task-diario')
    assert.equal(diario.me.status, 'ANALYSIS')
    assert.equal(diario.me.proofFile, '/uploads/prova.pdf')
  })
})
