/*
 * Shows the failure message with a retry button under it, and leaves the loading itself to the
 * caller's onRetry.
 */
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Io } from '@/shared/components/icons'

import * as S from '../styles'

/** A load that failed: the server's error phrase and a button that asks again. */
export function LoadFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const theme = useTheme()
  const { i18n } = useI18n()
  // The button shows only an icon, so the error phrase is also its accessibility label. Its testID
  // extends the container's: feed gives feed.retry.
  return (
    <S.NotFoundContainer testID={testID}>
      <S.Warning>{i18n['Erro interno do servidor']}</S.Warning>
      <S.Retry
        testID={`${testID}.retry`}
        accessibilityRole="button"
        accessibilityLabel={i18n['Erro interno do servidor']}
        onPress={onRetry}
      >
        <Io.Refresh size={24} color={theme.colors.primary} />
      </S.Retry>
    </S.NotFoundContainer>
  )
}
