import { Dimensions } from 'react-native'

import { useIsTablet } from '@/shared/utils/useIsTablet'

// Read once, when the viewers' code loads: a later rotation does not change it.
const WINDOW_HEIGHT = Dimensions.get('window').height

/** The height of a viewer's body for a window of the given height. */
export function bodyHeightFor(windowHeight: number, isTablet: boolean): number {
  return isTablet ? windowHeight / 2.69 : (windowHeight - 40) / 2
}

export function useBodyHeight(): number {
  return bodyHeightFor(WINDOW_HEIGHT, useIsTablet())
}
