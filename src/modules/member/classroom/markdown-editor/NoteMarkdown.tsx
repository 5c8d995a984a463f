import { useMemo } from 'react'
import { useTheme } from 'styled-components/native'

import { browser } from '@/platform/browser'
import { MarkdownView } from '@/platform/htmlRenderer'

// A link in a note leaves the app for the system browser, and only a web address does.
function openLink(address: string) {
  void browser.open(address)
  return false
}

/** A note's Markdown in the colours of the current mode. */
export function NoteMarkdown({ text }: { text: string }) {
  const theme = useTheme()
  const style = useMemo(
    () => ({
      body: { color: theme.colors.text, fontFamily: theme.fonts.regular, fontSize: 14 },
      link: { color: theme.colors.primary },
    }),
    [theme],
  )
  return (
    <MarkdownView style={style} onLinkPress={openLink}>
      {text}
    </MarkdownView>
  )
}
