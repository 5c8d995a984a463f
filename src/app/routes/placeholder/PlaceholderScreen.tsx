import styled from 'styled-components/native'

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Name = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-size: 18px;
`

const Params = styled.Text`
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.text_light};
  font-size: 12px;
  text-align: center;
`

/** Stands for a screen still to come: shows the route it was opened by and its params. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <Container testID={`placeholder.${route.name}`}>
      <Name>{route.name}</Name>
      {route.params ? <Params>{JSON.stringify(route.params)}</Params> : null}
    </Container>
  )
}
