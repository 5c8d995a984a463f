import { Portal } from '@gorhom/portal'
import { Suspense, useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { useMotion, type SheetBackdropProps, type SheetHandle } from '@/platform/motion'
import { BodyPanel, type OverlayOptions } from '@/shared/components/modal'

const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
  handle: { position: 'absolute', top: 12, left: 0, right: 0, zIndex: 1, padding: 0 },
  indicator: { backgroundColor: '#ffffff' },
})

export type MobileModalProps = OverlayOptions & {
  /** Colour of the drag handle; white when not given. */
  handleColor?: string
}

/**
 * A bottom sheet in the app's portal host. The sheet reports one closing through several events
 * (overlay tap, then dismissal), so `onClose` reaches the caller once per opening.
 */
export function MobileModal(props: MobileModalProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  )
}

function Sheet({
  isVisible = false,
  onClose,
  bgColor,
  noPadding = false,
  expanded = false,
  handleColor,
  children,
}: MobileModalProps) {
  const { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider, BottomSheetView } =
    useMotion()
  // The sheet mounts inside the portal host a drawing later than this component.
  // Its handle may be renewed at every drawing, so only its first arrival is state.
  const sheet = useRef<SheetHandle | null>(null)
  const [isMounted, setIsMounted] = useState(false)
  const attach = useCallback((instance: SheetHandle | null) => {
    sheet.current = instance
    if (instance) setIsMounted(true)
  }, [])
  const applied = useRef(false)
  const isOpen = useRef(false)

  const handleClose = useCallback(() => {
    if (!isOpen.current) return
    isOpen.current = false
    onClose?.()
  }, [onClose])

  // Only a change of `isVisible` moves the sheet, so it never reopens after the member closed it.
  // A sheet that is not open is never dismissed: the library then ignores the next present().
  useEffect(() => {
    if (!isMounted || !sheet.current || applied.current === isVisible) return
    applied.current = isVisible
    if (isVisible) {
      isOpen.current = true
      sheet.current.present()
    } else if (isOpen.current) {
      sheet.current.dismiss()
    }
  }, [isVisible, isMounted])

  const renderBackdrop = useCallback(
    (props: SheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        onPress={handleClose}
      />
    ),
    [handleClose, BottomSheetBackdrop],
  )

  const bare = noPadding || expanded
  return (
    <Portal>
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={attach}
          enableDynamicSizing
          onDismiss={handleClose}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.background}
          handleStyle={styles.handle}
          handleIndicatorStyle={
            handleColor ? [styles.indicator, { backgroundColor: handleColor }] : styles.indicator
          }
        >
          <BottomSheetView>
            <BodyPanel
              testID="mobile-modal.body"
              $bgColor={bgColor}
              $bare={bare}
              $expanded={expanded}
            >
              {children}
            </BodyPanel>
          </BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </Portal>
  )
}
