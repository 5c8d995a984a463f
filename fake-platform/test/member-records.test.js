// A member's links, address and numbers: readable by any signed-in member, written only by the
// member themselves, and refused when they are not what the service stores.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let runCount = 0
/**
 * Both functions close over one run name, so what a test writes can be read back by its later
 * calls. The token is passed call by call, which lets a test leave it out.
 */
function session() {
  const run = `records-${++runCount}`
  return {
    signIn: (username) => fake.signIn({ username, run }),
    call: (method, path, options = {}) => fake.request(method, path, { ...options, run }),
  }
}

describe('member records', () => {
  it("reads another member's links, address and numbers", async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const networks = await call('GET', '/prof/members/12/networks', { token })
    assert.deepEqual(networks.body, [{ type: 4, url: 'caio' }])
    const address = await call('GET', '/prof/members/12/address', { token })
    // The comparison is exact: a stored address with just a city and a state comes back without
    // empty fields for the rest.
    assert.deepEqual(address.body, { city: 'Recife', state: 'PE' })
    const metrics = await call('GET', '/prof/members/12/metrics', { token })
    assert.equal(metrics.body.lessonsFinishedCount, 12)
    assert.equal(metrics.body.certificatesCount, 0)
    const details = await call('GET', '/prof/members/12/details', { token })
    // The skills are one string joined by semicolons, not a list.
    assert.equal(details.body.skills, 'React;TypeScript')
  })

  it('answers null for a member without an address, 404 for no member, 401 without a token', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    const none = await call('GET', '/prof/members/2/address', { token })
    // Member 2 exists but has no address, so the answer is 200 with null. A 404 is kept for a
    // member that does not exist, like 999.
    assert.equal(none.status, 200)
    assert.equal(none.body, null)
    assert.equal((await call('GET', '/prof/members/999/networks', { token })).status, 404)
    assert.equal((await call('GET', '/prof/members/12/metrics')).status, 401)
  })

  it('stores the links the member sends and refuses malformed ones', async () => {
    const { signIn, call } = session()
    const token = await signIn()
    // The write path has no member id: the links go to whoever the token belongs to. The default
    // member is number 1, so the read back asks for members/1.
    const networks = [
      { type: 4, url: 'ana-souza' },
      { type: 8, url: 'demo.zavo.test/u/ana' },
    ]
    assert.equal(
      (await call('PUT', '/prof/member-networks', { token, body: { networks } })).status,
      200,
    )
    assert.deepEqual((await call('GET', '/prof/members/1/networks', { token })).body, networks)
    // Types 4 and 8 are accepted above, while 9 is refused, and so is 4 sent as a string. An empty
    // url and a networks value that is no list are refused too.
    for (const bad of [
      { networks: [{ type: '4', url: 'x' }] },
      { networks: [{ type: 9, url: 'x' }] },
      { networks: [{ type: 4, url: '' }] },
      { networks: 'x' },
    ]) {
      assert.equal((await call('PUT', '/prof/member-networks', { token, body: bad })).status, 400)
    }
  })

  it('stores the address the member sends and refuses malformed ones', async () => {
    const { signIn, call } = session()
    const token = await signIn('bruno@zavo.test')
    // Bruno is member 2, whose address is null in the test above. The empty city is a valid value
    // and must come back as an empty string, not be dropped.
    const address = { zipcode: '22221000', country: 'BR', state: 'RJ', city: '' }
    assert.equal(
      (await call('PUT', '/prof/member-address', { token, body: { address } })).status,
      200,
    )
    assert.deepEqual((await call('GET', '/prof/members/2/address', { token })).body, address)
    // Each address breaks one rule: a postcode with a hyphen where 22221000 is stored, an unknown
    // state, a country written out instead of BR, a city that is no text, and a field the address
    // does not have. The last body has no address at all.
    for (const bad of [
      { address: { zipcode: '22221-000' } },
      { address: { state: 'XX' } },
      { address: { country: 'Brasil' } },
      { address: { city: 3 } },
      { address: { owner: 1 } },
      {},
    ]) {
      assert.equal((await call('PUT', '/prof/member-address', { token, body: bad })).status, 400)
    }
  })
})
