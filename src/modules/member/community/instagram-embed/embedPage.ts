import { settings } from '@/app/services/settings'
import { getInstagramPostId } from '@/shared/utils/getInstagramPostId'

// Only such an id may enter the page: it is written into markup and addresses unescaped.
const POST_ID = /^[A-Za-z0-9_-]+$/

/** The post's id when the address names one that is safe to embed, else null. */
export function embeddablePostId(url: string | null | undefined): string | null {
  const id = getInstagramPostId(url)
  return id && POST_ID.test(id) ? id : null
}

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address)
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/** The network's own origin: the one place the embed page may load from and navigate to. */
export function embedOrigin(): string | null {
  return originOf(settings.photoServiceSite)
}

/** The page that shows one post through the network's published embed markup and script. */
export function buildEmbedPage(postId: string): string | null {
  const site = settings.photoServiceSite.replace(/\/+$/, '')
  const origin = embedOrigin()
  if (!origin) return null
  const permalink = `${site}/p/${postId}/?utm_source=ig_embed&amp;utm_campaign=loading`
  const policy = [
    "default-src 'none'",
    `script-src ${origin}`,
    `frame-src ${origin}`,
    `img-src ${origin} data:`,
    "style-src 'unsafe-inline'",
  ].join('; ')
  const bar = (width: string) =>
    `<div style="background:#f4f4f4;border-radius:4px;height:14px;margin-bottom:6px;width:${width}"></div>`
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
</head><body style="margin:0">
<blockquote class="instagram-media" data-instgrm-permalink="${permalink}" data-instgrm-version="14" style="background:#fff;border:0;border-radius:3px;box-shadow:0 0 1px 0 rgba(0,0,0,.5),0 1px 10px 0 rgba(0,0,0,.15);margin:0;padding:0;width:100%">
<div style="padding:16px"><a href="${permalink}" target="_blank" style="background:#fff;line-height:0;text-decoration:none;width:100%">
<div style="display:flex;align-items:center"><div style="background:#f4f4f4;border-radius:50%;height:40px;width:40px;margin-right:14px"></div><div style="flex:1">${bar('100px')}${bar('60px')}</div></div>
<div style="padding:19% 0"></div>
<div style="display:block;height:50px;margin:0 auto 12px;width:50px;border:3px solid #c8c8c8;border-radius:14px"></div>
<div style="padding-top:8px;text-align:center;color:#3897f0;font-family:Arial,sans-serif;font-size:14px;font-weight:550">Ver essa foto no Instagram</div>
<div style="padding:12.5% 0"></div>
<div style="display:flex;margin-bottom:14px">${bar('40px')}${bar('40px')}</div>
${bar('224px')}${bar('144px')}
</a><p style="margin:8px 0 0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis"><a href="${permalink}" target="_blank"></a></p></div>
</blockquote>
<script async src="${site}/embed.js"></script>
</body></html>`
}
