import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react'

import { getI18N, languageIdOf, LANGUAGE_ID_KEY, type Dictionary } from '@/app/dictionaries'
import { storage } from '@/platform/storage'

import { createStateContext } from './createStateContext'

/** The current dictionary; empty until the first load, so a lookup may show nothing. */
export type I18n = Partial<Dictionary>

type I18nValue = {
  i18n: I18n
  changeLanguage: (code: string) => Promise<void>
}

const [I18nContext, useI18n] = createStateContext<I18nValue>('I18n')

export function I18nProvider({ children }: PropsWithChildren) {
  const [i18n, setI18n] = useState<I18n>({})

  const load = useCallback(async () => {
    try {
      setI18n(await getI18N())
    } catch {
      // An unreadable store keeps the texts already shown.
    }
  }, [])

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the dictionary is set once its load answers
    load()
  }, [load])

  const changeLanguage = useCallback(
    async (code: string) => {
      try {
        await storage.setItem(LANGUAGE_ID_KEY, String(languageIdOf(code)))
      } catch {
        return
      }
      await load()
    },
    [load],
  )

  const value = useMemo(() => ({ i18n, changeLanguage }), [i18n, changeLanguage])
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>
}

export { useI18n }

/** The entry of a text that comes from the server (a menu name), when the dictionary has one. */
export function lookUp(i18n: I18n, text: string): string | undefined {
  return (i18n as Partial<Record<string, string>>)[text]
}
