/*
 * Guards the five dictionaries, which share one key set: the Portuguese phrases themselves.
 * Portuguese is the reference, and the others are compared with it for missing or surplus keys,
 * stray markup, spelling and empty entries. The last table pins exact wordings, among them
 * fragments such as units of time and notification parts. Adding or removing a phrase means
 * changing all the dictionaries together with the counts asserted here.
 */
import { English } from './en-us'
import { Spanish } from './es-es'
import { Italy } from './it'
import { Japanese } from './jp'
import { Portuguese, type Dictionary } from './pt-br'

/**
 * Portuguese is left out because it is the yardstick for the tests that run over this list.
 */
const others: [string, Dictionary][] = [
  ['English', English],
  ['Spanish', Spanish],
  ['Italy', Italy],
  ['Japanese', Japanese],
]
/**
 * The order matters: the table of texts at the end pairs its columns with these entries by index.
 */
const all: [string, Dictionary][] = [['Portuguese', Portuguese], ...others]
/**
 * Sorted, so the dictionaries may list their phrases in any order and still compare equal.
 */
const portugueseKeys = Object.keys(Portuguese).sort()

describe('dictionaries', () => {
  // Since key and value are the same, rewording a Portuguese text also changes its key and has to
  // be carried into the other dictionaries and the code that looks it up.
  it('hold 523 phrases, each the Portuguese text of itself', () => {
    expect(portugueseKeys).toHaveLength(523)
    for (const [key, value] of Object.entries(Portuguese)) expect(value).toBe(key)
  })

  it.each(others)('%s has exactly the Portuguese key set', (_, dictionary) => {
    expect(Object.keys(dictionary).sort()).toEqual(portugueseKeys)
  })

  // Line breaks, angle brackets and braces are refused, so a text can hold neither markup nor a
  // placeholder in braces. Empty strings pass here; a later test limits those.
  it.each(all)('%s holds plain one-line texts', (_, dictionary) => {
    // Collecting the offending entries, instead of asserting one by one, makes a failure print all
    // of them with their keys.
    const unfit = Object.entries(dictionary).filter(
      ([, value]) => typeof value !== 'string' || /[\n<>{}]/.test(value),
    )
    expect(unfit).toEqual([])
  })

  it('English is US English', () => {
    // The pattern matches parts of words in any case, so `colour` also catches "Colours".
    const british = Object.values(English).filter((text) =>
      /favour|honour|neighbour|enrolment|colour|behaviour|cancell/i.test(text),
    )
    expect(british).toEqual([])
  })

  // Languages place the words for elapsed time differently: English leaves `Há` empty and uses
  // "ago" for `atrás`, while Spanish has "Hace" and leaves `atrás` empty. A dictionary with no
  // empty entry passes too, as `every` holds for an empty list.
  it.each(others)('%s leaves an entry empty only where the language needs no word', (_, d) => {
    // Empty entries are legal only where a language needs no word.
    const empty = Object.entries(d).filter(([, value]) => value === '')
    expect(empty.map(([key]) => key).every((key) => key === 'Há' || key === 'atrás')).toBe(true)
  })

  it('type-checks only a dictionary with every phrase and no other', () => {
    // Pulls one phrase out, so `lacking` has 522 of the 523 keys; the text taken out is reused
    // below under the misspelt key.
    const { Salvar, ...lacking } = English
    // @ts-expect-error a dictionary without "Salvar"
    const incomplete: Dictionary = lacking
    // @ts-expect-error "Salvr" is no phrase
    const misspelt: Dictionary = { ...English, Salvr: Salvar }
    // The counts confirm at run time that the samples are what they claim: 523 less one, and 523
    // plus one.
    expect(Object.keys(incomplete)).toHaveLength(522)
    expect(Object.keys(misspelt)).toHaveLength(524)
  })

  // Trimming or tidying such keys would merge two phrases or make a lookup miss, and a missed
  // lookup in the session code yields an empty text.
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
    // Only the form with the trailing space is a phrase, so the space must be kept wherever the
    // key is used.
    expect(keys.has('Download em andamento...')).toBe(false)
  })

  // The columns are Portuguese, English, Spanish, Italian and Japanese. A `null` means the wording
  // is not pinned for that language, unlike an empty string, which is an expected text.
  it.each([
    ['Há', ['Há', '', 'Hace', 'Fa', '']],
    ['atrás', ['atrás', 'ago', '', '', '前']],
    ['Português', ['Português', 'Inglês', 'Espanhol', 'Italiano', 'ポルトガル語']],
    [
      'Download em andamento... ',
      [null, 'Download in progress... ', null, 'Download in corso... ', 'ダウンロード中... '],
    ],
    [
      'Boas-vindas à Zavo',
      [
        'Boas-vindas à Zavo',
        'Welcome to Zavo',
        'Bienvenido a la Zavo',
        'Benvenuto in Zavo',
        'ようこそ！',
      ],
    ],
    [
      'Digite o e-mail associado à Zavo',
      [
        'Digite o e-mail associado à Zavo',
        'Enter the email associated with Zavo',
        'Ingresa el correo electrónico asociado a Zavo',
        "Inserisci l'email associata a Zavo",
        'Zavoに関連付けられたメールアドレスを入力してください',
      ],
    ],
    ['Idioma', ['Idioma', 'Language', 'Idioma', 'Lingua', '言語']],
    ['segundo', ['segundo', 'second', 'segundo', 'secondo', '秒']],
    ['segundos', ['segundos', 'seconds', 'segundos', 'secondi', '秒']],
    ['minuto', ['minuto', 'minute', 'minuto', 'minuto', '分']],
    ['minutos', ['minutos', 'minutes', 'minutos', 'minuti', '分']],
    ['hora', ['hora', 'hour', 'hora', 'ora', '時間']],
    ['horas', ['horas', 'hours', 'horas', 'ore', '時間']],
    ['dia', ['dia', 'day', 'día', 'giorno', '日']],
    ['dias', ['dias', 'days', 'días', 'giorni', '日']],
    ['mês', ['mês', 'month', 'mes', 'mese', 'ヶ月']],
    ['meses', ['meses', 'months', 'meses', 'mesi', 'ヶ月']],
    ['e', ['e', 'and', 'y', 'e', 'および']],
    ['em', ['em', 'in', 'en', 'in', 'で']],
    ['de', ['de', 'of', 'de', 'di', 'から']],
    ['Sua tarefa', ['Sua tarefa', 'Your task', 'Tu tarea', 'Il tuo compito', 'あなたのタスク']],
    [
      'do desafio',
      ['do desafio', 'of the challenge', 'del desafío', 'della sfida', 'of the challenge'],
    ],
    [
      'foi aprovada!',
      ['foi aprovada!', 'was approved!', 'fue aprobada!', 'è stata approvata!', 'was approved!'],
    ],
    [
      'foi reprovada!',
      ['foi reprovada!', 'was rejected!', 'fue rechazada!', 'è stata respinta!', 'was rejected!'],
    ],
    [
      'foi aprovada por algum administrador!',
      [
        'foi aprovada por algum administrador!',
        'was approved by an administrator!',
        'fue aprobada por algún administrador!',
        'è stata approvata da un amministratore!',
        'was approved by an administrator!',
      ],
    ],
    [
      'foi reprovada por um administrador!',
      [
        'foi reprovada por um administrador!',
        'was rejected by an administrator!',
        'fue rechazada por algún administrador!',
        'è stata respinta da un amministratore!',
        'was rejected by an administrator!',
      ],
    ],
    [
      'Um administrador',
      ['Um administrador', 'An administrator', 'Un administrador', 'Un amministratore', '管理者'],
    ],
    [
      'respondeu a sua postagem',
      [
        'respondeu a sua postagem',
        'answered your post',
        'respondió a tu publicación',
        'ha risposto al tuo post',
        'あなたの投稿に返信しました',
      ],
    ],
    [
      'Nova aula publicada em',
      [
        'Nova aula publicada em',
        'New class published in',
        'Nueva clase publicada en',
        'Nuova lezione pubblicata in',
        '新しいクラスが公開されました',
      ],
    ],
    [
      'Nova postagem publicada em',
      [
        'Nova postagem publicada em',
        'New post published in',
        'Nueva publicación publicada en',
        'Nuovo post pubblicato in',
        '新しい投稿が公開されました',
      ],
    ],
    [
      'Novo conteúdo publicado',
      [
        'Novo conteúdo publicado',
        'New content published',
        'Nuevo contenido publicado',
        'Nuovo contenuto pubblicato',
        '新しいコンテンツが公開されました',
      ],
    ],
    ['da trilha', ['da trilha', 'from the track', 'de la pista', 'della traccia', 'of the track']],
  ] as const)('%j reads as given in each language', (key, texts) => {
    all.forEach(([, dictionary], index) => {
      // For `atrás`, index 1 expects "ago" from English and index 4 expects "前" from Japanese;
      // `null` cells are skipped.
      if (texts[index] !== null) expect(dictionary[key]).toBe(texts[index])
    })
  })
})
