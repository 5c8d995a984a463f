/*
 * Shows a bottom sheet through a portal, with an optional title and description above a cancel and
 * a confirm button. The caller holds a ref with open and close, which lead to the sheet's present
 * and dismiss, while isOpen remembers whether a dismiss is due. Neither button closes the sheet,
 * so the caller's handlers have to call close.
 */
import { Portal } from '@gorhom/portal'
import { Suspense, useCallback, useImperativeHandle, useRef, type Ref } from 'react'
import { Dimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useMotion, type SheetBackdropProps, type SheetHandle } from '@/platform/motion'

import { ConfirmButtons } from './ConfirmButtons'

export type ConfirmModalHandle = { open: () => void; close: () => void }

/**
 * Read once when the module loads, so a later rotation or resize leaves it unchanged; a window
 * height of 800 gives 19.2.
 */
const titleSize = Dimensions.get('window').height * 0.024

const Panel = styled.View`
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${titleSize}px;
  color: ${({ theme }) => theme.colors.text_dark};
  margin-bottom: 8px;
`

const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.error};
`

const Actions = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: 16px;
  margin-top: 20px;
`

export type ConfirmModalProps = {
  modalizeRef: Ref<ConfirmModalHandle>
  modalTitle?: string
  modalDescription?: string
  onPressBack?: () => void
  /**
   * A returned promise keeps both buttons disabled until it settles.
   */
  onPressConfirm?: () => unknown
}

/** A sheet that asks to confirm; the caller opens and closes it through `modalizeRef`. */
export function ConfirmModal(props: ConfirmModalProps) {
  // Until the inner sheet has mounted, modalizeRef is not filled, so an early open has nothing to
  // call.
  return (
    <Suspense fallback={null}>
      <ConfirmSheet {...props} />
    </Suspense>
  )
}

function ConfirmSheet({
  modalizeRef,
  modalTitle,
  modalDescription,
  onPressBack,
  onPressConfirm,
}: ConfirmModalProps) {
  const { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider, BottomSheetView } =
    useMotion()
  const theme = useTheme()
  const sheet = useRef<SheetHandle>(null)
  // Memoised because the sheet uses it as a component type: a new function on each render would
  // make React remount the backdrop.
  const renderBackdrop = useCallback(
    (backdrop: SheetBackdropProps) => (
      <BottomSheetBackdrop {...backdrop} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [BottomSheetBackdrop],
  )
  // A ref, not state: the handle is built once and has to read the current value. onDismiss clears
  // it too, so after the member swipes the sheet away a late close does nothing.
  const isOpen = useRef(false)

  // Dismissing a sheet that is not open makes the sheet ignore its next opening.
  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => {
        isOpen.current = true
        sheet.current?.present()
      },
      close: () => {
        if (!isOpen.current) return
        isOpen.current = false
        sheet.current?.dismiss()
      },
    }),
    [],
  )

  return (
    <Portal>
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={sheet}
          onDismiss={() => (isOpen.current = false)}
          enableDynamicSizing
          backdropComponent={renderBackdrop}
          backgroundStyle={{ backgroundColor: theme.colors.background }}
        >
          <BottomSheetView>
            <Panel testID="confirm-modal">
              {modalTitle ? <Title>{modalTitle}</Title> : null}
              {modalDescription ? <Description>{modalDescription}</Description> : null}
              <Actions>
                <ConfirmButtons
                  testIDs={{ back: 'confirm-modal.back', confirm: 'confirm-modal.confirm' }}
                  onPressBack={onPressBack}
                  onPressConfirm={onPressConfirm}
                />
              </Actions>
            </Panel>
          </BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </Portal>
  )
}
