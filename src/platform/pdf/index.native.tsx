import { View } from 'react-native'
import Pdf from 'react-native-pdf'

import type { PdfViewerComponent } from './types'

// Certificates are checked as usual: the viewer never trusts every certificate.
export const PdfViewer: PdfViewerComponent = ({ uri, style, testID, onSingleTap }) => (
  <View testID={testID} style={style}>
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      onPageSingleTap={onSingleTap}
      style={{ flex: 1 }}
    />
  </View>
)

export type { PdfViewerProps } from './types'
