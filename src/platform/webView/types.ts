import type { WebViewProps } from 'react-native-webview'

export type { WebViewMessageEvent, WebViewProps } from 'react-native-webview'

/** What callers may do with a mounted web view. */
export type WebViewHandle = {
  injectJavaScript(script: string): void
  reload(): void
  goBack(): void
  postMessage(data: string): void
  requestFocus(): void
}

export type WebViewComponent = React.ForwardRefExoticComponent<
  WebViewProps & React.RefAttributes<WebViewHandle>
>
