// Stand-ins for the live-chat pages of YouTube's and Vimeo's main sites, which webinar lessons
// open in their chat sheet: each page names the chat it stands for.
const { Reply } = require('../core/context')

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  )

function chatPage(title, dark) {
  const colours = dark ? 'background:#0f0f0f;color:#f1f1f1' : 'background:#fff;color:#0f0f0f'
  return new Reply(
    200,
    `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>${escape(title)}</title></head>` +
      `<body style="margin:0;font-family:sans-serif;${colours}">` +
      `<p data-testid="chat-page" style="margin:8px">${escape(title)}</p>` +
      '<button type="button" aria-label="Sign in to chat" style="margin:8px">Sign in</button>' +
      '</body></html>',
    { 'Content-Type': 'text/html; charset=utf-8' },
  )
}

module.exports = (router) => {
  router.get('/hosts/youtube/live_chat', (ctx) => {
    const id = ctx.url.searchParams.get('v') || ''
    if (!id) return new Reply(400, 'Missing video id')
    const dark = ctx.url.searchParams.get('dark_theme') === '1'
    return chatPage(`youtube live chat ${id}${dark ? ' dark' : ' light'}`, dark)
  })
  router.get('/hosts/vimeo-site/live-chat/:id', (ctx) =>
    chatPage(`vimeo live chat ${ctx.params.id}`, false),
  )
}
