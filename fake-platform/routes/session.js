// Members service: sign-in, refresh, the current login, the member's record and tenants.
const crypto = require('node:crypto')

const { Reply, unauthorized } = require('../core/context')
const jwt = require('../core/jwt')
const { issueSecret, noteIssued } = require('../core/secrets')

/**
 * Keeps digits alone: '123.456.789-01' becomes '12345678901', and null or undefined becomes ''.
 */
const digits = (text) => String(text || '').replace(/\D/g, '')

/**
 * The four named fields are taken out and the rest is copied to a new object. A field newly added
 * to member records will therefore appear in replies unless it is listed here too.
 */
function publicMember({
  password: _p,
  tenantsByPlatform: _t,
  currentLogins: _c,
  cpf: _cpf,
  ...member
}) {
  return member
}

function findByUsername(state, username) {
  const text = String(username || '')
    .trim()
    .toLowerCase()
  // The eleven-digit condition matters because self-registered members have an empty cpf: without
  // it, a username holding no digits would match the first of them.
  return state.members.find(
    (m) => m.email.toLowerCase() === text || (digits(text).length === 11 && m.cpf === digits(text)),
  )
}

function accessToken(ctx, member, platformKey) {
  const token = jwt.sign({ user: { id: member.id, uuid: member.uuid }, platformKey })
  return noteIssued(ctx.run, 'access token', token)
}

module.exports = (router) => {
  router.post('/prof/login', (ctx) => {
    const platform = ctx.platform()
    const { username, password } = ctx.body || {}
    const member = findByUsername(ctx.state, username)
    // An unknown member, a wrong password and a member without tenants on this platform share one
    // answer. The test for a missing member comes first because the other two read from it.
    if (!member || member.password !== password || !member.tenantsByPlatform[platform.key]) {
      return new Reply(401, {
        statusCode: 401,
        name: 'Unauthorized',
        message: 'Invalid username or password',
      })
    }
    const currentLoginId = crypto.randomUUID()
    // One login id is kept per platform. A new sign-in replaces the earlier id there and leaves
    // those of other platforms alone.
    member.currentLogins[platform.key] = currentLoginId
    const refreshToken = issueSecret(ctx.run, 'refresh token', 24)
    ctx.state.refreshTokens[refreshToken] = { memberId: member.id, platformKey: platform.key }
    return new Reply(201, {
      accessToken: accessToken(ctx, member, platform.key),
      refreshToken,
      currentLoginId,
    })
  })

  router.post('/prof/refresh', (ctx) => {
    const platform = ctx.platform()
    const grant = ctx.state.refreshTokens[(ctx.body || {}).refreshToken]
    // A grant works just on the platform where the member signed in.
    if (!grant || grant.platformKey !== platform.key) throw unauthorized()
    const member = ctx.state.members.find((m) => m.id === grant.memberId)
    // The grant stays in place and no new refresh token is given, so the same one serves again.
    return new Reply(201, { accessToken: accessToken(ctx, member, platform.key) })
  })

  router.get('/prof/member-current-login', (ctx) => {
    const member = ctx.member()
    return { currentLoginId: member.currentLogins[ctx.platform().key] ?? null }
  })

  // The members-area selector asks before the member has signed in to the chosen platform.
  router.get('/prof/members/:uuid/tenants', (ctx) => {
    const platform = ctx.platform()
    const member = ctx.state.members.find((m) => m.uuid === ctx.params.uuid)
    if (!member)
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Member not found' })
    // Tenant ids [5, 8] become [{tenant: {id: 5}}, {tenant: {id: 8}}]; no entry for the platform
    // gives an empty list.
    return (member.tenantsByPlatform[platform.key] || []).map((id) => ({ tenant: { id } }))
  })

  router.get('/prof/members/:id', (ctx) => {
    ctx.member()
    const member = ctx.state.members.find((m) => String(m.id) === ctx.params.id)
    if (!member)
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Member not found' })
    return publicMember(member)
  })

  router.patch('/prof/me', (ctx) => {
    const member = ctx.member()
    const allowed = ['name', 'image', 'path', 'email']
    // Other fields in the body are ignored without a refusal. The in test lets an empty or null
    // value overwrite the old one.
    for (const field of allowed) {
      if (ctx.body && field in ctx.body) member[field] = ctx.body[field]
    }
    return publicMember(member)
  })
}

module.exports.publicMember = publicMember
