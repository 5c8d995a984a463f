/*
 * Joins three hooks into one screen: the post's loading, its list of answers, and publishing. The
 * post comes first, and its uuid then starts the answers and gives the publisher its target; until
 * it is there, only a skeleton or a load error shows. A successful publish resets the list, which
 * makes it load again from page 0. The editor's handle is shared between the publisher and the
 * footer, and one summary sheet serves the post and all its answers.
 */
import { useCallback, useRef, useState } from 'react'
import { ActivityIndicator, ScrollView } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { AnswerItem } from '@/modules/member/community/answer-item/AnswerItem'
import { Footer } from '@/modules/member/community/comment-composer/Footer'
import type { EditorHandle } from '@/modules/member/community/editor/mentions'
import { PostSkeleton } from '@/modules/member/community/post-card/PostSkeleton'
import { postAge } from '@/modules/member/community/post-card/postRules'
import { ProfileSummary } from '@/modules/member/community/profile-summary/ProfileSummary'
import { buildPostLink } from '@/modules/member/community/records/posts'
import { useMotion, type SheetHandle } from '@/platform/motion'
import { share } from '@/platform/share'
import { Header } from '@/shared/components/header'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'
import { LoadError } from '@/shared/components/load-error'

import { OrderFilter } from './components/OrderFilter'
import { PostPart } from './components/PostPart'
import { PublishPreview } from './components/PublishPreview'
import { placeOf, screenTitle } from './rules'
import * as S from './styles'
import { useAnswers } from './useAnswers'
import { usePostDetail } from './usePostDetail'
import { usePublish } from './usePublish'

/** One community post (or lesson comment) with its answers, their replies and the composer. */
export function DetailedPost({ route }: MemberScreenProps<'DetailedPost'>) {
  const theme = useTheme()
  const { BottomSheetModalProvider } = useMotion()
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const detail = usePostDetail(route.params)
  const post = detail.post
  // The uuid is undefined while the post loads, and the hook then asks nothing. The first page is
  // requested as soon as the post is known.
  const answers = useAnswers(post?.uuid)
  // Filled by the footer's editor and used by `usePublish` to reach it, for example to empty the
  // editor after a success. It stays null when comments are closed, as no footer is mounted.
  const inputRef = useRef<EditorHandle | null>(null)
  // `onPublished` empties the list and asks page 0 in the current order, so the new answer comes
  // from the service and is not added by hand. The count in the post's row stays until that page
  // brings a new total.
  const publish = usePublish({
    forumUuid: post?.uuid,
    primary: theme.colors.primary,
    inputRef,
    onPublished: answers.reset,
  })
  const [isOrderOpen, setIsOrderOpen] = useState(false)
  const summaryRef = useRef<SheetHandle>(null)
  const [summary, setSummary] = useState({ visible: false, memberUuid: '' })
  // Opens the sheet through its handle and names the member in state. It has no dependencies, so
  // the post and each answer keep receiving the same function.
  const onOpenSummary = useCallback((memberUuid: string) => {
    summaryRef.current?.present()
    setSummary({ visible: true, memberUuid })
  }, [])
  // Only `visible` changes: the member's uuid stays, so the sheet does not lose its subject while
  // it closes.
  const closeSummary = useCallback(() => setSummary((s) => ({ ...s, visible: false })), [])

  function onShare() {
    if (!post) return
    // A rejected share is swallowed, leaving the screen as it is and no unhandled rejection
    // behind.
    share.openText({ title: '', message: buildPostLink(domain, post.uuid) }).catch(() => undefined)
  }

  let postPart
  // Failure must be tested first: a failed load also has no post, so the other order would show
  // the skeleton and hide the retry.
  if (detail.failed) postPart = <LoadError testID="detail.failure" onRetry={detail.retry} />
  else if (!post) postPart = <PostSkeleton />
  else {
    // `given` is set only for a card's post. For one loaded by uuid it is null, and the texts are
    // built from the post: its channel or lesson, and its age. The part mounts once the post is
    // known, in the same update that sets `isLiked`, so the like toggle starts from the right
    // value.
    postPart = (
      <PostPart
        post={post}
        postedAt={detail.given?.postedAt ?? placeOf(post, i18n)}
        timePosted={detail.given?.timePosted ?? postAge(post.createdAt, i18n)}
        isLiked={detail.isLiked}
        count={answers.count}
        onShare={onShare}
        onOpenSummary={onOpenSummary}
      />
    )
  }

  return (
    <BottomSheetModalProvider>
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <KeyboardAvoidingView byPosition>
          <S.Container testID="detail">
            <Header back hideProfile title={screenTitle(i18n)} />
            <ScrollView keyboardShouldPersistTaps="always" testID="detail.scroll">
              {postPart}
              {post && (publish.publishing || publish.failed) ? (
                <PublishPreview
                  comment={publish.comment}
                  failed={publish.failed}
                  onRetry={() => void publish.answerForum()}
                />
              ) : null}
              {post ? (
                <S.AnswersArea>
                  {answers.answers.map((answer) => (
                    <AnswerItem
                      key={String(answer.id)}
                      answer={answer}
                      onAnswer={publish.onPressAnswer}
                      onPressImage={onOpenSummary}
                    />
                  ))}
                  {answers.failed ? (
                    <LoadError testID="detail.answers.failure" onRetry={answers.retry} />
                  ) : answers.hasMore ? (
                    <ActivityIndicator testID="detail.answers.more" color={theme.colors.primary} />
                  ) : null}
                  <OrderFilter
                    order={answers.order}
                    visible={isOrderOpen}
                    onToggle={() => setIsOrderOpen((open) => !open)}
                    onChoose={(order) => {
                      // Closed before the order is compared, so picking the active order still
                      // closes the list even though `chooseOrder` then does nothing.
                      setIsOrderOpen(false)
                      answers.chooseOrder(order)
                    }}
                  />
                </S.AnswersArea>
              ) : null}
            </ScrollView>
            {post && !post.isCommentsBlocked ? (
              <Footer
                comment={publish.comment}
                setComment={publish.setComment}
                publishing={publish.publishing}
                onAnswer={() => void publish.answerForum()}
                answering={publish.answering}
                clearAnswering={publish.clearAnswering}
                getMentionedMembers={publish.setMentionedMembers}
                inputRef={inputRef}
              />
            ) : null}
            <ProfileSummary
              modalizeRef={summaryRef}
              visible={summary.visible}
              memberUuid={summary.memberUuid}
              onClose={closeSummary}
            />
          </S.Container>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </BottomSheetModalProvider>
  )
}
