// Classroom service: a members area's community tree, the posts of a channel with the feed
// filters and search, saving, deleting and liking posts, and the member's private channels.
const { Reply } = require('../core/context')
const { findLessonComment } = require('../core/lesson-comments')

/**
 * Builds the refusal without throwing it. The helpers and routes here throw it, so a refusal deep
 * inside a helper ends the whole request.
 */
const fail = (status, name, message) => new Reply(status, { statusCode: status, name, message })
const PAGE_SIZE = 10

/**
 * The tenant ids the member belongs to on the current platform, or an empty list, so callers can
 * use `includes` and `some` without a check.
 */
function memberTenants(ctx, member) {
  return member.tenantsByPlatform[ctx.platform().key] || []
}

/** The tree of a members area of the member's own, or the service's refusal. */
function treeOf(ctx, member, uuid) {
  const tenant = ctx.tenantOf(uuid)
  // The second test accepts a tenant under its uuid alone, whatever other key `tenantOf` may
  // match.
  if (!tenant || tenant.uuid !== uuid) throw fail(404, 'NotFound', 'Tenant not found')
  if (!memberTenants(ctx, member).includes(tenant.id)) {
    throw fail(403, 'Forbidden', 'Member does not belong to this tenant')
  }
  return ctx.state.communityTrees[tenant.uuid] || []
}

/**
 * Flattens one level of folders: a channel, a folder of two channels and an entry of another type
 * give three channels. The order of the tree is kept.
 */
function channelsOf(tree) {
  return tree.flatMap((entry) => {
    if (entry.type === 'CHANNEL') return [entry.data]
    if (entry.type === 'FOLDER') return entry.data.channels || []
    return []
  })
}

/** A channel of a community the member belongs to, with the tree it stands in. */
function findChannel(ctx, member, uuid) {
  for (const [tenantUuid, tree] of Object.entries(ctx.state.communityTrees)) {
    const found = channelsOf(tree).find((c) => c.uuid === uuid)
    if (!found) continue
    const tenant = ctx.tenantOf(tenantUuid)
    // If the member is not in this tenant the loop goes on to the next tree. A channel in none of
    // the member's communities therefore ends as a 404, not a 403.
    if (tenant && memberTenants(ctx, member).includes(tenant.id)) return { channel: found, tree }
  }
  throw fail(404, 'NotFound', 'Channel not found')
}

/**
 * Channels that are not PRIVATE are open to whoever got past `findChannel`, and an admin reads
 * private ones too. Others need an entry in `channelAccess`.
 */
function mayRead(ctx, member, channel) {
  if (channel.accessType !== 'PRIVATE' || member.isAdmin) return true
  return ctx.state.channelAccess.some((a) => a.memberId === member.id && a.uuid === channel.uuid)
}

/**
 * Gives null for a channel that stands at the top of the tree; `postRecord` then leaves out the
 * `folder` key.
 */
function folderNameOf(tree, channelUuid) {
  const folder = tree.find(
    (e) => e.type === 'FOLDER' && (e.data.channels || []).some((c) => c.uuid === channelUuid),
  )
  return folder ? folder.data.name : null
}

/**
 * An author missing from the members still gets a full record, with the id kept and the texts
 * blank, so the post can be shown.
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

function postRecord(ctx, member, post, channel, tree) {
  const state = ctx.state
  // Replies to answers carry a `parentId` and are left out, so both the list and `totalCount`
  // cover direct answers. The filter makes a new array, so sorting newest first leaves the state
  // alone.
  const answers = state.communityAnswers
    .filter((a) => a.postUuid === post.uuid && !a.parentId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
  // Holds the viewer's own marks, not totals: a post both liked and saved gives LIKE and then
  // SAVE.
  const interactions = []
  if (state.communityLikes.some((l) => l.memberId === member.id && l.postUuid === post.uuid))
    interactions.push({ type: 'LIKE' })
  if (state.communitySaves.some((s) => s.memberId === member.id && s.postUuid === post.uuid))
    interactions.push({ type: 'SAVE' })
  const folder = folderNameOf(tree, channel.uuid)
  // Takes out the fields that are replaced by `channel`, `author` and `lesson` objects; the rest
  // of the post is passed on as stored.
  const { channelUuid: _channelUuid, authorId, lessonTitle, ...fields } = post
  return {
    ...fields,
    author: authorOf(state, authorId),
    channel: { name: channel.name, ...(folder ? { folder: { name: folder } } : {}) },
    ...(lessonTitle ? { lesson: { title: lessonTitle } } : {}),
    answers: {
      data: answers.map((a) => ({
        id: a.id,
        description: a.description,
        createdAt: a.createdAt,
        author: authorOf(state, a.authorId),
      })),
      metadata: { totalCount: answers.length },
    },
    metadata: { me: { interactions } },
  }
}

function offsetOf(ctx) {
  // Just a missing offset becomes 0. An empty one fails the digit test, as do '-1' and '1.5'.
  const text = ctx.url.searchParams.get('offset') ?? '0'
  if (!/^\d+$/.test(text)) throw fail(400, 'BadRequest', 'offset must be a whole number')
  return Number(text)
}

function categoriesOf(ctx) {
  // The parameter may be repeated, so all its values are read; none gives an empty list, which
  // means no category filter.
  const categories = ctx.url.searchParams.getAll('category[]')
  if (categories.some((c) => c !== 'MINE' && c !== 'SAVED')) {
    throw fail(400, 'BadRequest', 'category must be MINE or SAVED')
  }
  return categories
}

/** An answer or reply of a post or of a lesson comment, with the uuid of what it answers. */
function answerById(state, id) {
  // Compared as text because the id can arrive as a number or a string. Community answers are
  // searched first and win if a lesson answer has the same id.
  const found = state.communityAnswers.find((a) => String(a.id) === String(id))
  if (found) return found
  for (const comment of state.lessonComments || []) {
    const answer = comment.answers.find((a) => String(a.id) === String(id))
    // The copy gains the comment's uuid as `postUuid`, so callers can treat both kinds of answer
    // alike. Setting a field on it does not change the stored answer.
    if (answer) return { ...answer, postUuid: comment.uuid }
  }
  return undefined
}

