import type { ReactNode } from 'react'
import styled from 'styled-components/native'

const Box = styled.View`
  width: 50%;
  gap: 8px;
`

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_darker};
`

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 19.35px;
  color: ${({ theme }) => theme.colors.text_darker};
`

/** A count as the card writes it: the plain number, or "-" when it is absent or 0. */
export function counterText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '-'
}

type CounterProps = {
  label: string | undefined
  icon: ReactNode
  value: number | null | undefined
  testID: string
}

/** One counter of the progress card: its label over its icon and value. */
export function Counter({ label, icon, value, testID }: CounterProps) {
  return (
    <Box testID={testID}>
      <Label>{label}</Label>
      <Row>
        {icon}
        <Value testID={`${testID}.value`}>{counterText(value)}</Value>
      </Row>
    </Box>
  )
}
