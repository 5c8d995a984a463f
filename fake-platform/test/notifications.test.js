// The inbox, its read marks, the notice board and the calendar as the app sees them over HTTP.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runCount = 0
/**
 * Starts a new run for each test. Marking an item read changes what later reads in the same run
 * answer, so a shared run would make the unread counts depend on test order.
 */
function session() {
  const run = `notifications-${++runCount}`
  const signIn = (username) => fake.signIn({ username, run })
  const call = (method, path, options = {}) => fake.request(method, path, { ...options, run })
  return { signIn, call }
}

describe('inbox', () => {
  it('pages the unread items and marks one read, which lowers the unread count', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const unread = await call('GET', '/prof/inbox?offset=0&limit=10&read=0', { token })
    assert.equal(unread.status, 200)
    assert.ok(unread.body.data.every((item) => item.read === false))
    // The count is taken from the metadata, not from the length of the page, because the page is
    // capped at ten items.
    const before = unread.body.metadata.unreadCount
    const id = unread.body.data[0].id
    // DELETE on an inbox item marks it read and does not remove it, as the read below shows by
    // finding the same id again.
    const marked = await call('DELETE', `/prof/inbox/${id}`, { token })
    assert.equal(marked.status, 200)
    // The second read drops the read=0 filter, since the marked item would no longer be in the
    // unread list. The item has to be among the first ten of the full inbox for find to return it.
    const after = await call('GET', '/prof/inbox?offset=0&limit=10', { token })
    assert.equal(after.body.metadata.unreadCount, before - 1)
    assert.equal(after.body.data.find((item) => item.id === id).read, true)
  })

  it('refuses to mark an unknown item, a stranger’s item, or without a sign-in', async () => {
    const { signIn, call } = session()
    const ana = await signIn()
    // Bruno signs in to the same run, so the id taken from Ana's inbox exists there. He still gets
    // 404, the same answer as for an unknown id, so the status does not reveal that the item
    // exists.
    const bruno = await signIn('bruno@zavo.test')
    const { body } = await call('GET', '/prof/inbox?offset=0&limit=1', { token: ana })
    const id = body.data[0].id
    assert.equal((await call('DELETE', `/prof/inbox/${id}`, { token: bruno })).status, 404)
    assert.equal((await call('DELETE', '/prof/inbox/99999', { token: ana })).status, 404)
    assert.equal((await call('DELETE', `/prof/inbox/${id}`)).status, 401)
  })

  it('answers the first three items for the home card', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    // No offset is sent here, so the list has to start at the first item when it is left out.
    const { body } = await call('GET', '/prof/inbox?limit=3', { token })
    assert.equal(body.data.length, 3)
    assert.ok(body.metadata.unreadCount > 0)
  })
})

describe('notice board', () => {
  it('answers the platform’s notices as a bare list to a signed-in member only', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const { status, body } = await call('GET', '/prof/notices', { token })
    assert.equal(status, 200)
    // The list check comes first, so an answer wrapped in an object fails here and not on the key
    // check below.
    assert.ok(Array.isArray(body) && body.length >= 4)
    // Sorting the keys makes their order irrelevant, yet the set must match exactly: a missing or
    // an extra field fails.
    assert.deepEqual(Object.keys(body[0]).sort(), ['author', 'createdAt', 'description', 'title'])
    assert.equal((await call('GET', '/prof/notices')).status, 401)
  })
})

describe('calendar', () => {
  it('answers the platform’s events under data, each with its period, to a signed-in member', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const { status, body } = await call('GET', '/clas/calendar', { token })
    assert.equal(status, 200)
    assert.ok(body.data.length >= 5)
    for (const event of body.data) {
      assert.deepEqual(Object.keys(event).sort(), [
        'description',
        'link',
        'locale',
        'period',
        'title',
        'uuid',
      ])
      // Date.parse gives NaN for text it cannot read as a date, so this accepts whatever start the
      // platform can parse, without fixing a day.
      assert.ok(!Number.isNaN(Date.parse(event.period.start)))
    }
    assert.equal((await call('GET', '/clas/calendar')).status, 401)
    assert.equal((await call('GET', '/clas/calendar', { token, key: 'pk-drell' })).status, 401)
  })
})
