// The menu, members-area list and community check of the fake, as the app sees them over HTTP.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
/**
 * The tests here share the run named menus. That works because, apart from signing in, they send
 * nothing but GET requests, so no test changes what the next one reads.
 */
const call = (path, options = {}) => fake.request('GET', path, { ...options, run: 'menus' })
const signIn = (key = 'pk-demo') => fake.signIn({ key, run: 'menus' })

describe('menus', () => {
  it('answers each area its own menu in order, and refuses without a token', async () => {
    const token = await signIn()
    const main = await call('/clas/menus/current/ten-main-0001', { token })
    assert.equal(main.body.items.length, 8)
    // The order fields are compared in the sequence received, so a menu with the right eight items
    // in the wrong order still fails.
    assert.deepEqual(
      main.body.items.map((i) => i.order),
      [1, 2, 3, 4, 5, 6, 7, 8],
    )
    // An area without menu items answers an empty list, not a 404.
    assert.deepEqual((await call('/clas/menus/current/ten-light-0002', { token })).body.items, [])
    assert.equal((await call('/clas/menus/current/ten-main-0001')).status, 401)
  })

  it('keeps another platform’s menus out of reach', async () => {
    const token = await signIn('pk-drell')
    // Token and key both belong to pk-drell, so the sign-in check passes and the 404 comes from
    // the menu's owner.
    const other = await call('/clas/menus/current/ten-main-0001', { token, key: 'pk-drell' })
    assert.equal(other.status, 404)
  })

  it('lists the areas of the caller’s platform only', async () => {
    const token = await signIn()
    const { body } = await call('/application/tenants', { token })
    assert.deepEqual(
      body.data.map((t) => t.id),
      [1, 2, 3],
    )
    assert.equal(body.data[0].platformKey, undefined)
  })
})
