import { Markdown, RenderHTML } from './libs'
import * as parsers from './parsers'
import { withSafeLinks } from './safeLinks'
import type { HtmlViewProps, MarkdownViewProps, TextLibs } from './types'

export type { HtmlViewProps, MarkdownViewProps, TextLibs } from './types'

// A phone bundle is one file: the renderers are there from the start.
export function loadHtmlView(): Promise<unknown> {
  return Promise.resolve()
}

/** HTML drawn as native text and pictures. */
export function HtmlView(props: HtmlViewProps) {
  return <RenderHTML {...withSafeLinks(props)} />
}

/** Markdown drawn as native text. */
export function MarkdownView(props: MarkdownViewProps) {
  return <Markdown {...props} />
}

export function loadParsers(): Promise<TextLibs> {
  return Promise.resolve(parsers)
}

export function useTextLibs(): TextLibs {
  return parsers
}
