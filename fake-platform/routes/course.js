// Classroom service: the course tree, lessons, the member's lesson note, watched marks and
// ratings; profile service: course and lesson favourites; media service: hosted video records.
const {
  fail,
  platformCourses,
  enrollmentIdOf,
  isWatched,
  isLikedLesson,
  lessonsInOrder,
  progressOf,
  refusalOf,
  courseTree,
} = require('../core/courses')

const badRequest = (message) => fail(400, 'BadRequest', message)

/**
 * Returns undefined when no course of this platform has the slug, so the caller decides the
 * answer; courseById throws its 404 instead.
 */
function courseBySlug(ctx, slug) {
  return platformCourses(ctx).find((c) => c.slug === slug)
}

/**
 * Ids are compared as text because a route parameter is text: a stored 7 and a requested "7"
 * match. The 404 is thrown, so callers can use the result without checking it.
 */
function courseById(ctx, id) {
  const course = platformCourses(ctx).find((c) => String(c.id) === String(id))
  if (!course) throw fail(404, 'ContentNotFound', 'Content not found')
  return course
}

/** The lesson and its course, when the member may open it; else the service's refusal. */
function openLesson(ctx, id) {
  // The member is resolved before the lookup, and the lesson before its course. Callers
  // destructure the result directly, so every failure here has to be thrown and not returned.
  const member = ctx.member()
  const lesson = ctx.state.lessons.find((l) => String(l.id) === String(id))
  // The course is sought only among this platform's courses, so a lesson that belongs to another
  // platform ends in the same 404 as an unknown id.
  const course = lesson && platformCourses(ctx).find((c) => c.id === lesson.courseId)
  if (!course) throw fail(404, 'NotFound', 'Lesson not found')
  const refusal = refusalOf(course, member.id)
  if (refusal) throw refusal
  return { member, lesson, course }
}

/**
 * The neighbours come from the course's lesson order, not from the order of state.lessons. In a
 * course of three lessons, the first (at 0) has no prevLesson and order[1] as next; the last (at
 * 2) reads order[3], which is undefined and becomes a null nextLesson.
 */
function lessonRecord(state, member, lesson, course) {
  const order = lessonsInOrder(state, course.id)
  const at = order.findIndex((l) => l.id === lesson.id)
  const next = order[at + 1]
  const prev = at > 0 ? order[at - 1] : null
  const record = {
    id: lesson.id,
    uuid: lesson.uuid,
    title: lesson.title,
    description: lesson.description,
    type: lesson.type,
    videoId: lesson.videoId,
    filePath: lesson.filePath,
    flashcards: lesson.flashcards || [],
    availableAt: lesson.availableAt || '',
    isFinished: isWatched(state, member.id, lesson.id),
    isLiked: isLikedLesson(state, member.id, lesson.id),
    nextLesson: next ? { id: next.id, title: next.title, type: next.type } : null,
    prevLesson: prev ? { id: prev.id, title: prev.title } : null,
    content: {
      id: course.id,
      slug: course.slug,
      title: course.title,
      path: course.path,
      image: course.picture,
      forumEnabled: course.forumEnabled,
    },
    lessonComplementary: lesson.lessonComplementary,
  }
  // The key is left out altogether when there is no enrollment id; any other value, even 0 or
  // null, is passed on.
  const enrollmentId = enrollmentIdOf(course, member.id)
  if (enrollmentId !== undefined) record.enrollmentId = enrollmentId
  return record
}

