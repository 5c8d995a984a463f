/*
 * Passes a color mode and its setter, both owned by the parent, down through context.
 */
import { useMemo, type PropsWithChildren } from 'react'

import type { ColorMode } from '@/app/entry/theme'

import { createStateContext } from './createStateContext'

type ColorThemeValue = { colorMode: ColorMode; setColorMode: (mode: ColorMode) => void }

const [ColorThemeContext, useColorTheme] = createStateContext<ColorThemeValue>('ColorTheme')

export function ColorThemeProvider({
  colorMode,
  setColorMode,
  children,
}: PropsWithChildren<ColorThemeValue>) {
  // Without the memo, each parent render would create a new object and re-render the consumers
  // even with the same mode.
  const value = useMemo(() => ({ colorMode, setColorMode }), [colorMode, setColorMode])
  return <ColorThemeContext.Provider value={value}>{children}</ColorThemeContext.Provider>
}

export { useColorTheme }
