// The post detail as the app sees it over HTTP: one post, its answers in two orders with their
// replies, answering, replying and the member search of mentions.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runCount = 0
/**
 * Opens a separate run for each test, so the answers added further down do not disturb the fixed
 * totals, such as the 13 answers expected of the welcome post.
 */
function session() {
  const run = `post-detail-${++runCount}`
  const call = (method, path, options = {}) => fake.request(method, path, { ...options, run })
  return { call, signIn: (username) => fake.signIn({ username, run }) }
}
const WELCOME = '/clas/forums/post-avisos-01'

describe('post and answers', () => {
  it('answers the post, and refuses unknown, unreadable and unsigned requests', async () => {
    const { call, signIn } = session()
    const token = await signIn()
    const { status, body } = await call('GET', WELCOME, { token })
    assert.equal(status, 200)
    assert.equal(body.author.name, 'Bruno Lima')
    assert.equal(body.channel.name, 'Avisos')
    // Three refusals that must stay apart: 404 for a post that does not exist, 403 for one that
    // exists but is closed to this member, and 401 when no token is sent.
    assert.equal((await call('GET', '/clas/forums/nope', { token })).status, 404)
    assert.equal((await call('GET', '/clas/forums/post-vip-01', { token })).status, 403)
    assert.equal((await call('GET', WELCOME)).status, 401)
  })

  it('pages the answers newest first with their replies and the member’s likes', async () => {
    const { call, signIn } = session()
    const token = await signIn()
    const first = await call('GET', `${WELCOME}/answers?&order=CREATION`, { token })
    assert.equal(first.status, 200)
    assert.equal(first.body.data.length, 10)
    // Thirteen answers split into a page of ten and one of three. The first request leaves the
    // offset out and the metadata still reports 0, so the default is part of the answer.
    assert.deepEqual(first.body.metadata, { hasMore: true, totalCount: 13, limit: 10, offset: 0 })
    const carla = first.body.data.find((a) => a.id === 2)
    // The interactions under me are those of the signed-in member, so this check depends on who
    // asks.
    assert.deepEqual(carla.metadata.me.interactions, [{ type: 'LIKE' }])
    // Replies are nested in their answer. The id 30 is used again below, where replying to it must
    // be refused.
    assert.deepEqual(
      carla.answers.map((r) => r.id),
      [30, 31],
    )
    const second = await call('GET', `${WELCOME}/answers?offset=10&order=CREATION`, { token })
    assert.equal(second.body.data.length, 3)
    assert.equal(second.body.metadata.hasMore, false)
    // Answer 2 has to lead by relevance, which a server that ignores the order value would not
    // give unless it were also the newest.
    const relevant = await call('GET', `${WELCOME}/answers?&order=RELEVANCE`, { token })
    assert.equal(relevant.body.data[0].id, 2)
  })

  // An unknown order is refused like a malformed offset; it does not fall back to one of the two
  // known orders.
  for (const [query, status] of [
    ['?offset=x&order=CREATION', 400],
    ['?&order=NEWEST', 400],
  ]) {
    it(`refuses the answers query ${query}`, async () => {
      const { call, signIn } = session()
      const token = await signIn()
      assert.equal((await call('GET', `${WELCOME}/answers${query}`, { token })).status, status)
    })
  }
})

