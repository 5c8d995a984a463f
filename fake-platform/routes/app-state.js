// Members service: inbox page and counters, the member's accesses; media service: hosting parameters.
const byPlatformAndMember = (table, platform, member) =>
  (table[platform.key] || {})[member.id] || []

const inboxTypes = { COMMUNITY: 'FORUM_PUBLISHED', CONTENTS: 'CONTENT_PUBLISHED' }

module.exports = (router) => {
  router.get('/prof/inbox', (ctx) => {
    const member = ctx.member()
    const all = byPlatformAndMember(ctx.state.inbox, ctx.platform(), member)
    const { read, type } = ctx.query
    const filtered = all.filter(
      (item) =>
        (read === undefined || Number(item.read) === Number(read)) &&
        (!type || item.event === inboxTypes[type]),
    )
    const offset = Number(ctx.query.offset) || 0
    const limit = Number(ctx.query.limit) || 10
    return {
      data: filtered.slice(offset, offset + limit),
      metadata: {
        totalCount: filtered.length,
        unreadCount: all.filter((item) => !item.read).length,
        hasmore: offset + limit < filtered.length,
      },
    }
  })

  router.get('/prof/me/access', (ctx) => {
    const member = ctx.member()
    const access = byPlatformAndMember(ctx.state.accesses, ctx.platform(), member)
    const { slug } = ctx.query
    return { access: slug ? access.filter((entry) => entry.slug === slug) : access }
  })

  router.get('/media/hosting/params', (ctx) => ctx.state.hostingParams[ctx.platform().key] || {})
}