// Ratings travel as decimal text ("4"); the service takes whole stars from 1 to 5.
function starsOf(body) {
  // Turning the rating into text first lets the number 4 and the text "4" both pass. "4.5", "-1"
  // and an absent rating fail the digits test and become NaN.
  const text = String((body || {}).rating ?? '')
  const stars = /^\d+$/.test(text) ? Number(text) : NaN
  // The range is written as a negated "inside" test so that NaN is refused too: every comparison
  // with NaN is false, and a plain "below 1 or above 5" would let it through.
  if (!(stars >= 1 && stars <= 5)) throw badRequest('rating must be a whole number from 1 to 5')
  const comment = (body || {}).comment
  // Only an absent comment may skip the text test; null is refused because its typeof is "object".
  // An absent comment is stored as empty text.
  if (comment !== undefined && typeof comment !== 'string') throw badRequest('comment must be text')
  return { rating: stars, comment: comment || '' }
}

/**
 * Throws on anything but the two exact words, an absent action included. Both favourite routes
 * call it before they touch the state, so a refused request changes nothing.
 */
function actionOf(ctx) {
  const { action } = ctx.query
  if (action !== 'favorite' && action !== 'unfavorite') {
    throw badRequest('action must be favorite or unfavorite')
  }
  return action
}

/**
 * Unknown uuid, absent uuid and an area the member is not in all give the same 400. The member's
 * areas are held as tenant ids per platform key, and a platform without an entry counts as no
 * areas.
 */
function memberTenant(ctx, member, uuid) {
  const tenant = uuid ? ctx.tenantOf(uuid) : undefined
  const mine = member.tenantsByPlatform[ctx.platform().key] || []
  // The uuid is compared again after the lookup so that only the uuid itself is accepted, not some
  // other value by which tenantOf may find a tenant.
  if (!tenant || tenant.uuid !== uuid || !mine.includes(tenant.id)) {
    throw badRequest('tenantUuid does not name a members area of the member')
  }
  return tenant
}

/**
 * Shared by the watch and unwatch routes. The old mark is removed first in both cases, so a member
 * has at most one mark per lesson, watching again only renews its time, and unwatching an unmarked
 * lesson changes nothing.
 */
function setWatched(ctx, watched) {
  const { member, lesson, course } = openLesson(ctx, ctx.params.id)
  // Called for its refusal only; the mark itself does not record the members area.
  memberTenant(ctx, member, (ctx.body || {}).tenantUuid)
  const state = ctx.state
  state.watchedLessons = state.watchedLessons.filter(
    (w) => !(w.memberId === member.id && w.lessonId === lesson.id),
  )
  if (watched) {
    state.watchedLessons.push({
      memberId: member.id,
      lessonId: lesson.id,
      at: new Date().toISOString(),
    })
  }
  // Progress has to be computed after the marks are changed, or the answer would show the figure
  // from before this request.
  return {
    lessonId: lesson.id,
    isWatched: watched,
    progress: progressOf(state, member.id, course.id),
  }
}

