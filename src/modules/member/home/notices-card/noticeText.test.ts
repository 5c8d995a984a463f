import { foldLinked, linkify } from './noticeText'

const anchor = (address: string) =>
  `<a href="${address}" target="_blank" class="text-blue-500 hover:underline">${address}</a>`

describe('linkify', () => {
  it.each([
    ['Sem endereços', 'Sem endereços'],
    ['veja https://a.test/x?y=1 agora', `veja ${anchor('https://a.test/x?y=1')} agora`],
    ['http://a.test', anchor('http://a.test')],
    [
      'duas vezes https://a.test e https://a.test',
      `duas vezes ${anchor('https://a.test')} e ${anchor('https://a.test')}`,
    ],
    ['ftp://a.test fica', 'ftp://a.test fica'],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(linkify(text)).toBe(expected)
  })

  it('reads a missing text as empty', () => {
    expect(linkify(null)).toBe('')
    expect(linkify(undefined)).toBe('')
  })
})

describe('foldLinked', () => {
  it.each([
    ['exactly 100 characters stay whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters keep the first 100', 'a'.repeat(101), `${'a'.repeat(100)}...`],
  ])('%s', (_case, text, expected) => {
    expect(foldLinked(text)).toBe(expected)
  })

  it('counts a link by its markup and keeps whole one the cut would split', () => {
    const text = `${'a'.repeat(60)} ${anchor('https://a.test')} e mais`
    expect(text.length).toBeGreaterThan(100)
    expect(foldLinked(text)).toBe(`${'a'.repeat(60)} ${anchor('https://a.test')}...`)
  })

  it('keeps a link that ends before the cut', () => {
    const text = `${anchor('https://a.test')}${'b'.repeat(100)}`
    const folded = foldLinked(text)
    expect(folded.startsWith(anchor('https://a.test'))).toBe(true)
    expect(folded).toHaveLength(103)
  })
})
