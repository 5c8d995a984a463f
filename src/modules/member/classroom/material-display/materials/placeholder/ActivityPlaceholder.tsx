import { useSafeAreaInsets } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { ComingSoon } from '@/shared/components/coming-soon'
import { Header } from '@/shared/components/header'

const Page = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Body = styled.View`
  flex: 1;
  justify-content: center;
`

/** An activity page still to come, shown in place of the lesson screen: it keeps a way back. */
export function ActivityPlaceholder({ testID }: { testID: string }) {
  const insets = useSafeAreaInsets()
  return (
    <Page testID={testID} $top={insets.top}>
      <Header back logoAfterBack hideProfile />
      <Body>
        <ComingSoon />
      </Body>
    </Page>
  )
}
