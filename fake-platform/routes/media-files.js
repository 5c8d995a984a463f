// Media service: multipart file and picture uploads ("/files", "/images") and the stored files served back.
const { Reply } = require('../core/context')

const badRequest = (message) => new Reply(400, { statusCode: 400, name: 'BadRequest', message })

// Splits a multipart/form-data body into its parts: { name, filename, type, data }.
function parseMultipart(rawBody, contentType) {
  // The boundary may come quoted or bare; the bare form ends at the next semicolon. Without one
  // the result is null, which storeUpload answers with a 400.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!match) return null
  const boundary = Buffer.from(`--${match[1] || match[2]}`)
  const parts = []
  let start = rawBody.indexOf(boundary)
  while (start !== -1) {
    const headStart = start + boundary.length
    // Two dashes right after a boundary mark the end of the body.
    if (rawBody.slice(headStart, headStart + 2).toString() === '--') break
    const headEnd = rawBody.indexOf('\r\n\r\n', headStart)
    const next = rawBody.indexOf(boundary, headEnd)
    // A part cut short, with no blank line after its headers or no boundary after its data, ends
    // the loop; the parts read before it are kept.
    if (headEnd === -1 || next === -1) break
    const head = rawBody.slice(headStart, headEnd).toString()
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] || ''
    // The data starts past the four bytes of the blank line and stops before the CRLF that
    // precedes the next boundary: with headEnd at 100 and next at 160 it is bytes 104 to 157. The
    // \b keeps "name=" from matching inside "filename=".
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1],
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] || 'application/octet-stream',
      data: rawBody.slice(headEnd + 4, next - 2),
    })
    start = next
  }
  return parts
}

function storeUpload(ctx, pictureOnly) {
  const member = ctx.member()
  const parts = parseMultipart(ctx.rawBody, String(ctx.headers['content-type'] || ''))
  if (!parts) return badRequest('Expected a multipart body with a boundary')
  // A plain text field called "file" has no filename and does not count; an empty filename does,
  // and is stored as "file".
  const file = parts.find((p) => p.name === 'file' && p.filename !== undefined)
  if (!file) return badRequest('Missing file part "file"')
  if (pictureOnly && !file.type.startsWith('image/')) return badRequest('The file is not a picture')
  const id = ctx.nextId()
  // Runs of other characters become one underscore, so "my photo.png" turns into "my_photo.png".
  // The result serves as a path segment, as a quoted header value and as the name the download
  // compares.
  const name = (file.filename || 'file').replace(/[^\w.-]+/g, '_')
  ctx.state.mediaFiles = ctx.state.mediaFiles || []
  // The bytes are kept as base64 text, which the download route decodes again; size counts the raw
  // bytes, not the longer text.
  ctx.state.mediaFiles.push({
    id,
    name,
    type: file.type,
    size: file.data.length,
    memberId: member.id,
    platformKey: ctx.platform().key,
    data: file.data.toString('base64'),
  })
  // Built from the request's Host header, so the returned address leads back through the host the
  // client used.
  const origin = `http://${ctx.headers.host}`
  return new Reply(201, {
    path: `${origin}/media/files/${id}/${name}`,
    name,
    size: file.data.length,
  })
}

module.exports = (router) => {
  router.post('/media/images', (ctx) => storeUpload(ctx, true))
  router.post('/media/files', (ctx) => storeUpload(ctx, false))

  // Public, as stored files are fetched back by the system's download facilities without headers.
  router.get('/media/files/:id/:name', (ctx) => {
    // Id and name must both match. The id is compared as text because path parameters are strings,
    // and the list does not exist before the first upload.
    const stored = (ctx.state.mediaFiles || []).find(
      (f) => String(f.id) === ctx.params.id && f.name === ctx.params.name,
    )
    if (!stored)
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'File not found' })
    return new Reply(200, Buffer.from(stored.data, 'base64'), {
      'Content-Type': stored.type,
      'Content-Disposition': `attachment; filename="${stored.name}"`,
    })
  })
}
