/*
 * Converts an answer's HTML to Markdown and renders it with the app's theme. The outer component
 * supplies a Suspense boundary for the inner one, which needs the text libraries before it can
 * convert anything. Link presses come back to this code, which sorts them into members and web
 * addresses.
 */
import { Suspense, useMemo } from 'react'
import { useTheme } from 'styled-components/native'

import { mentionedMember } from '@/modules/member/community/post-card/postRules'
import { browser } from '@/platform/browser'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { MarkdownView, useTextLibs } from '@/platform/htmlRenderer'
import { TextUtil } from '@/shared/utils/TextUtil'

import { TEXT_WIDTH } from './styles'

type AnswerTextProps = { description: string; onPressMember: (member: string) => void }

/** An answer's Markdown; a mention opens the member's summary, a web link the browser. */
export function AnswerText(props: AnswerTextProps) {
  return (
    <Suspense fallback={null}>
      <AnswerTextBody {...props} />
    </Suspense>
  )
}

function AnswerTextBody({ description, onPressMember }: AnswerTextProps) {
  const theme = useTheme()
  const libs = useTextLibs()
  // Conversion reruns when the description or libraries change, not on each redraw of the answer.
  const markdown = useMemo(
    () => TextUtil.convertHTMLToMarkdown(description, libs),
    [description, libs],
  )
  const style = useMemo(
    () => ({
      body: {
        width: TEXT_WIDTH,
        color: theme.colors.text_dark,
        fontFamily: theme.fonts.regular,
        fontSize: 14,
      },
      heading2: { marginBottom: 10, fontFamily: theme.fonts.bold },
      heading3: { marginTop: 5, marginBottom: 7, fontFamily: theme.fonts.bold },
      link: { color: theme.colors.primary, textDecorationLine: 'none' as const },
    }),
    [theme],
  )

  // The renderer never opens a link itself; only web addresses leave the app, once.
  function onLinkPress(link: string) {
    // Mentions are tested first, since they arrive as links too. A link that is neither a mention
    // nor a web address, such as "javascript:alert(1)", is dropped.
    const member = mentionedMember(link)
    if (member) onPressMember(member)
    else if (isWebAddress(link)) void browser.open(link)
    return false
  }

  // An empty conversion result draws nothing, so no blank text block takes up space.
  if (!markdown) return null
  return (
    <MarkdownView style={style} onLinkPress={onLinkPress}>
      {markdown}
    </MarkdownView>
  )
}
