import { forwardRef, Suspense, type RefAttributes } from 'react'

import { retryableLazy } from '@/platform/codeLoad'

import type { RichEditorComponent, RichEditorHandle, RichEditorProps } from './types'

export type {
  RichEditorHandle,
  RichEditorKey,
  RichEditorLook,
  RichEditorProps,
  RichTextFormat,
} from './types'

// The editor's page and bridge load when the first editor is drawn.
const Pell = retryableLazy<RichEditorProps & RefAttributes<RichEditorHandle>>(() =>
  import('./PellEditor').then((m) => m.default),
)

/** A rich-text HTML editor; nothing is drawn until it has loaded. */
export const RichEditor: RichEditorComponent = forwardRef<RichEditorHandle, RichEditorProps>(
  function RichEditor(props, ref) {
    return (
      <Suspense fallback={null}>
        <Pell {...props} ref={ref} />
      </Suspense>
    )
  },
)
