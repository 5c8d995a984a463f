import type { PropsWithChildren } from 'react'
import { KeyboardAvoidingView } from 'react-native'

const fill = { flex: 1 }

// iOS moves the content by position above the keyboard (stand-in for the kit's keyboard view).
export function KeyboardAvoider({ children }: PropsWithChildren) {
  return (
    <KeyboardAvoidingView style={fill} behavior="position" contentContainerStyle={fill}>
      {children}
    </KeyboardAvoidingView>
  )
}
