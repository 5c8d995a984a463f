import { useNavigation } from '@react-navigation/native'
import { Suspense, useMemo, useState } from 'react'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { MarkdownView, useTextLibs } from '@/platform/htmlRenderer'
import { Io } from '@/shared/components/icons'
import { LinkUtil, type LinkNavigation } from '@/shared/utils/LinkUtil'
import { TextUtil } from '@/shared/utils/TextUtil'

import { mentionedMember } from './postRules'
import * as S from './styles'

export type PostTextProps = {
  description?: string | null
  onOpenSummary: (member: string) => void
  /** Folds a long text after three lines (the cards); the post detail shows it whole. */
  fold?: boolean
}

const FOLD_LINES = 3

/** The post's Markdown, folded after three lines; mentions open the member summary. */
export function PostText(props: PostTextProps) {
  // The text libraries load on demand; the rest of the card draws meanwhile.
  return (
    <Suspense fallback={null}>
      <PostTextBody {...props} />
    </Suspense>
  )
}

function PostTextBody({ description, onOpenSummary, fold = true }: PostTextProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const navigation = useNavigation<LinkNavigation>()
  const [isExpanded, setIsExpanded] = useState(false)
  const libs = useTextLibs()
  const markdown = useMemo(
    () => (description ? TextUtil.convertHTMLToMarkdown(description, libs) : ''),
    [description, libs],
  )
  const folds = useMemo(
    () => fold && markdown !== '' && TextUtil.verifyIfShouldTruncateMarkdown(markdown, FOLD_LINES),
    [fold, markdown],
  )
  const style = useMemo(
    () => ({
      body: { color: theme.colors.text_dark, fontFamily: theme.fonts.regular, fontSize: 14 },
      heading2: { marginTop: 12, marginBottom: 6, fontFamily: theme.fonts.bold },
      heading3: { marginTop: 10, marginBottom: 4, fontFamily: theme.fonts.bold },
      link: { color: theme.colors.primary, textDecorationLine: 'none' as const },
    }),
    [theme],
  )

  if (!markdown) return null

  // The renderer never opens a link itself: mentions and platform links stay in the app.
  function onLinkPress(link: string) {
    const member = mentionedMember(link)
    if (member) onOpenSummary(member)
    else LinkUtil.handleNavigate(navigation, link)
    return false
  }

  const shown =
    folds && !isExpanded ? TextUtil.truncateMarkdown(markdown, libs, FOLD_LINES) : markdown
  return (
    <>
      <MarkdownView style={style} onLinkPress={onLinkPress}>
        {shown}
      </MarkdownView>
      {folds ? (
        <S.ReadMore
          testID="post.read-more"
          hitSlop={16}
          onPress={() => setIsExpanded((expanded) => !expanded)}
        >
          <S.Chevron $up={isExpanded}>
            <Io.ChevronDown size={14} color={theme.colors.primary} />
          </S.Chevron>
          <S.ReadMoreLabel>{isExpanded ? i18n['Ler menos'] : i18n['Ler mais']}</S.ReadMoreLabel>
        </S.ReadMore>
      ) : null}
    </>
  )
}