describe('answering and replying', () => {
  it('adds an answer and a reply, which the next pages show', async () => {
    const { call, signIn } = session()
    const token = await signIn()
    const mentionedMembers = [{ id: 2 }]
    const sent = await call('POST', `${WELCOME}/answer`, {
      token,
      body: { description: 'Nova resposta', mentionedMembers },
    })
    assert.equal(sent.status, 201)
    // The reply route names no post in its path: the answer id alone has to lead to the right
    // post.
    const replied = await call('POST', '/clas/forums/answers/reply', {
      token,
      body: { answerId: sent.body.id, reply: 'Minha réplica', mentionedMembers: [] },
    })
    assert.equal(replied.status, 201)
    const page = await call('GET', `${WELCOME}/answers?&order=CREATION`, { token })
    assert.equal(page.body.data[0].description, 'Nova resposta')
    assert.equal(page.body.data[0].answers[0].description, 'Minha réplica')
    // One answer and one reply were added, yet the total goes from 13 to 14, because replies are
    // not counted.
    assert.equal(page.body.metadata.totalCount, 14)
  })

  // The rows pin down the checks on the text and its target. A description of one space counts as
  // empty, and a mention id must be a number, so the string 2 is refused. Answer 30 exists but is
  // itself a reply, which gives 400, while 999 does not exist and gives 404.
  for (const [name, path, body, status] of [
    ['an empty answer', `${WELCOME}/answer`, { description: ' ', mentionedMembers: [] }, 400],
    [
      'bad mentions',
      `${WELCOME}/answer`,
      { description: 'x', mentionedMembers: [{ id: '2' }] },
      400,
    ],
    ['a closed post', '/clas/forums/post-avisos-04/answer', { description: 'x' }, 403],
    ['a reply without answerId', '/clas/forums/answers/reply', { reply: 'x' }, 400],
    ['a reply to a reply', '/clas/forums/answers/reply', { answerId: 30, reply: 'x' }, 400],
    ['a reply to no answer', '/clas/forums/answers/reply', { answerId: 999, reply: 'x' }, 404],
  ]) {
    it(`refuses ${name}`, async () => {
      const { call, signIn } = session()
      const token = await signIn()
      assert.equal((await call('POST', path, { token, body })).status, status)
    })
  }
})

describe('mention search', () => {
  it('finds members of a shared members area by a decoded search, without the member', async () => {
    const { call, signIn } = session()
    const token = await signIn()
    const found = await call('GET', '/clas/mentions/users?search=an', { token })
    // The whole list is compared, so a further match fails the test, the searching member
    // included.
    assert.deepEqual(
      found.body.users.map((u) => u.name),
      ['Mariana Antunes'],
    )
    // The query holds an encoded space: bruno%20l has to be decoded to bruno l before it is
    // compared with the names.
    const spaced = await call('GET', '/clas/mentions/users?search=bruno%20l', { token })
    assert.deepEqual(
      spaced.body.users.map((u) => u.id),
      [2],
    )
    // A missing search is a bad request, not a search for everyone. The second request is well
    // formed, so its 401 comes from the missing token.
    assert.equal((await call('GET', '/clas/mentions/users', { token })).status, 400)
    assert.equal((await call('GET', '/clas/mentions/users?search=a')).status, 401)
  })
})

describe('lesson comments in the post detail', () => {
  it('answers a lesson comment as a post, with its answers, replies and likes', async () => {
    const { call, signIn } = session()
    const token = await signIn()
    // The id of a lesson comment is sent through the same routes as a post id, so both kinds have
    // to answer in the same shape. What sets this one apart is the lesson it carries.
    const forum = await call('GET', '/clas/forums/lc-2012-1', { token })
    assert.equal(forum.status, 200)
    assert.equal(forum.body.lesson.title.length > 0, true)
    const page = await call('GET', '/clas/forums/lc-2012-1/answers?&order=CREATION', { token })
    // Newest first again: 102 before 101.
    assert.deepEqual(
      page.body.data.map((a) => a.id),
      [102, 101],
    )
    const sent = await call('POST', '/clas/forums/lc-2012-1/answer', {
      token,
      body: { description: 'Também tive isso', mentionedMembers: [] },
    })
    assert.equal(sent.status, 201)
    const replied = await call('POST', '/clas/forums/answers/reply', {
      token,
      body: { answerId: 101, reply: 'Obrigado!', mentionedMembers: [] },
    })
    assert.equal(replied.status, 201)
    // The id of the new reply is sent as answerId, so the like route has to find replies as well
    // as top-level answers by that field.
    const liked = await call('PUT', '/clas/like?action=like', {
      token,
      body: { answerId: replied.body.id },
    })
    assert.equal(liked.status, 200)
    const again = await call('GET', '/clas/forums/lc-2012-1/answers?&order=CREATION', { token })
    assert.equal(again.body.data[0].description, 'Também tive isso')
    // The answer just added has moved the older ones down, so 101 is found by id and not by
    // position.
    const withReply = again.body.data.find((a) => a.id === 101)
    assert.deepEqual(withReply.answers[0].metadata.me.interactions, [{ type: 'LIKE' }])
  })
})
