import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type PdfViewerProps = {
  /** An https address of the document. */
  uri: string
  style?: StyleProp<ViewStyle>
  testID?: string
  /** A single tap on a page. */
  onSingleTap?: () => void
}

export type PdfViewerComponent = ComponentType<PdfViewerProps>
