import type { StyleProp, ViewStyle } from 'react-native'

/** A style the member gives the current block, or the selection for italics. */
export type RichTextFormat =
  'paragraph' | 'heading1' | 'heading2' | 'italic' | 'bulletList' | 'numberedList'

/** What the owner of an editor may do with it once it has loaded. */
export type RichEditorHandle = {
  getContentHtml(): Promise<string>
  setContentHTML(html: string): void
  insertHTML(html: string): void
  insertText(text: string): void
  /** The colour of the text typed from now on. */
  setForeColor(color: string): void
  focusContentEditor(): void
  blurContentEditor(): void
  format(style: RichTextFormat): void
}

export type RichEditorKey = { key: string }

export type RichEditorLook = {
  backgroundColor?: string
  color?: string
  placeholderColor?: string
  /** CSS added to the editable area. */
  contentCSSText?: string
}

export type RichEditorProps = {
  initialContentHTML?: string
  placeholder?: string
  /** Takes the focus once loaded; with `firstFocusEnd` the cursor goes to the end. */
  initialFocus?: boolean
  firstFocusEnd?: boolean
  pasteAsPlainText?: boolean
  enterKeyHint?: 'done' | 'go' | 'next' | 'search' | 'send'
  editorStyle?: RichEditorLook
  style?: StyleProp<ViewStyle>
  /** The whole content as HTML, after each change. */
  onChange?: (html: string) => void
  /** Each key pressed, by its name. */
  onKeyDown?: (key: RichEditorKey) => void
  onHeightChange?: (height: number) => void
  testID?: string
}

export type RichEditorComponent = React.ForwardRefExoticComponent<
  RichEditorProps & React.RefAttributes<RichEditorHandle>
>
