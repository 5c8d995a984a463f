// Classroom service: the lesson quiz (questions, the member's answers and score, reset) and the
// graded hand-in (assessment, the member's attempts, a new attempt).
const { fail, platformCourses, refusalOf } = require('../core/courses')

/**
 * QUIZ and SEND_CONTENT are matched strictly against `lesson.type`, APPROVED and PENDING against
 * an attempt's `statusId`, so the stored values must be numbers too.
 */
const QUIZ = 3
const SEND_CONTENT = 16
const APPROVED = 2
const PENDING = 1

/**
 * Builds the 400 without throwing it, so each caller has to write `throw badRequest(...)`.
 */
const badRequest = (message) => fail(400, 'BadRequest', message)

/** The lesson of the given kind behind `id`, when the member may open it; else the refusal. */
function activityLesson(ctx, id, kind) {
  const member = ctx.member()
  if (!/^\d+$/.test(id)) throw badRequest('lessonId must be a number')
  // The path gives text, so ids are compared as strings: '7' finds lesson 7, while '07' passes the
  // digit test and finds nothing.
  const lesson = ctx.state.lessons.find((l) => String(l.id) === id)
  // A lesson whose course is not among the platform's courses ends as the same 404 as an unknown
  // lesson.
  const course = lesson && platformCourses(ctx).find((c) => c.id === lesson.courseId)
  // With no lesson there is no course either, so `!course` ends the test before `lesson.type` is
  // read.
  if (!course || lesson.type !== kind) throw fail(404, 'NotFound', 'Lesson not found')
  // Checked after the 404s, so the refusal of the course is given just for a lesson that exists
  // and has the right kind.
  const refusal = refusalOf(course, member.id)
  if (refusal) throw refusal
  return { member, lesson }
}

/**
 * Gathers what the three quiz routes share. `answers` stays undefined until the member has
 * answered, and the callers read that as "not answered yet".
 */
function quizOf(ctx) {
  const { member, lesson } = activityLesson(ctx, ctx.params.id, QUIZ)
  const quiz = ctx.state.quizzes.find((q) => q.lessonId === lesson.id)
  if (!quiz) throw fail(404, 'NotFound', 'Quiz not found')
  const answers = ctx.state.quizAnswers.find(
    (a) => a.memberId === member.id && a.lessonId === lesson.id,
  )
  return { member, lesson, quiz, answers }
}

/**
 * Serves both the read and the fresh submission. Without answers, each `memberChoice` and the
 * score are null, which keeps "not answered" apart from a score of 0.
 */
function quizReply({ quiz, answers }) {
  const questions = quiz.questions.map((q) => ({
    id: q.id,
    text: q.text,
    choices: q.choices.map((c) => ({ id: c.id, text: c.text, isCorrect: c.isCorrect })),
    memberChoice: answers ? (answers.choices[q.id] ?? null) : null,
  }))
  let score = null
  if (answers) {
    // A question counts as right when the member's choice is one of those marked correct, so a
    // question may have several correct choices.
    const right = quiz.questions.filter((q) =>
      q.choices.some((c) => c.isCorrect && c.id === answers.choices[q.id]),
    ).length
    // A whole percentage: 2 right out of 3 gives 66.67, rounded to 67.
    score = Math.round((right / quiz.questions.length) * 100)
  }
  return {
    id: quiz.lessonId,
    questions,
    score,
    allowRetry: quiz.allowRetry,
    showRightAnswer: quiz.showRightAnswer,
  }
}

// One answer per question, each naming a choice of that question.
function choicesOf(quiz, body) {
  const list = body && body.answers
  if (!Array.isArray(list)) throw badRequest('answers must be a list')
  const chosen = {}
  for (const entry of list) {
    // A null entry yields an undefined id here and so ends in the 400 below instead of a
    // TypeError.
    const question = quiz.questions.find((q) => q.id === (entry && entry.questionId))
    if (!question) throw badRequest('questionId does not name a question of this quiz')
    if (!question.choices.some((c) => c.id === entry.choiceId)) {
      throw badRequest('choiceId does not name a choice of its question')
    }
    // Without this test a second answer would silently overwrite the first and the count below
    // would still fit.
    if (question.id in chosen) throw badRequest('each question takes one answer')
    chosen[question.id] = entry.choiceId
  }
  // Each key is a question of this quiz and appears once, so equal counts mean that nothing was
  // left out. With 3 questions, 2 entries fail here.
  if (Object.keys(chosen).length !== quiz.questions.length) {
    throw badRequest('every question needs an answer')
  }
  return chosen
}

/**
 * The hand-in counterpart of `quizOf`: the lesson is checked first, then its assessment is looked
 * up by lesson id.
 */
