// A community video over HTTP: registration, the tus transfer by offsets, and the uploaded mark.
const assert = require('node:assert/strict')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()
/**
 * Counts up so that every registration gets a run name of its own: videos-1, videos-2 and so on.
 */
let runCount = 0

async function register(size = 10) {
  const run = `videos-${++runCount}`
  const token = await fake.signIn({ run })
  // run comes after the spread, so a caller's options cannot move a request out of the run the
  // token was made in.
  const call = (method, path, options = {}) => fake.request(method, path, { ...options, run })
  const ticket = await call('POST', '/media/videos', {
    token,
    body: { title: 'Novo vídeo - 01/01/2026 - 10:00:00', size: { bytes: size } },
  })
  return { token, call, ticket: ticket.body, status: ticket.status }
}

// The tus requests carry the ticket's headers only, as the app sends them.
function tus(method, url, ticket, headers = {}, body) {
  // Turns the ticket's list of name and value pairs into a headers object. The caller's headers
  // are spread last and win over the ticket's where the names are equal.
  const own = Object.fromEntries(ticket.upload.headers.map((h) => [h.name, h.value]))
  return fetch(url, { method, headers: { 'Tus-Resumable': '1.0.0', ...own, ...headers }, body })
}

describe('video uploads', () => {
  it('takes the file in pieces by offset and then marks it uploaded', async () => {
    const { token, call, ticket, status } = await register(10)
    assert.equal(status, 201)
    assert.equal(ticket.upload.protocol, 'TUS')
    const created = await tus('POST', ticket.upload.url, ticket, { 'Upload-Length': '10' })
    assert.equal(created.status, 201)
    // The pieces go to the address the creation answers with, not to the ticket's own url.
    const location = created.headers.get('location')
    const patch = (offset, bytes) =>
      tus(
        'PATCH',
        location,
        ticket,
        { 'Upload-Offset': String(offset), 'Content-Type': 'application/offset+octet-stream' },
        Buffer.alloc(bytes, 1),
      )
    // Six bytes from offset 0 move the offset to 6. A second piece that again claims offset 0 is
    // then refused with 409.
    assert.equal((await patch(0, 6)).headers.get('upload-offset'), '6')
    assert.equal((await patch(0, 4)).status, 409)
    // Only 6 of the 10 bytes have arrived, so the video cannot be marked as uploaded yet.
    const early = await call('PATCH', `/media/videos/${ticket.uuid}/uploaded`, { token })
    assert.equal(early.status, 409)
    // Still 6: the refused piece added nothing. The next one starts there, and 6 + 4 reaches the
    // registered 10.
    assert.equal((await tus('HEAD', location, ticket)).headers.get('upload-offset'), '6')
    assert.equal((await patch(6, 4)).status, 204)
    const marked = await call('PATCH', `/media/videos/${ticket.uuid}/uploaded`, { token })
    assert.equal(marked.status, 200)
  })

  it('refuses a tus request without the ticket or with a wrong length', async () => {
    const { ticket } = await register(10)
    // Uses fetch directly because the tus helper would add the ticket's headers.
    const bare = await fetch(ticket.upload.url, {
      method: 'POST',
      headers: { 'Tus-Resumable': '1.0.0', 'Upload-Length': '10' },
    })
    assert.equal(bare.status, 401)
    // The ticket was registered for 10 bytes; announcing 11 is refused when the upload is created,
    // before any byte is sent.
    const wrong = await tus('POST', ticket.upload.url, ticket, { 'Upload-Length': '11' })
    assert.equal(wrong.status, 400)
  })

  it('refuses a registration without a size', async () => {
    const run = `videos-${++runCount}`
    const token = await fake.signIn({ run })
    const answer = await fake.request('POST', '/media/videos', {
      token,
      run,
      body: { title: 'x' },
    })
    assert.equal(answer.status, 400)
  })
})
