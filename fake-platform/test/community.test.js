// The community of the fake as the app sees it over HTTP: the tree, the feed with its filters,
// search and pages, private channels, and saving, deleting and liking posts.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runCount = 0
// Each test its own run, so changes of one never reach another.
function session() {
  const run = `community-${++runCount}`
  // Without a username the default member of the helper signs in. Signing in is left to the test,
  // so one run can hold tokens of two members at once.
  const signIn = (username) => fake.signIn({ username, run })
  // `run` comes after the spread options, so a call cannot leave the run of its session. A token
  // is sent only where the test passes one.
  const call = (method, path, options = {}) => fake.request(method, path, { ...options, run })
  return { run, signIn, call }
}
const POSTS = '/clas/community/channels'

describe('community tree', () => {
  it('answers the tree of a members area of the member, and refuses others', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const { status, body } = await call('GET', '/clas/tenants/ten-main-0001/community', { token })
    assert.equal(status, 200)
    // Compares the types of the top-level entries in order; what the folders hold is not looked at
    // here.
    assert.deepEqual(
      body.map((e) => e.type),
      ['CHANNEL', 'FOLDER', 'FOLDER', 'FOLDER'],
    )
    // Bruno's valid token is refused for a members area that exists, with 403. An area that does
    // not exist is 404, and a missing token is 401.
    const bruno = await signIn('bruno@zavo.test')
    const other = await call('GET', '/clas/tenants/ten-light-0002/community', { token: bruno })
    assert.equal(other.status, 403)
    assert.equal((await call('GET', '/clas/tenants/nope/community', { token })).status, 404)
    assert.equal((await call('GET', '/clas/tenants/ten-main-0001/community')).status, 401)
  })
})

describe('channel posts', () => {
  it('pages ten at a time, pinned first, with the member’s own interactions', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const first = await call('GET', `${POSTS}/ch-avisos/posts?offset=0&post=`, { token })
    // The channel holds 14 posts in this run: ten on the first page with `hasMore` true, then four
    // from offset 10 with `hasMore` false.
    assert.equal(first.body.data.length, 10)
    assert.equal(first.body.metadata.hasMore, true)
    assert.equal(first.body.data[0].isPinned, true)
    // Looked up by uuid because the pinned posts come first and shift the positions of the others.
    // The interaction belongs to the signed-in member.
    const liked = first.body.data.find((p) => p.uuid === 'post-avisos-02')
    assert.deepEqual(liked.metadata.me.interactions, [{ type: 'LIKE' }])
    assert.deepEqual(liked.channel, { name: 'Avisos', folder: { name: 'Boas-vindas' } })
    const second = await call('GET', `${POSTS}/ch-avisos/posts?offset=10&post=`, { token })
    assert.equal(second.body.data.length, 4)
    assert.equal(second.body.metadata.hasMore, false)
  })

  it('filters by MINE and SAVED together and decodes the search as a query value', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const mine = await call('GET', `${POSTS}/ch-avisos/posts?offset=0&category[]=MINE&post=`, {
      token,
    })
    // Exactly one post is the member's own. The delete test further down relies on the same post
    // being theirs.
    assert.deepEqual(
      mine.body.data.map((p) => p.uuid),
      ['post-avisos-03'],
    )
    // Two categories narrow the result together. If either one were enough, post-avisos-03 would
    // appear here as it does under MINE alone, so the empty list proves that both must hold.
    const both = await call(
      'GET',
      `${POSTS}/ch-avisos/posts?offset=0&category[]=MINE&category[]=SAVED&post=`,
      { token },
    )
    assert.deepEqual(both.body.data, [])
    // The search reaches the server as aula%20inaugural and has to be decoded to a space before it
    // is compared with the posts.
    const search = await call('GET', `${POSTS}/ch-avisos/posts?offset=0&post=aula%20inaugural`, {
      token,
    })
    assert.deepEqual(
      search.body.data.map((p) => p.uuid),
      ['post-avisos-02'],
    )
  })

  it('refuses private channels without access, bad queries and link channels', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const get = (path) => call('GET', `${POSTS}${path}`, { token })
    // Access decides between the first two: ch-turma-vip is closed to this member, while
    // ch-mentoria is open through the permission listed in the next test. The 400 rows use a
    // negative offset, the category ALL and a channel that holds no posts to page through, and an
    // unknown channel is 404.
    assert.equal((await get('/ch-turma-vip/posts?offset=0&post=')).status, 403)
    assert.equal((await get('/ch-mentoria/posts?offset=0&post=')).status, 200)
    assert.equal((await get('/ch-avisos/posts?offset=-1&post=')).status, 400)
    assert.equal((await get('/ch-avisos/posts?offset=0&category[]=ALL&post=')).status, 400)
    assert.equal((await get('/ch-blog/posts?offset=0&post=')).status, 400)
    assert.equal((await get('/nope/posts?offset=0&post=')).status, 404)
  })

  it('lists the private channels the member may enter', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const { body } = await call('GET', '/clas/members/channels/has-access', { token })
    // The whole body is compared, so a further channel would fail. ch-turma-vip is missing here,
    // in line with the 403 it gives above.
    assert.deepEqual(body, { data: [{ uuid: 'ch-mentoria', permissionType: 'READ' }] })
  })
})

