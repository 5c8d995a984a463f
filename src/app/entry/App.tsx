import { SafeAreaProvider } from 'react-native-safe-area-context'
import { EventProvider } from 'react-native-outside-press'

import { AppProvider } from './AppProvider'
import { Routes } from './Routes'

// Over-the-air updates are checked at every start and installed at the next restart by the
// update service's own configuration (app.config.ts), so the root needs no wrapper code.
export function App() {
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
