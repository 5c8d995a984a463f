import { forwardRef, useImperativeHandle } from 'react'
import { View } from 'react-native'

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types'

/** Test double: a plain view carrying every prop, with a handle of spies. */
export const webViewHandle = {
  injectJavaScript: jest.fn(),
  reload: jest.fn(),
  goBack: jest.fn(),
  postMessage: jest.fn(),
  requestFocus: jest.fn(),
} satisfies WebViewHandle

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => webViewHandle)
    return <View testID="webview" {...props} />
  },
)

export default WebView
