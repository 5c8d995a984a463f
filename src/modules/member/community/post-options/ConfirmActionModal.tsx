/*
 * Draws a bottom sheet that the caller opens through `modalizeRef`, with a title, a warning and
 * two buttons. It keeps no state and never closes itself: both presses go to the caller's handlers
 * through `ConfirmButtons`.
 */
import type { RefObject } from 'react'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMotion, type SheetHandle } from '@/platform/motion'
import { ConfirmButtons } from '@/shared/components/confirm-modal/ConfirmButtons'

import * as S from './styles'

export type ConfirmActionModalProps = {
  modalizeRef: RefObject<SheetHandle | null>
  /**
   * The promise must last as long as the delete does, because the buttons are freed once it
   * settles, whether it resolves or rejects.
   */
  onPressConfirm: () => Promise<void>
  onPressBack: () => void
}

/** Asks before a post is deleted; both buttons rest while the delete runs. */
export function ConfirmActionModal({
  modalizeRef,
  onPressConfirm,
  onPressBack,
}: ConfirmActionModalProps) {
  const { BottomSheetModal, BottomSheetView } = useMotion()
  const { i18n } = useI18n()
  return (
    <BottomSheetModal ref={modalizeRef} enableDynamicSizing>
      <BottomSheetView>
        <S.Body testID="confirm-action">
          <S.ConfirmTitle>{i18n['Tem certeza disso?']}</S.ConfirmTitle>
          <S.ConfirmDescription>{i18n['Excluir post da comunidade']}</S.ConfirmDescription>
          <S.Buttons>
            <ConfirmButtons
              testIDs={{ back: 'confirm-action.cancel', confirm: 'confirm-action.confirm' }}
              onPressBack={onPressBack}
              onPressConfirm={onPressConfirm}
            />
          </S.Buttons>
        </S.Body>
      </BottomSheetView>
    </BottomSheetModal>
  )
}
