import { Dimensions } from 'react-native'

const BASE_WIDTH = 375
const screenWidth = Dimensions.get('window').width

/** A size scaled to the width of the screen, read once. */
export function scaled(size: number): number {
  return Math.round((size * screenWidth) / BASE_WIDTH)
}
