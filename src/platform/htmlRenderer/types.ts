import type { PropsWithChildren } from 'react'
import type { MarkdownProps } from 'react-native-markdown-display'
import type { RenderHTMLProps } from 'react-native-render-html'

export type HtmlViewProps = RenderHTMLProps

export type MarkdownViewProps = PropsWithChildren<MarkdownProps>

/** The parsers, for the helpers that convert and cut Markdown. */
export type TextLibs = typeof import('./parsers')
