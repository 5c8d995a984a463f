/*
 * Holds the current tenant and the colour mode, derives the theme from both, and hands them down
 * through the app's stack of context providers. A screen that sets a tenant through the
 * application context makes this component render again, which resets the mode, rebuilds the theme
 * and recolours the status bar. A provider can only read contexts of those around it, so the
 * nesting order counts.
 */
import { PortalProvider } from '@gorhom/portal'
import { useMemo, useState, type PropsWithChildren } from 'react'
import { StatusBar } from 'react-native'
import { ThemeProvider } from 'styled-components/native'

import { ApplicationProvider } from '@/app/contexts/ApplicationContext'
import { AuthProvider } from '@/app/contexts/AuthContext'
import { ColorThemeProvider } from '@/app/contexts/ColorThemeContext'
import { ContentAccessContextProvider } from '@/app/contexts/ContentAccessContext'
import { DownloadProvider } from '@/app/contexts/DownloadContext'
import { HostingProvider } from '@/app/contexts/HostingContext'
import { I18nProvider } from '@/app/contexts/I18nContext'
import { KeepWatchingProvider } from '@/app/contexts/KeepWatchingContext'
import { MessageProvider } from '@/app/contexts/MessageContext'
import { NotificationsProvider } from '@/app/contexts/NotificationsContext'
import { OfflineModeContextProvider } from '@/app/contexts/OfflineModeContext'
import { ShowcaseContextProvider } from '@/app/contexts/ShowcaseContext'
import type { Tenant } from '@/app/types/session'
import { AlertHost } from '@/platform/alert'
import { GestureRoot } from '@/platform/gestureRoot'
import { ToastHost } from '@/shared/components/toast-host'

import { buildTheme, colorModeOf, type ColorMode } from './theme'

export function AppProvider({ children }: PropsWithChildren) {
  const [tenant, setTenant] = useState<Tenant>({})
  // Agrees with the empty starting tenant, for which colorModeOf also gives "dark"; the first
  // render therefore needs no correction.
  const [colorMode, setColorMode] = useState<ColorMode>('dark')
  // Each new tenant sets the colour mode afresh; the member may switch it in between.
  const [colorModeTenant, setColorModeTenant] = useState(tenant)
  // Compared by reference: a new object with equal contents also counts as a new tenant and
  // discards the member's choice. Setting state while rendering makes React run this component
  // again before its children, so they do not see the new tenant with the old mode.
  if (colorModeTenant !== tenant) {
    // Has to go with the mode change: without it the condition would hold on every repeat and
    // React would stop with too many renders.
    setColorModeTenant(tenant)
    setColorMode(colorModeOf(tenant))
  }
  // Keeps one theme object while mode and tenant stay the same, so other renders do not update
  // every themed component.
  const theme = useMemo(() => buildTheme(colorMode, tenant), [colorMode, tenant])

  return (
    <>
      <StatusBar
        backgroundColor={theme.colors.background}
        barStyle={colorMode === 'dark' ? 'light-content' : 'dark-content'}
      />
      <I18nProvider>
        <OfflineModeContextProvider>
          <ApplicationProvider tenant={tenant} setTenant={setTenant}>
            <ColorThemeProvider colorMode={colorMode} setColorMode={setColorMode}>
              <ThemeProvider theme={theme}>
                <MessageProvider>
                  <ShowcaseContextProvider>
                    <KeepWatchingProvider>
                      <NotificationsProvider>
                        <AuthProvider>
                          <ContentAccessContextProvider>
                            <GestureRoot>
                              <HostingProvider>
                                <DownloadProvider>
                                  <PortalProvider>{children}</PortalProvider>
                                </DownloadProvider>
                              </HostingProvider>
                            </GestureRoot>
                          </ContentAccessContextProvider>
                        </AuthProvider>
                      </NotificationsProvider>
                    </KeepWatchingProvider>
                  </ShowcaseContextProvider>
                </MessageProvider>
                <ToastHost />
                <AlertHost />
              </ThemeProvider>
            </ColorThemeProvider>
          </ApplicationProvider>
        </OfflineModeContextProvider>
      </I18nProvider>
    </>
  )
}
