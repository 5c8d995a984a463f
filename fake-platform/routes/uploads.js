// Files on the platform's web address ("/uploads/..." under each platform's site) and the
// pictures of the public file host that the course pages show. Pictures are drawn on the fly:
// a name ending in "-<width>x<height>.png" gives a picture of that size, so rows sized from a
// picture's proportions can be tested; the colour follows the name.
const zlib = require('node:zlib')

const { Reply } = require('../core/context')

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buffer) {
  let c = 0xffffffff
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

function colourOf(name) {
  let hash = 0
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  return [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)]
}

const pictures = new Map()

function picture(name, width, height) {
  const key = `${name}:${width}x${height}`
  if (pictures.has(key)) return pictures.get(key)
  const [r, g, b] = colourOf(name)
  const row = Buffer.alloc(1 + width * 3)
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3)
  const raw = Buffer.concat(Array.from({ length: height }, () => row))
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
  pictures.set(key, png)
  return png
}

function pictureReply(name, fallback = [800, 450]) {
  const size = /-(\d{2,4})x(\d{2,4})\.png$/.exec(name)
  // Capped so that a name cannot make the fake draw a picture of hundreds of megabytes.
  const [width, height] = (size ? [Number(size[1]), Number(size[2])] : fallback).map((side) =>
    Math.min(Math.max(side, 1), 2000),
  )
  return new Reply(200, picture(name, width, height), {
    'Content-Type': 'image/png',
    'Cache-Control': 'max-age=3600',
  })
}

function pdf(title) {
  const text = title.replace(/[()\\]/g, '')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  const stream = `BT /F1 24 Tf 72 760 Td (${text}) Tj ET`
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`
  let out = '%PDF-1.4\n'
  const offsets = objects.map((body, i) => {
    const at = out.length
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
    return at
  })
  const xref = out.length
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

// One second of silence, 8 kHz mono.
function wav() {
  const samples = 8000
  const out = Buffer.alloc(44 + samples)
  out.write('RIFF', 0)
  out.writeUInt32LE(36 + samples, 4)
  out.write('WAVEfmt ', 8)
  out.writeUInt32LE(16, 16)
  out.writeUInt16LE(1, 20)
  out.writeUInt16LE(1, 22)
  out.writeUInt32LE(8000, 24)
  out.writeUInt32LE(8000, 28)
  out.writeUInt16LE(1, 32)
  out.writeUInt16LE(8, 34)
  out.write('data', 36)
  out.writeUInt32LE(samples, 40)
  out.fill(128, 44)
  return out
}

const notFound = () => new Reply(404, 'Not found')

function upload(ctx) {
  const file = ctx.params.file
  const platform = ctx.state.platforms.find((p) => p.slug === ctx.params.platform)
  if (!platform) return notFound()
  if (file.endsWith('.png')) return pictureReply(file)
  if (file.endsWith('.pdf')) {
    return new Reply(200, pdf(file.replace(/\.pdf$/, '').replace(/-/g, ' ')), {
      'Content-Type': 'application/pdf',
    })
  }
  if (file.endsWith('.wav')) return new Reply(200, wav(), { 'Content-Type': 'audio/wav' })
  if (file.endsWith('.m3u8')) {
    return new Reply(200, '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:1\n#EXT-X-ENDLIST\n', {
      'Content-Type': 'application/vnd.apple.mpegurl',
    })
  }
  return notFound()
}

module.exports = (router) => {
  router.get('/site/:platform/uploads/:file', upload)
  router.get('/site/:platform/uploads/:folder/:file', upload)

  // An outside page that an embedded-page lesson shows.
  router.get('/site/:platform/paginas/:page', (ctx) => {
    const title = ctx.params.page.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ')
    return new Reply(
      200,
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>Página de exercício da aula.</p></body></html>`,
      { 'Content-Type': 'text/html; charset=utf-8' },
    )
  })

  // The course access error page's picture, one for each colour mode.
  router.get('/public/_public/images/forbidden/:file', (ctx) => {
    if (!['forbidden.png', 'forbidden_light.png'].includes(ctx.params.file)) return notFound()
    return pictureReply(ctx.params.file, [400, 400])
  })
}
