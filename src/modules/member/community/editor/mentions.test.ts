/*
 * Follows a mention through its three written forms: the single-quoted span that is inserted, the
 * double-quoted one with a colour that the editor reports, and the stored one without a colour.
 * The tests use the real parser libraries, so the Markdown conversions run for real. Names that
 * look like markup recur, because a name must come out of every step as text.
 */
import * as libs from '@/platform/htmlRenderer/parsers'

import {
  extractAllMentions,
  extractLastMention,
  handleMentionSelect,
  toEditorHtml,
  toEditorMarkdown,
  toStoredForm,
  withMention,
  type EditorHandle,
} from './mentions'

const PRIMARY = '#ff5500'
const ana = { id: 7, name: 'Ana Maria', image: '' }
/**
 * Single quotes, as insertionSpan writes it before the editor has touched it.
 */
const span = (id: number, name: string) =>
  `<span class='mentionNode' style='color: ${PRIMARY};' data-type='mention' data-id='${id}' data-label='${name}'>@${name}</span>`
/**
 * The coloured form that toEditorMarkdown recognises and rebuilds.
 */
const editorForm = (id: number, name: string) =>
  `<span class="mentionNode" style="color: ${PRIMARY};" data-type="mention" data-id="${id}" data-label="${name}">@${name}</span>`
/**
 * Equal to editorForm minus the style attribute, which is exactly what toStoredForm removes.
 */
const storedForm = (id: number, name: string) =>
  `<span class="mentionNode" data-type="mention" data-id="${id}" data-label="${name}">@${name}</span>`

describe('extractLastMention', () => {
  it.each<[string, string, string | null]>([
    ['the whole content', '<div>@an</div>', 'an'],
    ['after a word', '<div>oi @bru</div>', 'bru'],
    ['the last of two', '<div>@ana e @ca</div>', 'ca'],
    ['before a line break tag', '<div>@an<br></div>', 'an'],
    ['no at sign', '<div>oi</div>', null],
  ])('%s', (_, html, word) => {
    expect(extractLastMention(html)).toBe(word)
  })
})

describe('withMention', () => {
  // The lead is dropped only when the content is exactly the typed word in one div. Otherwise
  // "&nbsp;" is added beside the blank already typed, hence "word &nbsp;" in the second case.
  it.each([
    [
      'the mention is all the content: no lead',
      '<div>@an</div>',
      `<div>${span(7, 'Ana Maria')}&nbsp;</div>`,
    ],
    [
      'after a word and a blank: a non-breaking space before the span',
      '<div>word @an</div>',
      `<div>word &nbsp;${span(7, 'Ana Maria')}&nbsp;</div>`,
    ],
  ])('%s', (_, html, expected) => {
    expect(withMention(html, ana, PRIMARY)).toBe(expected)
  })

  it('escapes the name, so a name that looks like markup stays text', () => {
    const html = withMention(
      '<div>@im</div>',
      { id: 9, name: '<img src=x onerror=alert(1)>' },
      PRIMARY,
    )
    expect(html).not.toContain('<img')
    expect(html).toContain("data-label='&lt;img src=x onerror=alert(1)&gt;'")
    expect(html).toContain('>@&lt;img src=x onerror=alert(1)&gt;</span>')
  })

  it('leaves the content alone for an id that is not a number', () => {
    // The cast gets a string past the type; Number.isInteger then rejects it, no span is built and
    // the HTML comes back unchanged.
    const odd = { id: "7' onmouseover='x" as unknown as number, name: 'Ana' }
    expect(withMention('<div>@an</div>', odd, PRIMARY)).toBe('<div>@an</div>')
  })
})

