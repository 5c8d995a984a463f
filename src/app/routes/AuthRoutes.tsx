import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #151515;
`

const Title = styled.Text`
  color: #fff;
  font-size: 20px;
`

/** The signed-out stack; its screens come with the sign-in road. */
export function AuthRoutes() {
  const { i18n } = useI18n()
  return (
    <Container testID="auth.placeholder">
      <Title>{i18n['Boas-vindas à Zavo']}</Title>
    </Container>
  )
}
