import { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react'
import { RichEditor as Pell } from 'react-native-pell-rich-editor'

import type { RichEditorHandle, RichEditorProps } from './types'

// The library's own typings do not describe its key events; these props are what it takes.
const Editor = Pell as unknown as ComponentType<RichEditorProps & { ref?: Ref<RichEditorHandle> }>

/** The editable page in a web view (on the web build, the iframe adapter's frame). */
const PellEditor = forwardRef<RichEditorHandle, RichEditorProps>(function PellEditor(props, ref) {
  const page = useRef<RichEditorHandle>(null)
  // The page answers one content request at a time: a second one asked meanwhile would take
  // the first one's answer and leave it waiting, so the asks queue up.
  const queue = useRef<Promise<unknown>>(Promise.resolve())

  useImperativeHandle(ref, () => ({
    getContentHtml: () => {
      const asked = queue.current.then(() => page.current?.getContentHtml() ?? '')
      queue.current = asked.catch(() => undefined)
      return asked
    },
    setContentHTML: (html) => page.current?.setContentHTML(html),
    insertHTML: (html) => page.current?.insertHTML(html),
    insertText: (text) => page.current?.insertText(text),
    setForeColor: (color) => page.current?.setForeColor(color),
    focusContentEditor: () => page.current?.focusContentEditor(),
    blurContentEditor: () => page.current?.blurContentEditor(),
  }))

  return <Editor {...props} ref={page} />
})

export default PellEditor
