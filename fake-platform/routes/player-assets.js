// The pinned player libraries the lesson player page loads, and stand-ins for the outside video
// hosts' embed pages. The own player's stand-in has a button that reports the end of its video to
// the page around it, the way the real one does.
const fs = require('node:fs')
const path = require('node:path')

const { Reply } = require('../core/context')

const assetsDir = path.join(__dirname, '..', 'player-assets')
const TYPES = { '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' }

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  )

function page(title, body = '') {
  return new Reply(
    200,
    `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>${escape(title)}</title></head>` +
      `<body style="margin:0;background:#111;color:#eee;font-family:sans-serif">` +
      `<p data-testid="host-page">${escape(title)}</p>${body}</body></html>`,
    { 'Content-Type': 'text/html; charset=utf-8' },
  )
}

const endButton =
  '<button id="end" onclick="parent.postMessage({type:\'VIDEO_ENDED\'},\'*\')">Fim do vídeo</button>'

module.exports = (router) => {
  router.get('/player-assets/:file', (ctx) => {
    const file = path.join(assetsDir, path.basename(ctx.params.file))
    if (!fs.existsSync(file) || !TYPES[path.extname(file)]) return new Reply(404, 'Not found')
    return new Reply(200, fs.readFileSync(file), {
      'Content-Type': TYPES[path.extname(file)],
      // The player page runs in an opaque-origin frame: integrity checks need CORS.
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'public, max-age=3600',
    })
  })

  router.get('/hosts/own-player/embed/:id/youtube', (ctx) =>
    page(`own-player youtube ${ctx.params.id} color ${ctx.query.color || ''}`, endButton),
  )
  router.get('/hosts/own-player/embed/:id', (ctx) => page(`own-player ${ctx.params.id}`, endButton))
  for (const host of ['vimeo', 'spotlightr', 'alugha', 'gumlet', 'smart-player', 'voomly']) {
    router.get(`/hosts/${host}/:a`, (ctx) => page(`${host} ${ctx.params.a}`))
    router.get(`/hosts/${host}/:a/:b`, (ctx) => page(`${host} ${ctx.params.a}/${ctx.params.b}`))
    router.get(`/hosts/${host}/:a/:b/:c`, (ctx) =>
      page(`${host} ${ctx.params.a}/${ctx.params.b}/${ctx.params.c}`),
    )
  }
  router.get('/hosts/panda/:library/embed', (ctx) =>
    page(`panda ${ctx.params.library} ${ctx.query.v || ''}`),
  )
}