/** A post the member may see, with its channel; deleted or unreadable posts are not found. */
function visiblePost(ctx, member, uuid) {
  const post = ctx.state.communityPosts.find((p) => p.uuid === uuid)
  if (!post) throw fail(404, 'NotFound', 'Post not found')
  // `findChannel` gives the 404 when the post's channel is outside the member's communities, so
  // the 403 below is left for private channels inside them.
  const { channel, tree } = findChannel(ctx, member, post.channelUuid)
  if (!mayRead(ctx, member, channel)) throw fail(403, 'Forbidden', 'No access to this channel')
  return { post, channel, tree }
}

module.exports = (router) => {
  router.get('/clas/tenants/:uuid/community', (ctx) => {
    const member = ctx.member()
    // The tree is returned whole, private channels included; reading their posts is what `mayRead`
    // controls.
    return treeOf(ctx, member, ctx.params.uuid)
  })

  router.get('/clas/community/channels/:uuid/posts', (ctx) => {
    const member = ctx.member()
    const { channel, tree } = findChannel(ctx, member, ctx.params.uuid)
    if (channel.type === 'LINK') throw fail(400, 'BadRequest', 'A link channel has no posts')
    if (!mayRead(ctx, member, channel)) throw fail(403, 'Forbidden', 'No access to this channel')
    const offset = offsetOf(ctx)
    const categories = categoriesOf(ctx)
    const search = (ctx.url.searchParams.get('post') || '').trim().toLowerCase()
    const state = ctx.state
    // The filters add up: MINE with SAVED gives the member's own posts that they also saved, and a
    // search narrows that further by title or description, ignoring case. Pinned posts come first,
    // and within each group the newest.
    const matching = state.communityPosts
      .filter((p) => p.channelUuid === channel.uuid)
      .filter((p) => !categories.includes('MINE') || p.authorId === member.id)
      .filter(
        (p) =>
          !categories.includes('SAVED') ||
          state.communitySaves.some((s) => s.memberId === member.id && s.postUuid === p.uuid),
      )
      .filter(
        (p) =>
          !search ||
          p.title.toLowerCase().includes(search) ||
          p.description.toLowerCase().includes(search),
      )
      .sort(
        (a, b) => Number(b.isPinned) - Number(a.isPinned) || b.createdAt.localeCompare(a.createdAt),
      )
    // With 23 matches, offset 20 gives the last 3, and `hasMore` is false because 30 is not below
    // 23. An offset past the end gives an empty page.
    const page = matching.slice(offset, offset + PAGE_SIZE)
    return {
      data: page.map((p) => postRecord(ctx, member, p, channel, tree)),
      metadata: {
        hasMore: offset + PAGE_SIZE < matching.length,
        totalCount: matching.length,
        limit: PAGE_SIZE,
        offset,
      },
    }
  })

  router.post('/clas/community/posts/:uuid/save', (ctx) => {
    const member = ctx.member()
    const { post } = visiblePost(ctx, member, ctx.params.uuid)
    const saves = ctx.state.communitySaves
    // Keeps one save per member and post; the DELETE route answers a missing save with a 404 in
    // turn.
    if (saves.some((s) => s.memberId === member.id && s.postUuid === post.uuid)) {
      throw fail(409, 'Conflict', 'Post already saved')
    }
    saves.push({ memberId: member.id, postUuid: post.uuid })
    return new Reply(201, { postUuid: post.uuid, saved: true })
  })

  router.delete('/clas/community/posts/:uuid/save', (ctx) => {
    const member = ctx.member()
    const { post } = visiblePost(ctx, member, ctx.params.uuid)
    const state = ctx.state
    // The length before filtering shows whether anything was removed, which saves a separate
    // search.
    const before = state.communitySaves.length
    state.communitySaves = state.communitySaves.filter(
      (s) => !(s.memberId === member.id && s.postUuid === post.uuid),
    )
    if (state.communitySaves.length === before) throw fail(404, 'NotFound', 'Post not saved')
    return { postUuid: post.uuid, saved: false }
  })

  router.delete('/clas/forums/:uuid', (ctx) => {
    const member = ctx.member()
    const { post } = visiblePost(ctx, member, ctx.params.uuid)
    // Being able to see the post is not enough, and no exception is made for admins here.
    if (post.authorId !== member.id) throw fail(403, 'Forbidden', 'Only the author may delete')
    const state = ctx.state
    state.communityPosts = state.communityPosts.filter((p) => p.uuid !== post.uuid)
    // The answers go with the post, replies included, as each is matched by `postUuid` and not by
    // its parent.
    state.communityAnswers = state.communityAnswers.filter((a) => a.postUuid !== post.uuid)
    return { uuid: post.uuid, deleted: true }
  })

  router.put('/clas/like', (ctx) => {
    const member = ctx.member()
    const { action } = ctx.query
    if (action !== 'like' && action !== 'dislike') {
      throw fail(400, 'BadRequest', 'action must be like or dislike')
    }
    // A missing body becomes an empty object and so reaches the 400 at the end. When both fields
    // are sent, a text `forumUuid` wins.
    const { forumUuid, answerId } = ctx.body || {}
    const state = ctx.state
    let target
    if (typeof forumUuid === 'string') {
      // A lesson comment is liked as a post is.
      const comment = findLessonComment(ctx, member, forumUuid)
      // A uuid that is no lesson comment is taken as a post, and `visiblePost` throws if the
      // member cannot see it.
      target = { postUuid: comment ? comment.uuid : visiblePost(ctx, member, forumUuid).post.uuid }
    } else if (answerId !== undefined) {
      const found = answerById(state, answerId)
      if (!found) throw fail(404, 'NotFound', 'Answer not found')
      // Called for its refusal alone: an answer can be liked just where its post or lesson comment
      // is open to the member.
      if (!findLessonComment(ctx, member, found.postUuid)) visiblePost(ctx, member, found.postUuid)
      // Uses the stored id, not the one sent, so '12' and 12 lead to the same like under the
      // strict comparison below.
      target = { answerId: found.id }
    } else {
      throw fail(400, 'BadRequest', 'forumUuid or answerId is required')
    }
    // A target has either `postUuid` or `answerId`, and the other is undefined on both sides.
    // Comparing both keeps likes of posts apart from likes of answers.
    const same = (l) =>
      l.memberId === member.id && l.postUuid === target.postUuid && l.answerId === target.answerId
    // Removing first makes a repeated like leave one record, and it is all that a dislike does: no
    // negative mark is stored.
    state.communityLikes = state.communityLikes.filter((l) => !same(l))
    if (action === 'like') state.communityLikes.push({ memberId: member.id, ...target })
    return { ...target, liked: action === 'like' }
  })

  router.get('/prof/members/:uuid/summary', (ctx) => {
    const viewer = ctx.member()
    const state = ctx.state
    const member = state.members.find((m) => m.uuid === ctx.params.uuid)
    // Viewer and member must have at least one tenant in common on the current platform.
    const shared = (m) =>
      memberTenants(ctx, m).some((id) => memberTenants(ctx, viewer).includes(id))
    // The same 404 covers an unknown member and one without a shared tenant.
    if (!member || !shared(member)) throw fail(404, 'NotFound', 'Member not found')
    const profile = state.memberProfiles[member.uuid] || {}
    // `postedAt` carries the title of the post, not a time; the comments below do the same.
    const posts = state.communityPosts
      .filter((p) => p.authorId === member.id)
      .map((p) => ({ uuid: p.uuid, type: 'post', postedAt: p.title, description: p.description }))
    const comments = state.communityAnswers
      .filter((a) => a.authorId === member.id)
      .map((a) => {
        // A lesson answer is not in `communityAnswers`, so just community posts are searched; a
        // post that is not found leaves the title blank.
        const post = state.communityPosts.find((p) => p.uuid === a.postUuid)
        return {
          uuid: a.postUuid,
          type: 'comment',
          postedAt: post ? post.title : '',
          description: a.description,
        }
      })
    // Profile fields fall back to blanks when no profile is stored. Comments are placed before
    // posts ahead of the cut to 5, so 4 comments leave room for one post and 5 for none.
    return {
      id: member.id,
      uuid: member.uuid,
      name: member.name,
      path: member.path,
      image: member.image,
      headline: profile.headline || '',
      skills: profile.skills || '',
      networks: profile.networks || [],
      posts: [...comments, ...posts].slice(0, 5),
    }
  })

  router.get('/clas/members/channels/has-access', (ctx) => {
    // Lists the member's own entries in `channelAccess`, the same ones `mayRead` checks. An
    // admin's general access does not show up here.
    const member = ctx.member()
    return {
      data: ctx.state.channelAccess
        .filter((a) => a.memberId === member.id)
        .map(({ uuid, permissionType }) => ({ uuid, permissionType })),
    }
  })
}

// The post detail's routes (post-detail.js) read posts and members the same way.
module.exports.helpers = { fail, authorOf, visiblePost, postRecord, memberTenants, answerById }
