import { View } from 'react-native'

import type { PdfViewerComponent } from './types'

/** Test double: a plain view that carries the document address. */
export const PdfViewer: PdfViewerComponent = ({ uri, style, testID }) => (
  <View testID={testID ?? 'pdf'} accessibilityLabel={uri} style={style} />
)
