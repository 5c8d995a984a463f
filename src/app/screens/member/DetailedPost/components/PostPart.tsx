/*
 * Lays out a post from values that the parent has already worked out, so it does not care whether
 * the post came from a card or from a request. The like is the one thing it handles itself,
 * through the shared like hook; sharing and opening a member's summary are handed back to the
 * parent. Title and media are left out when the post has none, and an image field may also hold a
 * video, which gets its own player.
 */
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { Attachment } from '@/modules/member/community/attachment/Attachment'
import { LikeButton } from '@/modules/member/community/post-card/LikeButton'
import { PostPicture } from '@/modules/member/community/post-card/PostPicture'
import { PostText } from '@/modules/member/community/post-card/PostText'
import { PostVideo } from '@/modules/member/community/post-card/PostVideo'
import { checkIfIsVideo } from '@/modules/member/community/post-card/postRules'
import { useLikeToggle } from '@/modules/member/community/post-card/useLike'
import type { Post } from '@/modules/member/community/records/types'
import { Avatar } from '@/shared/components/avatar'
import { ShareIcon } from '@/shared/components/drawings'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import { answerCountText } from '../rules'
import * as S from '../styles'

/**
 * `postedAt` and `timePosted` are finished texts that are set between two dictionary words: "no
 * canal Avisos" and "Há 2 horas" give "Postou no canal Avisos • Há 2 horas atrás".
 */
export type PostPartProps = {
  post: Post
  postedAt: string
  timePosted: string
  isLiked: boolean
  /**
   * The total of the answers as the service reports it, not the number of answers loaded so far.
   */
  count: number
  onShare: () => void
  /**
   * Takes a member's uuid. The avatar passes the author's, and the post's text receives the same
   * callback.
   */
  onOpenSummary: (member: string) => void
}

/**
 * Kept outside the component so that each render hands the avatar the same object.
 */
const avatarSize = { width: 36, height: 36 }

/** The post above its answers: author, media, text, and the like, share and count row. */
export function PostPart(props: PostPartProps) {
  const { post, postedAt, timePosted, count, onOpenSummary } = props
  const theme = useTheme()
  const { i18n } = useI18n()
  const { domain } = useApplication()
  // `props.isLiked` is where the toggle starts; the heart is drawn from `liked`, so it can change
  // on a press without the parent rendering anew.
  const { liked, like } = useLikeToggle({ forumUuid: post.uuid }, props.isLiked)
  const image = post.image
  return (
    <>
      <S.Side>
        <S.AuthorRow>
          <S.Press testID="detail.avatar" onPress={() => onOpenSummary(post.author.uuid)}>
            <Avatar
              image={getImageUrl(`${post.author.path ?? ''}${post.author.image ?? ''}`, domain)}
              title={post.author.name}
              style={avatarSize}
            />
          </S.Press>
          <S.Column>
            <S.AuthorName>{post.author.name}</S.AuthorName>
            <S.Muted testID="detail.posted">
              {`${i18n['Postou'] ?? ''} ${postedAt} • ${timePosted} ${i18n['atrás'] ?? ''}`}
            </S.Muted>
          </S.Column>
        </S.AuthorRow>
      </S.Side>
      {image ? (
        checkIfIsVideo(image) ? (
          <PostVideo image={image} />
        ) : (
          <PostPicture image={image} />
        )
      ) : null}
      <S.Side>
        {post.title ? <S.Title>{post.title}</S.Title> : null}
        <PostText description={post.description} onOpenSummary={onOpenSummary} fold={false} />
        <Attachment url={post.path} />
        <S.Actions>
          <S.ActionGroup>
            <LikeButton testID="detail.like" liked={liked} onPress={like} inactiveColor={S.GREY} />
            <S.Press testID="detail.share" hitSlop={8} onPress={props.onShare}>
              <ShareIcon size={18} color={theme.colors.text_dark} />
            </S.Press>
          </S.ActionGroup>
          <S.Muted testID="detail.count">{answerCountText(count, i18n)}</S.Muted>
        </S.Actions>
      </S.Side>
      <S.Band />
    </>
  )
}
