/*
 * Chooses what the comments tab shows: an offline text, a notice that comments are disabled, or
 * the composer above the list. The list and the publishing state come from two hooks, joined here
 * so that a published comment makes the list ask again.
 */
import { useI18n } from '@/app/contexts/I18nContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { WebinarChatIndicator } from '@/modules/member/classroom/webinar-chat/WebinarChatIndicator'
import { LoadError } from '@/shared/components/load-error'
import { Separator } from '@/shared/components/separator'
import { Lessons } from '@/shared/lessons/Lessons'

import { CommentItem } from './CommentItem'
import { Composer } from './Composer'
import * as S from './styles'
import { useLessonForums } from './useLessonForums'
import { usePublish } from './usePublish'

/**
 * Typed as unknown so that includes accepts any lesson type, undefined among them.
 */
const WEBINARS: unknown[] = [Lessons.WEBINAR_VIMEO, Lessons.WEBINAR_YOUTUBE]

/** The comments tab of a lesson, with the live-chat card on webinars. */
export function Comments() {
  const { i18n } = useI18n()
  const { isOffline } = useOfflineMode()
  const { lesson } = useLesson()
  // Null, a state not known yet, counts as online.
  const offline = isOffline === true
  const lessonId = lesson?.id
  // Hooks must run on every drawing, so this stands above the early returns. Going offline is
  // expressed by passing no id, which asks nothing.
  const forums = useLessonForums(offline ? undefined : lessonId)
  const { mutate } = forums
  const { text, setText, isSending, publish } = usePublish(lessonId, () => void mutate())
  const isWebinar = WEBINARS.includes(lesson?.type)

  // Tested first, so offline hides the chat card and the disabled notice too.
  if (offline) {
    return (
      <S.Centered testID="lesson.comments.offline">
        <S.Notice>{i18n['Conecte-se à internet para acessar os comentários!']}</S.Notice>
      </S.Centered>
    )
  }
  // A missing lesson, missing content and a missing flag all count as disabled.
  if (lesson?.content?.forumEnabled !== true) {
    return (
      <S.Block testID="lesson.comments">
        {isWebinar ? <WebinarChatIndicator /> : null}
        <S.Centered>
          <S.Notice>{i18n['Comentários desativados']}</S.Notice>
        </S.Centered>
      </S.Block>
    )
  }
  // An answer held from an earlier load stays in view when a later ask fails.
  const list = forums.data?.data
  // With "handled", a press on the publish icon works while the keyboard is open instead of only
  // closing it.
  return (
    <S.Scroll testID="lesson.comments" nestedScrollEnabled keyboardShouldPersistTaps="handled">
      <S.Block>
        {isWebinar ? <WebinarChatIndicator /> : null}
        <Composer text={text} onChangeText={setText} isSending={isSending} onPublish={publish} />
        <Separator />
        {list?.map((forum, index) => (
          <CommentItem
            key={forum.uuid ?? `at-${index}`}
            forum={forum}
            testID={`lesson.comments.${forum.uuid ?? index}`}
          />
        ))}
        {!list && forums.error ? (
          <LoadError testID="lesson.comments.error" onRetry={() => void mutate()} />
        ) : null}
      </S.Block>
    </S.Scroll>
  )
}
