// Classroom service: one post with its answers and their replies, answering and replying, and
// the member search of mentions.
const { Reply } = require('../core/context')
const { findLessonComment, openableLesson } = require('../core/lesson-comments')
const { fail, authorOf, visiblePost, postRecord, memberTenants, answerById } =
  require('./community').helpers

const PAGE_SIZE = 10
const ORDERS = ['CREATION', 'RELEVANCE']

/**
 * Likes on an answer are found by answerId, unlike those on a lesson comment itself, which forumOf
 * finds by postUuid.
 */
function interactionsOf(state, member, answer) {
  const liked = state.communityLikes.some(
    (l) => l.memberId === member.id && l.answerId === answer.id,
  )
  return liked ? [{ type: 'LIKE' }] : []
}

/**
 * Replies go one level deep: the inner call passes false, so each reply carries an empty answers
 * list. They run oldest first, the reverse of the default order of the answers above them.
 */
function answerRecord(state, member, answer, withReplies) {
  const replies = withReplies
    ? state.communityAnswers
        .filter((a) => a.parentId === answer.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map((a) => answerRecord(state, member, a, false))
    : []
  return {
    id: answer.id,
    description: answer.description,
    path: answer.path || '',
    createdAt: answer.createdAt,
    author: authorOf(state, answer.authorId),
    metadata: { me: { interactions: interactionsOf(state, member, answer) } },
    answers: replies,
  }
}

/**
 * Likes and replies weigh the same: three likes and two replies score 5.
 */
function relevance(state, answer) {
  const likes = state.communityLikes.filter((l) => l.answerId === answer.id).length
  const replies = state.communityAnswers.filter((a) => a.parentId === answer.id).length
  return likes + replies
}

/** The mentioned members of a body: a list of {id} with whole-number ids, or a 400. */
function mentionsOf(body) {
  // A missing list means no mentions, but null or an entry without a whole-number id is refused.
  const list = body.mentionedMembers === undefined ? [] : body.mentionedMembers
  if (!Array.isArray(list) || list.some((m) => !m || !Number.isInteger(m.id))) {
    throw fail(400, 'BadRequest', 'mentionedMembers must be a list of {id}')
  }
  return list.map((m) => m.id)
}

function textOf(body, field) {
  // The text is tested trimmed but returned as sent, with its outer spaces. A missing body ends in
  // the same 400.
  const text = body && body[field]
  if (typeof text !== 'string' || !text.trim()) {
    throw fail(400, 'BadRequest', `${field} must be a non-empty text`)
  }
  return text
}

function open(forum) {
  if (forum.isCommentsBlocked) throw fail(403, 'Forbidden', 'Comments are closed on this post')
}

/**
 * Post answers and lesson comment answers share one number sequence, since likes and parentId
 * refer to an answer by its number alone. If the highest ids are 12 and 40, the next is 41; the
 * leading 0 makes the first id 1 when both lists are empty.
 */
const nextAnswerId = (state) =>
  Math.max(
    0,
    ...state.communityAnswers.map((a) => a.id),
    ...(state.lessonComments || []).flatMap((c) => c.answers.map((a) => a.id)),
  ) + 1

/**
 * The post or lesson comment a request names (a lesson comment is a post too): its record, its
 * answers (newest first) and where a new answer goes.
 */
function forumOf(ctx, member, uuid) {
  const state = ctx.state
  // Lesson comments are tried first, and a uuid that is not one goes on to visiblePost. Both
  // branches return the same shape, so the routes need not know which kind they hold.
  const comment = findLessonComment(ctx, member, uuid)
  if (comment) {
    const { lesson, course } = openableLesson(ctx, member, comment.lessonId)
    const liked = state.communityLikes.some(
      (l) => l.memberId === member.id && l.postUuid === comment.uuid,
    )
    // Hands out a copy because the answers route sorts in place, which would otherwise reorder the
    // comment's stored list.
    const answers = () => [...comment.answers]
    return {
      uuid: comment.uuid,
      isCommentsBlocked: !course.forumEnabled,
      answers,
      // The answer is stored inside its comment, so postUuid is dropped; answers to posts keep it,
      // as it is their only link to the post.
      add: ({ postUuid: _postUuid, ...answer }) => comment.answers.push(answer),
      record: () => ({
        uuid: comment.uuid,
        id: comment.id,
        title: '',
        topic: '',
        description: comment.description,
        image: '',
        path: '',
        createdAt: comment.createdAt,
        isPinned: false,
        isCommentsBlocked: !course.forumEnabled,
        author: authorOf(state, comment.authorId),
        lesson: { title: lesson.title },
        answers: { data: [], metadata: { totalCount: answers().length } },
        metadata: { me: { interactions: liked ? [{ type: 'LIKE' }] : [] } },
      }),
    }
  }
  const { post, channel, tree } = visiblePost(ctx, member, uuid)
  return {
    uuid: post.uuid,
    isCommentsBlocked: post.isCommentsBlocked,
    // Replies sit in the same list as answers, so entries with a parentId are left out here;
    // answerRecord picks them up under their parent.
    answers: () => state.communityAnswers.filter((a) => a.postUuid === post.uuid && !a.parentId),
    add: (answer) => state.communityAnswers.push(answer),
    record: () => postRecord(ctx, member, post, channel, tree),
  }
}

/**
 * Splits accented letters and drops the marks, so "José" and "jose" compare equal in the mention
 * search.
 */
const fold = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

module.exports = (router) => {
  router.get('/clas/forums/:uuid', (ctx) => {
    const member = ctx.member()
    return forumOf(ctx, member, ctx.params.uuid).record()
  })

  router.get('/clas/forums/:uuid/answers', (ctx) => {
    const member = ctx.member()
    const forum = forumOf(ctx, member, ctx.params.uuid)
    const offsetText = ctx.url.searchParams.get('offset') ?? '0'
    if (!/^\d+$/.test(offsetText)) throw fail(400, 'BadRequest', 'offset must be a whole number')
    const order = ctx.url.searchParams.get('order') ?? 'CREATION'
    if (!ORDERS.includes(order))
      throw fail(400, 'BadRequest', 'order must be CREATION or RELEVANCE')
    const offset = Number(offsetText)
    const state = ctx.state
    const newest = (a, b) => b.createdAt.localeCompare(a.createdAt)
    // Equal relevance scores fall back to newest first. The dates are compared as text, which
    // gives time order for ISO strings such as those the posting routes write.
    const answers = forum
      .answers()
      .sort(
        order === 'RELEVANCE'
          ? (a, b) => relevance(state, b) - relevance(state, a) || newest(a, b)
          : newest,
      )
    return {
      data: answers
        .slice(offset, offset + PAGE_SIZE)
        .map((a) => answerRecord(state, member, a, true)),
      metadata: {
        hasMore: offset + PAGE_SIZE < answers.length,
        totalCount: answers.length,
        limit: PAGE_SIZE,
        offset,
      },
    }
  })

  router.post('/clas/forums/:uuid/answer', (ctx) => {
    const member = ctx.member()
    const forum = forumOf(ctx, member, ctx.params.uuid)
    open(forum)
    // This check has to come before mentionsOf, which reads the body without testing that there is
    // one.
    const description = textOf(ctx.body, 'description')
    const mentioned = mentionsOf(ctx.body)
    const state = ctx.state
    const answer = {
      id: nextAnswerId(state),
      postUuid: forum.uuid,
      authorId: member.id,
      description,
      mentioned,
      createdAt: new Date().toISOString(),
    }
    forum.add(answer)
    return new Reply(201, answerRecord(state, member, answer, true))
  })

  router.post('/clas/forums/answers/reply', (ctx) => {
    const member = ctx.member()
    const body = ctx.body || {}
    if (!Number.isInteger(body.answerId)) throw fail(400, 'BadRequest', 'answerId must be a number')
    const state = ctx.state
    const parent = answerById(state, body.answerId)
    if (!parent) throw fail(404, 'NotFound', 'Answer not found')
    // Keeps threads at one level. A reply to a reply would be stored but not shown, as
    // answerRecord does not look below the first level.
    if (parent.parentId) throw fail(400, 'BadRequest', 'A reply cannot be replied to')
    // The forum is reached through the parent answer, so a reply passes the same lookup and
    // closed-comments check as an answer posted directly.
    const forum = forumOf(ctx, member, parent.postUuid)
    open(forum)
    // The text and mentions are validated while the record is being built, so a bad request throws
    // before anything is stored.
    const reply = {
      id: nextAnswerId(state),
      postUuid: forum.uuid,
      parentId: parent.id,
      authorId: member.id,
      description: textOf(body, 'reply'),
      mentioned: mentionsOf(body),
      createdAt: new Date().toISOString(),
    }
    // Replies go to communityAnswers even under a lesson comment, not through forum.add, because
    // answerRecord and relevance look for them there.
    state.communityAnswers.push(reply)
    return new Reply(201, answerRecord(state, member, reply, false))
  })

  router.get('/clas/mentions/users', (ctx) => {
    const viewer = ctx.member()
    const search = ctx.url.searchParams.get('search')
    // Only a missing parameter is refused. An empty search is accepted and matches every member
    // who shares a tenant with the viewer.
    if (search === null) throw fail(400, 'BadRequest', 'search is required')
    const wanted = fold(search.trim())
    const shared = (m) =>
      memberTenants(ctx, m).some((id) => memberTenants(ctx, viewer).includes(id))
    // The viewer is left out, and the first ten matches are sent in stored order, with no sign of
    // whether there are more.
    return {
      users: ctx.state.members
        .filter((m) => m.id !== viewer.id && shared(m) && fold(m.name).includes(wanted))
        .slice(0, 10)
        .map((m) => ({ id: m.id, name: m.name, image: m.mentionImage || '' })),
    }
  })
}
