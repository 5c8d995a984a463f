/*
 * Holds the screen's themed safe-area page and the padded column inside it.
 */
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

export const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Column = styled.View`
  flex: 1;
  padding: 0 20px;
`
