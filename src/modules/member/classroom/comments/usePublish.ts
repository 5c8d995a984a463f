import { useState } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { fetchCreateForum } from '@/modules/member/community/services/fetchCreateForum'

/** The composer's text and the sending of it as a comment on the lesson. */
export function usePublish(lessonId: number | undefined, onPublished: () => void) {
  const { tenant } = useApplication()
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const [text, setText] = useState('')
  const [isSending, setIsSending] = useState(false)

  const publish = async () => {
    setIsSending(true)
    const done = await fetchCreateForum({
      tenantUuid: tenant?.uuid ?? '',
      description: text,
      lessonId,
    })
    if (done) {
      sendMessage({
        title: i18n['Sucesso!'],
        description: i18n['Seu comentário foi publicado'],
        alertType: 'success',
      })
      onPublished()
      // Whatever was typed while it was on its way goes with it.
      setText('')
    } else {
      sendMessage({
        title: i18n['Não foi possível publicar o seu comentário'],
        description: i18n['Erro interno do servidor'],
        alertType: 'error',
      })
    }
    setIsSending(false)
  }

  return { text, setText, isSending, publish }
}
