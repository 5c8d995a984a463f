import type { ImageColorsResult } from 'react-native-image-colors'

import type { DominantColorReader, DominantColors } from './types'

export type { DominantColors } from './types'

export const TRANSPARENT = '#00000000'

const unreadable: DominantColors = {
  primary: TRANSPARENT,
  secondary: TRANSPARENT,
  background: TRANSPARENT,
  detail: TRANSPARENT,
}

// Each system names its colours its own way; the browser build reads them from a canvas, which
// needs the picture's host to allow it (CORS).
function colorsOf(result: ImageColorsResult): DominantColors {
  if (result.platform === 'ios') {
    const { primary, secondary, background, detail } = result
    return { primary, secondary, background, detail }
  }
  return {
    primary: result.dominant,
    secondary: result.platform === 'android' ? result.average : result.muted,
    background: result.lightVibrant,
    detail: result.vibrant,
  }
}

export const dominantColor: DominantColorReader = {
  async getColorFromURL(url) {
    try {
      // Loaded with the first picture asked for, so the colour library stays out of the first load.
      const { getColors } = await import('react-native-image-colors')
      return colorsOf(await getColors(url, { fallback: TRANSPARENT }))
    } catch {
      throw unreadable
    }
  },
}
