import { createElement } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { PdfViewerComponent } from './types'

// Browser build: the browser's own PDF viewer in a frame. A frame swallows the taps on it, so a
// tap the caller wants is taken by a transparent layer over the frame.
export const PdfViewer: PdfViewerComponent = ({ uri, style, testID, onSingleTap }) => (
  <View style={style} testID={testID}>
    {createElement('iframe', {
      src: uri,
      title: 'pdf',
      style: { border: 0, width: '100%', height: '100%' },
    })}
    {onSingleTap ? (
      <Pressable
        testID={testID ? `${testID}.tap` : undefined}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onSingleTap}
      />
    ) : null}
  </View>
)

export type { PdfViewerProps } from './types'
