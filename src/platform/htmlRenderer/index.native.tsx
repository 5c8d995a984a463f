import RenderHTML from 'react-native-render-html'

import type { HtmlViewProps } from './types'

export type { HtmlViewProps } from './types'

// A phone bundle is one file: the renderer is there from the start.
export function loadHtmlView(): Promise<unknown> {
  return Promise.resolve()
}

/** HTML drawn as native text and pictures. */
export function HtmlView(props: HtmlViewProps) {
  return <RenderHTML {...props} />
}
