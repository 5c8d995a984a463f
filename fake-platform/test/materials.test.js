// Text and gallery lessons, served on the platform's web address.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
/**
 * One fixed run is enough for the whole file, since its tests only read and leave nothing behind
 * for each other.
 */
const run = 'materials'
const signIn = () => fake.signIn({ run })

describe('text lessons', () => {
  it('answer the HTML with root-relative and full picture sources', async () => {
    const token = await signIn()
    const { status, body } = await fake.request('GET', '/site/demo/classes/5009/text', {
      token,
      run,
    })
    assert.equal(status, 200)
    // The same text holds both kinds of source: one starting at /uploads, and one with the full
    // address including /site/demo. The second pattern stops at the closing quote, so it cannot
    // match across two attributes.
    assert.match(body.ds_content, /<img src="\/uploads\/textos\/diagrama-600x300\.png"/)
    assert.match(body.ds_content, /<img src="http:\/\/[^"]+\/site\/demo\/uploads\/textos\//)
  })

  it('an empty text is an empty ds_content', async () => {
    const token = await signIn()
    const { body } = await fake.request('GET', '/site/demo/classes/5109/text', { token, run })
    // A lesson without text still answers a string. Null would fail the strict comparison.
    assert.equal(body.ds_content, '')
  })
})

describe('gallery lessons', () => {
  // With a count of 0 the loop over the pictures never runs, so that row checks that data is still
  // there and empty.
  for (const [lessonId, count] of [
    [5010, 3],
    [5110, 1],
    [5210, 0],
  ]) {
    it(`lesson ${lessonId} answers ${count} pictures with their ids and full addresses`, async () => {
      const token = await signIn()
      const { status, body } = await fake.request('GET', `/site/demo/lessons/${lessonId}/gallery`, {
        token,
        run,
      })
      assert.equal(status, 200)
      assert.equal(body.data.length, count)
      for (const item of body.data) {
        assert.equal(typeof item.id_clas_classified_section_class_gallery_item, 'number')
        assert.match(item.ds_file, /^http:\/\/.+\/site\/demo\/uploads\/galeria\/.+\.png$/)
      }
    })
  }
})

describe('refusals', () => {
  // The options replace what a normal request sends, so each row changes one thing. Lesson 5010 is
  // a gallery and 5009 a text, and each is not found on the other's route. The id 5009%20or%201
  // decodes to "5009 or 1" and must give 400, where a lenient number parser would stop at 5009 and
  // serve the lesson.
  const cases = [
    ['no token', '/site/demo/classes/5009/text', { token: null }, 401],
    ['no platform key', '/site/demo/lessons/5010/gallery', { key: null }, 401],
    ['another platform key', '/site/demo/lessons/5010/gallery', { key: 'pk-drell' }, 404],
    ['another kind of lesson', '/site/demo/classes/5010/text', {}, 404],
    ['a gallery of a text lesson', '/site/demo/lessons/5009/gallery', {}, 404],
    ['an unknown lesson', '/site/demo/classes/999999/text', {}, 404],
    ['an id that is not a number', '/site/demo/classes/5009%20or%201/text', {}, 400],
    ['another platform site', '/site/drell/classes/5009/text', {}, 404],
  ]
  for (const [name, path, options, status] of cases) {
    it(`${name} answers ${status}`, async () => {
      const token = await signIn()
      // The options are spread last, so a null token takes the place of the one just signed in,
      // and an empty object leaves it alone.
      const answer = await fake.request('GET', path, { token, run, ...options })
      assert.equal(answer.status, status)
      assert.equal(answer.body.statusCode, status)
    })
  }
})

describe('the platform site', () => {
  it('answers 404 for a path no site route serves, never the app', async () => {
    // This is what comes out when a full address is glued onto the site's own: /site/demohttp: is
    // no known site. The answer is plain text, unlike the refusals above with their statusCode.
    const answer = await fake.request('GET', '/site/demohttp://elsewhere/apostila.pdf', {
      run,
      lenient: true,
    })
    assert.equal(answer.status, 404)
    assert.equal(answer.body, 'Not found')
  })
})
