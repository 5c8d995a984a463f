import { createElement } from 'react'
import { View } from 'react-native'

import type { PdfViewerComponent } from './types'

// Browser build: the browser's own PDF viewer in a frame.
export const PdfViewer: PdfViewerComponent = ({ uri, style, testID }) => (
  <View style={style} testID={testID}>
    {createElement('iframe', {
      src: uri,
      title: 'pdf',
      style: { border: 0, width: '100%', height: '100%' },
    })}
  </View>
)

export type { PdfViewerProps } from './types'
