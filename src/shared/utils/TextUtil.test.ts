/*
 * Pins down the text helpers with input and output tables, using the real text libraries for the
 * Markdown cases. Notification sentences are rebuilt twice, once with an English dictionary and
 * once with one that maps Portuguese phrases to themselves, so translation and recognition are
 * checked on the same input. The truncation tables sit close to the length, word and line limits,
 * where a changed comparison would show.
 */
import * as libs from '@/platform/htmlRenderer/parsers'

import { TextUtil } from './TextUtil'

const phrases = [
  'Nova aula publicada em',
  'Nova postagem publicada em',
  'Um administrador',
  'respondeu a sua postagem',
  'Novo conteúdo publicado',
  'Sua tarefa',
  'do desafio',
  'foi aprovada!',
  'foi reprovada!',
  'foi aprovada por algum administrador!',
  'foi reprovada por um administrador!',
]
/**
 * Each phrase maps to itself, so a rebuilt Portuguese sentence must come back word for word.
 */
const pt = Object.fromEntries(phrases.map((p) => [p, p]))
const en: Record<string, string> = {
  'Nova aula publicada em': 'New lesson published in',
  'Nova postagem publicada em': 'New post published in',
  'Um administrador': 'An administrator',
  'respondeu a sua postagem': 'replied to your post',
  'Novo conteúdo publicado': 'New content published',
  'Sua tarefa': 'Your task',
  'do desafio': 'of the challenge',
  'foi aprovada!': 'was approved!',
  'foi reprovada!': 'was rejected!',
  'foi aprovada por algum administrador!': 'was approved by an administrator!',
  'foi reprovada por um administrador!': 'was rejected by an administrator!',
}

describe('notification sentences', () => {
  // The patterns cover whole sentences, so an added "!" leaves "Novo conteúdo publicado!"
  // untranslated. In the title with two "do desafio", the first name takes as much as it can and
  // the split falls at the last one. The final row is a description sentence, which the title
  // patterns must not recognise.
  it.each([
    ['description', 'Nova aula publicada em Curso X', 'New lesson published in Curso X'],
    ['description', 'Nova postagem publicada em Geral', 'New post published in Geral'],
    [
      'description',
      'Um administrador Ana Lima respondeu a sua postagem',
      'An administrator Ana Lima replied to your post',
    ],
    ['description', 'Novo conteúdo publicado', 'New content published'],
    ['description', 'Novo conteúdo publicado!', 'Novo conteúdo publicado!'],
    ['description', 'Nova&nbsp;aula publicada em&nbsp;Curso X', 'New lesson published in Curso X'],
    ['description', 'Olá&nbsp;mundo', 'Olá mundo'],
    ['description', '', ''],
    [
      'title',
      'Sua tarefa T1 do desafio D1 foi aprovada!',
      'Your task T1 of the challenge D1 was approved!',
    ],
    [
      'title',
      'Sua tarefa T1 do desafio D1 foi reprovada!',
      'Your task T1 of the challenge D1 was rejected!',
    ],
    [
      'title',
      'Sua tarefa a do desafio b do desafio c foi aprovada!',
      'Your task a do desafio b of the challenge c was approved!',
    ],
    [
      'title',
      'Sua tarefa T1 foi aprovada por algum administrador!',
      'Your task T1 was approved by an administrator!',
    ],
    [
      'title',
      'Sua tarefa T1 foi reprovada por um administrador!',
      'Your task T1 was rejected by an administrator!',
    ],
    [
      'title',
      'Sua&nbsp;tarefa T1 foi reprovada por um administrador!',
      'Your task T1 was rejected by an administrator!',
    ],
    ['title', 'Nova aula publicada em Curso X', 'Nova aula publicada em Curso X'],
  ])('%s %j in English and Portuguese', (kind, text, english) => {
    const rebuild =
      kind === 'title' ? TextUtil.notificationTitleI18N : TextUtil.notificationDescriptionI18N
    expect(rebuild(text, en)).toBe(english)
    // Holds whether or not a pattern matched, since the entity is replaced by a plain space before
    // matching and unmatched text is returned in that form too.
    expect(rebuild(text, pt)).toBe(text.replace(/&nbsp;/g, ' '))
  })
})

