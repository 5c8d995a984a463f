// Members service for signed-out visitors: the platforms of an identification, the request of a
// new password, and the self-registration of the single-platform edition.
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
  // Looked up before anyone signs in, so it names no platform of its own.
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

  // Answers alike whether or not the account exists.
  router.post('/prof/password/forgot', (ctx) => {
    const platform = ctx.platform()
    ctx.state.passwordResets.push({
      platformKey: platform.key,
      username: (ctx.body || {}).username ?? null,
    })
    return new Reply(201, {})
  })

  router.post('/prof/register', (ctx) => {
    const platform = ctx.platform()
    const { name, email, password } = ctx.body || {}
    if (!name || !email || !password) {
      return new Reply(400, {
        statusCode: 400,
        name: 'ValidationError',
        message: 'name, email and password are required',
      })
    }
    const address = String(email).trim().toLowerCase()
    if (ctx.state.members.some((m) => m.email === address)) {
      return new Reply(409, {
        statusCode: 409,
        name: 'EmailAlreadyExistsError',
        message: 'E-mail already registered',
      })
    }
    const id = 1000 + ctx.nextId()
    const member = {
      id,
      uuid: `mem-new-${id}`,
      name: String(name),
      email: address,
      cpf: '',
      password: String(password),
      image: '',
      path: '',
      isAdmin: false,
      roles: [],
      tenantsByPlatform: { [platform.key]: [platform.defaultTenantId] },
      currentLogins: {},
    }
    ctx.state.members.push(member)
    return new Reply(201, { id, uuid: member.uuid, name: member.name, email: member.email })
  })
}
