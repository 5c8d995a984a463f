// The one place the lesson player takes its web view from.
export { WebView } from 'react-native-webview'
export type { WebViewMessageEvent } from 'react-native-webview'
