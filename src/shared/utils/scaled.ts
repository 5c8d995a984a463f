import { Dimensions } from 'react-native'

// Sizes are drawn for a 375-point-wide phone and follow the window's shorter side half-way, so
// tablets and the browser do not blow texts and icons up in full proportion.
const BASE_SIDE = 375
const window = Dimensions.get('window')
const ratio = Math.min(window.width, window.height) / BASE_SIDE

/** The screen-scaled size of a design size. */
export function scaled(size: number): number {
  return Math.round((size + (size * ratio - size) * 0.5) * 100) / 100
}
