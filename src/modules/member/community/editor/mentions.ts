import type {
  MentionedMember,
  MentionSuggestion,
} from '@/modules/member/community/records/mentions'
import type { TextLibs } from '@/platform/htmlRenderer'
import type { RichEditorHandle } from '@/platform/richEditor'
import { TextUtil } from '@/shared/utils/TextUtil'

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Text made safe to stand in HTML, as content or as a quoted attribute value. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => entities[c])

const mentionStyle = (color: string) => `color: ${color};`

/** The span a chosen member is inserted as, or null for a member without a numeric id. */
export function insertionSpan(member: MentionSuggestion, color: string): string | null {
  if (!Number.isInteger(member.id)) return null
  const name = escapeHtml(member.name)
  return (
    `<span class='mentionNode' style='${escapeHtml(mentionStyle(color))}' data-type='mention' ` +
    `data-id='${member.id}' data-label='${name}'>@${name}</span>`
  )
}

/** The span as the editor reports it: double quotes, with the mention colour. */
function editorSpan(id: string, name: string, color: string): string {
  const label = escapeHtml(name)
  return (
    `<span class="mentionNode" style="${escapeHtml(mentionStyle(color))}" data-type="mention" ` +
    `data-id="${id}" data-label="${label}">@${label}</span>`
  )
}

/** The word typed after the last "@", cut before any tag that follows it. */
export function extractLastMention(html: string): string | null {
  const runs = [...html.matchAll(/@([^ @]+)(?=\s|$)/g)]
  const last = runs[runs.length - 1]
  if (!last) return null
  return last[1].split('<')[0]
}

/** The editor's content with the typed "@word" turned into the member's mention. */
export function withMention(html: string, member: MentionSuggestion, color: string): string {
  const span = insertionSpan(member, color)
  const word = extractLastMention(html) ?? ''
  if (!span) return html
  const typed = `@${word}`
  const lead = html === `<div>${typed}</div>` ? '' : '&nbsp;'
  const mention = `${lead}${span}&nbsp;`
  return html.includes(typed) ? html.replace(typed, () => mention) : `${html}${mention}`
}

/** The handle of an `Editor`: the page's operations, and the end of its mention mode. */
export type EditorHandle = RichEditorHandle & { endMention(): void }

/** Puts the member into the editor where their name is being typed. */
export async function handleMentionSelect(
  editor: EditorHandle | null,
  member: MentionSuggestion,
  colors: { primary: string; text: string },
): Promise<void> {
  if (!editor) return
  const html = await editor.getContentHtml()
  editor.setContentHTML('')
  editor.insertHTML(withMention(html, member, colors.primary))
  // The text typed after the mention must not take the mention's colour.
  editor.setForeColor(colors.text)
  editor.endMention()
}

/** One entry per mention span of the content, in order: a member mentioned twice is listed twice. */
export function extractAllMentions(html: string): MentionedMember[] {
  return [...html.matchAll(/<span class="mentionNode"[^>]*?data-id="(\d+)"/g)].map((m) => ({
    id: Number(m[1]),
  }))
}

const EDITOR_SPAN =
  /<span class="mentionNode" style="[^"]+" data-type="mention" data-id="(\d+)" data-label="([^"]+)">([^<]+)<\/span>/g
const TOKEN = /MENTION;(\d+);([^;]+);[^;]+;/g

// Markdown conversion would read a tag inside a name and escape its symbols; the token keeps
// the name as plain text and the rebuild takes the escapes out again.
const tokenName = (label: string) => label.replace(/</g, '&lt;').replace(/>/g, '&gt;')
const markdownEscaped = (text: string) => text.replace(/[*_~[\]]/g, '\\$&')
const unescapeMarkdown = (text: string) => text.replace(/\\(.)/g, '$1')

/** The editor's HTML as the Markdown the composers keep, mentions in their editor form. */
export function toEditorMarkdown(html: string, color: string, libs: TextLibs): string {
  const tokens = html.replace(
    EDITOR_SPAN,
    (_all, id: string, label: string, content: string) =>
      `MENTION;${id};${tokenName(label)};${markdownEscaped(content)};`,
  )
  const markdown = TextUtil.convertHTMLToMarkdown(tokens, libs)
  return markdown.replace(TOKEN, (_all, id: string, name: string) =>
    editorSpan(id, unescapeMarkdown(name).trimEnd(), color),
  )
}

/** The text as it is sent and stored: the mention colour taken out of each span. */
export function toStoredForm(text: string, color: string): string {
  return text.split(` style="${mentionStyle(color)}"`).join('')
}

const ANY_SPAN =
  /<span class="mentionNode"( style="[^"]*")? data-type="mention" data-id="(\d+)" data-label="([^"]+)">[^<]*<\/span>/g

let plainMarkdown: InstanceType<TextLibs['MarkdownIt']> | undefined

/**
 * Stored Markdown as the editor's starting HTML. Only the mention spans pass as HTML (rebuilt
 * from their id and name); any other markup a member wrote shows as text, so a stored text can
 * never run script in the editor's page.
 */
export function toEditorHtml(markdown: string, libs: TextLibs): string {
  const spans: string[] = []
  const marked = markdown.replace(ANY_SPAN, (_all, style: string | undefined, id, label) => {
    const name = escapeHtml(decodeEntities(label))
    const styled = style ? ` style="${escapeHtml(style.slice(8, -1))}"` : ''
    spans.push(
      `<span class="mentionNode"${styled} data-type="mention" data-id="${id}" data-label="${name}">@${name}</span>`,
    )
    return `\uE000${spans.length - 1}\uE001`
  })
  plainMarkdown ??= new libs.MarkdownIt({ html: false })
  return plainMarkdown
    .render(marked)
    .replace(/\uE000(\d+)\uE001/g, (_all, index: string) => spans[Number(index)] ?? '')
}

function decodeEntities(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
}
