/*
 * Words the shared confirm modal for inactivating the account, with a translated question and a
 * warning that it cannot be undone. Opening, closing and the action itself stay with the parent,
 * through the handle and the two callbacks.
 */
import type { Ref } from 'react'

import { useI18n } from '@/app/contexts/I18nContext'
import { ConfirmModal, type ConfirmModalHandle } from '@/shared/components/confirm-modal'

type ConfirmInactivateActionModalProps = {
  handle: Ref<ConfirmModalHandle>
  onPressConfirm: () => Promise<void>
  onPressBack: () => void
}

export function ConfirmInactivateActionModal({
  handle,
  onPressConfirm,
  onPressBack,
}: ConfirmInactivateActionModalProps) {
  const { i18n } = useI18n()
  return (
    <ConfirmModal
      modalizeRef={handle}
      modalTitle={i18n['Tem certeza disso?']}
      modalDescription={i18n['Inativar a conta - Essa ação não pode ser desfeita.']}
      onPressBack={onPressBack}
      onPressConfirm={onPressConfirm}
    />
  )
}
