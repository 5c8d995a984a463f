import { View } from 'react-native'

import type { GrayscaleProps } from './types'

// Tests find a grey drawing by its wrapper.
export function Grayscale({ active, children }: GrayscaleProps) {
  return active ? <View testID="grayscale">{children}</View> : <>{children}</>
}
