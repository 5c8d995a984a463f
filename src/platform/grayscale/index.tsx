import { View, type ViewStyle } from 'react-native'

import type { GrayscaleProps } from './types'

// The filter library cannot bundle for the browser; a CSS filter on a wrapping view does the same.
const grey = { filter: 'grayscale(1)' } as ViewStyle

export function Grayscale({ active, children }: GrayscaleProps) {
  return active ? <View style={grey}>{children}</View> : <>{children}</>
}
