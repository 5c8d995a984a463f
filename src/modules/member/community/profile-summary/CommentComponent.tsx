/*
 * Draws one activity entry as a pressable heading and an HTML excerpt. The heading joins a phrase
 * chosen from the entry's type with the quoted place, or with a general wording when no place is
 * given.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberStackParamList } from '@/app/routes/types'
import type { SummaryPost } from '@/modules/member/community/records/summary'
import { HtmlView } from '@/platform/htmlRenderer'

import * as S from './styles'

type Dictionary = Partial<Record<string, string>>

/**
 * Missing translations become empty text, so "undefined" never shows. A `post` joins two
 * dictionary entries, "Postou" and "em"; with an empty `postedAt` the heading then reads "Postou
 * em um post". Unrecognised types fall through to the channel wording.
 */
function actionOf(type: string, i18n: Dictionary): string {
  if (type === 'comment') return i18n['Comentou em'] ?? ''
  if (type === 'post') return `${i18n['Postou'] ?? ''} ${i18n['em'] ?? ''}`
  if (type === 'lesson') return i18n['Comentou na aula'] ?? ''
  return i18n['no canal'] ?? ''
}

/** One line of a member's recent activity; a press opens the post it concerns. */
export function CommentComponent({ uuid, type, description, postedAt }: SummaryPost) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const { i18n } = useI18n()
  // The stack type provides `push`, which adds a new `DetailedPost` even when one is already on
  // the stack.
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>()
  const base = { fontFamily: theme.fonts.regular, fontSize: 13, color: '#868E96' }
  return (
    <S.Comment
      testID={`summary.post.${uuid}`}
      onPress={() => navigation.push('DetailedPost', { forumUuid: uuid })}
    >
      <S.CommentHead>
        {`${actionOf(type, i18n)} `}
        {postedAt ? <S.Place>{`"${postedAt}"`}</S.Place> : i18n['um post']}
      </S.CommentHead>
      <S.Excerpt>
        <HtmlView contentWidth={width} source={{ html: description ?? '' }} baseStyle={base} />
      </S.Excerpt>
    </S.Comment>
  )
}
