/*
 * Styles the column, headings, labels, note and save area of the form screen. Fonts are read from
 * the theme, so these components must render under a ThemeProvider; some top margins go through
 * scaled, while paddings and font sizes are fixed.
 */
import styled from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

export const Column = styled.View`
  padding: 0 20px 24px;
`

export const SectionTitle = styled.Text`
  margin-top: ${scaled(16)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  text-transform: uppercase;
  color: #868e96;
`

export const Label = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: ${scaled(12)}px;
`

export const LabelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

export const Note = styled.Text`
  margin: 4px 0 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
`

export const Save = styled.View`
  margin-top: 24px;
`
