import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Button } from '@/shared/components/button'
import { scaled } from '@/shared/utils/scaled'

const Box = styled.View<{ $height: number }>`
  min-height: ${({ $height }) => $height}px;
  margin-bottom: 24px;
  padding: 0 20px;
  align-items: center;
  justify-content: center;
  gap: 8px;
`
const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scaled(16)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`
const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scaled(14)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`

type MaterialLoadFailureProps = { testID: string; height: number; onRetry: () => void }

/** What a material shows when its content could not be loaded: the error and a way to ask again. */
export function MaterialLoadFailure({ testID, height, onRetry }: MaterialLoadFailureProps) {
  const { i18n } = useI18n()
  const theme = useTheme()
  return (
    <Box testID={testID} $height={height}>
      <Title>{i18n['Erro interno do servidor']}</Title>
      <Description>Tente novamente mais tarde</Description>
      <Button
        testID={`${testID}.retry`}
        title="Tentar novamente"
        bgColor={theme.colors.primary}
        textColor="#FFFFFF"
        onPress={onRetry}
      />
    </Box>
  )
}
