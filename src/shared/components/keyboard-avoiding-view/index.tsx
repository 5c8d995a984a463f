import type { ReactNode } from 'react'
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { keyboardBehavior } from './keyboardBehavior'

export type KeyboardAvoidingViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle> }

export function KeyboardAvoidingView({ children, style }: KeyboardAvoidingViewProps) {
  return (
    <NativeKeyboardAvoidingView enabled behavior={keyboardBehavior} style={[{ flex: 1 }, style]}>
      {children}
    </NativeKeyboardAvoidingView>
  )
}
