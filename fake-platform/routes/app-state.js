const { Reply } = require('../core/context')

// Members service: inbox page and counters, marking read, the notice board, the member's
// accesses; media service: hosting parameters.
const byPlatformAndMember = (table, platform, member) =>
  (table[platform.key] || {})[member.id] || []

// The member's own inbox items, without the fake's bookkeeping fields.
function inboxOf(ctx) {
  const member = ctx.member()
  const key = ctx.platform().key
  return ctx.state.inboxItems.filter(
    (item) => item.platformKey === key && item.memberId === member.id,
  )
}
const shown = ({ platformKey, memberId, ...item }) => item

const inboxTypes = { COMMUNITY: 'FORUM_PUBLISHED', CONTENTS: 'CONTENT_PUBLISHED' }

module.exports = (router) => {
  router.get('/prof/inbox', (ctx) => {
    const all = inboxOf(ctx)
    const { read, type } = ctx.query
    const filtered = all.filter(
      (item) =>
        (read === undefined || Number(item.read) === Number(read)) &&
        (!type || item.event === inboxTypes[type]),
    )
    const offset = Number(ctx.query.offset) || 0
    const limit = Number(ctx.query.limit) || 10
    return {
      data: filtered.slice(offset, offset + limit).map(shown),
      metadata: {
        totalCount: filtered.length,
        unreadCount: all.filter((item) => !item.read).length,
        hasmore: offset + limit < filtered.length,
      },
    }
  })

  // Marks one of the member's own items read; another's or an unknown id is not found.
  router.delete('/prof/inbox/:id', (ctx) => {
    const item = inboxOf(ctx).find((entry) => String(entry.id) === ctx.params.id)
    if (!item) throw new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Not found' })
    item.read = true
    return { id: item.id, read: true }
  })

  router.get('/prof/notices', (ctx) => {
    ctx.member()
    return ctx.state.notices[ctx.platform().key] || []
  })

  router.get('/prof/me/access', (ctx) => {
    const member = ctx.member()
    const access = byPlatformAndMember(ctx.state.accesses, ctx.platform(), member)
    const { slug } = ctx.query
    return { access: slug ? access.filter((entry) => entry.slug === slug) : access }
  })

  router.get('/media/hosting/params', (ctx) => ctx.state.hostingParams[ctx.platform().key] || {})
}
