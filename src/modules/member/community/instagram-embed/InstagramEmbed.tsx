import { useMemo } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { WebView, type WebViewProps } from '@/platform/webView'

import { buildEmbedPage, embeddablePostId, embedOrigin } from './embedPage'

export type InstagramEmbedProps = { url: string; style?: StyleProp<ViewStyle> }

type Request = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0]

// The page itself and the network's own embed may load; every other navigation is refused.
function staysInEmbed(request: Request): boolean {
  const origin = embedOrigin()
  if (request.url === 'about:blank' || request.url.startsWith('about:srcdoc')) return true
  try {
    return !!origin && new URL(request.url).origin === origin && request.isTopFrame === false
  } catch {
    return false
  }
}

/** One post of the photo network, shown through its own embed. */
export function InstagramEmbed({ url, style }: InstagramEmbedProps) {
  const html = useMemo(() => {
    const id = embeddablePostId(url)
    return id ? buildEmbedPage(id) : null
  }, [url])
  if (!html) return null
  return (
    <WebView
      testID="instagram-embed"
      source={{ html }}
      // Every load goes through the check below, so none is handed to the system instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysInEmbed}
      setSupportMultipleWindows={false}
      style={[{ opacity: 0.99 }, style]}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      overScrollMode="never"
      androidLayerType="software"
    />
  )
}
