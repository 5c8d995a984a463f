import { useState, type RefObject } from 'react'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMotion, type SheetHandle } from '@/platform/motion'
import { Button } from '@/shared/components/button'

import * as S from './styles'

export type ConfirmActionModalProps = {
  modalizeRef: RefObject<SheetHandle | null>
  onPressConfirm: () => Promise<void>
  onPressBack: () => void
}

/** Asks before a post is deleted; both buttons rest while the delete runs. */
export function ConfirmActionModal({
  modalizeRef,
  onPressConfirm,
  onPressBack,
}: ConfirmActionModalProps) {
  const theme = useTheme()
  const { BottomSheetModal, BottomSheetView } = useMotion()
  const { i18n } = useI18n()
  const [isBusy, setIsBusy] = useState(false)

  async function confirm() {
    setIsBusy(true)
    // The action reports its own failure; the sheet only has to come back to rest.
    await onPressConfirm().catch(() => undefined)
    setIsBusy(false)
  }

  return (
    <BottomSheetModal ref={modalizeRef} enableDynamicSizing>
      <BottomSheetView>
        <S.Body testID="confirm-action">
          <S.ConfirmTitle>{i18n['Tem certeza disso?']}</S.ConfirmTitle>
          <S.ConfirmDescription>{i18n['Excluir post da comunidade']}</S.ConfirmDescription>
          <S.Buttons>
            <Button
              testID="confirm-action.cancel"
              title={i18n['Cancelar'] ?? ''}
              width={47}
              disabled={isBusy}
              onPress={onPressBack}
            />
            <Button
              testID="confirm-action.confirm"
              title={i18n['Confirmar'] ?? ''}
              width={47}
              bgColor={theme.colors.error}
              textColor="#ffffff"
              disabled={isBusy}
              isLoading={isBusy}
              onPress={confirm}
            />
          </S.Buttons>
        </S.Body>
      </BottomSheetView>
    </BottomSheetModal>
  )
}
