// Stand-ins for the photo network's post embeds and YouTube's embed player, which community
// attachments show: the embed script swaps each embed block for a frame of the post's page.
const { Reply } = require('../core/context')

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  )

const html = (body) => new Reply(200, body, { 'Content-Type': 'text/html; charset=utf-8' })

// What the network's published script does, in short: each block names its post by permalink.
const EMBED_SCRIPT = `(function () {
  var base = document.currentScript.src.replace(/\\/embed\\.js.*$/, '')
  var blocks = document.querySelectorAll('blockquote.instagram-media')
  for (var i = 0; i < blocks.length; i++) {
    var match = /\\/p\\/([A-Za-z0-9_-]+)\\//.exec(blocks[i].getAttribute('data-instgrm-permalink') || '')
    if (!match) continue
    var frame = document.createElement('iframe')
    frame.src = base + '/p/' + match[1] + '/embed'
    frame.title = 'instagram post'
    frame.style.cssText = 'border:0;width:100%;height:560px'
    blocks[i].parentNode.replaceChild(frame, blocks[i])
  }
})()
`

module.exports = (router) => {
  router.get(
    '/hosts/instagram/embed.js',
    () => new Reply(200, EMBED_SCRIPT, { 'Content-Type': 'text/javascript; charset=utf-8' }),
  )
  router.get('/hosts/instagram/p/:id/embed', (ctx) => {
    if (!/^[A-Za-z0-9_-]+$/.test(ctx.params.id)) return new Reply(404, 'Not found')
    return html(
      `<!DOCTYPE html><html><head><meta charset="UTF-8"></head>` +
        `<body style="margin:0;font-family:sans-serif">` +
        `<p data-testid="instagram-post" style="margin:8px">instagram post ${escape(ctx.params.id)}</p>` +
        '</body></html>',
    )
  })
  router.get('/hosts/youtube/embed/:id', (ctx) =>
    html(
      `<!DOCTYPE html><html><head><meta charset="UTF-8"></head>` +
        `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">` +
        `<p data-testid="youtube-player" style="margin:8px">youtube video ${escape(ctx.params.id)}</p>` +
        '</body></html>',
    ),
  )
}
