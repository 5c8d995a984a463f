// The pinned player libraries the lesson player page loads, and stand-ins for the video hosts'
// embed pages, each playing the repository's short clip.
const fs = require('node:fs')
const path = require('node:path')

const { Reply } = require('../core/context')
const { mediaReply } = require('../core/media')

const assetsDir = path.join(__dirname, '..', 'player-assets')
const TYPES = { '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' }

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  )

// A host's embed page: its title, and the clip in a player of the host's own. The own player
// tells the page around it when its video has ended, as the real one does; "#end" skips to the
// last moment of the clip, so a test need not sit through it.
function page(title, { reportsEnd = false } = {}) {
  const report = reportsEnd
    ? "video.addEventListener('ended',function(){parent.postMessage({type:'VIDEO_ENDED'},'*')});"
    : ''
  return new Reply(
    200,
    `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>${escape(title)}</title></head>` +
      '<body style="margin:0;height:100vh;overflow:hidden;background:#000;color:#eee;font-family:sans-serif">' +
      '<p data-testid="host-page" style="position:absolute;top:0;left:0;z-index:1;margin:0;' +
      `padding:2px 6px;font-size:11px;background:rgba(0,0,0,0.5)">${escape(title)}</p>` +
      '<video id="video" data-testid="host-video" src="/hosts/media/clip.mp4" controls muted' +
      ' playsinline preload="auto"' +
      ' style="position:absolute;top:0;left:0;width:100%;height:100%;object-fit:contain"></video>' +
      '<button id="end" type="button" style="position:absolute;top:0;right:0;z-index:1;font-size:11px">' +
      'Pular para o fim</button>' +
      '<script>var video=document.getElementById("video");' +
      report +
      'document.getElementById("end").addEventListener("click",function(){' +
      'function go(){video.currentTime=Math.max(0,video.duration-0.2);video.play().catch(function(){})}' +
      'if(video.readyState>=1)go();else video.addEventListener("loadedmetadata",go,{once:true})});' +
      '</script></body></html>',
    { 'Content-Type': 'text/html; charset=utf-8' },
  )
}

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

  router.get('/hosts/media/:file', (ctx) => mediaReply(ctx, ctx.params.file))
  router.get('/hosts/own-player/embed/:id/youtube', (ctx) =>
    page(`own-player youtube ${ctx.params.id} color ${ctx.query.color || ''}`, {
      reportsEnd: true,
    }),
  )
  router.get('/hosts/own-player/embed/:id', (ctx) =>
    page(`own-player ${ctx.params.id}`, { reportsEnd: true }),
  )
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
