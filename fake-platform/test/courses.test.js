// The storefront and course services of the fake, as the app sees them over HTTP.
const assert = require('node:assert/strict')
const { beforeEach, describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
let run = 0

// Each test its own run, so marks made by one never leak into another.
beforeEach(() => {
  run += 1
})

/**
 * The run id is built at the moment of the call, from the counter that `beforeEach` has just
 * raised. A `key` left out arrives as undefined and lets the helper use its default platform key.
 */
const call = (method, path, { token, key, body } = {}) =>
  fake.request(method, path, { token, key, body, run: `courses-${run}` })
const signIn = (username, key) => fake.signIn({ username, key, run: `courses-${run}` })

/**
 * Replaces each module by its own lessons, at any depth, and keeps the order. A list of a module
 * holding A and a sub-module with B, followed by C, becomes A, B, C.
 */
const flatten = (items) =>
  items.flatMap((item) => (item.type === 'MODULE' ? flatten(item.data.structure) : [item.data]))

describe('storefront', () => {
  it('answers the sections in order, with tiles built from the course records', async () => {
    const token = await signIn()
    const { status, body } = await call('GET', '/clas/showcases/101', { token })
    assert.equal(status, 200)
    assert.deepEqual(
      body.sections.map((s) => s.type),
      ['BANNER', 'CONTENT_CAROUSEL', 'MODULES', 'BANNER', 'CONTENT_CAROUSEL', 'MODULES']
        .concat(['MODULES', 'CONTENT_CAROUSEL', 'CONTENT_CAROUSEL', 'CONTENT_CAROUSEL'])
        .concat(['TESTIMONIALS']),
    )
    // Sections without `contents` give an empty list here; without the fallback they would put
    // undefined among the tiles and the lookup by slug would throw.
    const tiles = body.sections.flatMap((s) => s.contents || [])
    const python = tiles.find((t) => t.slug === 'python-para-dados')
    assert.equal(python.launchDate, '2031-07-15T12:00:00.000Z')
    assert.equal('launchDate' in tiles.find((t) => t.slug === 'fundamentos-de-programacao'), false)
    const modules = body.sections.find((s) => s.id === 3).modules
    // The modules stand in the order of the section, with 3014 ahead of 3011, and not sorted by
    // id. The last of them, 3016, has no image and says so with null.
    assert.deepEqual(
      modules.map((m) => [m.id, m.contentSlug]),
      [3014, 3011, 3013, 3015, 3016].map((id) => [id, 'fundamentos-de-programacao']),
    )
    assert.equal(modules.at(-1).image, null)
  })

  // `token: true` is only a mark to sign in. The table is built while the tests are being
  // registered, before the fake listens, so a real token cannot be put there.
  for (const [label, path, options, status] of [
    ['no token', '/clas/showcases/101', {}, 401],
    ['unknown storefront', '/clas/showcases/999', { token: true }, 404],
    ['storefront of another platform', '/clas/showcases/110', { token: true }, 404],
  ]) {
    it(`answers an error that names \`error\` for ${label}`, async () => {
      const token = options.token ? await signIn() : undefined
      const { status: got, body } = await call('GET', path, { token })
      assert.equal(got, status)
      assert.equal(typeof body.error, 'string')
    })
  }

  // The storefront exists on the platform of the key and the token is valid; what is missing is
  // Bruno's membership, so the answer is 403 and not 404.
  it('refuses the storefront of a members area the member is not in', async () => {
    const token = await signIn('bruno@zavo.test')
    const { status, body } = await call('GET', '/clas/showcases/102', { token })
    assert.equal(status, 403)
    assert.equal(body.error, 'Forbidden')
  })

  it('lists categories and types of the platform of the key', async () => {
    // The key is given both at sign-in and on each request, because a token is accepted only
    // together with the key of its own platform, as the credentials tests at the end show.
    const token = await signIn('ana@zavo.test', 'pk-drell')
    const categories = await call('GET', '/clas/content-categories', { token, key: 'pk-drell' })
    const types = await call('GET', '/clas/content-types', { token, key: 'pk-drell' })
    assert.deepEqual(categories.body, { categories: [{ id: 20, name: 'Vendas' }] })
    assert.deepEqual(types.body, { types: [{ id: 1, name: 'Curso' }] })
  })
})

describe('course tree', () => {
  // The name is compared as well as the status because four different refusals share 403. The last
  // two rows look the same to the caller: both give 404 with ContentNotFound.
  for (const [slug, status, name] of [
    ['marketing-digital-avancado', 403, 'AccessDenied'],
    ['lideranca-e-gestao', 403, 'ContentNotReleased'],
    ['mentoria-de-carreira', 403, 'EnrollmentInApproval'],
    ['algoritmos-avancados', 403, 'PreviousTrackNotFinished'],
    ['curso-em-construcao', 422, 'ContentNotConfigured'],
    ['curso-suspenso', 423, 'ContentSuspended'],
    ['curso-inexistente', 404, 'ContentNotFound'],
    ['tecnicas-de-venda', 404, 'ContentNotFound'],
  ]) {
    it(`answers ${name} for ${slug}`, async () => {
      const token = await signIn()
      const answer = await call('GET', `/clas/v2/bff/aulas/${slug}`, { token })
      assert.equal(answer.status, status)
      assert.equal(answer.body.name, name)
    })
  }

  it('opens a course whose launch lies ahead when the access date has passed', async () => {
    const token = await signIn()
    const { status, body } = await call('GET', '/clas/v2/bff/aulas/python-para-dados', { token })
    assert.equal(status, 200)
    assert.equal(body.enrollmentId, undefined)
  })

  it('keeps watched marks for the run and counts them into the progress', async () => {
    const token = await signIn()
    const path = '/clas/v2/bff/aulas/fundamentos-de-programacao'
    const before = await call('GET', path, { token })
    // Together with the 50 after the mark, this is a step of 6.25, one lesson in sixteen: 7 of 16
    // is 43.75 and 8 of 16 is 50.
    assert.equal(before.body.progress, 43.75)
    const mark = await call('POST', '/clas/watch-lesson/2014', {
      token,
      body: { tenantUuid: 'ten-main-0001' },
    })
    assert.deepEqual(mark.body, { lessonId: 2014, isWatched: true, progress: 50 })
    const after = await call('GET', path, { token })
    // The mark has to show in the course tree and in the single lesson, two separate answers, so
    // both are read.
    assert.equal(
      flatten(after.body.content.structure).find((l) => l.id === 2014).metadata.me.isFinished,
      true,
    )
    assert.equal((await call('GET', '/clas/lessons/2014', { token })).body.isFinished, true)
    // The same run with another member: the progress of 0 shows that marks are kept for each
    // member and not for the course as a whole.
    const other = await call('GET', path, { token: await signIn('bruno@zavo.test') })
    assert.equal(other.body.progress, 0)
  })

  it('refuses a watched mark without a members area of the member', async () => {
    const token = await signIn()
    // No area at all, an area that is not the member's on this platform, and a bare number in
    // place of a uuid. All are 400, and the answer must not carry a progress.
    for (const body of [{}, { tenantUuid: 'ten-drell-0010' }, { tenantUuid: '1' }]) {
      const answer = await call('POST', '/clas/watch-lesson/2014', { token, body })
      assert.equal(answer.status, 400)
      assert.equal('progress' in answer.body, false)
    }
  })
})

describe('lessons', () => {
  it('chains next and previous lessons across modules and sub-modules', async () => {
    const token = await signIn()
    const links = {}
    // Samples taken along the course: 2011 has nothing before it and 2026 nothing after it, the
    // others have neighbours on both sides.
    for (const id of [2011, 2015, 2017, 2018, 2026]) {
      const { body } = await call('GET', `/clas/lessons/${id}`, { token })
      // `&&` lets the null of a missing neighbour through, so the comparison can tell it from an
      // absent field, which would be undefined.
      links[id] = [body.prevLesson && body.prevLesson.id, body.nextLesson && body.nextLesson.id]
    }
    assert.deepEqual(links, {
      2011: [null, 2012],
      2015: [2014, 2016],
      2017: [2016, 2018],
      2018: [2017, 2019],
      2026: [2025, null],
    })
  })

  it('refuses the lessons of a course the member cannot open', async () => {
    const token = await signIn()
    const answer = await call('GET', '/clas/lessons/2081', { token })
    assert.equal(answer.status, 403)
    // The refusal must carry no lesson data, for which the absent `type` stands here.
    assert.equal(answer.body.type, undefined)
  })

  it('creates the note on first read and keeps its id', async () => {
    const token = await signIn()
    const first = await call('GET', '/clas/lessons/2014/note', { token })
    const again = await call('GET', '/clas/lessons/2014/note', { token })
    // The id is not known beforehand, so the first read is compared with the second: equal ids
    // mean that the second read found the same note and did not create another.
    assert.deepEqual(first.body, { id: again.body.id, text: '' })
  })

  it('serves hosted video records only on their platform', async () => {
    const id = 'b7e3c1d2-4f5a-4e6b-8c7d-9a0b1c2d3e4f'
    // The record is opened once on its own platform, so the 404 below is due to the other platform
    // and not to a wrong id.
    const demo = await call('GET', `/media/videos/${id}`, { token: await signIn() })
    assert.match(demo.body.watch.hls, /^https:\/\/vz-[^/]+\.b-cdn\.net\/[0-9a-f-]{36}\//)
    const drell = await call('GET', `/media/videos/${id}`, {
      token: await signIn('ana@zavo.test', 'pk-drell'),
      key: 'pk-drell',
    })
    assert.equal(drell.status, 404)
  })
})

describe('ratings and favourites', () => {
  // Ratings travel as text. The rows try the edges just outside the range, 0 and 6, and a value
  // that is not whole. With undefined the field drops out of the JSON.
  for (const [rating, status] of [
    ['4', 200],
    ['5', 200],
    ['0', 400],
    ['6', 400],
    ['4.5', 400],
    [undefined, 400],
  ]) {
    it(`answers ${status} to the rating ${rating}`, async () => {
      const token = await signIn()
      const body = { rating, comment: '' }
      const course = await call('PUT', '/clas/contents/201/rate', { token, body })
      const lesson = await call('PUT', '/clas/rate-lesson/2012', { token, body })
      // Course and lesson take the same body at different paths and must agree, so both statuses
      // are compared at once.
      assert.deepEqual([course.status, lesson.status], [status, status])
    })
  }

  it('flips course and lesson favourites into the tree and the lesson', async () => {
    const token = await signIn()
    // One lesson is switched off and its neighbour on, so both directions are covered before the
    // tree is read.
    const off = await call('PUT', '/prof/favorite-lesson/2012/?action=unfavorite', {
      token,
      body: { tenantUuid: 'ten-main-0001' },
    })
    assert.equal(off.status, 200)
    assert.equal((await call('GET', '/clas/lessons/2012', { token })).body.isLiked, false)
    await call('PUT', '/prof/favorite-lesson/2013/?action=favorite', {
      token,
      body: { tenantUuid: 'ten-main-0001' },
    })
    const tree = await call('GET', '/clas/v2/bff/aulas/fundamentos-de-programacao', { token })
    const liked = flatten(tree.body.content.structure).filter((l) => l.metadata.me.isLiked)
    // The exact list shows that 2012 has left the favourites, that 2013 has joined them, and that
    // no other lesson of the course is liked.
    assert.deepEqual(
      liked.map((l) => l.id),
      [2013],
    )
    // The accepted actions are favorite and unfavorite; `like` is refused although the course
    // exists.
    const wrong = await call('PUT', '/prof/favorite-content/201/?action=like', { token })
    assert.equal(wrong.status, 400)
  })
})

describe('credentials', () => {
  for (const [method, path] of [
    ['GET', '/clas/content-categories'],
    ['GET', '/clas/v2/bff/aulas/fundamentos-de-programacao'],
    ['GET', '/clas/lessons/2012'],
    ['GET', '/clas/lessons/2012/note'],
    ['POST', '/clas/watch-lesson/2012'],
    ['PUT', '/clas/contents/201/rate'],
    ['PUT', '/prof/favorite-content/201/?action=favorite'],
    ['GET', '/media/videos/b7e3c1d2-4f5a-4e6b-8c7d-9a0b1c2d3e4f'],
  ]) {
    it(`${method} ${path} needs a token of the key's platform`, async () => {
      const drellToken = await signIn('ana@zavo.test', 'pk-drell')
      // The requests carry no body, not even where one is needed, and still give 401. A rating
      // without a value is a 400 for a signed-in member, so the token is checked first.
      assert.equal((await call(method, path, {})).status, 401)
      // This token is valid, but for the other platform: `call` sends the default key, which does
      // not match it.
      assert.equal((await call(method, path, { token: drellToken })).status, 401)
    })
  }
})
