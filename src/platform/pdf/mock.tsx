import { View } from 'react-native'

import type { PdfViewerComponent } from './types'

/** Test double: a plain view that carries the document address; a press stands for a page tap. */
export const PdfViewer: PdfViewerComponent = ({ uri, style, testID, onSingleTap }) => (
  <View testID={testID ?? 'pdf'} accessibilityLabel={uri} style={style} onTouchEnd={onSingleTap} />
)
