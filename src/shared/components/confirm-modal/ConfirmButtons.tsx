import { useState } from 'react'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Button } from '@/shared/components/button'

type Props = {
  testIDs: { back: string; confirm: string }
  onPressBack?: () => void
  onPressConfirm?: () => unknown
}

/** "Cancelar" and "Confirmar"; both rest while the confirmed action runs. */
export function ConfirmButtons({ testIDs, onPressBack, onPressConfirm }: Props) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const [isBusy, setIsBusy] = useState(false)

  async function confirm() {
    setIsBusy(true)
    try {
      await onPressConfirm?.()
    } catch {
      // The caller reports its own failure; the buttons come back so the member can retry.
    } finally {
      setIsBusy(false)
    }
  }

  return (
    <>
      <Button
        testID={testIDs.back}
        title={i18n['Cancelar'] ?? 'Cancelar'}
        width={47}
        disabled={isBusy}
        onPress={onPressBack}
      />
      <Button
        testID={testIDs.confirm}
        title={i18n['Confirmar'] ?? 'Confirmar'}
        width={47}
        bgColor={theme.colors.error}
        textColor="#ffffff"
        disabled={isBusy}
        isLoading={isBusy}
        onPress={() => void confirm()}
      />
    </>
  )
}
