import { useNavigation } from '@react-navigation/native'
import { Suspense, useMemo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { NoticeRecord } from '@/modules/member/notifications/records'
import { MarkdownView, useTextLibs } from '@/platform/htmlRenderer'
import { Avatar } from '@/shared/components/avatar'
import { Io } from '@/shared/components/icons'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import { getTimePosted } from '@/shared/utils/getTimePosted'
import { LinkUtil, type LinkNavigation } from '@/shared/utils/LinkUtil'
import { scaled } from '@/shared/utils/scaled'
import { TextUtil } from '@/shared/utils/TextUtil'

import { foldLinked, linkify, NOTICE_FOLD_LENGTH } from './noticeText'

// Fixed colours: the blocks stay light in both colour modes.
const BACKGROUNDS = ['#D9FFDD', '#83C5C1', '#D9FFDD']

const Block = styled.View<{ $color: string }>`
  padding: 12px;
  gap: 8px;
  border-radius: 4px;
  background-color: ${({ $color }) => $color};
`

const Author = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const AuthorTexts = styled.View`
  flex-shrink: 1;
`

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: #343a40;
`

const Age = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
`

const Switch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`

const SwitchLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: #343a40;
`

const Chevron = styled.View<{ $expanded: boolean }>`
  transform: rotate(${({ $expanded }) => ($expanded ? 90 : 270)}deg);
`

export type NoticeBlockProps = {
  notice: NoticeRecord
  position: number
  isExpanded: boolean
  onToggle: () => void
}

/** One notice of the home card: its author, age and Markdown text. */
export function NoticeBlock({ notice, position, isExpanded, onToggle }: NoticeBlockProps) {
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const linked = useMemo(() => linkify(notice.description), [notice.description])
  const folds = linked.length > NOTICE_FOLD_LENGTH
  const age = notice.createdAt ? getTimePosted(notice.createdAt, i18n).toLowerCase() : ''

  return (
    <Block testID={`home.notice.${position}`} $color={BACKGROUNDS[position]}>
      <Author>
        <Avatar
          title={notice.author?.name ?? ''}
          image={getImageUrl(notice.author?.image, domain) ?? ''}
          style={{ width: 32, height: 32 }}
        />
        <AuthorTexts>
          <Name>{notice.author?.name}</Name>
          <Age>{age}</Age>
        </AuthorTexts>
      </Author>
      <Suspense fallback={null}>
        <NoticeText text={isExpanded ? linked : foldLinked(linked)} />
      </Suspense>
      {folds ? (
        <Switch testID="home.notice.switch" hitSlop={8} onPress={onToggle}>
          <SwitchLabel>{isExpanded ? i18n['Ver menos'] : i18n['Ver mais']}</SwitchLabel>
          <Chevron $expanded={isExpanded}>
            <Io.ChevronBack size={14} color="#343A40" />
          </Chevron>
        </Switch>
      ) : null}
    </Block>
  )
}

function NoticeText({ text }: { text: string }) {
  const theme = useTheme()
  const libs = useTextLibs()
  const markdownStyle = useMemo(
    () => ({
      body: { color: '#191B1C', fontFamily: theme.fonts.regular, fontSize: scaled(12) },
      link: { color: '#004CC7' },
    }),
    [theme],
  )
  const navigation = useNavigation<LinkNavigation>()
  const markdown = useMemo(() => TextUtil.convertHTMLToMarkdown(text, libs), [text, libs])
  // Platform links stay in the app; the renderer itself opens nothing.
  function onLinkPress(link: string) {
    LinkUtil.handleNavigate(navigation, link)
    return false
  }
  return (
    <MarkdownView style={markdownStyle} onLinkPress={onLinkPress}>
      {markdown}
    </MarkdownView>
  )
}
