import { useNavigation } from '@react-navigation/native'
import { useMemo, useState } from 'react'
import Markdown from 'react-native-markdown-display'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Io } from '@/shared/components/icons'
import { LinkUtil, type LinkNavigation } from '@/shared/utils/LinkUtil'
import { TextUtil } from '@/shared/utils/TextUtil'

import { mentionedMember } from './postRules'
import * as S from './styles'

export type PostTextProps = {
  description?: string | null
  onOpenSummary: (member: string) => void
}

const FOLD_LINES = 3

/** The post's Markdown, folded after three lines; mentions open the member summary. */
export function PostText({ description, onOpenSummary }: PostTextProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const navigation = useNavigation<LinkNavigation>()
  const [isExpanded, setIsExpanded] = useState(false)
  const markdown = useMemo(
    () => (description ? TextUtil.convertHTMLToMarkdown(description) : ''),
    [description],
  )
  const folds = useMemo(
    () => markdown !== '' && TextUtil.verifyIfShouldTruncateMarkdown(markdown, FOLD_LINES),
    [markdown],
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

  const shown = folds && !isExpanded ? TextUtil.truncateMarkdown(markdown, FOLD_LINES) : markdown
  return (
    <>
      <Markdown style={style} onLinkPress={onLinkPress}>
        {shown}
      </Markdown>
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
