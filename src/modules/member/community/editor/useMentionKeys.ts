import { useCallback, useRef } from 'react'

import type { RichEditorKey } from '@/platform/richEditor'

// Keyboards that do not name their keys: the content is read once the key has reached it.
const UNNAMED_READ_MS = 100
const UNNAMED_WAIT_MS = 150

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export type MentionKeysOptions = {
  /** The content's HTML, asked afresh from the page. */
  readHtml: () => Promise<string>
  /** The last content the page reported, as Markdown. */
  lastText: () => string
  setShowDropdown: (show: boolean) => void
  setSearch: (search: string) => void
}

/** The editor's own mention mode and search text, kept from the keys the member presses. */
export function useMentionKeys({
  readHtml,
  lastText,
  setShowDropdown,
  setSearch,
}: MentionKeysOptions) {
  const isMentioning = useRef(false)
  const search = useRef('')

  const end = useCallback(() => {
    isMentioning.current = false
    search.current = ''
  }, [])

  async function handleKeyPress({ key }: RichEditorKey) {
    let name = key
    if (name === 'Unidentified') {
      await wait(UNNAMED_READ_MS)
      name = Array.from(lastText()).pop() ?? ''
      await wait(UNNAMED_WAIT_MS - UNNAMED_READ_MS)
    }
    if (name === '@') {
      isMentioning.current = true
      search.current = ''
      setShowDropdown(true)
      setSearch('')
      return
    }
    if (!isMentioning.current) return
    if (name === 'Backspace') {
      const html = await readHtml().catch(() => '')
      if (!html || !html.includes('@')) {
        end()
        setShowDropdown(false)
        setSearch('')
        return
      }
      search.current = Array.from(search.current).slice(0, -1).join('')
      setSearch(search.current)
      return
    }
    // Named keys (Shift, arrows, Enter) type nothing into the search.
    if (Array.from(name).length !== 1) return
    search.current += name
    setSearch(search.current)
  }

  return { handleKeyPress, end }
}
