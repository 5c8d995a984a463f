// Media service: community video registration, its tus upload endpoint and the uploaded mark.
// The tus endpoint stands apart from the platform's services: it trusts only the ticket header
// given at registration, as an upload host of its own would.

const { Reply } = require('../core/context')
const { issueSecret } = require('../core/secrets')

/**
 * Refusals of the media routes are objects made here; those of the tus routes are plain text
 * carrying the TUS headers.
 */
const fail = (status, name, message) => new Reply(status, { statusCode: status, name, message })
const TICKET = 'X-Upload-Ticket'
/**
 * Goes out with each tus reply, refusals included, since the tus protocol has the server state its
 * version.
 */
const TUS = { 'Tus-Resumable': '1.0.0' }

/**
 * The header wins over the query, and the query over the cookie. From the cookie 'a=1;
 * fake-run=r7' it takes 'r7'; with none of the three it gives ''.
 */
function runOf(ctx) {
  const cookie = /(?:^|;\s*)fake-run=([^;]+)/.exec(String(ctx.headers.cookie || ''))
  return ctx.headers['x-fake-run'] || ctx.url.searchParams.get('run') || (cookie && cookie[1]) || ''
}

/**
 * Creates the list on first use and puts it on the state, so what callers push is still there on
 * the next request.
 */
const uploadsOf = (state) => (state.videoUploads = state.videoUploads || [])

/**
 * Throws on the first failure: unknown id 404, wrong ticket 401, wrong protocol version 412. It
 * returns the stored record itself, so the changes the routes make to it last.
 */
function ticketed(ctx, id) {
  const upload = uploadsOf(ctx.state).find((u) => u.id === id)
  if (!upload) throw new Reply(404, 'Not found', TUS)
  if (ctx.headers[TICKET.toLowerCase()] !== upload.ticket) throw new Reply(401, 'Bad ticket', TUS)
  if (ctx.headers['tus-resumable'] !== '1.0.0') throw new Reply(412, 'Tus-Resumable', TUS)
  return upload
}

module.exports = (router) => {
  router.post('/media/videos', (ctx) => {
    const member = ctx.member()
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
    if (typeof body.title !== 'string' || body.title === '') {
      throw fail(400, 'BadRequest', 'title must be a text')
    }
    const bytes = body.size && body.size.bytes
    // A size sent as text, such as '100', is refused, which leaves length a number for the strict
    // comparisons later on.
    if (!Number.isInteger(bytes) || bytes <= 0) {
      throw fail(400, 'BadRequest', 'size.bytes must be a positive whole number')
    }
    const id = `vid-${ctx.nextId()}`
    const ticket = issueSecret(ctx.run, 'upload ticket', 12)
    // length is fixed here and offset counts the bytes received, never going past it. created is
    // set by the POST to the tus address, uploaded by the closing PATCH.
    uploadsOf(ctx.state).push({
      id,
      memberId: member.id,
      title: body.title,
      length: bytes,
      offset: 0,
      ticket,
      created: false,
      uploaded: false,
    })
    // The run travels in the upload address, so tus requests that carry neither the header nor the
    // cookie still name it.
    const run = runOf(ctx)
    const query = run ? `?run=${encodeURIComponent(run)}` : ''
    return new Reply(201, {
      uuid: id,
      upload: {
        protocol: 'TUS',
        url: `http://${ctx.headers.host}/tus/${id}${query}`,
        headers: [{ name: TICKET, value: ticket }],
      },
    })
  })

  // Creation: the address was handed out at registration; the length must match it.
  router.post('/tus/:id', (ctx) => {
    const upload = ticketed(ctx, ctx.params.id)
    // A missing header becomes NaN, which equals nothing, so it is refused too.
    if (Number(ctx.headers['upload-length']) !== upload.length) {
      throw new Reply(400, 'Upload-Length differs from the registered size', TUS)
    }
    // Until this is set, HEAD and PATCH on the file answer 404.
    upload.created = true
    // Hands the query on, with its leading '?', so the file address keeps the run.
    const query = ctx.url.search
    return new Reply(201, '', {
      ...TUS,
      Location: `http://${ctx.headers.host}/tus/${upload.id}/file${query}`,
    })
  })

  // Tells a client where to resume after a break: it continues from Upload-Offset.
  router.head('/tus/:id/file', (ctx) => {
    const upload = ticketed(ctx, ctx.params.id)
    if (!upload.created) throw new Reply(404, '', TUS)
    return new Reply(200, '', {
      ...TUS,
      'Upload-Offset': String(upload.offset),
      'Upload-Length': String(upload.length),
      'Cache-Control': 'no-store',
    })
  })

  router.patch('/tus/:id/file', (ctx) => {
    const upload = ticketed(ctx, ctx.params.id)
    if (!upload.created) throw new Reply(404, 'Not found', TUS)
    if (ctx.headers['content-type'] !== 'application/offset+octet-stream') {
      throw new Reply(415, 'Content-Type must be application/offset+octet-stream', TUS)
    }
    // A part has to start where the last one ended. At offset 4 of 10, six bytes sent with
    // Upload-Offset 4 bring it to 10, and the same request repeated then gets 409.
    if (Number(ctx.headers['upload-offset']) !== upload.offset) {
      throw new Reply(409, 'Upload-Offset mismatch', TUS)
    }
    // Checked before the offset moves, so an oversized part changes nothing: at 4 of 10, seven
    // bytes would make 11. Just the count is kept; the bytes themselves are not stored.
    if (upload.offset + ctx.rawBody.length > upload.length) {
      throw new Reply(413, 'More bytes than the upload length', TUS)
    }
    upload.offset += ctx.rawBody.length
    return new Reply(204, '', { ...TUS, 'Upload-Offset': String(upload.offset) })
  })

  router.patch('/media/videos/:uuid/uploaded', (ctx) => {
    const member = ctx.member()
    const upload = uploadsOf(ctx.state).find((u) => u.id === ctx.params.uuid)
    // Another member's video gets the same 404 as an unknown one.
    if (!upload || upload.memberId !== member.id) throw fail(404, 'NotFound', 'Video not found')
    // Comes before the mark, so uploaded is true only once every registered byte has been counted.
    // Repeating the call gives the same answer.
    if (upload.offset !== upload.length) {
      throw fail(409, 'Conflict', 'The video has not been sent in full')
    }
    upload.uploaded = true
    return { uuid: upload.id, uploaded: true }
  })
}
