/*
 * Layout pieces for the profile forms: a themed screen, its scroll area and centred loading slot,
 * and field columns and rows whose halves share the width equally.
 */
import styled from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Scroll = styled.ScrollView`
  flex: 1;
`

export const Column = styled.View`
  padding: 0 20px 24px;
  gap: ${scaled(16)}px;
`

export const HalfRow = styled.View`
  flex-direction: row;
  gap: ${scaled(16)}px;
`

export const Half = styled.View`
  flex: 1;
`

export const Middle = styled.View`
  padding: 32px;
  align-items: center;
`
