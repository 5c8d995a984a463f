// The member record's terms, the signing and the push-token registration of the fake.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
/**
 * A test gives the same run name to its sign-in and to its later calls; both helpers fall back to
 * 'shell'.
 */
const call = (method, path, { token, body, run = 'shell' } = {}) =>
  fake.request(method, path, { token, body, run })
const signIn = (username, run = 'shell') => fake.signIn({ username, run })

describe('shell routes', () => {
  it('refuses every route without a token', async () => {
    for (const [method, path] of [
      ['GET', '/prof/me'],
      ['POST', '/prof/terms-of-use/sign'],
      ['POST', '/notifications/push-notifications/register-fcm-token'],
    ]) {
      // The POSTs send an empty object, which holds no push-token fields, yet 401 is expected: the
      // missing token has to decide the answer before the body does.
      assert.equal(
        (await call(method, path, { body: method === 'GET' ? undefined : {} })).status,
        401,
      )
    }
  })

  it('answers signed terms for ana and lets carla sign once', async () => {
    const run = 'shell-sign'
    const ana = await signIn('ana@zavo.test', run)
    assert.deepEqual((await call('GET', '/prof/me', { token: ana, run })).body.termsOfUse, {
      status: 'SIGNED',
      file: '/terms',
    })
    const carla = await signIn('carla@zavo.test', run)
    assert.equal(
      (await call('GET', '/prof/me', { token: carla, run })).body.termsOfUse.status,
      'PENDING',
    )
    // Latitude is text and longitude is missing, so 400 is expected. The 201 that follows for the
    // same member shows that the refused attempt did not count as her one signature.
    const bad = await call('POST', '/prof/terms-of-use/sign', {
      token: carla,
      run,
      body: { geolocation: { latitude: 'x' } },
    })
    assert.equal(bad.status, 400)
    const signed = await call('POST', '/prof/terms-of-use/sign', {
      token: carla,
      run,
      body: { geolocation: { latitude: -23.5, longitude: -46.6 } },
    })
    assert.equal(signed.status, 201)
    assert.equal(
      (await call('GET', '/prof/me', { token: carla, run })).body.termsOfUse.status,
      'SIGNED',
    )
    // Once the terms are signed, a second attempt gets 409 even with no geolocation in the body.
    assert.equal(
      (await call('POST', '/prof/terms-of-use/sign', { token: carla, run, body: {} })).status,
      409,
    )
  })

  it('registers a push token and refuses an empty one', async () => {
    const run = 'shell-push'
    const ana = await signIn('ana@zavo.test', run)
    const path = '/notifications/push-notifications/register-fcm-token'
    const empty = { deviceId: 'd1', fcmToken: '', isFromGenericApp: true }
    assert.equal((await call('POST', path, { token: ana, run, body: empty })).status, 400)
    // Differs from the refused body only in fcmToken, so the 400 above can only come from the
    // empty string and not from the other two fields.
    const ok = { deviceId: 'd1', fcmToken: 'tok', isFromGenericApp: true }
    assert.equal((await call('POST', path, { token: ana, run, body: ok })).status, 201)
  })
})
