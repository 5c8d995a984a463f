import { View } from 'react-native'

import type { GestureRootProps } from './types'

const fill = { flex: 1 }

// The browser needs no gesture root; a plain view keeps the gesture library out of the first
// bundle, and the screens that use gestures load it with their own code.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={fill}>{children}</View>
}
