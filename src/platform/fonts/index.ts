import { FontDisplay, loadAsync } from 'expo-font'

import { brandFaces } from './faces'
import type { UseBrandFonts } from './types'

// Faces of common sans-serif system fonts under the brand's names, declared before the brand
// files: the browser draws them while a file loads, or when it fails, instead of its serif.
const LOCAL_SANS = ['Arial', 'Helvetica', 'Roboto', 'Liberation Sans', 'DejaVu Sans', 'Noto Sans']

function fallbackFaces(): string {
  return brandFaces
    .map(({ family, isBold }) => {
      const sources = LOCAL_SANS.map(
        (name) => `local(${JSON.stringify(isBold ? `${name} Bold` : name)})`,
      )
      return `@font-face{font-family:${JSON.stringify(family)};src:${sources.join(',')}}`
    })
    .join('\n')
}

// Started when the app's code loads, so nothing waits for it: texts draw at once in the
// fallback and change face when a file arrives.
if (typeof document !== 'undefined' && document.head) {
  const style = document.createElement('style')
  style.id = 'brand-font-fallbacks'
  style.textContent = fallbackFaces()
  document.head.appendChild(style)
  const resources = Object.fromEntries(
    brandFaces.map(({ family, file }) => [family, { uri: file, display: FontDisplay.SWAP }]),
  )
  loadAsync(resources).catch((error: unknown) => console.warn('Brand font not loaded', error))
}

export const useBrandFonts: UseBrandFonts = () => true
