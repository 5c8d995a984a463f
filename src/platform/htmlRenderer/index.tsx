import { Suspense, use } from 'react'

import { retryableLazy } from '@/platform/codeLoad'

import type { HtmlViewProps, MarkdownViewProps, TextLibs } from './types'

export type { HtmlViewProps, MarkdownViewProps, TextLibs } from './types'

// The renderers are a large piece: they load when the first HTML or Markdown is drawn, or
// earlier through loadHtmlView.
const load = () => import('./libs')

let parsers: Promise<TextLibs> | undefined

/** Starts loading the parsers (the CSS-aware drawing, the Markdown converters), once. */
export function loadParsers(): Promise<TextLibs> {
  // A failed load (the network was down) is tried again at the next use.
  parsers ??= import('./parsers').catch((error: unknown) => {
    parsers = undefined
    throw error
  })
  return parsers
}
const RenderHTML = retryableLazy(() => load().then((libs) => libs.RenderHTML))
const Markdown = retryableLazy(() => load().then((libs) => libs.Markdown))

/** Starts loading the renderers, so they are there when the first text is drawn. */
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

/** Markdown drawn as native text; nothing until the renderer has loaded. */
export function MarkdownView(props: MarkdownViewProps) {
  return (
    <Suspense fallback={null}>
      <Markdown {...props} />
    </Suspense>
  )
}

/** The parsers, suspending the caller until they have loaded (give it a Suspense boundary). */
export function useTextLibs(): TextLibs {
  return use(loadParsers())
}
