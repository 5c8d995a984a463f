// Outside the six services: the IP echo and the public file host.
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
