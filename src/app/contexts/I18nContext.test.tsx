/*
 * Checks which dictionary the stored language id and the device locale select, and how the
 * provider shows and changes it. The storage and locale mocks feed the choice, while a small probe
 * component displays one phrase and requests another language when pressed. Failures of the store
 * are injected for a single call, to show that the texts on screen survive them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { getI18N } from '@/app/dictionaries'
import { English } from '@/app/dictionaries/en-us'
import { Spanish } from '@/app/dictionaries/es-es'
import { Italy } from '@/app/dictionaries/it'
import { Japanese } from '@/app/dictionaries/jp'
import { Portuguese } from '@/app/dictionaries/pt-br'
import { locale } from '@/platform/locale'
import { storage } from '@/platform/storage'
import { renderWithProviders } from '@test/render'

import { I18nProvider, useI18n } from './I18nContext'

/**
 * The cast reaches the map behind the storage mock, so a test can plant or inspect a value without
 * the async methods.
 */
const store = storage as typeof storage & { entries: Map<string, string> }
const deviceLocale = locale.localeIdentifier as jest.Mock

function Probe({ code = '' }: { code?: string }) {
  const { i18n, changeLanguage } = useI18n()
  return (
    <>
      <Text testID="language">{i18n['Idioma']}</Text>
      <Pressable testID="change" onPress={() => changeLanguage(code)} />
    </>
  )
}

const renderProbe = (code?: string) =>
  renderWithProviders(
    <I18nProvider>
      <Probe code={code} />
    </I18nProvider>,
  )

describe('getI18N', () => {
  // A known stored id wins over the device: '3' gives English on a pt-BR phone. With '5' or a text
  // that is no number, the locale decides as if nothing were stored. A language alone is not
  // always enough: 'it' gives Italian, but 'ja' and 'es-MX' fall back to Portuguese.
  it.each([
    ['1', 'en-US', Portuguese],
    ['2', 'en-US', Spanish],
    ['3', 'pt-BR', English],
    ['4', 'en-US', Italy],
    ['100', 'en-US', Japanese],
    ['5', 'it-IT', Italy],
    ['5', 'en-GB', Portuguese],
    ['not a number', 'it-IT', Italy],
    [null, 'pt-BR', Portuguese],
    [null, 'en-US', English],
    [null, 'en-GB', Portuguese],
    [null, 'es-ES', Spanish],
    [null, 'es-MX', Portuguese],
    [null, 'it-IT', Italy],
    [null, 'it', Italy],
    [null, 'ja-JP', Japanese],
    [null, 'ja_JP', Japanese],
    [null, 'ja', Portuguese],
    [null, 'pt-PT', Portuguese],
    [null, '', Portuguese],
  ])('stored %p on a device set to %p', async (stored, device, expected) => {
    if (stored !== null) store.entries.set('languageId', stored)
    deviceLocale.mockReturnValue(device)
    expect(await getI18N()).toBe(expected)
  })
})

describe('I18nProvider', () => {
  it('renders at once with no texts, then the chosen dictionary', async () => {
    deviceLocale.mockReturnValue('it-IT')
    renderProbe()
    // Read before anything is awaited, while the dictionary is still an empty object and the
    // phrase is undefined.
    expect(screen.getByTestId('language')).toHaveTextContent('')
    await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('Lingua'))
  })

  // The codes 'fr' and '' fall back to id 1. Spanish and Portuguese both show Idioma, so in those
  // rows the stored id tells them apart.
  it.each([
    ['jp', '100', '言語'],
    ['es-es', '2', 'Idioma'],
    ['en-us', '3', 'Language'],
    ['it', '4', 'Lingua'],
    ['fr', '1', 'Idioma'],
    ['', '1', 'Idioma'],
  ])('changeLanguage(%p) stores %p and re-texts the screen', async (code, id, text) => {
    // Starting from English gives a known text to wait for, so the press comes after the first
    // load has ended.
    store.entries.set('languageId', '3')
    renderProbe(code)
    await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('Language'))
    await act(async () => fireEvent.press(screen.getByTestId('change')))
    expect(store.entries.get('languageId')).toBe(id)
    expect(screen.getByTestId('language')).toHaveTextContent(text)
  })

  it('keeps the texts shown when the store cannot be written', async () => {
    store.entries.set('languageId', '4')
    renderProbe('jp')
    await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('Lingua'))
    ;(storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'))
    // The rejected write makes changeLanguage return before it loads again, so Italian stays.
    await act(async () => fireEvent.press(screen.getByTestId('change')))
    expect(screen.getByTestId('language')).toHaveTextContent('Lingua')
  })

  it('keeps the empty texts when the store cannot be read', async () => {
    ;(storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'))
    renderProbe()
    await act(async () => undefined)
    expect(screen.getByTestId('language')).toHaveTextContent('')
  })

  // The type check is half of this test: if the phrase became a known key, the directive below
  // would have no error to expect and would itself fail the check.
  it('types a lookup of an unknown phrase as an error', () => {
    function Lookup() {
      const { i18n } = useI18n()
      // @ts-expect-error "Idiomas" is no phrase of the dictionaries
      return <Text testID="unknown">{i18n['Idiomas']}</Text>
    }
    renderWithProviders(
      <I18nProvider>
        <Lookup />
      </I18nProvider>,
    )
    expect(screen.getByTestId('unknown')).toHaveTextContent('')
  })
})
