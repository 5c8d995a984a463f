/*
 * Follows a tenant's language from `setTenant` through to the dictionary on screen and the id kept
 * in storage. Both real providers run together, with network answers mocked and the real
 * dictionaries loaded on demand. Storage and the device locale decide the starting language, so
 * they are prepared before the hook is rendered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { PropsWithChildren } from 'react'
import { SWRConfig } from 'swr'

import { English } from '@/app/dictionaries/en-us'
import { Japanese } from '@/app/dictionaries/jp'
import { Portuguese } from '@/app/dictionaries/pt-br'
import { storage } from '@/platform/storage'
import { locale } from '@/platform/locale'
import { answer, mockRequest as request } from '@test/request'
import { testSWRConfig } from '@test/swr'

import { ApplicationProvider, useApplication } from './ApplicationContext'
import { I18nProvider, useI18n } from './I18nContext'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

// With the real dictionaries: what the member ends up reading and what stays stored.
// A dictionary loads on demand, and the first load of one is compiled then: give it time.
const DICTIONARY_LOAD = { timeout: 5000 }

/**
 * The `tenant` prop stays empty and its setter does nothing, so a language change seen here comes
 * from the `setTenant` call itself, not from a new prop.
 */
function Providers({ children }: PropsWithChildren) {
  return (
    <SWRConfig value={testSWRConfig()}>
      <I18nProvider>
        <ApplicationProvider tenant={{}} setTenant={() => undefined}>
          {children}
        </ApplicationProvider>
      </I18nProvider>
    </SWRConfig>
  )
}

beforeEach(() => {
  request.mockReset()
  // Gives requests made by the providers a harmless empty body, built anew for each call.
  request.mockImplementation(async () => answer(200, {}))
})

describe('a tenant language over the member choice', () => {
  // Id 100 is Japanese in the language list. Id 7 is not in it, so Portuguese is shown and its id
  // 1 is stored, not the 7.
  it.each([
    ['Japanese', 100, '100', Japanese],
    ['an unknown id, as Portuguese', 7, '1', Portuguese],
  ])('%s: the dictionary and the stored id', async (_, languageId, stored, dictionary) => {
    // Id 3 selects English at the start. Waiting for English below makes sure the first load is
    // over, so the later change can only be due to the tenant.
    await storage.setItem('languageId', '3')
    const { result } = renderHook(() => ({ ...useApplication(), ...useI18n() }), {
      wrapper: Providers,
    })
    await waitFor(() => expect(result.current.i18n).toBe(English), DICTIONARY_LOAD)
    act(() => result.current.setTenant({ id: 1, languageId }))
    await waitFor(() => expect(result.current.i18n).toBe(dictionary), DICTIONARY_LOAD)
    await expect(storage.getItem('languageId')).resolves.toBe(stored)
  })

  // With nothing stored, `en_US` is normalised to `en-us` and selects English. The store must be
  // empty here: a leftover id, such as the 1 from the row above, would win over the device locale.
  it('a tenant without a language keeps the device language', async () => {
    ;(locale.localeIdentifier as jest.Mock).mockReturnValue('en_US')
    const { result } = renderHook(() => ({ ...useApplication(), ...useI18n() }), {
      wrapper: Providers,
    })
    await waitFor(() => expect(result.current.i18n).toBe(English), DICTIONARY_LOAD)
    act(() => result.current.setTenant({ id: 1 }))
    await act(async () => undefined)
    expect(result.current.i18n).toBe(English)
    // A language taken from the device is not written back, so the entry stays reserved for a real
    // choice.
    await expect(storage.getItem('languageId')).resolves.toBeNull()
  })
})
