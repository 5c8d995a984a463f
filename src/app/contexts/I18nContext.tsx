import { useCallback, useMemo, useState, type PropsWithChildren } from 'react'

import { storage } from '@/platform/storage'

import { createStateContext } from './createStateContext'

type I18nValue = {
  i18n: Partial<Record<string, string>>
  changeLanguage: (code: string) => Promise<void>
}

const [I18nContext, useI18n] = createStateContext<I18nValue>('I18n')

export function I18nProvider({ children }: PropsWithChildren) {
  const [i18n] = useState<Partial<Record<string, string>>>({})
  const changeLanguage = useCallback(async (code: string) => {
    await storage.setItem('languageId', code)
  }, [])
  const value = useMemo(() => ({ i18n, changeLanguage }), [i18n, changeLanguage])
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>
}

export { useI18n }
