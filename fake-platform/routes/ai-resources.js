// Media service: the AI resources of a hosted video, its AI quiz and the member's answers to it.
const { Reply } = require('../core/context')
const { fail } = require('../core/courses')

const badRequest = (message) => fail(400, 'BadRequest', message)

/** The platform's hosted video behind `id`, for a signed-in member; else a 404. */
function platformVideo(ctx, id) {
  // Called for its refusal when nobody is signed in; the member itself is not needed here.
  ctx.member()
  const platform = ctx.platform()
  // The id is matched as it stands in the path, without conversion, so stored video ids must be
  // strings. A video of another platform gives the same 404 as an unknown one.
  const video = ctx.state.hostedVideos.find((v) => v.id === id && v.platformKey === platform.key)
  if (!video) throw fail(404, 'NotFound', 'Video not found')
  return video
}

/**
 * Strips the `videoId` that links a record to its video in the state; the remaining fields go out
 * unchanged.
 */
const withoutVideo = ({ videoId: _videoId, ...record }) => record

// One answer per question of the quiz, each naming an answer of its question.
function responsesOf(quiz, body) {
  // Unlike the lesson quiz, a partial submission is accepted: at least one answer is needed, not
  // one for each question.
  const list = body && body.answers
  if (!Array.isArray(list) || list.length === 0)
    throw badRequest('answers must be a non-empty list')
  const seen = new Set()
  for (const entry of list) {
    const question = quiz.questions.find((q) => q.id === (entry && entry.questionId))
    if (!question) throw badRequest('questionId does not name a question of this quiz')
    if (!question.answers.some((a) => a.id === entry.answerId)) {
      throw badRequest('answerId does not name an answer of its question')
    }
    if (typeof entry.isCorrect !== 'boolean') throw badRequest('isCorrect must be a boolean')
    if (seen.has(question.id)) throw badRequest('each question takes one answer')
    seen.add(question.id)
  }
  // Rebuilds each entry from three fields, so extra properties in the body do not reach the state.
  return list.map(({ questionId, answerId, isCorrect }) => ({ questionId, answerId, isCorrect }))
}

module.exports = (router) => {
  router.get('/media/videos/:id/resources', (ctx) => {
    const video = platformVideo(ctx, ctx.params.id)
    const found = ctx.state.videoResources.find((r) => r.videoId === video.id)
    if (!found) throw fail(404, 'NotFound', 'Resources not found')
    return withoutVideo(found)
  })

  router.get('/media/videos/:id/resources/quizzes', (ctx) => {
    const video = platformVideo(ctx, ctx.params.id)
    const found = ctx.state.videoQuizzes.find((q) => q.videoId === video.id)
    if (!found) throw fail(404, 'NotFound', 'Quiz not found')
    return withoutVideo(found)
  })

  router.post('/media/videos/quizzes/:id/responses', (ctx) => {
    const member = ctx.member()
    const platform = ctx.platform()
    // Here the id names a quiz, not a video, so `platformVideo` does not fit. The platform is
    // checked through the video that the quiz belongs to.
    const quiz = ctx.state.videoQuizzes.find((q) => q.id === ctx.params.id)
    const video = quiz && ctx.state.hostedVideos.find((v) => v.id === quiz.videoId)
    if (!video || video.platformKey !== platform.key) throw fail(404, 'NotFound', 'Quiz not found')
    // Validation comes before the id is drawn and the record is stored, so a refused body changes
    // nothing.
    const answers = responsesOf(quiz, ctx.body)
    const response = {
      id: ctx.nextId() + 30000,
      quizId: quiz.id,
      memberId: member.id,
      answers,
      createdAt: new Date().toISOString(),
    }
    // Each accepted submission adds a record; an earlier one by the same member is neither
    // replaced nor a conflict.
    ctx.state.videoQuizResponses.push(response)
    // `totalQuestions` counts the quiz's questions, not the answers sent: 2 answers to a quiz of 5
    // report 5.
    return new Reply(201, {
      id: response.id,
      quizId: quiz.id,
      correctAnswers: answers.filter((a) => a.isCorrect).length,
      totalQuestions: quiz.questions.length,
    })
  })
}
