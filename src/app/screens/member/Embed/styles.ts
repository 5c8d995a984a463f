import styled from 'styled-components/native'
import { SafeAreaView } from 'react-native-safe-area-context'

export const Container = styled(SafeAreaView)<{ $bottom: number }>`
  flex: 1;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Page = styled.View<{ $loaded: boolean }>`
  height: 100%;
  width: ${({ $loaded }) => ($loaded ? '100%' : '0%')};
`
