import { useSafeAreaInsets } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { ComingSoon } from '@/shared/components/coming-soon'
import { Header } from '@/shared/components/header'

const Container = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Body = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px;
`

type PlaceholderScreenProps = {
  route: { name: string }
  navigation: { canGoBack(): boolean }
}

/** Stands for a screen still to come; a screen opened from another keeps its way back. */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  const insets = useSafeAreaInsets()
  return (
    <Container testID={`placeholder.${route.name}`} $top={insets.top}>
      {navigation.canGoBack() ? <Header back logoAfterBack hideProfile /> : <Header />}
      <Body>
        <ComingSoon />
      </Body>
    </Container>
  )
}
