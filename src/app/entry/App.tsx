import { SafeAreaProvider } from 'react-native-safe-area-context'
import { EventProvider } from 'react-native-outside-press'

import { useBrandFonts } from '@/platform/fonts'

import { AppProvider } from './AppProvider'
import { Routes } from './Routes'

// Over-the-air updates are checked at every start and installed at the next restart by the
// update service's own configuration (app.config.ts), so the root needs no wrapper code.
export function App() {
  // Phones register the bundled brand faces first (a moment); the browser never waits for them.
  const fontsReady = useBrandFonts()
  if (!fontsReady) return null
  return (
    <EventProvider>
      <SafeAreaProvider>
        <AppProvider>
          <Routes />
        </AppProvider>
      </SafeAreaProvider>
    </EventProvider>
  )
}