describe('post operations', () => {
  it('saves once, refuses a second save, and removes the save', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const path = '/clas/community/posts/post-avisos-01/save'
    // The four steps depend on their order: 201 for the first save, 409 while it stands, 200 for
    // taking it back, and 404 once there is nothing left to remove.
    assert.equal((await call('POST', path, { token })).status, 201)
    assert.equal((await call('POST', path, { token })).status, 409)
    assert.equal((await call('DELETE', path, { token })).status, 200)
    assert.equal((await call('DELETE', path, { token })).status, 404)
  })

  it('lets only the author delete a post', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    // The first post belongs to somebody else and is refused with 403. The member's own post is
    // deleted with 200, and asking again gives 404 because it is gone from this run. Other tests
    // still find it in theirs.
    assert.equal((await call('DELETE', '/clas/forums/post-avisos-01', { token })).status, 403)
    assert.equal((await call('DELETE', '/clas/forums/post-avisos-03', { token })).status, 200)
    assert.equal((await call('DELETE', '/clas/forums/post-avisos-03', { token })).status, 404)
  })

  it('likes and dislikes a post, and refuses an unknown action or target', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    // The action travels in the query and the target in the body, so each can be made wrong on its
    // own in the lines below.
    const like = (action, body) => call('PUT', `/clas/like?action=${action}`, { token, body })
    assert.equal((await like('like', { forumUuid: 'post-avisos-01' })).status, 200)
    assert.equal((await like('dislike', { forumUuid: 'post-avisos-01' })).status, 200)
    assert.equal((await like('love', { forumUuid: 'post-avisos-01' })).status, 400)
    // An empty body names no target and is a 400. The post of the next line exists but is out of
    // the member's reach, hence 403. An answer can be liked in place of a post, by `answerId`, and
    // an unknown one is 404.
    assert.equal((await like('like', {})).status, 400)
    assert.equal((await like('like', { forumUuid: 'post-vip-01' })).status, 403)
    assert.equal((await like('like', { answerId: 1 })).status, 200)
    assert.equal((await like('like', { answerId: 999 })).status, 404)
  })
})

describe('member summary', () => {
  it('answers the summary of a member of a shared members area, and no other', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    // The default member asks about another member, which is allowed here because of a members
    // area they share.
    const { status, body } = await call('GET', '/prof/members/mem-bruno-0002/summary', { token })
    assert.equal(status, 200)
    assert.equal(body.name, 'Bruno Lima')
    assert.equal(body.networks[0].type, 4)
    // `some` is enough because only the presence of this entry matters. A comment is listed under
    // the uuid post-avisos-03, the same uuid as the post in the feed tests.
    assert.ok(body.posts.some((p) => p.type === 'comment' && p.uuid === 'post-avisos-03'))
    assert.equal((await call('GET', '/prof/members/nope/summary', { token })).status, 404)
    assert.equal((await call('GET', '/prof/members/mem-bruno-0002/summary')).status, 401)
  })
})
