// Profile service: the members board, the members who share a members area with the caller,
// by name and ten at a time. Loads before session.js so "/prof/members/board" is not taken for
// a member id.
const { Reply } = require('../core/context')
const { pictureReply } = require('../core/pictures')

const PAGE_SIZE = 10
const fail = (status, name, message) => new Reply(status, { statusCode: status, name, message })

const fold = (text) =>
  String(text || '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

module.exports = (router) => {
  router.get('/prof/members/board', (ctx) => {
    const viewer = ctx.member()
    const key = ctx.platform().key
    const offsetText = ctx.url.searchParams.get('offset') ?? '0'
    if (!/^\d+$/.test(offsetText)) throw fail(400, 'BadRequest', 'offset must be a whole number')
    const offset = Number(offsetText)
    const name = fold(ctx.url.searchParams.get('name')).trim()
    const areas = viewer.tenantsByPlatform[key] || []
    const seen = new Set()
    const matching = ctx.state.members
      .filter((m) => (m.tenantsByPlatform[key] || []).some((id) => areas.includes(id)))
      .filter((m) => !seen.has(m.id) && seen.add(m.id))
      .filter((m) => !name || fold(m.name).includes(name))
      .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'))
    const page = matching.slice(offset, offset + PAGE_SIZE).map((m) => {
      const profile = ctx.state.memberProfiles[m.uuid] || {}
      const board = ctx.state.boardProfiles[m.uuid] || {}
      return {
        id: m.id,
        name: m.name,
        headline: profile.headline || '',
        path: m.path,
        image: m.image,
        banner: board.banner ?? null,
        skills: board.skills || (profile.skills ? profile.skills.split(';') : []),
        networks: profile.networks || [],
      }
    })
    return {
      data: page,
      metadata: { hasMore: offset + PAGE_SIZE < matching.length, totalCount: matching.length },
    }
  })

  // The profile banner a member without one of their own shows, on each platform's site.
  router.get('/site/:platform/img/profile/banner.png', (ctx) => {
    if (!ctx.state.platforms.some((p) => p.slug === ctx.params.platform)) {
      return new Reply(404, 'Not found')
    }
    return pictureReply('banner.png', { title: 'Perfil', size: [600, 200] })
  })
}
