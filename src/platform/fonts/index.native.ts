import { useFonts } from 'expo-font'

import { brandFaces } from './faces'
import type { UseBrandFonts } from './types'

const files = Object.fromEntries(brandFaces.map(({ family, file }) => [family, file]))

// The files ship inside the app, so this waits a moment at most; a face that fails to load
// leaves the system font and must not keep the app from drawing.
export const useBrandFonts: UseBrandFonts = () => {
  const [loaded, error] = useFonts(files)
  return loaded || error !== null
}
