// Outside the six services: the IP echo, the maker's legal pages and the public file host.
const fs = require('node:fs')
const path = require('node:path')

const { Reply } = require('../core/context')

const publicDir = path.join(__dirname, '..', 'public')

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

  router.get('/public/:file', (ctx) => {
    const file = path.join(publicDir, path.basename(ctx.params.file))
    if (!fs.existsSync(file)) return new Reply(404, 'Not found')
    const type = {
      '.png': 'image/png',
      '.svg': 'image/svg+xml',
      '.pdf': 'application/pdf',
      '.mp3': 'audio/mpeg',
    }
    return new Reply(200, fs.readFileSync(file), {
      'Content-Type': type[path.extname(file)] || 'application/octet-stream',
    })
  })
}
