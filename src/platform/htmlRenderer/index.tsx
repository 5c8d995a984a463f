import { lazy, Suspense } from 'react'

import type { HtmlViewProps } from './types'

export type { HtmlViewProps } from './types'

// The renderer and its parsers are a large piece: they load when the first HTML is drawn, or
// earlier through loadHtmlView.
const load = () => import('react-native-render-html')
const RenderHTML = lazy(load)

/** Starts loading the renderer, so it is there when the first HTML is drawn. */
export function loadHtmlView(): Promise<unknown> {
  return load()
}

/** HTML drawn as native text and pictures; nothing until the renderer has loaded. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} />
    </Suspense>
  )
}