module.exports = (router) => {
  const tree = (ctx) => {
    const member = ctx.member()
    const course = courseBySlug(ctx, ctx.params.slug)
    if (!course) return fail(404, 'ContentNotFound', 'Content not found')
    // A refusal is returned here, where openLesson throws it; when refusalOf gives nothing, the
    // tree is built instead.
    return refusalOf(course, member.id) || courseTree(ctx.state, member.id, course)
  }
  router.get('/clas/v2/bff/aulas', tree)
  router.get('/clas/v2/bff/aulas/:slug', tree)

  router.get('/clas/lessons/:id', (ctx) => {
    const { member, lesson, course } = openLesson(ctx, ctx.params.id)
    return lessonRecord(ctx.state, member, lesson, course)
  })

  // A lesson's note exists from the first time it is asked: the app only ever edits a note.
  router.get('/clas/lessons/:id/note', (ctx) => {
    const { member, lesson } = openLesson(ctx, ctx.params.id)
    const notes = ctx.state.lessonNotes
    let note = notes.find((n) => n.memberId === member.id && n.lessonId === lesson.id)
    if (!note) {
      // The new id is one above the highest of all members' notes: ids 1 and 4 give 5, and an
      // empty list gives 1. Counting the notes instead would repeat an id after a gap.
      note = {
        id: notes.reduce((max, n) => Math.max(max, n.id), 0) + 1,
        memberId: member.id,
        lessonId: lesson.id,
        text: '',
      }
      notes.push(note)
    }
    return { id: note.id, text: note.text }
  })

  router.post('/clas/watch-lesson/:id', (ctx) => setWatched(ctx, true))
  router.post('/clas/unwatch-lesson/:id', (ctx) => setWatched(ctx, false))

  router.put('/clas/contents/:id/rate', (ctx) => {
    const member = ctx.member()
    const course = courseById(ctx, ctx.params.id)
    const refusal = refusalOf(course, member.id)
    if (refusal) return refusal
    // The body is read only after the access check, so a bad rating on a closed course gets the
    // refusal and not the 400.
    const { rating, comment } = starsOf(ctx.body)
    const ratings = ctx.state.contentRatings
    // Dropping the member's earlier rating before adding the new one keeps one rating per member
    // and course; the last one sent wins.
    const kept = ratings.filter((r) => !(r.memberId === member.id && r.contentId === course.id))
    const entry = { memberId: member.id, contentId: course.id, rating, comment }
    ctx.state.contentRatings = [...kept, entry]
    return { contentId: course.id, rating, comment }
  })

  router.put('/clas/rate-lesson/:id', (ctx) => {
    const { member, lesson } = openLesson(ctx, ctx.params.id)
    const { rating, comment } = starsOf(ctx.body)
    const kept = ctx.state.lessonRatings.filter(
      (r) => !(r.memberId === member.id && r.lessonId === lesson.id),
    )
    ctx.state.lessonRatings = [
      ...kept,
      { memberId: member.id, lessonId: lesson.id, rating, comment },
    ]
    return { lessonId: lesson.id, rating, comment }
  })

  router.put('/prof/favorite-content/:id', (ctx) => {
    const member = ctx.member()
    const action = actionOf(ctx)
    const course = courseById(ctx, ctx.params.id)
    const state = ctx.state
    // Filtering before the push makes the request repeatable: a second "favorite" leaves one
    // entry, and "unfavorite" without an entry is no error.
    state.favoriteContents = state.favoriteContents.filter(
      (f) => !(f.memberId === member.id && f.contentId === course.id),
    )
    if (action === 'favorite')
      state.favoriteContents.push({ memberId: member.id, contentId: course.id })
    return { contentId: course.id, isFavorite: action === 'favorite' }
  })

  router.put('/prof/favorite-lesson/:id', (ctx) => {
    const member = ctx.member()
    const action = actionOf(ctx)
    // The members area is required for both actions, though only a new favourite stores it.
    const tenant = memberTenant(ctx, member, (ctx.body || {}).tenantUuid)
    const { lesson } = openLesson(ctx, ctx.params.id)
    const state = ctx.state
    // The match ignores the members area, so marking the same lesson from another area replaces
    // the stored tenantUuid instead of adding a second entry.
    state.favoriteLessons = state.favoriteLessons.filter(
      (f) => !(f.memberId === member.id && f.lessonId === lesson.id),
    )
    if (action === 'favorite') {
      state.favoriteLessons.push({
        memberId: member.id,
        lessonId: lesson.id,
        tenantUuid: tenant.uuid,
      })
    }
    return { lessonId: lesson.id, isFavorite: action === 'favorite' }
  })

  router.get('/media/videos/:id', (ctx) => {
    // The result is not used, because the record does not depend on which member asks.
    ctx.member()
    const platform = ctx.platform()
    const video = ctx.state.hostedVideos.find(
      (v) => v.id === ctx.params.id && v.platformKey === platform.key,
    )
    if (!video) return fail(404, 'NotFound', 'Video not found')
    // The rest pattern copies the other fields into a new object, which keeps platformKey out of
    // the answer and leaves the stored video as it was.
    const { platformKey: _platformKey, ...record } = video
    return record
  })
}
