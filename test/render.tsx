import { PortalProvider } from '@gorhom/portal'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { ThemeProvider } from 'styled-components/native'
import { SWRConfig } from 'swr'

import { themePalettes, type ColorMode } from '@/app/entry/theme'

import { testSWRConfig } from './swr'

type Options = RenderOptions & {
  colorMode?: ColorMode
  /** Extra providers, outermost first, for the state objects a component reads. */
  providers?: ((children: ReactNode) => ReactElement)[]
}

/** Renders with the theme, a fresh request cache and the portal host. */
export function renderWithProviders(
  ui: ReactElement,
  { colorMode = 'dark', providers = [], ...options }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = providers.reduceRight<ReactNode>((acc, wrap) => wrap(acc), children)
    return (
      <SWRConfig value={testSWRConfig()}>
        <ThemeProvider theme={themePalettes[colorMode]}>
          <PortalProvider>{inner}</PortalProvider>
        </ThemeProvider>
      </SWRConfig>
    )
  }
  return render(ui, { wrapper: Wrapper, ...options })
}
