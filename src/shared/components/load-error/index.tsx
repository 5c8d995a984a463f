import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Button } from '@/shared/components/button'

// Fixed Portuguese, as the other screens that offer a second try write it.
const TRY_LATER = 'Tente novamente mais tarde'
export const TRY_AGAIN = 'Tentar novamente'

const Container = styled.View`
  align-items: center;
  justify-content: center;
  padding: 32px 24px;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Description = styled.Text`
  margin: 8px 0 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_light};
`

export type LoadErrorProps = {
  onRetry: () => void
  testID?: string
}

/** What a screen shows when its load failed: what happened and a second try. */
export function LoadError({ onRetry, testID = 'load-error' }: LoadErrorProps) {
  const { i18n } = useI18n()
  return (
    <Container testID={testID}>
      <Title>{i18n['Erro interno do servidor']}</Title>
      <Description>{TRY_LATER}</Description>
      <Button
        testID={`${testID}.retry`}
        title={TRY_AGAIN}
        variant="outline"
        bgColor="#868E96"
        textColor="#868E96"
        onPress={onRetry}
      />
    </Container>
  )
}
