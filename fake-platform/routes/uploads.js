// Files on the platform's web address ("/uploads/..." under each platform's site) and the
// pictures of the public file host that the course pages show; pictures are drawn on the fly
// (core/pictures.js).
const { Reply } = require('../core/context')
const { mediaReply } = require('../core/media')
const { pictureReply, wordsOf } = require('../core/pictures')

// What a picture of the demo data shows: the title of the course, module or members area its
// file is named after, else the words of its name.
function titleOf(state, file) {
  const byId = (list, id) => (list || []).find((record) => record.id === Number(id))
  const course = /^c(\d+)-/.exec(file)
  if (course && byId(state.courses, course[1])) return byId(state.courses, course[1]).title
  const module = /^m(\d+)-/.exec(file)
  if (module && byId(state.courseModules, module[1]))
    return byId(state.courseModules, module[1]).title
  const tenant = /^banner-(.+)\.png$/.exec(file)
  const area = tenant && (state.tenants || []).find((t) => t.slug === tenant[1])
  if (area) return area.name
  return wordsOf(file)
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
  if (file.endsWith('.png')) return pictureReply(file, { title: titleOf(ctx.state, file) })
  if (file.endsWith('.pdf')) {
    return new Reply(200, pdf(file.replace(/\.pdf$/, '').replace(/-/g, ' ')), {
      'Content-Type': 'application/pdf',
    })
  }
  if (file.endsWith('.wav')) return new Reply(200, wav(), { 'Content-Type': 'audio/wav' })
  // Every stream of the site plays the repository's clip; its segments sit beside it.
  if (file.endsWith('.m3u8')) return mediaReply(ctx, 'clip.m3u8')
  if (/^clip-\d+\.m2t$/.test(file)) return mediaReply(ctx, file)
  // Files members attach to posts: any bytes do, the name tells what they stand for.
  const attached = /\.(docx?|xlsx?|zip)$/.exec(file)
  if (attached) {
    return new Reply(200, Buffer.from(`${file}\n`), {
      'Content-Type': 'application/octet-stream',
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
    return pictureReply(ctx.params.file, { title: 'Acesso restrito', size: [400, 400] })
  })
}
