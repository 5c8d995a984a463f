import type { ReactNode } from 'react'

import { ApplicationProvider } from '@/app/contexts/ApplicationContext'
import { I18nProvider } from '@/app/contexts/I18nContext'

/** The application context with what it reads around it, for renderWithProviders. */
export const withApplication = (children: ReactNode) => (
  <I18nProvider>
    <ApplicationProvider tenant={{}} setTenant={() => undefined}>
      {children}
    </ApplicationProvider>
  </I18nProvider>
)
