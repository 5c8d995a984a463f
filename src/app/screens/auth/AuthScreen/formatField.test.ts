/*
 * Pins down when typed text becomes a CPF and when it stays untouched, first for whole texts and
 * then for typing key by key.
 */
import { formatField } from './formatField'

describe('formatField', () => {
  // Each row holds a name, the typed text and the shown text. Fifteen pasted digits are cut to
  // eleven, yet a digit typed after the finished form stays, because dots and hyphen make the text
  // no longer bare digits.
  it.each<[string, string, string]>([
    ['empty', '', ''],
    ['ten digits', '5299822472', '5299822472'],
    ['eleven digits', '52998224725', '529.982.247-25'],
    ['fifteen digits pasted', '529982247251234', '529.982.247-25'],
    ['already formatted', '529.982.247-25', '529.982.247-25'],
    ['typed after the form', '529.982.247-256', '529.982.247-256'],
    ['digits with an at sign', '52998224725@zavo.test', '52998224725@zavo.test'],
    ['an at sign then digits', '@52998224725', '@52998224725'],
    ['an e-mail', 'ana@zavo.test', 'ana@zavo.test'],
    ['digits with a blank', ' 52998224725', ' 52998224725'],
    ['the hidden-mode username', '73510486297', '735.104.862-97'],
  ])('%s', (_name, typed, shown) => {
    expect(formatField(typed)).toBe(shown)
  })

  it('forms the CPF as soon as the eleventh digit is typed, key by key', () => {
    let field = ''
    const seen: string[] = []
    // Each key is added to the already formatted field, as happens in the real input.
    for (const key of '52998224725') {
      field = formatField(field + key)
      seen.push(field)
    }
    expect(seen.at(-2)).toBe('5299822472')
    expect(seen.at(-1)).toBe('529.982.247-25')
  })
})
