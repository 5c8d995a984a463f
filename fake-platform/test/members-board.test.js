// The members board of the fake: the members sharing a members area with the caller, by name
// and ten at a time, and the default profile banner of each site.
const assert = require('node:assert/strict')
const http = require('node:http')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runCount = 0
/**
 * Hands out a fresh run name on each call, board-1 and then board-2, and binds it to both helpers,
 * so a test's sign-in and its requests land in the same run. In call the run is spread last, so an
 * option passed by a test cannot replace it.
 */
function session() {
  const run = `board-${++runCount}`
  return {
    signIn: (username) => fake.signIn({ username, run }),
    call: (method, path, options = {}) => fake.request(method, path, { ...options, run }),
  }
}

describe('members board', () => {
  it('pages ten at a time in name order, each member once', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const first = await call('GET', '/prof/members/board?&name=&offset=0', { token })
    assert.equal(first.status, 200)
    assert.equal(first.body.data.length, 10)
    assert.equal(first.body.metadata.hasMore, true)
    const second = await call('GET', '/prof/members/board?&name=&offset=10', { token })
    assert.equal(second.body.metadata.hasMore, false)
    // The two pages are joined before checking: a set as large as the list shows that no member
    // repeats across the page border, and the next check that none is missing from the total.
    const ids = [...first.body.data, ...second.body.data].map((m) => m.id)
    assert.equal(new Set(ids).size, ids.length)
    assert.equal(ids.length, first.body.metadata.totalCount)
    const names = [...first.body.data, ...second.body.data].map((m) => m.name)
    // The expected order is a sorted copy. Sorting names itself would reorder it in place and
    // compare the list with itself, which passes whatever the server sent.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'pt-BR')),
    )
  })

  it('finds by a decoded name, accents and case aside', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const { body } = await call(
      'GET',
      `/prof/members/board?&name=${encodeURIComponent('júlia f')}&offset=0`,
      {
        token,
      },
    )
    assert.deepEqual(
      body.data.map((m) => m.name),
      ['Júlia Farias'],
    )
    const none = await call('GET', '/prof/members/board?&name=zzz&offset=0', { token })
    assert.deepEqual(none.body, { data: [], metadata: { hasMore: false, totalCount: 0 } })
  })

  it('refuses a bad offset, a missing token and a foreign platform key', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    assert.equal((await call('GET', '/prof/members/board?offset=x', { token })).status, 400)
    assert.equal((await call('GET', '/prof/members/board?offset=0')).status, 401)
    // The token was issued without naming a platform, so sending it under pk-drell checks that a
    // valid token does not carry over to another key.
    const other = await call('GET', '/prof/members/board?offset=0', { token, key: 'pk-drell' })
    assert.equal(other.status, 401)
  })

  it('serves the default banner on a platform site only', async () => {
    const status = (host) => {
      const { port } = new URL(fake.base)
      return new Promise((resolve, reject) => {
        const headers = { Host: `${host}:${port}` }
        http
          .get({ host: '127.0.0.1', port, path: '/img/profile/banner.png', headers }, (res) => {
            // Drains the unread body so the connection can finish; the promise needs the status
            // code alone.
            res.resume()
            resolve(res.statusCode)
          })
          .on('error', reject)
      })
    }
    assert.equal(await status('demo.localhost'), 200)
    assert.equal(await status('nenhuma.localhost'), 404)
  })
})
