import { useMessage } from '@/app/contexts/MessageContext'

export type SaveTexts = { saved: string; failed: string; reason: string }

// Fixed Portuguese in every language.
export const DETAILS_SAVE_TEXTS: SaveTexts = {
  saved: 'Informações atualizadas com sucesso!',
  failed: 'Não foi possível atualizar suas informações',
  reason: 'Erro desconhecido',
}

/** Tells the member whether a form was saved. */
export function useSaveReport(texts: SaveTexts) {
  const { sendMessage } = useMessage()
  return (saved: boolean) =>
    sendMessage(
      saved
        ? { title: texts.saved, alertType: 'success' }
        : { title: texts.failed, description: texts.reason, alertType: 'error' },
    )
}
