/*
 * The phone's gesture root: gestures are recognised only below this view, and it takes all the
 * room of its parent.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import type { GestureRootProps } from './types'

const fill = { flex: 1 }

export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>
}
