/*
 * Lays out one community post in one of two forms and connects its parts to the like state, the
 * detail screen and the list's dialogs. The avatar, options and comment buttons are built once and
 * placed in whichever form is drawn. The like state comes from one hook, so the heart and the
 * detail screen receive the same value. Presses on the card, the comment button and the comment
 * count lead to the same navigation, while options and member summaries are passed up to the
 * parent.
 */
import { useNavigation } from '@react-navigation/native'
import { memo, type ReactNode } from 'react'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { Attachment } from '@/modules/member/community/attachment/Attachment'
import type { Post } from '@/modules/member/community/records/types'
import { Avatar } from '@/shared/components/avatar'
import { CommunityCommentIcon, DotsIcon } from '@/shared/components/drawings'
import { Bs } from '@/shared/components/icons'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'

import { LikeButton } from './LikeButton'
import { PostPicture } from './PostPicture'
import { PostText } from './PostText'
import { PostVideo } from './PostVideo'
import { checkIfIsVideo, commentCount, getLocalPosted, lastInteraction, postAge } from './postRules'
import * as S from './styles'
import { useLike } from './useLike'

export type PostCardProps = {
  item: Post
  /**
   * Compared with "FEED" exactly; another value, the empty string included, gives the forum row.
   */
  type: string
  onOpenOptionsModal: () => void
  setCurrentPostData: (post: Post) => void
  /**
   * Receives the author's uuid from the avatar, and from a mention the id carried in its link.
   */
  onOpenSummary: (member: string) => void
}

const avatarSize = { width: 36, height: 36 }

/** One post of the list: a feed card in a "FEED" channel, a compact forum row elsewhere. */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  // The component is memoised on a shallow comparison of its props, so callbacks recreated by the
  // parent on each render would make the card draw again.
  const { item, type, onOpenOptionsModal, setCurrentPostData, onOpenSummary } = props
  const theme = useTheme()
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const navigation = useNavigation<LinkNavigation>()
  const { liked, like } = useLike(item)
  const postedAt = getLocalPosted(item, i18n)
  const isFeed = type === 'FEED'

  // The age is worked out at the press, so it can be newer than the one on the card. The current
  // liked value goes along because item may still hold the interactions from when the list was
  // loaded.
  function handleExpandPost() {
    navigation.navigate('DetailedPost', {
      post: item,
      postedAt,
      timePosted: postAge(item.createdAt, i18n),
      isLiked: liked,
    })
  }

  // Path and file name are stored apart and joined here: "/m/" and "b.png" give "/m/b.png". The
  // empty fallbacks keep the word "undefined" out of the address.
  const avatar = (
    <S.IconButton testID="post.avatar" onPress={() => onOpenSummary(item.author.uuid)}>
      <Avatar
        image={getImageUrl(`${item.author.path ?? ''}${item.author.image ?? ''}`, domain)}
        title={item.author.name}
        style={avatarSize}
      />
    </S.IconButton>
  )
  const options = (
    <S.IconButton
      testID="post.options"
      hitSlop={8}
      onPress={() => {
        // The sheet is opened first and the post selected second, both within the same press.
        onOpenOptionsModal()
        setCurrentPostData(item)
      }}
    >
      <DotsIcon size={18} color={S.MUTED} />
    </S.IconButton>
  )
  // Blocked comments remove this button and the count, yet a press on the card still opens the
  // post.
  const comment = item.isCommentsBlocked ? null : (
    <S.IconButton testID="post.comment" onPress={handleExpandPost}>
      <CommunityCommentIcon size={18} color={theme.colors.text_dark} />
    </S.IconButton>
  )

  let body: ReactNode
  if (!isFeed) {
    // Null means nobody has interacted: the dot is left out and the fallback text is shown.
    const interaction = lastInteraction(item, i18n)
    body = (
      <S.Card>
        <S.Row>
          {avatar}
          <S.Grow>
            <S.RowTitle numberOfLines={2}>{item.title || 'Sem título'}</S.RowTitle>
            <S.Row>
              {interaction ? <S.Dot /> : null}
              <S.Muted testID="post.interaction">
                {interaction ?? i18n['Nenhuma interação']}
              </S.Muted>
            </S.Row>
          </S.Grow>
          <S.Actions>
            <LikeButton liked={liked} onPress={like} />
            {comment}
            {options}
          </S.Actions>
        </S.Row>
      </S.Card>
    )
  } else {
    // One field holds both pictures and videos, and the address decides which component draws it.
    // An address that checkIfIsVideo does not accept, such as a Loom share link, goes to
    // PostPicture.
    const image = item.image
    body = (
      <S.Card>
        <S.Row>
          {avatar}
          <S.Grow>
            <S.Row>
              <S.AuthorName>{item.author.name} </S.AuthorName>
              {item.isPinned ? <Bs.PinFill size={12} color={theme.colors.primary} /> : null}
            </S.Row>
            <S.Muted testID="post.posted">
              {`${i18n['Postou'] ?? ''} ${postedAt} • ${postAge(item.createdAt, i18n)} ${i18n['atrás'] ?? ''}`}
            </S.Muted>
          </S.Grow>
          {options}
        </S.Row>
        {image ? (
          checkIfIsVideo(image) ? (
            <PostVideo image={image} />
          ) : (
            <PostPicture image={image} />
          )
        ) : null}
        {item.title ? <S.PostTitle>{item.title}</S.PostTitle> : null}
        <PostText description={item.description} onOpenSummary={onOpenSummary} />
        <Attachment url={item.path} />
        <S.Footer>
          <S.Actions>
            <LikeButton liked={liked} onPress={like} />
            {comment}
          </S.Actions>
          {item.isCommentsBlocked ? null : (
            <S.IconButton testID="post.count" onPress={handleExpandPost}>
              <S.Muted>{commentCount(item, i18n)}</S.Muted>
            </S.IconButton>
          )}
        </S.Footer>
      </S.Card>
    )
  }

  return (
    <S.Pressable testID={`post.${item.uuid}`} onPress={handleExpandPost}>
      {body}
    </S.Pressable>
  )
})
