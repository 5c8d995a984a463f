import { useState } from 'react'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'

import { fetchForgotPassword } from './services/fetchForgotPassword'

/** Sends the request of a new password and reports it the one way both sheets do. */
export function useForgotPassword(close: () => void) {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const [busy, setBusy] = useState(false)

  const send = async (username: string | undefined) => {
    setBusy(true)
    try {
      await fetchForgotPassword(username)
      close()
      // Whatever the answer said: nobody learns here whether an account exists.
      sendMessage({
        title: i18n['E-mail enviado com sucesso!'],
        description: i18n['Cheque sua caixa de entrada'],
        alertType: 'success',
      })
    } catch {
      sendMessage({ title: i18n['Erro interno do servidor'], alertType: 'error' })
    } finally {
      setBusy(false)
    }
  }
  return { busy, send }
}
