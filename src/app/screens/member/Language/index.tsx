/*
 * Lists the languages and switches the app to the one pressed. On mount the stored language id is
 * read and turned into the code of the row to check; a press checks its row at once and then hands
 * the code to changeLanguage.
 */
import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { LANGUAGE_ID_KEY } from '@/app/dictionaries'
import { storage } from '@/platform/storage'
import { Header } from '@/shared/components/header'

import { codeOfStoredId, languageRows } from './languages'
import { LanguageRow } from './LanguageRow'

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Rows = styled.View`
  padding: 24px 20px;
  gap: 24px;
`

export function Language() {
  const { i18n, changeLanguage } = useI18n()
  // No row has an empty code, so nothing is checked until the stored id has been read, or if that
  // read fails.
  const [selected, setSelected] = useState('')

  useEffect(() => {
    // Turned off on unmount, so a read that finishes late sets no state.
    let live = true
    storage
      .getItem(LANGUAGE_ID_KEY)
      .then((stored) => {
        if (live) setSelected(codeOfStoredId(stored))
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [])

  const choose = (code: string) => {
    setSelected(code)
    void changeLanguage(code)
  }

  return (
    <Container testID="language">
      <Header back hideProfile hideSearch title={i18n['Idioma']} />
      <Rows>
        {languageRows.map((row) => (
          <LanguageRow
            key={row.code}
            label={row.label}
            checked={selected === row.code}
            onPress={() => choose(row.code)}
          />
        ))}
      </Rows>
    </Container>
  )
}
