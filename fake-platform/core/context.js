const jwt = require('./jwt')

class Reply {
  constructor(status, body, headers = {}) {
    this.status = status
    this.body = body
    this.headers = headers
  }
}

const unauthorized = () =>
  new Reply(401, { statusCode: 401, name: 'Unauthorized', message: 'Unauthorized' })

// What a handler gets: the parsed request, the run's state and the checks the real services make.
function createContext({ req, url, rawBody, run, params }) {
  const headers = req.headers
  let body
  const type = String(headers['content-type'] || '')
  if (rawBody.length && !type.startsWith('multipart/')) {
    try {
      body = JSON.parse(rawBody.toString())
    } catch {
      body = rawBody.toString()
    }
  }
  const state = run.state
  const ctx = {
    req,
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    url,
    headers,
    body,
    rawBody,
    params,
    run,
    state,
    nextId: () => run.counter++,
    /** The platform named by the "api_key" header, or a 401. */
    platform() {
      const found = state.platforms.find((p) => p.key === headers['api_key'])
      if (!found) throw unauthorized()
      return found
    },
    /** The member of a valid bearer token issued for the "api_key" platform, or a 401. */
    member() {
      const platform = ctx.platform()
      const match = /^Bearer (.+)$/.exec(String(headers.authorization || ''))
      const payload = match && jwt.verify(match[1])
      if (!payload || payload.platformKey !== platform.key) throw unauthorized()
      const member = state.members.find((m) => m.id === payload.user.id)
      if (!member) throw unauthorized()
      return member
    },
    /** The tenant given by uuid or id in the query, path or body, within the caller's platform. */
    tenantOf(value) {
      const platform = ctx.platform()
      return state.tenants.find(
        (t) =>
          t.platformKey === platform.key && (t.uuid === value || String(t.id) === String(value)),
      )
    },
  }
  return ctx
}

module.exports = { createContext, Reply, unauthorized }
