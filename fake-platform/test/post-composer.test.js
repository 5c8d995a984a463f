// Writing community posts over HTTP: creation in a channel, edits by the author, picture uploads.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runCount = 0
/**
 * Gives a test its own run, which keeps posts created in one test out of the channel pages and
 * author checks of another.
 */
function session() {
  const run = `composer-${++runCount}`
  const signIn = (username) => fake.signIn({ username, run })
  const call = (method, path, options = {}) => fake.request(method, path, { ...options, run })
  return { signIn, call }
}
const TENANT = 'ten-main-0001'

describe('community posts', () => {
  it('creates a post in a channel and shows it first in the channel', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const body = {
      tenantUuid: TENANT,
      description: 'Oi',
      title: 'T',
      channel: { uuid: 'ch-geral' },
    }
    const created = await call('POST', '/clas/forums', { token, body })
    assert.equal(created.status, 201)
    const page = await call('GET', '/clas/community/channels/ch-geral/posts?offset=0&post=', {
      token,
    })
    // The new post is looked for at index 0, so the channel has to list the newest post first;
    // finding it further down would not do.
    assert.equal(page.body.data[0].uuid, created.body.uuid)
    assert.equal(page.body.data[0].title, 'T')
  })

  // The fields of a row are spread over a valid body, so each row breaks one thing. The row
  // without a channel adds nothing, since the base body has none, and the empty description
  // replaces Oi because it is spread last.
  for (const [name, fields, status] of [
    ['an admin-only channel for a member', { channel: { uuid: 'ch-avisos' } }, 403],
    ['an unknown channel', { channel: { uuid: 'nope' } }, 404],
    ['no channel', {}, 400],
    ['an empty description', { channel: { uuid: 'ch-geral' }, description: '' }, 400],
  ]) {
    it(`refuses ${name}`, async () => {
      const { signIn, call } = session()
      const token = await signIn()
      const body = { tenantUuid: TENANT, description: 'Oi', ...fields }
      assert.equal((await call('POST', '/clas/forums', { token, body })).status, status)
    })
  }

  it('lets only the author edit a post', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const body = { tenantUuid: TENANT, description: 'Oi', channel: { uuid: 'ch-geral' } }
    const { uuid } = (await call('POST', '/clas/forums', { token, body })).body
    // The uuid goes into the body as well as the path. The last request below keeps the real uuid
    // in the body but asks for nope in the path, and the 404 shows that the path decides.
    const edit = { uuid, description: 'Novo', title: 'Editado' }
    assert.equal((await call('PUT', `/clas/forums/${uuid}`, { token, body: edit })).status, 200)
    // Bruno joins the run in which the post was created. He has to be refused for not being its
    // author, with 403, and not because the post cannot be found.
    const bruno = await signIn('bruno@zavo.test')
    const other = await call('PUT', `/clas/forums/${uuid}`, { token: bruno, body: edit })
    assert.equal(other.status, 403)
    assert.equal((await call('PUT', '/clas/forums/nope', { token, body: edit })).status, 404)
  })
})
