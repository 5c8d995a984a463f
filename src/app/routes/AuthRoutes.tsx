import styled from 'styled-components/native'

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
  return (
    <Container testID="auth.placeholder">
      <Title>Zavo Cursos</Title>
    </Container>
  )
}
