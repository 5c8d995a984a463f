// Members service for signed-out visitors: the request of a new password and the
// self-registration of the single-platform edition.
const { Reply } = require('../core/context')

module.exports = (router) => {
  // Answers alike whether or not the account exists.
  router.post('/prof/password/forgot', (ctx) => {
    const platform = ctx.platform()
    // The request is noted without looking the member up; a missing username is kept as null.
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
    // With 7 as the next number, the id is 1007 and the uuid 'mem-new-1007'.
    const id = 1000 + ctx.nextId()
    // Sign-in reads tenantsByPlatform and writes into currentLogins, so both have to exist as
    // objects from the start.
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
    // Picks out four fields, which keeps the password out of the answer. No tokens are given: the
    // new member signs in through /prof/login.
    return new Reply(201, { id, uuid: member.uuid, name: member.name, email: member.email })
  })
}
