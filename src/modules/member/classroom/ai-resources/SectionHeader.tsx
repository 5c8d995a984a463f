/*
 * Draws the row at the top of an AI section: a pressable arrow with title, then whatever action
 * the caller passes. Where back leads is the caller's choice through onBack.
 */
import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { Io } from '@/shared/components/icons'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 20px 0;
`

/**
 * Takes all the free width, which pushes the children to the right edge and makes the title part
 * of the press area.
 */
const Back = styled.Pressable`
  flex-direction: row;
  align-items: center;
  flex: 1;
`

/**
 * Shrinking lets a long title wrap within the row instead of running past it.
 */
const Title = styled.Text`
  margin-left: 12px;
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

type SectionHeaderProps = { title?: string; onBack: () => void; children?: ReactNode }

/** The back arrow and title of an AI section, with an optional action at the right. */
export function SectionHeader({ title, onBack, children }: SectionHeaderProps) {
  const theme = useTheme()
  return (
    <Row>
      <Back testID="lesson.ai.back" accessibilityRole="button" onPress={onBack}>
        <Io.ChevronBack size={24} color={theme.colors.text} />
        <Title testID="lesson.ai.title">{title}</Title>
      </Back>
      {children}
    </Row>
  )
}
