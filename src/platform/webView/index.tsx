import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react'
import { View } from 'react-native'

import type { WebViewComponent, WebViewHandle, WebViewMessageEvent, WebViewProps } from './types'

type WebViewNavigationEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0]

// Browser build of the web view: an iframe. Inline HTML (from members or the server) goes into
// a frame sandboxed to scripts only, so it can never read the app's storage; its page gets a
// ReactNativeWebView.postMessage shim, and scripts the app injects later arrive as messages.
// The page hears only the app, itself and its own frames: a message from any other frame of the
// app's window is stopped before the page's listeners see it.
const shim =
  '<script>window.addEventListener("message",function(e){var s=e.source,i;if(s===parent||s===window)return;' +
  'for(i=0;i<window.length;i++)if(window[i]===s)return;e.stopImmediatePropagation()},true);' +
  'window.ReactNativeWebView={postMessage:function(d){parent.postMessage({__rnwv:1,data:String(d)},"*")}};' +
  'window.addEventListener("message",function(e){if(e.source===parent&&e.data&&e.data.__rnwvInject){(0,eval)(e.data.__rnwvInject)}});</script>'

function webAddress(uri: string | undefined): string | undefined {
  if (!uri) return undefined
  try {
    const { protocol } = new URL(uri)
    return protocol === 'http:' || protocol === 'https:' ? uri : undefined
  } catch {
    return undefined
  }
}

function isSameOrigin(uri: string): boolean {
  return new URL(uri).origin === window.location.origin
}

// A frame sandboxed without its own origin speaks with the opaque origin "null"; any other
// frame with the origin of the address it was given.
function originOf(uri: string | undefined, ownOrigin: boolean): string {
  return ownOrigin && uri ? new URL(uri).origin : 'null'
}

// The events carry no native details in the browser; handlers read at most `nativeEvent`.
function event<T>(data: Record<string, unknown>): T {
  return { nativeEvent: data } as T
}

const fill = { border: 0, width: '100%', height: '100%' }

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function WebView(props, ref) {
    const {
      source,
      style,
      onMessage,
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      onLoadStart,
      onLoadEnd,
      onLoad,
      testID,
    } = props
    const frame = useRef<HTMLIFrameElement | null>(null)
    const html = source && 'html' in source ? source.html : undefined
    const baseUrl = source && 'html' in source ? source.baseUrl : undefined
    const uri = webAddress(source && 'uri' in source ? source.uri : undefined)

    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) =>
        frame.current?.contentWindow?.postMessage({ __rnwvInject: script }, '*'),
      reload: () => {
        if (frame.current) frame.current.src = frame.current.src
      },
      goBack: () => undefined,
      postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
      requestFocus: () => frame.current?.focus(),
    }))

    // Inline pages and the app's own pages run without the app's origin.
    const isOpaque = html !== undefined || (!!uri && isSameOrigin(uri))
    const origin = originOf(uri, !isOpaque)

    useEffect(() => {
      // Only this frame's own page is heard: not another frame, nor a page it was led away to.
      const listen = (e: MessageEvent) => {
        if (!frame.current || e.source !== frame.current.contentWindow || e.origin !== origin)
          return
        const raw: unknown = e.data
        const data =
          raw && typeof raw === 'object' && '__rnwv' in raw && 'data' in raw
            ? String(raw.data)
            : typeof raw === 'string'
              ? raw
              : JSON.stringify(raw)
        onMessage?.(event<WebViewMessageEvent>({ data }))
      }
      window.addEventListener('message', listen)
      return () => window.removeEventListener('message', listen)
    }, [onMessage, origin])

    useEffect(() => {
      onLoadStart?.(event<WebViewNavigationEvent>({ url: uri ?? '' }))
      // A new page starts loading whenever the frame's content changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [html, uri])

    const srcDoc = useMemo(() => {
      if (html === undefined) return undefined
      const base = baseUrl && webAddress(baseUrl) ? `<base href="${encodeURI(baseUrl)}">` : ''
      const before = injectedJavaScriptBeforeContentLoaded
        ? `<script>${injectedJavaScriptBeforeContentLoaded}</script>`
        : ''
      const after = injectedJavaScript
        ? `<script>window.addEventListener("load",function(){${injectedJavaScript}})</script>`
        : ''
      return base + shim + before + html + after
    }, [html, baseUrl, injectedJavaScript, injectedJavaScriptBeforeContentLoaded])

    const sandbox = isOpaque
      ? 'allow-scripts'
      : 'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation'

    const loaded = () => {
      const done = event<WebViewNavigationEvent>({ url: uri ?? '' })
      onLoad?.(done)
      onLoadEnd?.(done)
    }

    return (
      <View style={style} testID={testID}>
        {(srcDoc !== undefined || uri) &&
          createElement('iframe', {
            // A new address gets a new frame: an existing sandboxed frame does not follow a new src.
            key: srcDoc === undefined ? uri : 'inline',
            ref: frame,
            srcDoc,
            src: srcDoc === undefined ? uri : undefined,
            sandbox,
            title: 'webview',
            onLoad: loaded,
            style: fill,
            allow: 'autoplay; fullscreen',
          })}
      </View>
    )
  },
)

export default WebView
export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './types'
