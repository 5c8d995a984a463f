// Members service: the platforms of an identification, asked before anyone signs in. The file
// loads before session.js so that its path wins over "/prof/members/:id".
const { Reply } = require('../core/context')

const PAGE = 10
const digits = (text) => String(text || '').replace(/\D/g, '')

function findMember(state, username) {
  const text = String(username || '')
    .trim()
    .toLowerCase()
  if (text.includes('@'))
    return { member: state.members.find((m) => m.email === text), by: 'email' }
  const cpf = digits(text)
  if (cpf.length !== 11 || /[^\d.\-]/.test(text)) return { member: undefined }
  return { member: state.members.find((m) => m.cpf === cpf), by: 'document' }
}

const notFound = (message) => new Reply(404, { statusCode: 404, name: 'NotFound', message })

module.exports = (router) => {
  // Asked before anyone signs in, so it names no platform of its own.
  router.get('/prof/members/platforms', (ctx) => {
    const { member, by } = findMember(ctx.state, ctx.query.username)
    if (!member) return notFound('Member not found')
    const offset = Number(ctx.query.offset) || 0
    const filter = String(ctx.query.platform || '').toLowerCase()
    const all = ctx.state.platforms
      .filter((p) => member.tenantsByPlatform[p.key])
      .filter((p) => !filter || p.name.toLowerCase().includes(filter))
      .map((p) => ({
        key: p.key,
        slug: p.slug,
        uuid: p.uuid,
        name: p.name,
        image: p.image,
        member: { name: member.name, uuid: member.uuid },
      }))
    const identification = by === 'email' ? { email: member.email } : { document: member.cpf }
    return {
      ...identification,
      platforms: all.slice(offset, offset + PAGE),
      metadata: { hasMore: offset + PAGE < all.length },
    }
  })
}
