// The editor puts the markup it is given straight into its page, where a handler or a script
// would run (and could talk to the app as the editor). What it is given keeps its formatting,
// classes and data, and loses whatever can run or load a page.
const DROPPED_WITH_CONTENT =
  /<(script|style|iframe|frame|frameset|object|embed|applet|noscript|template|svg|math|textarea|select|xmp|noembed|noframes)\b[\s\S]*?(<\/\1\s*>|$)/gi
const DROPPED = new Set(['base', 'link', 'meta', 'form', 'input', 'button', 'title', 'html'])
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
  'srcset',
])
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel'])

// The value is markup already (its entities stay as they are); only what would end it is escaped.
const escapeAttribute = (value: string) =>
  value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

// Enough decoding to see the scheme a browser would see ("jav&#x61;script:", "java\tscript:").
function schemeOf(value: string): string | null {
  const decoded = value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, digits: string) => String.fromCodePoint(Number(digits)))
    .replace(/&(colon|tab|newline);?/gi, (_, name: string) =>
      name.toLowerCase() === 'colon' ? ':' : '',
    )
    .replace(/[\u0000-\u0020\u007f]/g, '')
  const match = /^([^/?#]*?):/.exec(decoded)
  return match ? match[1].toLowerCase() : null
}

function keptAttributes(raw: string): string {
  let kept = ''
  for (const [, rawName, double, single, bare] of raw.matchAll(ATTRIBUTE)) {
    const name = rawName.toLowerCase()
    const value = double ?? single ?? bare ?? ''
    const isStyleLoad = name === 'style' && /expression|url\s*\(/i.test(value)
    if (name.startsWith('on') || name === 'srcdoc' || isStyleLoad) continue
    if (URL_ATTRIBUTES.has(name)) {
      const scheme = schemeOf(value)
      if (scheme !== null && !SAFE_SCHEMES.has(scheme)) continue
    }
    kept += ` ${name}="${escapeAttribute(value)}"`
  }
  return kept
}

function dropActive(html: string): string {
  let previous
  let current = html.replace(/\u0000/g, '').replace(/<!--[\s\S]*?(-->|$)/g, '')
  // Removing one piece can join the halves around it into another ("<scr<script></script>ipt>").
  do {
    previous = current
    current = current.replace(DROPPED_WITH_CONTENT, '')
  } while (current !== previous)
  return current
}

/** Markup that can be given to the editor's page: nothing in it runs or loads a page. */
export function inertHtml(html: string): string {
  const tags: string[] = []
  const marked = dropActive(html).replace(
    TAG,
    (_, closing: string, rawName: string, attributes: string) => {
      const name = rawName.toLowerCase()
      if (DROPPED.has(name)) return ''
      tags.push(closing ? `</${name}>` : `<${name}${keptAttributes(attributes)}>`)
      return `\u0000${tags.length - 1}\u0000`
    },
  )
  // Whatever is left of a bracket is text, not markup.
  return marked
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u0000(\d+)\u0000/g, (_, index: string) => tags[Number(index)])
}
