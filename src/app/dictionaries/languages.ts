import { storage } from '@/platform/storage'
import { locale } from '@/platform/locale'

import { English } from './en-us'
import { Spanish } from './es-es'
import { Italy } from './it'
import { Japanese } from './jp'
import { Portuguese, type Dictionary } from './pt-br'

/** Key-value store entry holding the chosen language's id as decimal text. */
export const LANGUAGE_ID_KEY = 'languageId'

type Language = {
  code: string
  id: number
  dictionary: Dictionary
  /** Codes, stored or from the device, that select this dictionary. */
  matches: readonly string[]
}

export const languages: readonly Language[] = [
  { code: 'pt-br', id: 1, dictionary: Portuguese, matches: ['pt-br'] },
  { code: 'es-es', id: 2, dictionary: Spanish, matches: ['es-es'] },
  { code: 'en-us', id: 3, dictionary: English, matches: ['en-us'] },
  { code: 'it', id: 4, dictionary: Italy, matches: ['it', 'it-it'] },
  { code: 'jp', id: 100, dictionary: Japanese, matches: ['jp', 'ja-jp'] },
]

/** The id stored for a language code; a code the app does not know gives Portuguese's. */
export function languageIdOf(code: string): number {
  return languages.find((language) => language.code === code)?.id ?? 1
}

/** "pt_BR" and "pt-BR" both become "pt-br"; only the first underscore is replaced. */
export function normaliseLocale(identifier: string): string {
  return identifier.replace('_', '-').toLowerCase()
}

function dictionaryFor(code: string | undefined): Dictionary {
  if (!code) return Portuguese
  return languages.find((language) => language.matches.includes(code))?.dictionary ?? Portuguese
}

/** The stored language, else the device locale, else Portuguese. Throws when the store fails. */
export async function getI18N(): Promise<Dictionary> {
  const id = Number((await storage.getItem(LANGUAGE_ID_KEY)) ?? 0)
  const stored = languages.find((language) => language.id === id)?.code
  if (stored) return dictionaryFor(stored)
  const device = locale.localeIdentifier()
  return dictionaryFor(device ? normaliseLocale(device) : undefined)
}
