// Lesson comments, their likes and the member's lesson notes, as the app sees them over HTTP.
const assert = require('node:assert/strict')
const { beforeEach, describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let run = 0

// The run moves on before each test, the ones made in loops included. The two helpers below read
// it when they are called, so a test's sign-in and requests share one run name that no other test
// here uses.
beforeEach(() => {
  run += 1
})

/**
 * The run and lenient come after the spread, so the options of a single call cannot replace them.
 */
const call = (method, path, options = {}) =>
  fake.request(method, path, { ...options, lenient: true, run: `lesson-comments-${run}` })
/**
 * Without a username the helper signs in its default member. That is Ana, as the author of the
 * published comment shows further down.
 */
const signIn = (username) => fake.signIn({ username, run: `lesson-comments-${run}` })

const TENANT = 'ten-main-0001'

describe('lesson comments', () => {
  it('lists the newest comments first, with answers and the member likes', async () => {
    const token = await signIn()
    const { status, body } = await call('GET', '/clas/lessons/2012/forums?page=10', { token })
    assert.equal(status, 200)
    assert.deepEqual(
      body.data.map((c) => c.uuid),
      ['lc-2012-3', 'lc-2012-2', 'lc-2012-1'],
    )
    // The interactions are a list in both cases: one LIKE entry for a comment the member likes,
    // and an empty list, not a missing field, for one they do not.
    assert.deepEqual(body.data[0].metadata.me.interactions, [{ type: 'LIKE' }])
    assert.deepEqual(body.data[1].metadata.me.interactions, [])
    assert.equal(body.data[2].answers.data.length, 2)
    assert.equal(body.data[2].author.name, 'Bruno Lima')
  })

  // Here page is the number of comments wanted, not the number of a page. The lesson has three, so
  // page=2 gives two, where a second page of ten would be empty.
  it('answers as many comments as the page asks', async () => {
    const token = await signIn()
    const { body } = await call('GET', '/clas/lessons/2012/forums?page=2', { token })
    assert.equal(body.data.length, 2)
  })

  // Lesson 2071 exists, but its course has comments turned off, so it is forbidden and not missing
  // like 9999.
  for (const [label, path, status] of [
    ['a page that is no number', '/clas/lessons/2012/forums?page=dez', 400],
    ['an unknown lesson', '/clas/lessons/9999/forums?page=10', 404],
    ['a course with comments disabled', '/clas/lessons/2071/forums?page=10', 403],
  ]) {
    it(`refuses ${label}`, async () => {
      const token = await signIn()
      assert.equal((await call('GET', path, { token })).status, status)
    })
  }

  it('refuses a request without a sign-in', async () => {
    assert.equal((await call('GET', '/clas/lessons/2012/forums?page=10')).status, 401)
  })

  it('publishes a comment that the list then shows first, spaces and all', async () => {
    const token = await signIn()
    // Three spaces count as a text and must come back untrimmed. An empty string is refused in the
    // table below, so trimming before that check would break this test.
    const body = { tenantUuid: TENANT, description: '   ', lessonId: 2012 }
    const created = await call('POST', '/clas/forums', { token, body })
    assert.equal(created.status, 201)
    const { body: list } = await call('GET', '/clas/lessons/2012/forums?page=10', { token })
    // Newest first puts the new comment at index 0, ahead of lc-2012-3. The uuid from the 201
    // answer proves it is the same one.
    assert.equal(list.data[0].uuid, created.body.uuid)
    assert.equal(list.data[0].description, '   ')
    assert.equal(list.data[0].author.name, 'Ana Souza')
  })

  // A foreign members area in the body is a bad request here, not a 403 or 404. Disabled comments
  // give 403, as when reading.
  for (const [label, body, status] of [
    ['an empty text', { tenantUuid: TENANT, description: '', lessonId: 2012 }, 400],
    ['no lesson', { tenantUuid: TENANT, description: 'oi' }, 400],
    [
      'a members area not the member’s',
      { tenantUuid: 'ten-x', description: 'oi', lessonId: 2012 },
      400,
    ],
    [
      'a course with comments disabled',
      { tenantUuid: TENANT, description: 'oi', lessonId: 2071 },
      403,
    ],
  ]) {
    it(`refuses a comment with ${label}`, async () => {
      const token = await signIn()
      assert.equal((await call('POST', '/clas/forums', { token, body })).status, status)
    })
  }

  it('likes and dislikes a lesson comment through the like route', async () => {
    const token = await signIn()
    // One route serves both directions: the action goes in the query and the comment's uuid in the
    // body.
    const like = (action) =>
      call('PUT', `/clas/like?action=${action}`, { token, body: { forumUuid: 'lc-2012-2' } })
    assert.equal((await like('like')).status, 200)
    // Index 1 is lc-2012-2 as long as the list holds just the three original comments. A comment
    // left over from the publishing test would push lc-2012-3 there, so the tests must not share a
    // run. The later read reuses body, and its leading semicolon keeps the parenthesis from being
    // parsed as a call on the line before.
    let { body } = await call('GET', '/clas/lessons/2012/forums?page=10', { token })
    assert.deepEqual(body.data[1].metadata.me.interactions, [{ type: 'LIKE' }])
    assert.equal((await like('dislike')).status, 200)
    ;({ body } = await call('GET', '/clas/lessons/2012/forums?page=10', { token }))
    assert.deepEqual(body.data[1].metadata.me.interactions, [])
  })
})

describe('lesson notes', () => {
  it('saves the text of the member’s note, which the note read then answers', async () => {
    const token = await signIn()
    // The path names the note and the body names its lesson, and the two must agree. The asterisks
    // have to come back exactly as sent.
    const saved = await call('PUT', '/clas/notes/1', {
      token,
      body: { text: 'a****b', lessonId: 2012 },
    })
    assert.equal(saved.status, 200)
    const { body } = await call('GET', '/clas/lessons/2012/note', { token })
    assert.deepEqual(body, { id: 1, text: 'a****b' })
  })

  // Note 1 belongs to lesson 2012, so naming 2013 is a bad request, as is a number for the text.
  // An id that matches no note is not found.
  for (const [label, path, body, status] of [
    ['another lesson', '/clas/notes/1', { text: 'x', lessonId: 2013 }, 400],
    ['a text that is no text', '/clas/notes/1', { text: 7, lessonId: 2012 }, 400],
    ['an unknown note', '/clas/notes/0', { text: 'x', lessonId: 2012 }, 404],
  ]) {
    it(`refuses a save for ${label}`, async () => {
      const token = await signIn()
      assert.equal((await call('PUT', path, { token, body })).status, status)
    })
  }

  it('refuses another member’s note', async () => {
    const token = await signIn('bruno@zavo.test')
    const { status } = await call('PUT', '/clas/notes/1', {
      token,
      body: { text: 'x', lessonId: 2012 },
    })
    // Bruno gets the same 404 as for an unknown note, so the answer does not tell him that note 1
    // exists.
    assert.equal(status, 404)
  })
})

describe('live-chat pages', () => {
  it('name the chat they stand for', async () => {
    // These pages are read without a token. The YouTube page takes its chat from v in the query
    // and adds the word dark for dark_theme=1, while the Vimeo page takes it from the last part of
    // the path.
    const dark = await call('GET', '/hosts/youtube/live_chat?v=abc&allowChat=true&dark_theme=1')
    assert.match(dark.body, /youtube live chat abc dark/)
    const vimeo = await call('GET', '/hosts/vimeo-site/live-chat/1012345678')
    assert.match(vimeo.body, /vimeo live chat 1012345678/)
  })
})
