// The home dashboard's answers: metrics, next lesson and the tasks of the current level.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
/**
 * Besides session, the signed-out test below draws from this counter too, so its run name cannot
 * clash with that of a signed-in test.
 */
let runs = 0

async function session(username = 'ana@zavo.test') {
  const run = `home-${++runs}`
  const token = await fake.signIn({ username, run })
  const call = (method, path, body) => fake.request(method, path, { token, run, body })
  return { call }
}

describe('home answers', () => {
  it("Ana's lessons watched, next lesson and current-level tasks", async () => {
    const { call } = await session()
    const metrics = await call('GET', '/prof/members/1/metrics')
    assert.equal(metrics.status, 200)
    // Any positive count passes, so the number of finished lessons in the data can change without
    // touching this test.
    assert.ok(metrics.body.lessonsFinishedCount > 0)
    // The /clas routes take the members area as a number, tenantId, while the gamification routes
    // take its tenantUuid.
    const next = await call('GET', '/clas/me/next-lesson?tenantId=1')
    assert.deepEqual(next.body, { lesson: { id: 2015, title: 'Seu primeiro programa' } })
    const tasks = await call('GET', '/gamification/members/tasks?tenantUuid=ten%2Dmain%2D0001')
    // A task counts as completed when its situation is APPROVED. One in ANALYSIS has been sent in
    // but is still not completed, as task-914 shows.
    assert.deepEqual(
      tasks.body.map((t) => [t.uuid, t.situation, t.isCompleted]),
      [
        ['task-911', 'APPROVED', true],
        ['task-912', 'INCOMPLETE', false],
        ['task-913', 'INCOMPLETE', false],
        ['task-914', 'ANALYSIS', false],
      ],
    )
  })

  it('a members area without a next lesson answers no lesson', async () => {
    const { call } = await session()
    // With nothing to watch next the body is an empty object. A lesson key holding null would fail
    // this check.
    assert.deepEqual((await call('GET', '/clas/me/next-lesson?tenantId=2')).body, {})
  })

  // Each row runs as Bruno. Area 2 is the one Ana reads above without trouble, so its 403 comes
  // from who asks. Area 10 belongs to another platform and is hidden behind a 404, the same answer
  // as an unknown uuid.
  for (const [what, path, status] of [
    ['no members area', '/clas/me/next-lesson?tenantId=', 400],
    ['a members area of another member', '/clas/me/next-lesson?tenantId=2', 403],
    ['a members area of another platform', '/clas/me/next-lesson?tenantId=10', 404],
    ['an unknown members area', '/gamification/members/tasks?tenantUuid=nope', 404],
    ['an unknown member', '/prof/members/999/metrics', 404],
  ]) {
    it(`refuses ${what} with ${status}`, async () => {
      const { call } = await session('bruno@zavo.test')
      assert.equal((await call('GET', path)).status, status)
    })
  }

  it('asks for a signed-in member', async () => {
    const { status } = await fake.request('GET', '/clas/me/next-lesson?tenantId=1', {
      run: `home-${++runs}`,
    })
    assert.equal(status, 401)
  })
})

describe('gamification tasks', () => {
  // Unlike a bare uuid, this is the whole query pair, so the paths below add it straight after the
  // question mark.
  const MAIN = 'tenantUuid=ten-main-0001'

  it('lists every level, the levels and the category check', async () => {
    const { call } = await session()
    const all = await call('GET', `/gamification/members/tasks/all?${MAIN}`)
    // Five tasks over all the levels, against the four that Ana's current-level list gives above.
    assert.equal(all.body.length, 5)
    // The checks by index also fix the order of the tasks: the first unlocks at lvl-bronze and the
    // third is in category 3.
    assert.deepEqual(all.body[2].taskCategory, { id: 3, title: 'Comunidade' })
    assert.deepEqual(all.body[0].levelToUnlock, { uuid: 'lvl-bronze' })
    const levels = await call('GET', `/gamification/levels?${MAIN}`)
    assert.deepEqual(
      levels.body.map((l) => l.uuid),
      ['lvl-bronze', 'lvl-prata', 'lvl-ouro'],
    )
    const check = await call('GET', `/gamification/verify-if-has-task-category?${MAIN}`)
    assert.deepEqual(check.body, { hasTaskCategory: true })
  })

  it('completes a task once, and undoes only an approved one', async () => {
    const { call } = await session()
    // Each step needs the one before it. Task-912 starts INCOMPLETE, becomes APPROVED, refuses a
    // second completion with 409, and goes back to INCOMPLETE when undone.
    const done = await call('PATCH', '/gamification/members/tasks/task-912/complete', {})
    assert.deepEqual([done.status, done.body.situation], [200, 'APPROVED'])
    const again = await call('PATCH', '/gamification/members/tasks/task-912/complete', {})
    assert.equal(again.status, 409)
    const undone = await call('PATCH', '/gamification/members/tasks/task-912/uncomplete')
    assert.deepEqual([undone.status, undone.body.situation], [200, 'INCOMPLETE'])
    // Task-914 is in ANALYSIS, so there is no approval to undo, and the answer is a conflict and
    // not a quiet success.
    const notApproved = await call('PATCH', '/gamification/members/tasks/task-914/uncomplete')
    assert.equal(notApproved.status, 409)
  })

  it('a task that asks for a proof needs its path and then waits for analysis', async () => {
    const { call } = await session()
    // An empty body was enough for task-912, but task-913 asks for a proof, so the same body is a
    // bad request here.
    const bare = await call('PATCH', '/gamification/members/tasks/task-913/complete', {})
    assert.equal(bare.status, 400)
    const sent = await call('PATCH', '/gamification/members/tasks/task-913/complete', {
      file: '/uploads/projeto.pdf',
    })
    // Sending the proof does not approve the task. It waits in ANALYSIS, a situation in which
    // uncomplete is refused, as with task-914 above.
    assert.equal(sent.body.situation, 'ANALYSIS')
  })

  it('an unknown task is not found', async () => {
    const { call } = await session()
    const { status } = await call('PATCH', '/gamification/members/tasks/nope/uncomplete')
    assert.equal(status, 404)
  })
})

describe('revenue values', () => {
  it("groups Ana's values by month and averages a level", async () => {
    const { call } = await session()
    const period = await call('GET', '/gamification/members/custom-fields/period')
    // Months come by their English names, October before November. The groups hold 1 + 2 = 3
    // values, the length of the flat list read next.
    assert.deepEqual(
      period.body.result.groupedFields.map((g) => [g.period, g.items.length]),
      [
        ['October', 1],
        ['November', 2],
      ],
    )
    assert.equal((await call('GET', '/gamification/members/custom-fields')).body.length, 3)
    const avg = await call('GET', '/gamification/levels/lvl-prata/custom-fields/avg')
    // The body is the bare number, not an object around it.
    assert.equal(avg.body, 1500)
    const unknown = await call('GET', '/gamification/levels/nope/custom-fields/avg')
    // An unknown level is not found. It must not pass for a level whose average is empty or zero.
    assert.equal(unknown.status, 404)
  })
})
