// Markup the description may keep; anything else loses its tags (its text stays) and these
// lose their contents too, as they hold no reading text.
const ALLOWED = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'span',
  'strong',
  'u',
  'ul',
])
const DROPPED_WITH_CONTENT =
  /<(script|style|iframe|object|embed|noscript|template|svg|math|textarea|select)\b[\s\S]*?(<\/\1\s*>|$)/gi
const TAG = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

function webLink(attributes: string): string {
  const match = HREF.exec(attributes)
  const href = (match?.[1] ?? match?.[2] ?? match?.[3] ?? '').trim()
  return /^https?:\/\//i.test(href) ? ` href="${escapeAttribute(href)}"` : ''
}

/** Markup reduced to plain formatting: no scripts, styles, handlers or frames; links only to the web. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  const kept: string[] = []
  const marked = html
    .replace(/\u0000/g, '')
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(DROPPED_WITH_CONTENT, '')
    .replace(TAG, (whole, rawName: string, attributes: string) => {
      const name = rawName.toLowerCase()
      if (!ALLOWED.has(name)) return ''
      kept.push(
        whole.startsWith('</')
          ? `</${name}>`
          : `<${name}${name === 'a' ? webLink(attributes) : ''}>`,
      )
      return `\u0000${kept.length - 1}\u0000`
    })
  // Whatever is left of a bracket is text, not markup.
  return marked
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u0000(\d+)\u0000/g, (_, index: string) => kept[Number(index)])
}
