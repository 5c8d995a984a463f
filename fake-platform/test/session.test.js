// The session and members-area routes of the fake: what a sign-in, restore and refresh meet.
const assert = require('node:assert/strict')
const { beforeEach, describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let run = 0

// Each test gets a run of its own, which matters here because a sign-in replaces the member's
// current login and would otherwise show up in the next test.
beforeEach(() => {
  run += 1
})

/**
 * Takes an explicit runId for tests that need to name their run, and otherwise uses the run of the
 * current test, read at the moment of the call.
 */
const call = (method, path, { token, key, body, runId } = {}) =>
  fake.request(method, path, { token, key, body, run: runId || `session-${run}`, lenient: true })

/**
 * Sends the platform key twice, with the request and as platformKey in the body, so the two agree
 * in these tests. runId comes last because few callers need it.
 */
const login = (username, password = 'senha123', key = 'pk-demo', runId = undefined) =>
  call('POST', '/prof/login', { key, runId, body: { username, password, platformKey: key } })

/**
 * Reads the middle of the three dot-separated parts of a token, which is base64url-encoded JSON.
 * It does not check the signature, so it shows what a token claims and not whether the server
 * would accept it.
 */
const payloadOf = (token) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'))

const isErrorBody = (body, status) =>
  body.statusCode === status && typeof body.name === 'string' && typeof body.message === 'string'

describe('sign-in', () => {
  it('issues a token whose payload names the member by id and uuid', async () => {
    const { status, body } = await login('ana@zavo.test')
    assert.equal(status, 201)
    assert.deepEqual(payloadOf(body.accessToken).user, { id: 1, uuid: 'mem-ana-0001' })
    assert.equal(typeof body.refreshToken, 'string')
    assert.equal(typeof body.currentLoginId, 'string')
  })

  it('finds a member by CPF with or without its punctuation', async () => {
    // The same number in two spellings: without dots and dash, the first is the second.
    for (const username of ['529.982.247-25', '52998224725']) {
      assert.equal((await login(username)).status, 201, username)
    }
  })

  // Four different causes share one status, so the status does not tell a caller whether the name,
  // the password or the platform was wrong. Bruno's row uses the password that is right elsewhere,
  // which leaves the platform as the reason.
  for (const [name, username, password, key] of [
    ['a wrong password', 'ana@zavo.test', 'errada', 'pk-demo'],
    ['an unknown member', 'ninguem@zavo.test', 'senha123', 'pk-demo'],
    ['a member of another platform', 'bruno@zavo.test', 'senha123', 'pk-drell'],
    ['the key of no platform', 'ana@zavo.test', 'senha123', 'pk-nenhuma'],
  ]) {
    it(`answers 401 with an error body for ${name}`, async () => {
      const { status, body } = await login(username, password, key)
      assert.equal(status, 401)
      assert.ok(isErrorBody(body, 401), JSON.stringify(body))
      assert.equal(body.accessToken, undefined)
    })
  }
})

describe('token and platform key checks', () => {
  const signedInOnly = [
    ['GET', '/prof/member-current-login'],
    ['GET', '/prof/members/1'],
    ['PATCH', '/prof/me'],
    ['GET', '/clas/tracks/tenant/1'],
    ['GET', '/application/platform/customization'],
  ]

  for (const [method, path] of signedInOnly) {
    it(`${method} ${path} refuses a missing token, a forged one and one of another platform`, async () => {
      // The PATCH route gets an empty object so that the refusal cannot be blamed on a missing
      // body; a GET request carries none.
      const body = method === 'GET' ? undefined : {}
      const drell = (await login('ana@zavo.test', 'senha123', 'pk-drell')).body.accessToken
      // Keeps the first and last parts of a genuine token and skips the payload between them.
      const [head, , mac] = drell.split('.')
      // The payload is rewritten to claim pk-demo while the signature still belongs to the
      // pk-drell payload. The claims look right for the platform asked, so just a check of the
      // signature can refuse this token.
      const claims = JSON.stringify({ ...payloadOf(drell), platformKey: 'pk-demo' })
      const forged = `${head}.${Buffer.from(claims).toString('base64url')}.${mac}`
      // The string null is tried beside a missing token, since it is what a client sends when it
      // turns an empty value into text. The last token is genuine but was issued for another
      // platform.
      for (const token of [undefined, 'null', forged, drell]) {
        const answer = await call(method, path, { token, body })
        assert.equal(answer.status, 401, `${token}`)
        assert.ok(isErrorBody(answer.body, 401))
      }
    })
  }

  // Asked before the member has signed in to the platform, so only the key is needed.
  for (const path of [
    '/application/tenant/default',
    '/application/platforms/config',
    '/application/tenants/1',
    '/application/by/tenants?id=1',
    '/prof/members/mem-ana-0001/tenants',
    '/notifications/application-details',
  ]) {
    it(`GET ${path} needs the platform key but no token`, async () => {
      assert.equal((await call('GET', path)).status, 200)
      // The key is the text null, not a missing value, so the server has to compare it with the
      // known platforms and not merely check that something was sent.
      const refused = await call('GET', path, { key: 'null' })
      assert.equal(refused.status, 401)
      assert.ok(isErrorBody(refused.body, 401))
    })
  }

  it('keeps the members areas of one platform from another', async () => {
    const drell = (await login('ana@zavo.test', 'senha123', 'pk-drell')).body.accessToken
    // The same area is asked for by path and by query, so the platform check has to be made on
    // both routes.
    for (const path of ['/application/tenants/1', '/application/by/tenants?id=1']) {
      const { status, body } = await call('GET', path, { key: 'pk-drell' })
      assert.equal(status, 404, path)
      assert.ok(isErrorBody(body, 404))
    }
    // This route needs a token, so a genuine pk-drell one is sent to get past the 401. The refusal
    // then comes from the area's owner, and the body must carry no tracks either.
    const tracks = await call('GET', '/clas/tracks/tenant/1', { key: 'pk-drell', token: drell })
    assert.equal(tracks.status, 404)
    assert.ok(isErrorBody(tracks.body, 404))
    assert.equal(tracks.body.tracks, undefined)
  })
})

describe('restore and refresh', () => {
  it('a second sign-in makes the first device no longer the current login', async () => {
    const first = (await login('ana@zavo.test')).body
    const current = await call('GET', '/prof/member-current-login', { token: first.accessToken })
    assert.deepEqual(current.body, { currentLoginId: first.currentLoginId })
    const second = (await login('ana@zavo.test')).body
    // The first device's token is used again after the second sign-in. It is still accepted, but
    // the answer now holds the second login's id, and by comparing that with its own id a device
    // can tell it has been replaced.
    const after = await call('GET', '/prof/member-current-login', { token: first.accessToken })
    assert.equal(after.body.currentLoginId, second.currentLoginId)
    assert.notEqual(after.body.currentLoginId, first.currentLoginId)
  })

  it('refreshes with a refresh token of the same platform only', async () => {
    const { refreshToken } = (await login('ana@zavo.test')).body
    // The same body is sent under both platform keys, so the key is the one difference between the
    // request that succeeds and the one that gets 401.
    const body = { refreshToken, device: { ip: '127.0.0.1' } }
    const fresh = await call('POST', '/prof/refresh', { body })
    assert.equal(fresh.status, 201)
    assert.deepEqual(payloadOf(fresh.body.accessToken).user, { id: 1, uuid: 'mem-ana-0001' })
    const elsewhere = await call('POST', '/prof/refresh', { body, key: 'pk-drell' })
    assert.equal(elsewhere.status, 401)
    assert.equal(elsewhere.body.accessToken, undefined)
    const unknown = await call('POST', '/prof/refresh', { body: { refreshToken: 'x', device: {} } })
    assert.equal(unknown.status, 401)
  })

  it('answers the member tenants in the member order as {tenant: {id}}', async () => {
    const { body } = await call('GET', '/prof/members/mem-dora-0004/tenants')
    // Area 3 comes before area 1, so the list keeps the member's own order and must not be sorted
    // by id.
    assert.deepEqual(body, [{ tenant: { id: 3 } }, { tenant: { id: 1 } }])
  })

  it('answers the IP echo as plain text', async () => {
    const { status, body } = await call('GET', '/ip', { key: null })
    assert.equal(status, 200)
    assert.match(String(body), /^[\d.:a-f]+$/)
  })
})

describe('pages outside the services', () => {
  for (const [path, status, title] of [
    ['/legal/termos-de-uso', 200, 'Termos de uso'],
    ['/legal/politica-de-privacidade', 200, 'Política de privacidade'],
    ['/legal/outra', 404, undefined],
  ]) {
    it(`GET ${path} answers ${status}`, async () => {
      const answer = await call('GET', path, { key: null })
      assert.equal(answer.status, status)
      // A row without a title is the unknown page. Besides the 404 it must not contain the app's
      // root element, which would mean that the app's page was served in its place.
      if (title) assert.match(answer.body, new RegExp(`<h1>${title}</h1>`))
      else assert.doesNotMatch(String(answer.body), /<div id="root">/)
    })
  }
})

describe('state of a run', () => {
  it('keeps a member change within its own run', async () => {
    // Both runs are named explicitly because this test needs two at once. The counter in the names
    // keeps them apart from the runs of other tests.
    const runId = `session-state-${run}`
    const token = (await login('ana@zavo.test', 'senha123', 'pk-demo', runId)).body.accessToken
    // A permitted field and a forbidden one go in the same request: the name must be stored, while
    // the password is left out and does not make the request fail as a whole.
    await call('PATCH', '/prof/me', { token, runId, body: { name: 'Ana Nova', password: 'x' } })
    const mine = await call('GET', '/prof/members/1', { token, runId })
    assert.equal(mine.body.name, 'Ana Nova')
    assert.equal(mine.body.password, undefined)
    const other = `session-other-${run}`
    const otherToken = (await login('ana@zavo.test', 'senha123', 'pk-demo', other)).body.accessToken
    const theirs = await call('GET', '/prof/members/1', { token: otherToken, runId: other })
    // The same member, read in the other run after the change, still has the old name, so a run's
    // changes stay out of the starting data that other runs get.
    assert.equal(theirs.body.name, 'Ana Souza')
    // The member may not change their password through the record.
    assert.equal((await login('ana@zavo.test', 'x', 'pk-demo', runId)).status, 401)
  })
})
