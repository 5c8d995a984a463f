/*
 * Prepares text for display: shortens it, translates notification sentences, formats money and
 * converts HTML to Markdown. Notification texts are matched against ordered sentence patterns,
 * whose fixed pieces go through the dictionary while the captured names are copied. HTML has its
 * mentions turned into links, then is rendered and translated back by text libraries that the
 * caller passes in. The Markdown converter is kept in module state after its first use.
 */
import type MarkdownIt from 'markdown-it'

import type { TextLibs } from '@/platform/htmlRenderer'

type Dictionary = Partial<Record<string, string>>

/**
 * Expects the attributes in exactly this order and a numeric id; a span written otherwise stays as
 * it is. The global flag lets one `replace` handle every mention.
 */
const MENTION =
  /<span class="mentionNode" data-type="mention" data-id="(\d+)" data-label="([^"]+)">[^<]+<\/span>/g
/**
 * Has no global flag, so repeated `test` calls carry no position from one text to the next.
 */
const CLOSING_TAG = /<\/(?:"[^"]*"|'[^']*'|[^'">])+>/
const MARKDOWN_ESCAPE = /\\([.*+?^${}()|[\]\\/])/g

// One converter for the life of the app, made when the text libraries first arrive.
let markdownToHtml: MarkdownIt | undefined
const currency = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' })

function words(line: string): string[] {
  return line.split(' ')
}

type Rebuild = [RegExp, (match: RegExpExecArray, t: (phrase: string) => string) => string]

// Sentences the server writes in Portuguese; fixed pieces are translated, names copied.
const descriptionPatterns: Rebuild[] = [
  [/^(Nova aula publicada em|Nova postagem publicada em) (.+)$/, (m, t) => `${t(m[1])} ${m[2]}`],
  [
    /^Um administrador (.+) respondeu a sua postagem$/,
    (m, t) => `${t('Um administrador')} ${m[1]} ${t('respondeu a sua postagem')}`,
  ],
  [/^Novo conteúdo publicado$/, (_m, t) => t('Novo conteúdo publicado')],
]

/**
 * Greedy groups split at the last "do desafio": in "Sua tarefa a do desafio b do desafio c foi
 * aprovada!" the task is "a do desafio b" and the challenge "c".
 */
const titlePatterns: Rebuild[] = [
  [
    /^Sua tarefa (.+) do desafio (.+) (foi aprovada!|foi reprovada!)$/,
    (m, t) => [t('Sua tarefa'), m[1], t('do desafio'), m[2], t(m[3])].join(' '),
  ],
  [
    /^Sua tarefa (.+) (foi aprovada por algum administrador!|foi reprovada por um administrador!)$/,
    (m, t) => [t('Sua tarefa'), m[1], t(m[2])].join(' '),
  ],
]

function rebuild(text: string, i18n: Dictionary, patterns: Rebuild[]): string {
  if (!text) return text
  const spaced = text.replace(/&nbsp;/g, ' ')
  // A phrase the dictionary lacks becomes empty text, not the Portuguese original, so the
  // dictionary needs each fixed piece exactly as spelled in the patterns.
  const t = (phrase: string) => i18n[phrase] ?? ''
  for (const [pattern, answer] of patterns) {
    const match = pattern.exec(spaced)
    if (match) return answer(match, t)
  }
  return spaced
}

export class TextUtil {
  static cutString(text: string, maxLength = 30): string {
    return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text
  }

  static notificationDescriptionI18N(text: string, i18n: Dictionary): string {
    return rebuild(text, i18n, descriptionPatterns)
  }

  static notificationTitleI18N(text: string, i18n: Dictionary): string {
    return rebuild(text, i18n, titlePatterns)
  }

  static toCurrency(amount?: number | null): string {
    // Null, undefined and NaN are shown as the zero amount.
    return currency.format(typeof amount === 'number' && !Number.isNaN(amount) ? amount : 0)
  }

  /** `libs` are the text libraries (`useTextLibs`), which load on demand. */
  static convertHTMLToMarkdown(text: string, libs: TextLibs): string {
    const withMentions = text.replace(MENTION, (_whole, id: string, label: string) => {
      const shown = label.startsWith('@') ? label : `@${label}`
      return `<a class="mentionNode" href="intent://user/${id}" data-type="mention" data-id="${id}" data-label="${label}">${shown}</a>`
    })
    // Text without a closing tag skips the converters. A replaced mention has just added `</a>`,
    // so text with a mention does go through them.
    if (!CLOSING_TAG.test(withMentions)) return withMentions.split('<br>').join('\n')
    // `html: true` lets the tags, including the mention links, pass through rendering instead of
    // being escaped.
    markdownToHtml ??= new libs.MarkdownIt({ html: true })
    const html = markdownToHtml.render(withMentions)
    return libs.NodeHtmlMarkdown.translate(html).replace(/\\(?=###)/g, '')
  }

  static verifyIfShouldTruncateMarkdown(text: string, maxLines = 3): boolean {
    // Splitting yields at least one line even for empty text, so `first` is always defined.
    const lines = text.trim().split('\n')
    const [first, second] = lines
    if (lines.length > maxLines) return true
    if (lines.length <= 2 && words(first).length > 20) return true
    if (first.length > 200) return true
    return first.length < 20 && second !== undefined && second.length > 150
  }

  static truncateMarkdown(text: string, libs: TextLibs, maxLines = 3): string {
    const lines = text.trim().split('\n')
    let result = text
    let kept = lines
    if (kept.length > maxLines) {
      kept = kept.slice(0, maxLines)
      const last = kept[kept.length - 1]
      // A trailing "-", "*", "1" or "." is dropped before the dots are added: "- item -" ends up
      // as "- item...".
      kept[kept.length - 1] = (/[-*1.]$/.test(last) ? last.slice(0, -1) : last).trim()
      result = `${kept.join('\n').trim()}...`
    }
    // Replaces the result with the first 20 words of the first line, so a second line is dropped.
    if (kept.length <= 2 && words(kept[0]).length > 20) {
      result = `${words(kept[0]).slice(0, 20).join(' ').trim()}...`
    }
    // Read from the uncut lines; the length cuts below therefore override the line and word cuts
    // above.
    const [first, second] = lines
    let answer = result
    if (first.length > 200) {
      answer = libs.truncate(first, { limit: 200, ellipsis: true })
    } else if (first.length < 20 && second !== undefined && second.length > 150) {
      answer = `${first}\n${libs.truncate(second, { limit: 150, ellipsis: true })}`
    }
    // Runs on uncut text too: "a \\(b\\)" becomes "a (b)".
    return answer.replace(MARKDOWN_ESCAPE, '$1')
  }

  static getAlphabeticalLetterByIndex(index: number): string {
    // Gives capital letters for 0 to 25 only; 26 already yields "[".
    return String.fromCharCode(65 + index)
  }
}
