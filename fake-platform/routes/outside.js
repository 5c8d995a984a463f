// Outside the six services: the IP echo, the maker's legal pages and the public file host.
const fs = require('node:fs')
const path = require('node:path')

const { Reply } = require('../core/context')
const { pictureReply } = require('../core/pictures')

const publicDir = path.join(__dirname, '..', 'public')

// The public file host's pictures, drawn with their title: the service's own, and one card
// picture per platform ("plataforma-<slug or key>.png").
const PUBLIC_PICTURES = {
  'banner-default.png': { title: 'Zavo Cursos', size: [1200, 400] },
  'default-person.png': { title: 'Perfil', size: [200, 200] },
  'logo-principal.png': { title: 'Academia Zavo', size: [600, 200] },
  'logo-drell.png': { title: 'Escola Drell', size: [600, 200] },
  // A backdrop behind the logo and the form: no title to clash with them.
  'drell-background.png': { title: '', size: [900, 1600] },
}

function publicPicture(state, name) {
  if (PUBLIC_PICTURES[name]) return PUBLIC_PICTURES[name]
  const card = /^plataforma-(.+)\.png$/.exec(name)
  const platform = card && state.platforms.find((p) => p.slug === card[1] || p.key === card[1])
  return platform ? { title: platform.name, size: [800, 300] } : null
}

module.exports = (router) => {
  router.get(
    '/ip',
    (ctx) =>
      new Reply(200, String(ctx.req.socket.remoteAddress || '127.0.0.1').replace(/^::ffff:/, '')),
  )

  // The maker's legal pages, which the identification screen opens in the system browser.
  const legalPages = {
    'termos-de-uso': 'Termos de uso',
    'politica-de-privacidade': 'Política de privacidade',
  }
  router.get('/legal/:page', (ctx) => {
    const title = legalPages[ctx.params.page]
    if (!title) return new Reply(404, 'Not found')
    return new Reply(
      200,
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>Zavo Cursos.</p></body></html>`,
      { 'Content-Type': 'text/html; charset=utf-8' },
    )
  })

  // Course pictures, named by the course's picture folder and file name.
  router.get('/public/uploads/covers/:file', (ctx) => {
    const name = path.basename(ctx.params.file)
    const course = ctx.state.courses.find((c) => c.picture === name)
    return course ? pictureReply(name, { title: course.title }) : new Reply(404, 'Not found')
  })

  router.get('/public/:file', (ctx) => {
    const name = path.basename(ctx.params.file)
    const drawn = publicPicture(ctx.state, name)
    if (drawn) return pictureReply(name, drawn)
    const file = path.join(publicDir, name)
    if (!fs.existsSync(file)) return new Reply(404, 'Not found')
    const type = {
      '.svg': 'image/svg+xml',
      '.pdf': 'application/pdf',
      '.mp3': 'audio/mpeg',
    }
    return new Reply(200, fs.readFileSync(file), {
      'Content-Type': type[path.extname(file)] || 'application/octet-stream',
    })
  })
}
