// The HTML and Markdown renderers: they load as one piece.
export { default as RenderHTML } from 'react-native-render-html'
export { default as Markdown } from 'react-native-markdown-display'
