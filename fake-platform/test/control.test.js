// The control side of the fake that browser tests drive: reset, replaced answers, the log.
const assert = require('node:assert/strict')
const { beforeEach, describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let run = 0
/**
 * Kept at module level because `control` and `config` read it when they are called. One test swaps
 * it for a while to act as another run, then puts it back.
 */
let runId

beforeEach(() => {
  run += 1
  runId = `control-${run}`
})

/**
 * The method follows from the body: none means GET, anything else means POST, which is why a reset
 * is called with an empty object. A string body is sent as it is, so a test can send text that is
 * not JSON; objects are turned into JSON.
 */
async function control(action, body) {
  const response = await fetch(`${fake.base}/__control/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'x-fake-run': runId, 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : body && JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() }
}

/**
 * The probe of these tests: without an override it answers 200. Its query x=1 also shows that an
 * override given by path alone still applies when the request has a query.
 */
async function config(extra = {}) {
  const response = await fetch(`${fake.base}/application/platforms/config?x=1`, {
    headers: { api_key: 'pk-demo', 'x-fake-run': runId, ...extra },
  })
  return { status: response.status, body: await response.json() }
}

describe('replaced answers', () => {
  for (const [name, override, status, body] of [
    ['status and body', { status: 503, body: { statusCode: 503 } }, 503, { statusCode: 503 }],
    ['a matching method', { method: 'GET', status: 418, body: {} }, 418, {}],
    ['a path prefix', { path: '/application/*', status: 500, body: { a: 1 } }, 500, { a: 1 }],
  ]) {
    it(`answers with ${name}`, async () => {
      await control('override', { path: '/application/platforms/config', ...override })
      assert.deepEqual(await config(), { status, body })
    })
  }

  it('leaves another method, another path and another run alone', async () => {
    await control('override', {
      method: 'POST',
      path: '/application/platforms/config',
      status: 500,
    })
    // This path is the beginning of the real one, without the final s. As it does not end in *, it
    // must match exactly and so must not touch the request.
    await control('override', { path: '/application/platform', status: 500 })
    assert.equal((await config()).status, 200)
    const other = runId
    // The override is set under a second run id, and the first id is restored before the probe.
    // Probing under the second id would meet the override and say nothing about isolation.
    runId = `${other}-b`
    await control('override', { path: '/application/platforms/config', status: 500 })
    runId = other
    assert.equal((await config()).status, 200)
  })

  it('counts down `times`, the latest override first', async () => {
    const path = '/application/platforms/config'
    await control('override', { path, status: 500, body: {} })
    // Set last, so it is asked first, and used up after one request. The older override has no
    // `times` and goes on answering, which gives 502, 500, 500.
    await control('override', { path, status: 502, body: {}, times: 1 })
    assert.deepEqual(
      [(await config()).status, (await config()).status, (await config()).status],
      [502, 500, 500],
    )
  })

  it('delays the real answer when only a delay is given', async () => {
    await control('override', { path: '/application/platforms/config', delayMs: 150 })
    const started = Date.now()
    const { status, body } = await config()
    // The bound lies 10 ms below the requested 150, which leaves room for timer and clock
    // rounding. The checks after it show that the answer itself is the real one.
    assert.ok(Date.now() - started >= 140)
    assert.equal(status, 200)
    assert.equal(body.isRegisterBlocked, false)
  })

  it('drops the connection', async () => {
    await control('override', { path: '/application/platforms/config', drop: true })
    // A dropped connection gives `fetch` no response at all, so the promise rejects instead of
    // resolving with an error status.
    await assert.rejects(config())
  })
})

describe('reset, log and state', () => {
  it('logs method, path, query, headers, body and status of each request', async () => {
    // Written with `fetch` because the sign-in of the helper takes no query, and the query is part
    // of what is checked.
    await fetch(`${fake.base}/prof/login?from=test`, {
      method: 'POST',
      headers: { api_key: 'pk-demo', 'x-fake-run': runId, 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'ana@zavo.test', password: 'senha123' }),
    })
    // The sign-in is the first entry of this new run. The log keeps the body as text, so it is
    // parsed again before the username is compared.
    const [entry] = (await control('log')).body
    assert.equal(entry.method, 'POST')
    assert.equal(entry.path, '/prof/login')
    assert.deepEqual(entry.query, { from: 'test' })
    assert.equal(entry.headers.api_key, 'pk-demo')
    assert.deepEqual(JSON.parse(entry.body).username, 'ana@zavo.test')
    assert.equal(entry.status, 201)
  })

  it('reset brings back the seed and forgets the log and the overrides', async () => {
    await control('override', { path: '/application/platforms/config', status: 500, body: {} })
    await control('patch-state', {
      collection: 'tenants',
      match: { id: 1 },
      set: { name: 'Outro nome' },
    })
    await config()
    // Shows that the patch took hold; otherwise finding the seed name after the reset would prove
    // nothing.
    assert.equal((await control('state')).body.tenants[0].name, 'Outro nome')
    await control('reset', {})
    // Read before the next probe, which would add an entry of its own. That the list is empty also
    // shows that the control requests themselves are not logged.
    assert.deepEqual((await control('log')).body, [])
    assert.equal((await control('state')).body.tenants[0].name, 'Área Principal')
    assert.equal((await config()).status, 200)
  })

  // The first row is a string and goes out unparsed through `control`; the others are valid JSON
  // whose content is refused.
  for (const [name, action, sent] of [
    ['a body that is not JSON', 'override', '{nope'],
    ['an override without a path', 'override', { status: 500 }],
    ['a patch of no collection', 'patch-state', { collection: 'nada', push: {} }],
    ['a secret prefix with a space', 'secret-prefix', { prefix: 'canary one' }],
    ['a secret prefix that is no text', 'secret-prefix', { prefix: 7 }],
  ]) {
    it(`refuses ${name} with 400`, async () => {
      const { status, body } = await control(action, sent)
      assert.equal(status, 400)
      assert.equal(body.statusCode, 400)
      // A refused action must leave the run as it was; for the override rows this means that
      // nothing was put in place.
      assert.equal((await config()).status, 200)
    })
  }
})

describe('secrets handed out', () => {
  // Gives back the parsed body only, without the status. The Authorization header is left out
  // entirely when there is no token.
  const post = (path, body, token) =>
    fetch(`${fake.base}${path}`, {
      method: 'POST',
      headers: {
        api_key: 'pk-demo',
        'x-fake-run': runId,
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    }).then((response) => response.json())

  /** A sign-in, a refresh and a video registration: every kind of secret the fake hands out. */
  async function issueAll() {
    // The steps run strictly in turn: the refresh needs the refresh token of the sign-in, and the
    // video needs its access token. This order is also the order of the issued list compared
    // below.
    const login = await post('/prof/login', { username: 'ana@zavo.test', password: 'senha123' })
    const refreshed = await post('/prof/refresh', { refreshToken: login.refreshToken })
    const video = await post('/media/videos', { title: 'v', size: { bytes: 4 } }, login.accessToken)
    return { login, refreshed, ticket: video.upload.headers[0].value }
  }

  for (const [name, prefix, pattern] of [
    ['keep their plain form without a prefix', undefined, /^[0-9a-f]+$/],
    ['begin with the prefix of the run', 'canary-7Q_', /^canary-7Q_[0-9a-f]+$/],
  ]) {
    it(`are noted in the run and ${name}`, async () => {
      // The prefix has to be set before anything is handed out, since it shapes secrets as they
      // are made. The row without a prefix skips this step.
      if (prefix) assert.equal((await control('secret-prefix', { prefix })).status, 200)
      const { login, refreshed, ticket } = await issueAll()
      assert.match(login.refreshToken, pattern)
      assert.match(ticket, pattern)
      // The access token is checked by its shape of three parts joined by dots, not against the
      // prefix pattern.
      assert.equal(login.accessToken.split('.').length, 3)
      // The sign-in notes two secrets, the refresh token first. The refresh adds one access token
      // and no new refresh token, and the upload ticket comes last, so four entries in all.
      assert.deepEqual((await control('issued')).body, [
        { kind: 'refresh token', value: login.refreshToken },
        { kind: 'access token', value: login.accessToken },
        { kind: 'access token', value: refreshed.accessToken },
        { kind: 'upload ticket', value: ticket },
      ])
    })
  }

  it('are forgotten, prefix and all, by a reset', async () => {
    await control('secret-prefix', { prefix: 'canary' })
    await issueAll()
    await control('reset', {})
    // Checked before secrets are issued again, as the next line fills the list anew. That line
    // then shows that the prefix is gone too, because the token is back to plain hex digits.
    assert.deepEqual((await control('issued')).body, [])
    assert.match((await issueAll()).login.refreshToken, /^[0-9a-f]+$/)
  })
})
