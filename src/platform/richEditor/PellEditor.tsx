import { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react'
import { actions, RichEditor as Pell } from 'react-native-pell-rich-editor'

import { inertHtml } from './inertHtml'
import type { RichEditorHandle, RichEditorProps, RichTextFormat } from './types'

/** The library's editor as this adapter drives it. */
type PellPage = Omit<RichEditorHandle, 'format'> & {
  sendAction(type: string, action: string): void
}

// The library's own typings do not describe its key events; these props are what it takes.
const Editor = Pell as unknown as ComponentType<RichEditorProps & { ref?: Ref<PellPage> }>

const formats: Record<RichTextFormat, string> = {
  paragraph: actions.setParagraph,
  heading1: actions.heading1,
  heading2: actions.heading2,
  italic: actions.setItalic,
  bulletList: actions.insertBulletsList,
  numberedList: actions.insertOrderedList,
}

/** The editable page in a web view (on the web build, the iframe adapter's frame). */
const PellEditor = forwardRef<RichEditorHandle, RichEditorProps>(function PellEditor(props, ref) {
  const page = useRef<PellPage>(null)
  // The page answers one content request at a time: a second one asked meanwhile would take
  // the first one's answer and leave it waiting, so the asks queue up.
  const queue = useRef<Promise<unknown>>(Promise.resolve())

  useImperativeHandle(ref, () => ({
    getContentHtml: () => {
      const asked = queue.current.then(() => page.current?.getContentHtml() ?? '')
      queue.current = asked.catch(() => undefined)
      return asked
    },
    setContentHTML: (html) => page.current?.setContentHTML(inertHtml(html)),
    insertHTML: (html) => page.current?.insertHTML(inertHtml(html)),
    insertText: (text) => page.current?.insertText(text),
    setForeColor: (color) => page.current?.setForeColor(color),
    focusContentEditor: () => page.current?.focusContentEditor(),
    blurContentEditor: () => page.current?.blurContentEditor(),
    format: (style) => page.current?.sendAction(formats[style], 'result'),
  }))

  const initial = props.initialContentHTML
  return (
    <Editor {...props} initialContentHTML={initial ? inertHtml(initial) : initial} ref={page} />
  )
})

export default PellEditor
