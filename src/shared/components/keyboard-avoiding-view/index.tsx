/*
 * Wraps React Native's keyboard-avoiding view so that it fills its parent and takes its behavior
 * from the platform file.
 */
import type { ReactNode } from 'react'
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { keyboardBehavior } from './keyboardBehavior'

export type KeyboardAvoidingViewProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  /** On the platforms that move content for the keyboard: shift it up instead of padding. */
  byPosition?: boolean
}

/**
 * In position mode the children sit in an extra inner view, which needs this style too in order to
 * fill the outer one.
 */
const fill = { flex: 1 }

export function KeyboardAvoidingView({ children, style, byPosition }: KeyboardAvoidingViewProps) {
  // `byPosition` counts only where the platform has a behavior; elsewhere the result stays
  // undefined.
  const behavior = keyboardBehavior && byPosition ? 'position' : keyboardBehavior
  return (
    <NativeKeyboardAvoidingView
      enabled
      behavior={behavior}
      style={[fill, style]}
      contentContainerStyle={behavior === 'position' ? fill : undefined}
    >
      {children}
    </NativeKeyboardAvoidingView>
  )
}
