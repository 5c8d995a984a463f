import type { PropsWithChildren } from 'react'
import { View } from 'react-native'

const fill = { flex: 1 }

// Android and the browser move nothing for the keyboard (stand-in for the kit's keyboard view).
export function KeyboardAvoider({ children }: PropsWithChildren) {
  return <View style={fill}>{children}</View>
}
