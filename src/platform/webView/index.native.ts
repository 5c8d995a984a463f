/*
 * Hands on the native library's web view under the app's own component type.
 */
import { WebView as NativeWebView } from 'react-native-webview'

import type { WebViewComponent } from './types'

/**
 * The cast changes types alone; at run time this is the library's component.
 */
export const WebView = NativeWebView as unknown as WebViewComponent
export default WebView
export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './types'