describe('TextUtil', () => {
  it.each([
    ['a'.repeat(31), undefined, `${'a'.repeat(30)}...`],
    ['a'.repeat(30), undefined, 'a'.repeat(30)],
    ['abcdef', 3, 'abc...'],
  ])('cutString(%j, %j)', (text, max, expected) => {
    // Exactly 30 characters stay whole; 31 lose one and gain the dots.
    expect(TextUtil.cutString(text, max)).toBe(expected)
  })

  it.each([[0], [undefined], [null], [Number.NaN]])('toCurrency(%j) is the zero amount', (n) => {
    // The formatter puts a non-breaking space after "R$", so whitespace is normalised before
    // comparing.
    expect(TextUtil.toCurrency(n).replace(/\s/g, ' ')).toBe('R$ 0,00')
  })

  it('writes money with pt-BR separators', () => {
    expect(TextUtil.toCurrency(1234567.5).replace(/\s/g, ' ')).toBe('R$ 1.234.567,50')
  })

  it('turns a mention into a member link', () => {
    const html =
      '<p>Oi <span class="mentionNode" data-type="mention" data-id="12" data-label="Ana">x</span></p>'
    // The shown name comes from `data-label`, not from the "x" inside the span.
    expect(TextUtil.convertHTMLToMarkdown(html, libs)).toBe('Oi [@Ana](intent://user/12)')
  })

  it('keeps a label that already begins with "@"', () => {
    const html =
      '<p><span class="mentionNode" data-type="mention" data-id="3" data-label="@Bo">@Bo</span></p>'
    expect(TextUtil.convertHTMLToMarkdown(html, libs)).toBe('[@Bo](intent://user/3)')
  })

  it('only breaks lines in a text without closing tags', () => {
    // With no closing tag the Markdown conversion is skipped: `<br>` becomes a line break and the
    // unclosed `<b>` stays as typed.
    expect(TextUtil.convertHTMLToMarkdown('um<br>dois <b>três<br>', libs)).toBe(
      'um\ndois <b>três\n',
    )
  })

  it('converts HTML with Markdown inside to Markdown', () => {
    expect(TextUtil.convertHTMLToMarkdown('<p><strong>Oi</strong></p>', libs)).toBe('**Oi**')
  })

  // Ten characters over the 150 allowed for a second line that follows a short first one.
  const long = 'x'.repeat(160)
  // The pairs straddle the limits: four lines against three, and a second line of 160 characters
  // against one of exactly 150. The single lines of 21 words and of 201 characters each go one
  // over.
  it.each([
    ['a\nb\nc\nd', true],
    ['a\nb\nc', false],
    [Array(21).fill('w').join(' '), true],
    ['w'.repeat(201), true],
    [`curto\n${long}`, true],
    [`curto\n${'x'.repeat(150)}`, false],
    ['  uma linha  ', false],
  ])('verifyIfShouldTruncateMarkdown(%j) is %s', (text, expected) => {
    expect(TextUtil.verifyIfShouldTruncateMarkdown(text)).toBe(expected)
  })

  it.each([
    ['l1\nl2\nl3\nl4\nl5', 'l1\nl2\nl3...'],
    ['l1\nl2\n- item -\nl4', 'l1\nl2\n- item...'],
    [
      Array.from({ length: 25 }, (_, i) => `w${i}`).join(' '),
      `${Array.from({ length: 20 }, (_, i) => `w${i}`).join(' ')}...`,
    ],
    ['curto', 'curto'],
    ['a \\(b\\) c\\.', 'a (b) c.'],
  ])('truncateMarkdown(%j)', (text, expected) => {
    // In the second row the third line loses its trailing dash before the dots are added. The last
    // row is short enough to stay whole, yet its backslash escapes are still removed.
    expect(TextUtil.truncateMarkdown(text, libs)).toBe(expected)
  })

  it('cuts a long first line with the Markdown truncator', () => {
    const line = 'y'.repeat(250)
    // The line is a single word, so the 20-word cut does not apply and the 200-character limit
    // decides.
    expect(TextUtil.truncateMarkdown(line, libs)).toBe(`${'y'.repeat(200)}...`)
  })

  it('cuts a long second line after a short first one', () => {
    // "título" is under 20 characters, so it is kept in full and only the second line is cut, at
    // 150.
    expect(TextUtil.truncateMarkdown(`título\n${long}`, libs)).toBe(`título\n${'x'.repeat(150)}...`)
  })

  it.each([
    [0, 'A'],
    [2, 'C'],
  ])('getAlphabeticalLetterByIndex(%i) is %s', (i, letter) => {
    // The index is added to 65, the code of "A", so 2 gives 67, "C".
    expect(TextUtil.getAlphabeticalLetterByIndex(i)).toBe(letter)
  })
})
