// Classroom service: the comments of a lesson, new comments and the member's notes on lessons.
// Likes of lesson comments go through the community's like route.
const { Reply } = require('../core/context')
const { fail } = require('../core/courses')
const { createCommunityPost, updateCommunityPost } = require('../core/community-posts')
const { openableLesson } = require('../core/lesson-comments')

const badRequest = (message) => fail(400, 'BadRequest', message)

/**
 * An author who is not among the members gets empty texts instead of an error, so the comment can
 * still be shown.
 */
function authorOf(state, id) {
  const member = state.members.find((m) => m.id === id)
  return {
    id,
    uuid: member ? member.uuid : '',
    name: member ? member.name : '',
    path: member ? member.path : '',
    image: member ? member.image : '',
  }
}

function commentRecord(state, member, comment) {
  // Likes are matched by the comment's uuid in the list shared with community posts, so comment
  // and post uuids must not collide.
  const liked = state.communityLikes.some(
    (l) => l.memberId === member.id && l.postUuid === comment.uuid,
  )
  return {
    uuid: comment.uuid,
    id: comment.id,
    description: comment.description,
    createdAt: comment.createdAt,
    author: authorOf(state, comment.authorId),
    answers: {
      data: comment.answers.map((a) => ({
        id: a.id,
        description: a.description,
        createdAt: a.createdAt,
        author: authorOf(state, a.authorId),
        metadata: { me: { interactions: [] } },
      })),
      metadata: { totalCount: comment.answers.length },
    },
    metadata: { me: { interactions: liked ? [{ type: 'LIKE' }] : [] } },
  }
}

// "page" is how many of the newest comments to answer: the app asks 10 for its first page.
function countOf(ctx) {
  // Only an absent parameter becomes 10; an empty one is refused by the digits test. "0" is
  // accepted and answers no comments, but still the total.
  const text = ctx.url.searchParams.get('page') ?? '10'
  if (!/^\d+$/.test(text)) throw badRequest('page must be a whole number')
  return Number(text)
}

function memberTenant(ctx, member, uuid) {
  // The uuid comes from a request body and may be of any type, so tenantOf is only asked when it
  // is non-empty text.
  const tenant = typeof uuid === 'string' && uuid ? ctx.tenantOf(uuid) : undefined
  const mine = member.tenantsByPlatform[ctx.platform().key] || []
  if (!tenant || tenant.uuid !== uuid || !mine.includes(tenant.id)) {
    throw badRequest('tenantUuid does not name a members area of the member')
  }
  return tenant
}

module.exports = (router) => {
  router.get('/clas/lessons/:id/forums', (ctx) => {
    const member = ctx.member()
    const count = countOf(ctx)
    const { lesson, course } = openableLesson(ctx, member, ctx.params.id)
    if (!course.forumEnabled) throw fail(403, 'Forbidden', 'Comments are disabled for this course')
    // The filter yields a new array, so sorting it leaves the stored order alone. The dates are
    // compared as text, which orders them by time as long as all have the same ISO form.
    const all = ctx.state.lessonComments
      .filter((c) => c.lessonId === lesson.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    // With 12 comments, a count of 10 gives the 10 newest and hasMore true; a count of 20 gives
    // all 12 and hasMore false.
    return {
      data: all.slice(0, count).map((c) => commentRecord(ctx.state, member, c)),
      metadata: { totalCount: all.length, hasMore: count < all.length },
    }
  })

  router.post('/clas/forums', (ctx) => {
    const member = ctx.member()
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
    const tenant = memberTenant(ctx, member, body.tenantUuid)
    // Applies to community posts as well, because it comes before the two kinds of entry part
    // ways.
    if (typeof body.description !== 'string' || body.description === '') {
      throw badRequest('description must be a text')
    }
    // Without a lesson the forum entry is a community post.
    if (body.lessonId === undefined) return createCommunityPost(ctx, member, tenant, body)
    // Reached only when a lessonId was sent, so this refuses values such as null or the text "5".
    if (!Number.isInteger(body.lessonId)) throw badRequest('lessonId is required')
    const { lesson, course } = openableLesson(ctx, member, body.lessonId)
    if (!course.forumEnabled) throw fail(403, 'Forbidden', 'Comments are disabled for this course')
    // One above the highest comment id of all lessons, starting at 1. The uuid is built from it:
    // lesson 5 and id 8 give "lc-5-8".
    const id = ctx.state.lessonComments.reduce((max, c) => Math.max(max, c.id), 0) + 1
    const comment = {
      uuid: `lc-${lesson.id}-${id}`,
      id,
      lessonId: lesson.id,
      authorId: member.id,
      description: body.description,
      createdAt: new Date().toISOString(),
      answers: [],
    }
    ctx.state.lessonComments.push(comment)
    return new Reply(201, commentRecord(ctx.state, member, comment))
  })

  router.put('/clas/forums/:uuid', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
    return updateCommunityPost(ctx, ctx.member(), ctx.params.uuid, body)
  })

  router.put('/clas/notes/:id', (ctx) => {
    const member = ctx.member()
    const note = ctx.state.lessonNotes.find((n) => String(n.id) === ctx.params.id)
    // A note of another member gives the same 404 as an unknown id.
    if (!note || note.memberId !== member.id) throw fail(404, 'NotFound', 'Note not found')
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
    if (typeof body.text !== 'string') throw badRequest('text must be a text')
    // The comparison is strict, so the text "5" does not match a note of lesson 5.
    if (body.lessonId !== note.lessonId) throw badRequest('lessonId is not the lesson of the note')
    // Called for its refusal only: a note can be edited only while the member may open its lesson.
    // It has to stay before the assignment, which changes the stored note directly.
    openableLesson(ctx, member, note.lessonId)
    note.text = body.text
    return { id: note.id, text: note.text, lessonId: note.lessonId }
  })
}
