/*
 * Renders the whole provider tree around a probe component and checks which colour mode, theme
 * colours and status bar follow from the current tenant. The probe copies what it reads from the
 * contexts into one shared variable, and the tests change the tenant or the mode through the
 * setters found there. Mounting comes first, then a flush of pending promises, then the change and
 * a fresh read of the variable.
 */
import { act, render, waitFor } from '@testing-library/react-native'
import { useLayoutEffect } from 'react'
import { StatusBar } from 'react-native'
import { useTheme } from 'styled-components/native'
import { SWRConfig } from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useContentAccess } from '@/app/contexts/ContentAccessContext'
import { useDownload } from '@/app/contexts/DownloadContext'
import { useHosting } from '@/app/contexts/HostingContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useNotifications } from '@/app/contexts/NotificationsContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useShowcase } from '@/app/contexts/ShowcaseContext'
import type { Tenant } from '@/app/types/session'
import { answer, mockRequest as request } from '@test/request'
import { testSWRConfig } from '@test/swr'

import { AppProvider } from './AppProvider'

// Jest hoists this call above the imports, so the factory requires the module itself instead of
// using the imported name; both reach the same mock.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

type Seen = {
  setTenant: (tenant: Tenant) => void
  colorMode: string
  setColorMode: (mode: 'dark' | 'light') => void
  primary: string
  secondary: string
  background: string
}

/**
 * Replaced after every render of Screen, so read its fields anew after each act; a copy taken
 * earlier keeps the old values.
 */
let seen: Seen

// Reads every app-wide accessor: one missing from the tree, or nested too deep, throws.
function Screen() {
  useI18n()
  useOfflineMode()
  useMessage()
  useShowcase()
  useKeepWatching()
  useNotifications()
  useAuth()
  useContentAccess()
  useHosting()
  useDownload()
  const { setTenant } = useApplication()
  const { colorMode, setColorMode } = useColorTheme()
  const { colors } = useTheme()
  // Without a dependency list this runs on each commit, and a layout effect runs synchronously
  // within it, so the values are current once act returns.
  useLayoutEffect(() => {
    seen = {
      setTenant,
      colorMode,
      setColorMode,
      primary: colors.primary,
      secondary: colors.secondary,
      background: colors.background,
    }
  })
  return null
}

const start = () =>
  render(
    <SWRConfig value={testSWRConfig()}>
      <AppProvider>
        <Screen />
      </AppProvider>
    </SWRConfig>,
  )

const statusBar = (view: ReturnType<typeof start>) => view.UNSAFE_getByType(StatusBar).props

beforeEach(() => {
  request.mockReset()
  // The reset also drops the implementation, so the answer has to be installed again for each
  // test.
  request.mockImplementation(async () => answer(401, { statusCode: 401 }))
})

describe('colour mode and theme from the current tenant', () => {
  it('starts dark with the white primary and secondary colours', async () => {
    const view = start()
    // Lets promises started by mounting settle inside act, so their state updates do not land in
    // the middle of the checks.
    await act(async () => undefined)
    expect(seen).toMatchObject({
      colorMode: 'dark',
      primary: '#ffffff',
      secondary: '#ffffff',
      background: '#151515',
    })
    expect(statusBar(view)).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#151515',
    })
  })

  // The last row is the edge case: "light" is not exactly "LIGHT", so the mode stays dark, yet the
  // tenant's colours still apply.
  it.each([
    ['LIGHT', 'light', '#ffffff', 'dark-content'],
    ['DARK', 'dark', '#151515', 'light-content'],
    ['light', 'dark', '#151515', 'light-content'],
  ])('a tenant theme %s gives the %s palette with its colours', async (theme, mode, bg, bar) => {
    const view = start()
    await act(async () => undefined)
    act(() =>
      seen.setTenant({
        id: 1,
        customization: { theme, mainColor: '0056E0', secondaryColor: 'ffffff' },
      }),
    )
    await waitFor(() => expect(seen.colorMode).toBe(mode))
    expect(seen).toMatchObject({ primary: '#0056E0', secondary: '#ffffff', background: bg })
    expect(statusBar(view)).toMatchObject({ barStyle: bar, backgroundColor: bg })
  })

  it("the next tenant overrides a screen's own colour mode", async () => {
    start()
    await act(async () => undefined)
    act(() => seen.setColorMode('light'))
    expect(seen.colorMode).toBe('light')
    // This tenant has no customization, so the mode falls back to dark and the palette's own white
    // colours stay.
    act(() => seen.setTenant({ id: 2 }))
    await waitFor(() => expect(seen.colorMode).toBe('dark'))
    expect([seen.primary, seen.secondary]).toEqual(['#ffffff', '#ffffff'])
  })
})
