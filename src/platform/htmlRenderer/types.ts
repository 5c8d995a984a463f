import type { RenderHTMLProps } from 'react-native-render-html'

export type HtmlViewProps = RenderHTMLProps
