/*
 * Phone build of the filter. Turning `active` on or off swaps the wrapper, so React remounts the
 * children and their state is lost.
 */
import { Grayscale as NativeGrayscale } from 'react-native-color-matrix-image-filters'

import type { GrayscaleProps } from './types'

export function Grayscale({ active, children }: GrayscaleProps) {
  return active ? <NativeGrayscale>{children}</NativeGrayscale> : <>{children}</>
}
