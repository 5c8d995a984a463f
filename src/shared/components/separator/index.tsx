/*
 * A full-width hairline in the theme's tab bar border colour.
 */
import styled from 'styled-components/native'

export const Separator = styled.View`
  width: 100%;
  height: 0.5px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`
