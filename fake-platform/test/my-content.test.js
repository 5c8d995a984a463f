// Tracks, enrolments and the notes list, as the app sees them over HTTP.
const assert = require('node:assert/strict')
const { beforeEach, describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let run = 0

// Moves to a new run name before each test. call and signIn build the name when they are called,
// so they pick up the current number. Without this, the favourite removed in the toggle test could
// still be missing when another test expects courses 201 and 233.
beforeEach(() => {
  run += 1
})

/**
 * The fixed fields come after the spread options, so a test can set token or key but cannot
 * replace the run or the lenient flag.
 */
const call = (method, path, options = {}) =>
  fake.request(method, path, { ...options, lenient: true, run: `my-content-${run}` })
const signIn = (options = {}) => fake.signIn({ ...options, run: `my-content-${run}` })

describe('tracks', () => {
  it('lists the members area’s tracks with their course counts', async () => {
    const token = await signIn()
    const { status, body } = await call('GET', '/clas/tracks/tenant/1', { token })
    assert.equal(status, 200)
    // Reduces each track to a triple, so the check covers order, names and counts while other
    // fields stay free to change.
    assert.deepEqual(
      body.tracks.map((t) => [t.id, t.name, t.contentsCount]),
      [
        [1, 'Trilha de Fundamentos', 5],
        [2, 'Trilha Avançada', 2],
      ],
    )
  })

  it('answers a track’s courses in order, with progress, pictures and launch dates', async () => {
    const token = await signIn()
    const { status, body } = await call('GET', '/clas/tracks/1', { token })
    assert.equal(status, 200)
    assert.equal(body.blockTrackOrder, true)
    // The expected order does not follow the ids: 212 comes before 201, and 210 before 202.
    // Sorting by id would fail here, and 43.75 shows that progress is not rounded to a whole
    // percent.
    assert.deepEqual(
      body.contents.map((c) => [c.id, c.progress]),
      [
        [212, 100],
        [201, 43.75],
        [213, 0],
        [210, 0],
        [202, 50],
      ],
    )
    assert.deepEqual(body.contents[0].images[0], {
      type: 1,
      path: '/uploads/courses/',
      name: 'c212-banner-1280x480.png',
    })
    // Index 3 is course 210 and index 0 is course 212, by the order checked above, so reordering
    // the track's courses means changing these indexes too.
    assert.equal(body.contents[3].launchDate, '2031-07-15T12:00:00.000Z')
    assert.equal(body.contents[0].lessonsCount, 2)
  })

  // The expected status also steers the request: the row with 401 is sent without a token and the
  // others after a sign-in. The last path decodes to 1 OR 1, which a lenient number parser would
  // read as track 1; it must be refused with 400 instead.
  for (const [what, path, options, status] of [
    ['no token', '/clas/tracks/1', {}, 401],
    ['a track of another platform', '/clas/tracks/3', {}, 404],
    ['an unknown track', '/clas/tracks/99', {}, 404],
    ['an id that is no number', '/clas/tracks/1%20OR%201', {}, 400],
  ]) {
    it(`refuses ${what}`, async () => {
      const token = status === 401 ? undefined : await signIn()
      assert.equal((await call('GET', path, { ...options, token })).status, status)
    })
  }

  it('serves the Drell platform its own track', async () => {
    const token = await signIn({ key: 'pk-drell' })
    const { status, body } = await call('GET', '/clas/tracks/3', { token, key: 'pk-drell' })
    assert.equal(status, 200)
    assert.deepEqual(
      body.contents.map((c) => c.slug),
      ['tecnicas-de-venda'],
    )
  })
})

describe('enrolments', () => {
  it('pages the member’s enrolments by ten', async () => {
    const token = await signIn()
    const first = await call('GET', '/clas/me/enrollments?', { token })
    assert.equal(first.status, 200)
    assert.equal(first.body.data.length, 10)
    // Twelve enrolments make a full page of ten and a rest of two. The total counts the whole
    // list, not the page, which is how hasMore can be true here and false at offset 10.
    assert.deepEqual(first.body.metadata, { totalCount: 12, hasMore: true })
    const second = await call('GET', '/clas/me/enrollments?&offset=10', { token })
    assert.deepEqual(
      second.body.data.map((e) => e.content.id),
      [235, 216],
    )
    assert.equal(second.body.metadata.hasMore, false)
  })

  it('narrows to favourites and to finished courses', async () => {
    const token = await signIn()
    const favourites = await call('GET', '/clas/me/enrollments?&favoriteds=true', { token })
    // Course 233 is in this list and in the finished one below, while 201 and 212 are in one each,
    // so the two filters have to work independently of each other.
    assert.deepEqual(
      favourites.body.data.map((e) => e.content.id),
      [201, 233],
    )
    const finished = await call('GET', '/clas/me/enrollments?&finisheds=true', { token })
    assert.deepEqual(
      finished.body.data.map((e) => [e.content.id, e.progress]),
      [
        [212, 100],
        [233, 100],
      ],
    )
  })

  it('follows the favourite toggle', async () => {
    const token = await signIn()
    // The change is made through another route than the one that lists it. Course 201 must drop
    // out of the filtered list on the next read, leaving 233 alone.
    await call('PUT', '/prof/favorite-content/201/?action=unfavorite', { token })
    const { body } = await call('GET', '/clas/me/enrollments?&favoriteds=true', { token })
    assert.deepEqual(
      body.data.map((e) => e.content.id),
      [233],
    )
  })

  it('answers the fields the cards read', async () => {
    const token = await signIn()
    const { body } = await call('GET', '/clas/me/enrollments?', { token })
    // Both lookups by course id search the first page of ten. If the enrolments are reordered so
    // that 215 or 234 moves to the second page, find gives undefined and the next line throws
    // instead of failing on a value.
    const expired = body.data.find((e) => e.content.id === 215)
    assert.equal(expired.expiresAt, '2025-06-30T12:00:00.000Z')
    const vertical = body.data.find((e) => e.content.id === 234)
    // Here the picture type is a word, whereas the track route answers a number such as 1, so a
    // change to one shape must not be copied to the other.
    assert.deepEqual(
      vertical.content.images.map((i) => i.type),
      ['VERTICAL'],
    )
    const first = body.data[0]
    assert.deepEqual(
      first.content.instructors.map((i) => i.name),
      ['Marina Castro', 'Rafael Nogueira'],
    )
    assert.equal(first.lessonsCount, 16)
  })

  // Each query carries its own question mark and is appended to the path as it stands. The
  // refusals must name BadRequest, so a bad value may not be quietly replaced by a default.
  for (const [what, query] of [
    ['a negative offset', '?&offset=-10'],
    ['an offset that is no number', '?&offset=ten'],
    ['a flag that is no yes or no', '?&favoriteds=yes'],
  ]) {
    it(`refuses ${what}`, async () => {
      const token = await signIn()
      const { status, body } = await call('GET', `/clas/me/enrollments${query}`, { token })
      assert.equal(status, 400)
      assert.equal(body.name, 'BadRequest')
    })
  }

  it('refuses a request without a member', async () => {
    assert.equal((await call('GET', '/clas/me/enrollments?')).status, 401)
  })
})

describe('notes list', () => {
  it('pages the member’s notes with their lessons', async () => {
    const token = await signIn()
    const first = await call('GET', '/clas/notes?offset=0', { token })
    assert.equal(first.status, 200)
    assert.equal(first.body.data.length, 10)
    // The lesson comes embedded in the note with exactly id and title. deepEqual fails on a
    // further field, so extending this object means changing the test.
    assert.deepEqual(first.body.data[0].lesson, { id: 2012, title: 'Instalando as ferramentas' })
    assert.equal(first.body.metadata.hasMore, true)
    const second = await call('GET', '/clas/notes?offset=10', { token })
    // Ten notes and then two: the second page is the short one and ends the list.
    assert.equal(second.body.data.length, 2)
    assert.equal(second.body.metadata.hasMore, false)
  })

  it('refuses a request without a member or with a bad offset', async () => {
    assert.equal((await call('GET', '/clas/notes?offset=0')).status, 401)
    const token = await signIn()
    assert.equal((await call('GET', '/clas/notes?offset=x', { token })).status, 400)
  })
})
