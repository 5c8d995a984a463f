// Community posts written by members: creation (through POST /forums) and edits by their author.
const { Reply } = require('./context')

const fail = (status, name, message) => new Reply(status, { statusCode: status, name, message })

function channelOfTenant(ctx, tenantUuid, channelUuid) {
  const tree = ctx.state.communityTrees[tenantUuid] || []
  const channels = tree.flatMap((entry) => {
    if (entry.type === 'CHANNEL') return [entry.data]
    if (entry.type === 'FOLDER') return entry.data.channels || []
    return []
  })
  return channels.find((c) => c.uuid === channelUuid)
}

const optionalText = (value, field) => {
  if (value === undefined) return ''
  if (typeof value !== 'string') throw fail(400, 'BadRequest', `${field} must be a text`)
  return value
}

/** A new post in a channel of the given members area; admin-only channels refuse members. */
function createCommunityPost(ctx, member, tenant, body) {
  const channelUuid = body.channel && typeof body.channel === 'object' ? body.channel.uuid : ''
  if (typeof channelUuid !== 'string' || channelUuid === '') {
    throw fail(400, 'BadRequest', 'channel.uuid is required')
  }
  const channel = channelOfTenant(ctx, tenant.uuid, channelUuid)
  if (!channel) throw fail(404, 'NotFound', 'Channel not found')
  if (channel.permission === 'ADMIN' && !member.isAdmin) {
    throw fail(403, 'Forbidden', 'Only admins may post in this channel')
  }
  const state = ctx.state
  const id = state.communityPosts.reduce((max, p) => Math.max(max, p.id || 0), 0) + 1
  const post = {
    uuid: `post-new-${id}`,
    id,
    channelUuid,
    authorId: member.id,
    title: optionalText(body.title, 'title'),
    topic: optionalText(body.topic, 'topic'),
    description: body.description,
    image: optionalText(body.image, 'image'),
    path: optionalText(body.path, 'path'),
    createdAt: new Date().toISOString(),
    isPinned: false,
    isCommentsBlocked: false,
    lessonTitle: null,
  }
  state.communityPosts.unshift(post)
  return new Reply(201, { uuid: post.uuid, id: post.id })
}

const EDITABLE = ['title', 'topic', 'description', 'image']

/** An edit of a post by its author: only the writable fields change. */
function updateCommunityPost(ctx, member, uuid, body) {
  const post = ctx.state.communityPosts.find((p) => p.uuid === uuid)
  if (!post) throw fail(404, 'NotFound', 'Post not found')
  if (post.authorId !== member.id) throw fail(403, 'Forbidden', 'Only the author may edit')
  if (typeof body.description !== 'string' || body.description === '') {
    throw fail(400, 'BadRequest', 'description must be a text')
  }
  for (const field of EDITABLE) {
    if (body[field] !== undefined) post[field] = optionalText(body[field], field)
  }
  return { uuid: post.uuid, updated: true }
}

module.exports = { createCommunityPost, updateCommunityPost }
