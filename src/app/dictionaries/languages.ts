import { storage } from '@/platform/storage'
import { locale } from '@/platform/locale'

import type { Dictionary } from './pt-br'

/** Key-value store entry holding the chosen language's id as decimal text. */
export const LANGUAGE_ID_KEY = 'languageId'

type Language = {
  code: string
  id: number
  /** Each dictionary is a piece of its own: only the one in use is loaded. */
  load: () => Promise<Dictionary>
  /** Codes, stored or from the device, that select this dictionary. */
  matches: readonly string[]
}

export const languages: readonly Language[] = [
  {
    code: 'pt-br',
    id: 1,
    load: () => import('./pt-br').then((module) => module.Portuguese),
    matches: ['pt-br'],
  },
  {
    code: 'es-es',
    id: 2,
    load: () => import('./es-es').then((module) => module.Spanish),
    matches: ['es-es'],
  },
  {
    code: 'en-us',
    id: 3,
    load: () => import('./en-us').then((module) => module.English),
    matches: ['en-us'],
  },
  {
    code: 'it',
    id: 4,
    load: () => import('./it').then((module) => module.Italy),
    matches: ['it', 'it-it'],
  },
  {
    code: 'jp',
    id: 100,
    load: () => import('./jp').then((module) => module.Japanese),
    matches: ['jp', 'ja-jp'],
  },
]

/** The id stored for a language code; a code the app does not know gives Portuguese's. */
export function languageIdOf(code: string): number {
  return languages.find((language) => language.code === code)?.id ?? 1
}

/** "pt_BR" and "pt-BR" both become "pt-br"; only the first underscore is replaced. */
export function normaliseLocale(identifier: string): string {
  return identifier.replace('_', '-').toLowerCase()
}

/** The dictionary of a language code; a code the app does not know gives Portuguese. */
export function loadDictionary(code: string | undefined): Promise<Dictionary> {
  const language = languages.find((candidate) => code && candidate.matches.includes(code))
  return (language ?? languages[0]).load()
}

/** The stored language, else the device locale, else Portuguese. Throws when the store fails. */
export async function getI18N(): Promise<Dictionary> {
  const id = Number((await storage.getItem(LANGUAGE_ID_KEY)) ?? 0)
  const stored = languages.find((language) => language.id === id)?.code
  if (stored) return loadDictionary(stored)
  const device = locale.localeIdentifier()
  return loadDictionary(device ? normaliseLocale(device) : undefined)
}
