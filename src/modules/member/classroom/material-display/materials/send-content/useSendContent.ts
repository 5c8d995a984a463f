/*
 * Holds the state behind the hand-in page and makes its requests. The assessment and the attempts
 * load side by side on mount and again when the lesson id changes, and each settles on its own.
 * Sending has a fixed order, upload and then attempt, because the attempt refers to the file by
 * the path the upload returned. An accepted attempt replaces the list, so the newest one changes
 * without another load.
 */
import { useCallback, useEffect, useState } from 'react'

import { useMessage } from '@/app/contexts/MessageContext'
import { documentPicker } from '@/platform/documentPicker'
import type { PickedDocument } from '@/platform/documentPicker/types'
import { fetchUploadFile } from '@/shared/services/fetchUploadFile'

import { isNewAttempt, newestFirst, readAssessment } from './attempts'
import { fetchAttemptLesson } from './services/fetchAttemptLesson'
import { fetchFindLessonAssessment } from './services/fetchFindLessonAssessment'
import { fetchFindLessonAssessmentAttempt } from './services/fetchFindLessonAssessmentAttempt'
import type { Assessment, AssessmentAttempt } from './types'

const NOT_SENT = {
  title: 'Não foi possível enviar sua avaliação',
  description: 'Erro interno do servidor',
  alertType: 'error',
} as const

/** The hand-in page's state: the assessment, the member's attempts, the picked file, sending. */
export function useSendContent(lessonId: number | undefined) {
  const { sendMessage } = useMessage()
  // Undefined means no answer yet; an empty object means an answer arrived that held no usable
  // assessment.
  const [assessment, setAssessment] = useState<Assessment | undefined>(undefined)
  const [isAssessmentFailed, setIsAssessmentFailed] = useState(false)
  const [attempts, setAttempts] = useState<AssessmentAttempt[]>([])
  const [file, setFile] = useState<PickedDocument | null>(null)
  const [isSending, setIsSending] = useState(false)

  const loadAssessment = useCallback(
    () =>
      (lessonId ? fetchFindLessonAssessment(lessonId) : Promise.resolve({})).then(
        (answer) => setAssessment(readAssessment(answer)),
        () => setIsAssessmentFailed(true),
      ),
    [lessonId],
  )
  // A failed request counts as no attempts and, unlike the assessment's, raises no error flag.
  const loadAttempts = useCallback(
    () =>
      fetchFindLessonAssessmentAttempt(lessonId).then(
        (answer) => setAttempts(newestFirst(answer)),
        () => setAttempts([]),
      ),
    [lessonId],
  )

  useEffect(() => {
    void loadAssessment()
    void loadAttempts()
  }, [loadAssessment, loadAttempts])

  const retryLoad = () => {
    // Cleared before the requests start, so the error gives way to the skeleton at once.
    setIsAssessmentFailed(false)
    void loadAssessment()
    void loadAttempts()
  }

  const handleSelectFiles = async () => {
    // A picker that fails is treated like a cancelled one: both give null, and a file picked
    // earlier stays.
    const picked = await documentPicker.pickOne().catch(() => null)
    if (picked) setFile(picked)
  }

  const handleSendAssessment = async () => {
    if (!file) {
      sendMessage({
        title: 'Selecione um arquivo para enviar',
        description: 'Você precisa selecionar um arquivo para enviar',
        alertType: 'error',
      })
      return
    }
    setIsSending(true)
    // An empty name falls back to the last part of the uri, and to "arquivo" when that is empty
    // too, as with a uri ending in a slash.
    const name = file.name || file.uri.split('/').pop() || 'arquivo'
    try {
      const uploaded = await fetchUploadFile({
        uri: file.uri,
        name,
        type: file.type || 'application/octet-stream',
      })
      const attempt = await fetchAttemptLesson(lessonId, assessment?.id, [
        { name, path: uploaded.path },
      ])
      // The service returns error answers without throwing, so a refusal such as { statusCode: 409
      // } has to be caught here; so does the empty record it gives when an id is missing.
      if (!isNewAttempt(attempt)) {
        sendMessage(NOT_SENT)
        return
      }
      setAttempts([attempt])
      sendMessage({
        title: 'Avaliação enviada com sucesso',
        description: 'Aguarde um feedback do instrutor',
        alertType: 'success',
      })
    } catch {
      sendMessage(NOT_SENT)
    } finally {
      // Also runs after the early return above, so the button stops loading on refusal, failure
      // and success alike.
      setIsSending(false)
    }
  }

  return {
    assessment,
    isAssessmentFailed,
    newest: attempts[0],
    file,
    dropFile: () => setFile(null),
    isSending,
    retryLoad,
    handleSelectFiles,
    handleSendAssessment,
  }
}