function assessmentOf(ctx) {
  const { member, lesson } = activityLesson(ctx, ctx.params.id, SEND_CONTENT)
  const assessment = ctx.state.assessments.find((a) => a.lessonId === lesson.id)
  if (!assessment) throw fail(404, 'NotFound', 'Assessment not found')
  return { member, assessment }
}

const attemptsOf = (state, memberId, assessmentId) =>
  state.assessmentAttempts.filter((a) => a.memberId === memberId && a.assessmentId === assessmentId)

/**
 * Leaves out `memberId` and `assessmentId`, which the stored attempt carries for `attemptsOf`.
 */
const attemptReply = (a) => ({
  id: a.id,
  createdAt: a.createdAt,
  statusId: a.statusId,
  score: a.score,
  explanation: a.explanation,
  files: a.files,
})

/**
 * Checks the whole list before anything is stored, so one bad file refuses the hand-in.
 */
function filesOf(body) {
  const files = body && body.files
  if (!Array.isArray(files) || files.length === 0)
    throw badRequest('files must be a non-empty list')
  for (const file of files) {
    if (!file || typeof file.name !== 'string' || !file.name)
      throw badRequest('file.name is required')
    if (typeof file.path !== 'string' || !/^https?:\/\//.test(file.path)) {
      throw badRequest('file.path must be the address of an uploaded file')
    }
  }
  return files
}

module.exports = (router) => {
  router.get('/clas/quiz/:id', (ctx) => quizReply(quizOf(ctx)))

  router.post('/clas/quiz/:id', (ctx) => {
    const found = quizOf(ctx)
    // Tested before the body is read, so a second submission gets the 409 even when its answers
    // are malformed.
    if (found.answers) throw fail(409, 'Conflict', 'Quiz already answered')
    const answers = {
      memberId: found.member.id,
      lessonId: found.lesson.id,
      choices: choicesOf(found.quiz, ctx.body),
    }
    // `choicesOf` has thrown by now if the body was bad, so a refused submission leaves the state
    // as it was.
    ctx.state.quizAnswers.push(answers)
    // `answers` must come after the spread, since `found.answers` is undefined and would otherwise
    // hide the new record.
    return quizReply({ ...found, answers })
  })

  router.post('/clas/quiz/:id/reset', (ctx) => {
    const { member, lesson, quiz } = quizOf(ctx)
    if (!quiz.allowRetry) throw fail(403, 'Forbidden', 'This quiz takes no retry')
    // Drops the member's record so that the next POST passes the 409 test. A reset with nothing
    // answered also succeeds.
    ctx.state.quizAnswers = ctx.state.quizAnswers.filter(
      (a) => !(a.memberId === member.id && a.lessonId === lesson.id),
    )
    return { success: true }
  })

  router.get('/clas/lessons/:id/assessment', (ctx) => {
    const { assessment } = assessmentOf(ctx)
    return { id: assessment.id, description: assessment.description }
  })

  router.get('/clas/lessons/:id/assessments/attempt', (ctx) => {
    const { member, assessment } = assessmentOf(ctx)
    return attemptsOf(ctx.state, member.id, assessment.id).map(attemptReply)
  })

  router.post('/clas/lessons/:id/assessments/:assessmentId/attempt', (ctx) => {
    const { member, assessment } = assessmentOf(ctx)
    // The assessment is found through the lesson, so the id in the path serves as a cross-check
    // and must name that same assessment.
    if (String(assessment.id) !== ctx.params.assessmentId) {
      throw fail(404, 'NotFound', 'Assessment not found')
    }
    const files = filesOf(ctx.body)
    // `attemptsOf` returns a new array, so this sort does not reorder the state. ISO timestamps in
    // one format sort as text, which puts the newest first.
    const newest = attemptsOf(ctx.state, member.id, assessment.id).sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    )[0]
    // Just the newest attempt decides: a first attempt passes, and so does one that follows an
    // attempt with any other status.
    if (newest && (newest.statusId === APPROVED || newest.statusId === PENDING)) {
      throw fail(409, 'Conflict', 'No new attempt is allowed')
    }
    // The new attempt starts as PENDING, which blocks a further one until its status changes. Of
    // each file the name is kept with a new id; the path is checked but not stored.
    const attempt = {
      id: ctx.nextId() + 10000,
      assessmentId: assessment.id,
      memberId: member.id,
      createdAt: new Date().toISOString(),
      statusId: PENDING,
      score: null,
      explanation: null,
      files: files.map((f, at) => ({ id: ctx.nextId() + 20000 + at, name: f.name })),
    }
    ctx.state.assessmentAttempts.push(attempt)
    return attemptReply(attempt)
  })
}
