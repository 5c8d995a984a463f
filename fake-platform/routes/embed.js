// Pages of a members area's own site ("/c/<page>"), which a menu tab can show embedded.
const { Reply } = require('../core/context')

const titleOf = (text) => text.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ')

module.exports = (router) => {
  router.get('/site/:platform/c/:page', (ctx) => {
    const title = titleOf(ctx.params.page)
    return new Reply(
      200,
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>Página do site da área de membros.</p></body></html>`,
      { 'Content-Type': 'text/html; charset=utf-8' },
    )
  })
}
