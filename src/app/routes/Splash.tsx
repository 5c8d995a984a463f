import { ActivityIndicator } from 'react-native'
import styled from 'styled-components/native'

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`

/** Shown while the navigator waits for the member, the menu or a switch of members area. */
export function Splash() {
  return (
    <Container testID="splash">
      <ActivityIndicator size="large" color="#004CC7" />
    </Container>
  )
}
