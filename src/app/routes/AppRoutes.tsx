import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-size: 20px;
`

/** The signed-in navigator; its tabs come with the navigation shell. */
export function AppRoutes() {
  const { user } = useAuth()
  return (
    <Container testID="app.placeholder">
      <Title testID="app.placeholder.member">{user.name ?? ''}</Title>
    </Container>
  )
}