describe('handleMentionSelect', () => {
  // The handle always returns the same HTML, whatever is set or inserted, so the tests check calls
  // and not resulting content. The satisfies clause checks the shape while keeping the mock types.
  function editor(html: string) {
    return {
      getContentHtml: jest.fn(async () => html),
      setContentHTML: jest.fn(),
      insertHTML: jest.fn(),
      insertText: jest.fn(),
      setForeColor: jest.fn(),
      focusContentEditor: jest.fn(),
      blurContentEditor: jest.fn(),
      format: jest.fn(),
      endMention: jest.fn(),
    } satisfies EditorHandle
  }

  it('empties the editor, inserts the new content, resets the colour and ends mention mode', async () => {
    const handle = editor('<div>@an</div>')
    await handleMentionSelect(handle, ana, { primary: PRIMARY, text: '#111111' })
    // The inserted HTML is the whole content with the mention in it, so the old content has to be
    // cleared first or it would appear twice.
    expect(handle.setContentHTML).toHaveBeenCalledWith('')
    expect(handle.insertHTML).toHaveBeenCalledWith(`<div>${span(7, 'Ana Maria')}&nbsp;</div>`)
    expect(handle.setForeColor).toHaveBeenCalledWith('#111111')
    expect(handle.endMention).toHaveBeenCalled()
  })

  it('does nothing without an editor', async () => {
    await expect(
      handleMentionSelect(null, ana, { primary: PRIMARY, text: '#111' }),
    ).resolves.toBeUndefined()
  })
})

describe('extractAllMentions', () => {
  it('lists every span in order, twice for a member mentioned twice, stored form included', () => {
    // The middle span has no style attribute; the pattern skips whatever stands between the class
    // and data-id, so both forms are found.
    const html = `<div>${editorForm(7, 'Ana')} e ${storedForm(3, 'Carla')} e ${editorForm(7, 'Ana')}</div>`
    expect(extractAllMentions(html)).toEqual([{ id: 7 }, { id: 3 }, { id: 7 }])
  })
})

describe('toEditorMarkdown', () => {
  it('keeps the editor-form span with its name, whatever the text around it', () => {
    const html = `<div>Oi ${editorForm(7, 'Ana Maria')}&nbsp;tudo bem?</div><div>linha dois</div>`
    const markdown = toEditorMarkdown(html, PRIMARY, libs)
    expect(markdown).toContain(editorForm(7, 'Ana Maria'))
    expect(markdown).toContain('tudo bem?')
    expect(markdown).toContain('linha dois')
  })

  it('rebuilds a name with markup in it as escaped text, never as a tag', () => {
    // Only the visible text is replaced by its escaped form. The label keeps a raw "<" and ">"
    // inside its quotes, so the conversion has to escape them itself.
    const html = `<div>${editorForm(9, '<img src=x onerror=alert(1)>').replace(/>@.*<\/span>/, '>@&lt;img src=x onerror=alert(1)&gt;</span>')}</div>`
    const markdown = toEditorMarkdown(html, PRIMARY, libs)
    expect(markdown).not.toContain('<img')
    expect(markdown).toContain('data-label="&lt;img src=x onerror=alert(1)&gt;"')
  })

  it('turns a stored-form span into a link to the member, as the readers show it', () => {
    // Without a style attribute the span is not taken as a token, so it goes through the ordinary
    // Markdown conversion and becomes a link.
    const markdown = toEditorMarkdown(`<div>${storedForm(3, 'Carla')}</div>`, PRIMARY, libs)
    expect(markdown).toContain('[@Carla](intent://user/3)')
  })
})

describe('toStoredForm', () => {
  it('takes the mention colour out of every span and nothing else', () => {
    // The trailing red style stays because only the exact style text built from PRIMARY is
    // removed.
    const text = `${editorForm(7, 'Ana')} e ${editorForm(3, 'Carla')} style="color: red;"`
    expect(toStoredForm(text, PRIMARY)).toBe(
      `${storedForm(7, 'Ana')} e ${storedForm(3, 'Carla')} style="color: red;"`,
    )
  })
})

describe('toEditorHtml', () => {
  it('passes mention spans and Markdown, and shows any other markup as text', () => {
    // Mention spans are swapped for markers before rendering and put back afterwards. The img tag
    // gets no marker, so the renderer, with HTML turned off, escapes it.
    const html = toEditorHtml(`**Oi** ${storedForm(3, 'Carla')} <img src=x onerror=alert(1)>`, libs)
    expect(html).toContain('<strong>Oi</strong>')
    expect(html).toContain(storedForm(3, 'Carla'))
    expect(html).not.toContain('<img')
  })
})
