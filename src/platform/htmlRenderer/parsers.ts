// The style-sheet-aware drawing and the Markdown converters share their CSS selector engine and
// entity tables: they load as one piece, so neither drags those into the app's first load.
export { SvgCss } from 'react-native-svg/css'
export { default as MarkdownIt } from 'markdown-it'
export { default as truncate } from 'markdown-truncate'
export { NodeHtmlMarkdown } from 'node-html-markdown'
