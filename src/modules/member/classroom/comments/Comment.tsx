/*
 * Draws a single comment or answer: a header with picture and name, the text as HTML, and a row of
 * actions when the caller allows them. The same component serves both record kinds, and the props
 * type ties the kind to the presence of actions, so an answer can't be passed without hiding them.
 * Liking is left to a shared hook fed with the comment's uuid and metadata, while answering opens
 * the post screen on the current stack.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import type { MemberStackParamList } from '@/app/routes/types'
import { useLike } from '@/modules/member/community/post-card/useLike'
import { HtmlView } from '@/platform/htmlRenderer'
import { Avatar } from '@/shared/components/avatar'
import { HeartIcon, ReplyIcon } from '@/shared/components/drawings'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import * as S from './styles'
import type { CommentAnswer, LessonForum } from './types'

const MUTED = '#868E96'
/**
 * Kept outside the component so that each drawing passes the same object.
 */
const avatarSize = { width: 32, height: 32 }

type Navigation = NativeStackNavigationProp<MemberStackParamList>

/**
 * The heart follows the state of the like hook, not the forum record directly, so it can change at
 * the press, before any new list arrives.
 */
function Actions({ forum, testID }: { forum: LessonForum; testID: string }) {
  const theme = useTheme()
  const navigation = useNavigation<Navigation>()
  // A comment without a uuid gets an empty string here, which hides the answer button below, since
  // the post screen is opened by uuid.
  const uuid = forum.uuid ?? ''
  const { liked, like } = useLike({ uuid, metadata: forum.metadata })
  // A lesson opened from a stack without the post screen has nowhere to answer.
  const answer = () => {
    // A navigator without state yet gives undefined here, which also counts as having no post
    // screen.
    if (navigation.getState()?.routeNames.includes('DetailedPost')) {
      // Push adds a new post screen even when one is already on the stack, so going back returns
      // to this lesson.
      navigation.push('DetailedPost', { forumUuid: uuid })
    }
  }
  return (
    <S.Actions>
      <S.IconButton
        testID={`${testID}.like`}
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        hitSlop={8}
        onPress={() => void like()}
      >
        <HeartIcon
          size={18}
          active={liked}
          testID={liked ? `${testID}.like.active` : `${testID}.like.inactive`}
          color={theme.colors.primary}
          inactiveColor={MUTED}
        />
      </S.IconButton>
      {uuid ? (
        <S.IconButton
          testID={`${testID}.answer`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={answer}
        >
          <ReplyIcon size={18} color={MUTED} />
        </S.IconButton>
      ) : null}
    </S.Actions>
  )
}

// Answers come without actions: they are read and written on the post screen.
export type CommentProps = { testID: string } & (
  { forum: LessonForum; hideActions?: false } | { forum: CommentAnswer; hideActions: true }
)

/** One comment or answer: its author, its HTML text and, for comments, the like and answer. */
export function Comment(props: CommentProps) {
  // The union is kept whole in props: testing props.hideActions narrows props.forum to a full
  // comment, which the separate forum variable would not be.
  const { forum, testID } = props
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const { domain } = useApplication()
  // The author may be missing; name, path and image then fall back to empty strings.
  const author = forum.author
  // A new style record at each drawing would make the renderer rebuild its whole engine.
  const base = useMemo(
    () => ({ color: theme.colors.text_darker, fontFamily: theme.fonts.regular, fontSize: 14 }),
    [theme],
  )
  return (
    <S.Row testID={testID}>
      <S.CommentHeader>
        <Avatar
          image={getImageUrl(`${author?.path ?? ''}${author?.image ?? ''}`, domain)}
          title={author?.name ?? ''}
          style={avatarSize}
        />
        <S.AuthorName>{author?.name ?? ''}</S.AuthorName>
      </S.CommentHeader>
      <HtmlView contentWidth={width} source={{ html: forum.description ?? '' }} baseStyle={base} />
      {props.hideActions ? null : <Actions forum={props.forum} testID={testID} />}
    </S.Row>
  )
}
