// Lesson quizzes and graded hand-ins on the classroom service.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runs = 0
/**
 * Each call moves the counter on, giving activities-1, activities-2 and so on. Several tests below
 * post to quiz 5003 and still expect it unanswered at the start, which holds only while no two of
 * them share a run.
 */
const freshRun = () => `activities-${++runs}`

/**
 * Signs in and binds the token and the run id to `call`, so a test's later reads see what its own
 * earlier writes left behind. `token` and `run` are returned as well, for requests that need other
 * options.
 */
async function session() {
  const run = freshRun()
  const token = await fake.signIn({ run })
  const call = (method, path, body) => fake.request(method, path, { token, run, body })
  return { run, token, call }
}

describe('lesson quiz', () => {
  it('an unanswered quiz has no score; one POST with every answer scores it', async () => {
    const { call } = await session()
    const before = await call('GET', '/clas/quiz/5003')
    assert.equal(before.status, 200)
    assert.equal(before.body.score, null)
    assert.deepEqual(
      before.body.questions.map((q) => q.id),
      [51, 52],
    )
    // Both questions go in one request. The expected score of 50 for two answers fits one right
    // choice out of two at equal weight.
    const sent = await call('POST', '/clas/quiz/5003', {
      answers: [
        { choiceId: 511, questionId: 51 },
        { choiceId: 523, questionId: 52 },
      ],
    })
    assert.equal(sent.status, 200)
    // The POST is checked by status alone, so the score and the stored choices are read back with
    // a fresh GET, in question order.
    const after = await call('GET', '/clas/quiz/5003')
    assert.equal(after.body.score, 50)
    assert.deepEqual(
      after.body.questions.map((q) => q.memberChoice),
      [511, 523],
    )
  })

  // Every row must end in 400 with the quiz still unanswered. The third row gives question 51 the
  // choice 521, which is not one of its own; the last has two entries, as many as there are
  // questions, but leaves out 52, so counting entries would not catch it.
  for (const [name, answers] of [
    ['no list', undefined],
    ['a missing question', [{ choiceId: 511, questionId: 51 }]],
    [
      'a choice of another question',
      [
        { choiceId: 521, questionId: 51 },
        { choiceId: 522, questionId: 52 },
      ],
    ],
    [
      'a question answered twice',
      [
        { choiceId: 511, questionId: 51 },
        { choiceId: 512, questionId: 51 },
      ],
    ],
  ]) {
    it(`refuses answers with ${name}`, async () => {
      const { call } = await session()
      // For the row without a list, `answers && { answers }` is undefined and the helper then
      // sends no body at all, rather than an object lacking the field.
      const sent = await call('POST', '/clas/quiz/5003', answers && { answers })
      assert.equal(sent.status, 400)
      // A refusal must store nothing, not even the valid half of the answers; a kept answer could
      // show up as a score here.
      assert.equal((await call('GET', '/clas/quiz/5003')).body.score, null)
    })
  }

  // Quiz 5103 counts as answered from the start. Strict equality keeps its score of 0 apart from
  // the null of an unanswered quiz, and the last read shows that the refused reset changed
  // nothing.
  it('an answered quiz reports a score of 0 and refuses a retry it does not allow', async () => {
    const { call } = await session()
    assert.equal((await call('GET', '/clas/quiz/5103')).body.score, 0)
    assert.equal((await call('POST', '/clas/quiz/5103/reset')).status, 403)
    assert.equal((await call('GET', '/clas/quiz/5103')).body.score, 0)
  })

  it('a reset takes the answers back', async () => {
    const { call } = await session()
    const answers = [
      { choiceId: 511, questionId: 51 },
      { choiceId: 522, questionId: 52 },
    ]
    await call('POST', '/clas/quiz/5003', { answers })
    // The same valid answers are refused with 409 because the quiz is already answered; only the
    // reset that follows returns the score to null.
    assert.equal((await call('POST', '/clas/quiz/5003', { answers })).status, 409)
    assert.equal((await call('POST', '/clas/quiz/5003/reset')).status, 200)
    assert.equal((await call('GET', '/clas/quiz/5003')).body.score, null)
  })

  // The id 5016 belongs to the graded hand-in lesson used further down, so it exists but has no
  // quiz and answers 404 just like the unknown 999999. Text that is no number is a 400 instead.
  for (const [path, status] of [
    ['/clas/quiz/5016', 404],
    ['/clas/quiz/abc', 400],
    ['/clas/quiz/999999', 404],
  ]) {
    it(`${path} answers ${status}`, async () => {
      const { call } = await session()
      assert.equal((await call('GET', path)).status, status)
    })
  }

  it('asks for the member token', async () => {
    // Goes to `fake.request` directly because `session` binds a token. The helper still adds its
    // default platform key, so the 401 comes from the missing token alone.
    const run = freshRun()
    const { status } = await fake.request('GET', '/clas/quiz/5003', { run })
    assert.equal(status, 401)
  })
})

describe('graded hand-in', () => {
  it('answers the assessment and the attempts, older first as stored', async () => {
    const { call } = await session()
    const assessment = await call('GET', '/clas/lessons/5016/assessment')
    assert.equal(assessment.body.id, 71)
    const attempts = await call('GET', '/clas/lessons/5016/assessments/attempt')
    // deepEqual also fixes the order: 801 comes before 802. The latest attempt has statusId 3,
    // which leaves the way open for the new attempt in the next test.
    assert.deepEqual(
      attempts.body.map((a) => [a.id, a.statusId]),
      [
        [801, 2],
        [802, 3],
      ],
    )
  })

  it('a new attempt after a rejection waits for the instructor', async () => {
    const { call } = await session()
    const files = [{ name: 'exercicio-v3.pdf', path: 'http://127.0.0.1/media/files/1/x.pdf' }]
    const sent = await call('POST', '/clas/lessons/5016/assessments/71/attempt', { files })
    assert.equal(sent.status, 200)
    assert.equal(sent.body.statusId, 1)
    assert.deepEqual(
      sent.body.files.map((f) => f.name),
      ['exercicio-v3.pdf'],
    )
    // The attempt just sent has statusId 1 and is still waiting, so a second one is refused with
    // 409 although the same files were accepted a moment ago.
    const again = await call('POST', '/clas/lessons/5016/assessments/71/attempt', { files })
    assert.equal(again.status, 409)
  })

  const file = { name: 'a.pdf', path: 'http://127.0.0.1/media/files/1/a.pdf' }
  // Each row breaks one condition. The 409 rows send a valid file, so only the state of the
  // earlier attempt can refuse them. The last row pairs lesson 2024 with assessment 71, which
  // belongs to lesson 5016, and expects 404 although both ids exist.
  for (const [name, lesson, assessment, files, status] of [
    ['after an approval', 5116, 73, [file], 409],
    ['while one waits', 5216, 74, [file], 409],
    ['without files', 2024, 72, [], 400],
    ['with a file without a path', 2024, 72, [{ name: 'a.pdf' }], 400],
    ['for another lesson assessment', 2024, 71, [file], 404],
  ]) {
    it(`refuses an attempt ${name}`, async () => {
      const { call } = await session()
      const path = `/clas/lessons/${lesson}/assessments/${assessment}/attempt`
      assert.equal((await call('POST', path, { files })).status, status)
    })
  }

  // The mirror of the quiz case above: 5003 is a lesson with a quiz, so asking it for an
  // assessment gives 404.
  it('a quiz lesson has no assessment', async () => {
    const { call } = await session()
    assert.equal((await call('GET', '/clas/lessons/5003/assessment')).status, 404)
  })
})
