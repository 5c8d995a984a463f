/**
 * Checks over HTTP the fake's video CDN and the media service's download registrations. The CDN
 * part follows a chain: the account key opens the library, the library names its storage zone, and
 * the zone's answer holds the password that opens a file. The registration tests go through a
 * signed-in member instead, each under a run name of its own. Refusals are tables of cases, turned
 * into one named test per row.
 */
const assert = require('node:assert/strict')
const { test } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()

const KEY = '3c9e1a7b-5d2f-4e8a-9b6c-1f0d2e3a4b5c7a8b9c0d-1e2f-4a3b-8c5d-6e7f8a9b0c1d'
const GUID = 'c41d7e2b-0a9f-4b6c-8d3e-5f1a2b7c9e04'

/**
 * Leaving the key out sends KEY, since a default applies to undefined; an empty string is falsy
 * and sends no AccessKey header at all.
 */
const cdn = (path, accessKey = KEY) =>
  fetch(`${fake.base}/bunny/api${path}`, { headers: accessKey ? { AccessKey: accessKey } : {} })

test('the management interface leads from the library to the zone and its password', async () => {
  const library = await (await cdn('/videolibrary/424242')).json()
  assert.equal(library.StorageZoneId, 9101)
  const zone = await (await cdn(`/storagezone/${library.StorageZoneId}`)).json()
  assert.equal(zone.Name, 'zavo-demo-videos')
  assert.equal(typeof zone.Password, 'string')
  assert.equal(zone.videos, undefined)

  // The password travels in the query here, not in a header, so it is encoded to keep characters
  // such as & or + intact.
  const file = await fetch(
    `${fake.base}/bunny/storage/${zone.Name}/${GUID}/play_720p.mp4?accessKey=${encodeURIComponent(zone.Password)}`,
  )
  assert.equal(file.status, 200)
  assert.equal(file.headers.get('content-type'), 'video/mp4')
  assert.ok(Number(file.headers.get('content-length')) > 1000)
})

test.describe('refuses what the CDN refuses', () => {
  // Rows hold functions, so a request goes out when its test runs and not while the table is
  // built. The wrong key is 72 characters long like KEY, and '9101abc' starts with the real zone
  // id, which parseInt would read as 9101.
  const cases = [
    ['no account key', () => cdn('/videolibrary/424242', ''), 401],
    ['another account key', () => cdn('/videolibrary/424242', 'x'.repeat(72)), 401],
    ['an unknown library', () => cdn('/videolibrary/1'), 404],
    ['a zone id that is no number', () => cdn('/storagezone/9101abc'), 404],
    [
      'a file without the zone password',
      () => fetch(`${fake.base}/bunny/storage/zavo-demo-videos/${GUID}/play_720p.mp4?accessKey=no`),
      401,
    ],
    [
      'a video the zone does not hold',
      async () => {
        // Fetches the real password first, so that the answer is 404 for the unknown video rather
        // than 401 for the key.
        const zone = await (await cdn('/storagezone/9101')).json()
        return fetch(
          `${fake.base}/bunny/storage/zavo-demo-videos/other/play_720p.mp4?accessKey=${zone.Password}`,
        )
      },
      404,
    ],
  ]
  for (const [name, call, status] of cases) {
    test(name, async () => assert.equal((await call()).status, status))
  }
})

test('a registration is stored for the member and taken back by its removal', async () => {
  const run = 'downloads-registration'
  const token = await fake.signIn({ run })
  const body = {
    expiresAt: '2027-02-28T10:15:00.000Z',
    lessonId: 2015,
    isActive: true,
    situationId: 1,
  }
  const created = await fake.request('POST', '/media/download', { token, run, body })
  assert.equal(created.status, 201)
  assert.equal(created.body.lessonId, 2015)
  const removed = await fake.request('DELETE', '/media/download', {
    token,
    run,
    body: { lessonId: 2015 },
  })
  assert.equal(removed.status, 200)
  // Repeats the same removal: 404 now shows that the first one really took the record away.
  const again = await fake.request('DELETE', '/media/download', {
    token,
    run,
    body: { lessonId: 2015 },
  })
  assert.equal(again.status, 404)
})

test.describe('a registration the media service refuses', () => {
  const good = {
    expiresAt: '2027-02-28T10:15:00.000Z',
    lessonId: 2015,
    isActive: true,
    situationId: 1,
  }
  // Each row after the first spoils one field of the good body, so its status has one cause. The
  // token flag only says whether to sign in; the real token is made inside the test.
  const cases = [
    ['no sign-in', {}, good, 401],
    ['a lesson id as text', { token: true }, { ...good, lessonId: '2015' }, 400],
    ['an unknown lesson', { token: true }, { ...good, lessonId: 999999 }, 404],
    ['a date that is no ISO date', { token: true }, { ...good, expiresAt: '28/02/2027' }, 400],
    ['an unknown situation', { token: true }, { ...good, situationId: 4 }, 400],
  ]
  for (const [name, { token }, body, status] of cases) {
    test(name, async () => {
      const run = `downloads-refusal-${name}`
      const answer = await fake.request('POST', '/media/download', {
        run,
        body,
        token: token ? await fake.signIn({ run }) : undefined,
      })
      assert.equal(answer.status, status)
    })
  }
})

test('serves the thumbnails of hosted videos and the pictures of downloaded courses', async () => {
  const thumbnail = await fetch(`${fake.base}/bunny/delivery/${GUID}/thumbnail.jpg`)
  assert.equal(thumbnail.status, 200)
  assert.match(thumbnail.headers.get('content-type'), /^image\//)
  const cover = await fetch(`${fake.base}/public/uploads/covers/c201-400x560.png`)
  assert.equal(cover.status, 200)
  assert.equal(cover.headers.get('content-type'), 'image/png')
  const unknown = await fetch(`${fake.base}/public/uploads/covers/c999-400x560.png`)
  assert.equal(unknown.status, 404)
})
