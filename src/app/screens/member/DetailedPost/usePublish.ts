import { useRef, useState, type RefObject } from 'react'
import { Keyboard } from 'react-native'

import { toStoredForm, type EditorHandle } from '@/modules/member/community/editor/mentions'
import type { PostAnswer } from '@/modules/member/community/records/answers'
import type { MentionedMember } from '@/modules/member/community/records/mentions'
import { fetchAnswerForum } from '@/modules/member/community/services/fetchAnswerForum'
import { fetchReply } from '@/modules/member/community/services/fetchReply'

type PublishOptions = {
  forumUuid: string | undefined
  /** The mention colour the editor writes, taken out before sending. */
  primary: string
  inputRef: RefObject<EditorHandle | null>
  onPublished: () => void
}

/** The composer's text, mentions and reply target, and the publish of an answer or a reply. */
export function usePublish({ forumUuid, primary, inputRef, onPublished }: PublishOptions) {
  const [comment, setCommentState] = useState('')
  // The editor reports its text by message; a send pressed right after typing reads the latest one.
  const latestComment = useRef('')
  const [mentionedMembers, setMentionedMembers] = useState<MentionedMember[]>([])
  const [answering, setAnswering] = useState<PostAnswer | null>(null)
  const [publishing, setPublishing] = useState(false)
  const [failed, setFailed] = useState(false)
  const isSending = useRef(false)

  async function answerForum() {
    if (isSending.current || !forumUuid) return
    isSending.current = true
    setPublishing(true)
    setFailed(false)
    Keyboard.dismiss()
    // Messages from the editor page that were on their way have arrived once it answers.
    await inputRef.current?.getContentHtml().catch(() => undefined)
    const text = toStoredForm(latestComment.current, primary)
    const done = answering
      ? await fetchReply({ answerId: answering.id, reply: text, mentionedMembers })
      : await fetchAnswerForum(forumUuid, { description: text, mentionedMembers })
    if (done) {
      setComment('')
      // The emptied editor reports no change: the sent mentions must not go with the next text.
      setMentionedMembers([])
      setAnswering(null)
      onPublished()
    } else {
      setFailed(true)
    }
    setPublishing(false)
    isSending.current = false
  }

  function setComment(text: string) {
    latestComment.current = text
    setCommentState(text)
  }

  function onPressAnswer(answer: PostAnswer) {
    setAnswering(answer)
    // Out and back in: the keyboard opens on the editor.
    inputRef.current?.blurContentEditor()
    inputRef.current?.focusContentEditor()
  }

  return {
    comment,
    setComment,
    setMentionedMembers,
    answering,
    clearAnswering: () => setAnswering(null),
    publishing,
    failed,
    answerForum,
    onPressAnswer,
  }
}
