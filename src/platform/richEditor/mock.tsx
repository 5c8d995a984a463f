import { forwardRef, useImperativeHandle } from 'react'
import { View } from 'react-native'

import type {
  RichEditorComponent,
  RichEditorHandle,
  RichEditorProps,
  RichTextFormat,
} from './types'

const page: { html: string; props: RichEditorProps | null } = { html: '', props: null }

const handle = {
  getContentHtml: jest.fn(async (): Promise<string> => page.html),
  setContentHTML: jest.fn((html: string) => {
    page.html = html
  }),
  insertHTML: jest.fn((html: string) => {
    page.html += html
  }),
  insertText: jest.fn((text: string) => {
    page.html += text
  }),
  setForeColor: jest.fn((_color: string) => undefined),
  focusContentEditor: jest.fn(() => undefined),
  blurContentEditor: jest.fn(() => undefined),
  format: jest.fn((_style: RichTextFormat) => undefined),
} satisfies RichEditorHandle

/**
 * Test double: the editor's content is a plain HTML text the handle reads and writes like the
 * page would; `type` and `press` play the member's typing and the page's reports.
 */
export const richEditor = {
  handle,
  get html(): string {
    return page.html
  },
  /** The props the editor was last drawn with. */
  get props(): RichEditorProps | null {
    return page.props
  },
  /** The content becomes `html` and the page reports the change. */
  type(html: string) {
    page.html = html
    page.props?.onChange?.(html)
  },
  press(key: string) {
    page.props?.onKeyDown?.({ key })
  },
  reset() {
    page.html = ''
    page.props = null
    Object.values(handle).forEach((spy) => spy.mockClear())
  },
}

export const RichEditor: RichEditorComponent = forwardRef<RichEditorHandle, RichEditorProps>(
  function RichEditor(props, ref) {
    page.props = props
    useImperativeHandle(ref, () => handle)
    return <View testID={props.testID ?? 'rich-editor'} />
  },
)
