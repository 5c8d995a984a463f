import type { ReactNode } from 'react'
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

const Ready = styled.View`
  padding: 0 20px;
`

export type PlaceholderScreenProps = {
  route: { name: string }
  navigation: { canGoBack(): boolean }
  /** What of the coming screen is already there, drawn above the notice. */
  children?: ReactNode
}

/** Stands for a screen still to come; a screen opened from another keeps its way back. */
export function PlaceholderScreen({ route, navigation, children }: PlaceholderScreenProps) {
  const insets = useSafeAreaInsets()
  return (
    <Container testID={`placeholder.${route.name}`} $top={insets.top}>
      {navigation.canGoBack() ? <Header back logoAfterBack hideProfile /> : <Header />}
      {children ? <Ready>{children}</Ready> : null}
      <Body>
        <ComingSoon />
      </Body>
    </Container>
  )
}
