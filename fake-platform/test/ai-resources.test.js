// AI resources of hosted videos, their quizzes and the saved answers on the media service.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runs = 0
const VIDEO = '5a1f9c3e-2b4d-4e8f-a6c1-3d7b9e0f2a48'
const QUIZ = 'qz-primeiro-programa'

/**
 * The counter is raised once per session, so answers saved in one test are not there for the next.
 * The run id is handed back so that a test can also send a request without the token in the same
 * run.
 */
async function session() {
  const run = `ai-resources-${++runs}`
  const token = await fake.signIn({ run })
  const call = (method, path, body) => fake.request(method, path, { token, run, body })
  return { run, token, call }
}

/**
 * One valid answer for each of the three questions, two of them marked correct, which is where the
 * expected `correctAnswers` of 2 comes from. The refused cases below are built by changing the
 * first entry.
 */
const every = [
  { questionId: `${QUIZ}-q1`, answerId: `${QUIZ}-q1-a2`, isCorrect: true },
  { questionId: `${QUIZ}-q2`, answerId: `${QUIZ}-q2-a1`, isCorrect: false },
  { questionId: `${QUIZ}-q3`, answerId: `${QUIZ}-q3-a1`, isCorrect: true },
]

describe('AI resources', () => {
  it('a hosted video answers its resources and its quiz', async () => {
    const { call } = await session()
    const resources = await call('GET', `/media/videos/${VIDEO}/resources`)
    assert.equal(resources.status, 200)
    assert.equal(resources.body.configs.isEnabled, true)
    assert.deepEqual(
      resources.body.transcriptions.map((t) => t.language),
      ['pt', 'en'],
    )
    assert.match(resources.body.ebooks[0].filePath, /\/uploads\/ia\/ebook-.+\.pdf$/)
    const quiz = await call('GET', `/media/videos/${VIDEO}/resources/quizzes`)
    assert.equal(quiz.body.id, QUIZ)
    assert.equal(quiz.body.questions.length, 3)
    // Passes when the field is absent from the parsed answer; a null would fail under strict
    // equality.
    assert.equal(quiz.body.videoId, undefined)
  })

  it('asks for the member and answers 404 for a video of no platform', async () => {
    const { call, run } = await session()
    const anonymous = await fake.request('GET', `/media/videos/${VIDEO}/resources`, { run })
    assert.equal(anonymous.status, 401)
    // This call does carry the token, so the 404 is about the video id and not about the caller.
    const unknown = await call('GET', '/media/videos/sem-video/resources')
    assert.equal(unknown.status, 404)
  })

  it('saves one answer per question and refuses malformed answers', async () => {
    const { call } = await session()
    const saved = await call('POST', `/media/videos/quizzes/${QUIZ}/responses`, { answers: every })
    assert.equal(saved.status, 201)
    assert.equal(saved.body.correctAnswers, 2)
    // In order: no list, an empty list, an answer id of question 2 under question 1, a text where
    // a boolean belongs, and one question answered twice. With undefined, JSON.stringify drops the
    // key and the body sent is an empty object.
    for (const answers of [
      undefined,
      [],
      [{ ...every[0], answerId: `${QUIZ}-q2-a1` }],
      [{ ...every[0], isCorrect: 'sim' }],
      [every[0], every[0]],
    ]) {
      const refused = await call('POST', `/media/videos/quizzes/${QUIZ}/responses`, { answers })
      // The answers serve as the failure message, since all five cases share one test and the
      // status alone would not tell which one failed.
      assert.equal(refused.status, 400, JSON.stringify(answers))
    }
    // Sends the valid answers again, so that only the unknown quiz id can cause the refusal.
    const missing = await call('POST', '/media/videos/quizzes/qz-nenhum/responses', {
      answers: every,
    })
    assert.equal(missing.status, 404)
  })
})
