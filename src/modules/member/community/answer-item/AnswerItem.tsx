/*
 * Draws an answer with its author, age, text, like button and attachment, then draws its replies
 * by rendering the same component again. One flag controls both the reply button and the reply
 * list, and replies are rendered with it off, so nesting ends after one level. Presses on avatars
 * and mentions travel up through a single callback.
 */
import { memo } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import {
  isAnswerLiked,
  repliesOf,
  type PostAnswer,
} from '@/modules/member/community/records/answers'
import { Attachment } from '@/modules/member/community/attachment/Attachment'
import { LikeButton } from '@/modules/member/community/post-card/LikeButton'
import { postAge } from '@/modules/member/community/post-card/postRules'
import { useLikeToggle } from '@/modules/member/community/post-card/useLike'
import { Avatar } from '@/shared/components/avatar'
import { CommentIcon } from '@/shared/components/drawings'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import { AnswerText } from './AnswerText'
import * as S from './styles'

export type AnswerItemProps = {
  answer: PostAnswer
  /**
   * Receives the whole answer when the reply button is pressed. It is optional, and without it the
   * button still shows but a press does nothing.
   */
  onAnswer?: (answer: PostAnswer) => void
  /** A member's uuid (from an avatar) or numeric id (from a mention). */
  onPressImage: (member: string) => void
  /**
   * Turning this off hides the reply button and also the replies, even if the answer has some.
   */
  canAnswer?: boolean
  /**
   * Bottom margin in pixels. Replies pass 0 because their container already spaces them with a
   * 12px gap.
   */
  mb?: number
}

/** One answer of a post, or one reply, with its like and reply buttons and its replies. */
export function AnswerItemComponent(props: AnswerItemProps) {
  // The defaults suit a top-level answer; the recursive call below overrides both for a reply.
  const { answer, onAnswer, onPressImage, canAnswer = true, mb = 24 } = props
  const { i18n } = useI18n()
  const { domain } = useApplication()
  // The toggle is keyed by this item's own id, so liking a reply leaves its parent's like alone.
  // The answer's own record supplies the starting state.
  const { liked, like } = useLikeToggle({ answerId: answer.id }, isAnswerLiked(answer))
  const author = answer.author
  // The prefix for the ids of the avatar, like and reply buttons: answer 2 gives "answer.2.like".
  const testID = `answer.${answer.id}`
  const age = `${i18n['Há'] ? ' ' : ''}${postAge(answer.createdAt, i18n)} ${i18n['atrás'] ?? ''}`

  return (
    <S.Item testID={testID} $mb={mb}>
      <S.Row>
        <S.Press testID={`${testID}.avatar`} onPress={() => onPressImage(author.uuid)}>
          <Avatar
            image={getImageUrl(`${author.path ?? ''}${author.image ?? ''}`, domain)}
            title={author.name}
          />
        </S.Press>
        <S.Column>
          <S.Name>{author.name}</S.Name>
          <S.Age>{age}</S.Age>
          <AnswerText description={answer.description} onPressMember={onPressImage} />
          <S.Options>
            <LikeButton
              testID={`${testID}.like`}
              liked={liked}
              onPress={like}
              inactiveColor={S.GREY}
            />
            {canAnswer ? (
              <S.Press testID={`${testID}.reply`} hitSlop={8} onPress={() => onAnswer?.(answer)}>
                <CommentIcon size={18} color={S.GREY} />
              </S.Press>
            ) : null}
          </S.Options>
          <Attachment url={answer.path} />
        </S.Column>
      </S.Row>
      {canAnswer ? (
        <S.Replies>
          {repliesOf(answer).map((reply) => (
            <AnswerItemComponent
              key={String(reply.id)}
              answer={reply}
              canAnswer={false}
              mb={0}
              onPressImage={(member) => onPressImage(member || reply.author.uuid)}
            />
          ))}
        </S.Replies>
      ) : null}
    </S.Item>
  )
}

/** The answer row of the post detail's list: drawn again only when its inputs change. */
export const AnswerItem = memo(AnswerItemComponent)
