import { English, Italy, Japanese, Portuguese, Spanish, type Dictionary } from '.'

const others: [string, Dictionary][] = [
  ['English', English],
  ['Spanish', Spanish],
  ['Italy', Italy],
  ['Japanese', Japanese],
]
const all: [string, Dictionary][] = [['Portuguese', Portuguese], ...others]
const portugueseKeys = Object.keys(Portuguese).sort()

describe('dictionaries', () => {
  it('hold 523 phrases, each the Portuguese text of itself', () => {
    expect(portugueseKeys).toHaveLength(523)
    for (const [key, value] of Object.entries(Portuguese)) expect(value).toBe(key)
  })

  it.each(others)('%s has exactly the Portuguese key set', (_, dictionary) => {
    expect(Object.keys(dictionary).sort()).toEqual(portugueseKeys)
  })

  it.each(all)('%s holds plain one-line texts', (_, dictionary) => {
    const unfit = Object.entries(dictionary).filter(
      ([, value]) => typeof value !== 'string' || /[\n<>{}]/.test(value),
    )
    expect(unfit).toEqual([])
  })

  it.each(others)('%s leaves an entry empty only where the language needs no word', (_, d) => {
    // Empty entries are legal only where a language needs no word.
    const empty = Object.entries(d).filter(([, value]) => value === '')
    expect(empty.map(([key]) => key).every((key) => key === 'Há' || key === 'atrás')).toBe(true)
  })

  it('type-checks only a dictionary with every phrase and no other', () => {
    const { Salvar, ...lacking } = English
    // @ts-expect-error a dictionary without "Salvar"
    const incomplete: Dictionary = lacking
    // @ts-expect-error "Salvr" is no phrase
    const misspelt: Dictionary = { ...English, Salvr: Salvar }
    expect(Object.keys(incomplete)).toHaveLength(522)
    expect(Object.keys(misspelt)).toHaveLength(524)
  })

  it('keeps the keys that differ only in case, a final "!" or a trailing space apart', () => {
    const keys = new Set(portugueseKeys)
    for (const key of [
      'Conteúdo',
      'conteúdo',
      'Comentários',
      'comentários',
      'Lugar',
      'lugar',
      'Você acaba de ganhar uma recompensa!',
      'Você acaba de ganhar uma recompensa',
      'Download em andamento... ',
    ])
      expect(keys.has(key)).toBe(true)
    expect(keys.has('Download em andamento...')).toBe(false)
  })

  it.each([
    ['Há', ['Há', '', 'Hace', 'Fa', '']],
    ['atrás', ['atrás', 'ago', '', '', '前']],
    ['Português', ['Português', 'Inglês', 'Espanhol', 'Italiano', 'ポルトガル語']],
    [
      'Download em andamento... ',
      [null, 'Download in progress... ', null, 'Download in corso... ', 'ダウンロード中... '],
    ],
  ] as const)('%j reads as given in each language', (key, texts) => {
    all.forEach(([, dictionary], index) => {
      if (texts[index] !== null) expect(dictionary[key]).toBe(texts[index])
    })
  })
})
