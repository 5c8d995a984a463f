import { useImperativeHandle, useState, type Ref } from 'react'

import { MaterialPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/MaterialPlaceholder'
import { MobileModal } from '@/shared/components/mobile-modal'

export type SheetHandle = { open: () => void; close: () => void }

/** The sheet of the member's actions on the lesson, which comes with its own work. */
export function InteractionsModal({ ref }: { ref: Ref<SheetHandle> }) {
  const [isVisible, setIsVisible] = useState(false)
  useImperativeHandle(
    ref,
    () => ({ open: () => setIsVisible(true), close: () => setIsVisible(false) }),
    [],
  )
  return (
    <MobileModal isVisible={isVisible} onClose={() => setIsVisible(false)}>
      <MaterialPlaceholder kind="INTERACTIONS" />
    </MobileModal>
  )
}
