import styled from 'styled-components/native'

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

export function Routes() {
  return (
    <Container testID="routes.placeholder">
      <Title>Zavo Cursos</Title>
    </Container>
  )
}
