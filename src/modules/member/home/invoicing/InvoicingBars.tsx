/*
 * Draws two bars side by side, the member's revenue and the level's average. The average bar is
 * always full, as the yardstick; the member's percentage of it is clamped to 0 to 100 for the
 * height, while the amounts beneath are not clamped.
 */
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { scaled } from '@/shared/utils/scaled'
import { TextUtil } from '@/shared/utils/TextUtil'

import { readNumber } from './chartScale'

const Columns = styled.View`
  margin-top: 6px;
  flex-direction: row;
  justify-content: center;
  gap: ${scaled(56)}px;
`

const Column = styled.View`
  align-items: center;
  gap: 6px;
`

/**
 * `flex-end` makes the fill rise from the bottom, and the hidden overflow clips it to the rounded
 * frame.
 */
const BarWrapper = styled.View`
  height: ${scaled(120)}px;
  width: 32px;
  justify-content: flex-end;
  overflow: hidden;
  border-width: 0.5px;
  border-color: #ffffff;
  border-radius: 16px;
`

const BarProgress = styled.View`
  width: 100%;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.primary};
`

const BarLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
`

/** The member's share of the level's average, cut to a whole percent; NaN while unknown. */
export function memberPercentage(value: unknown, average: number | null | undefined): number {
  // Undefined means no average yet; null goes on and counts as 0 below.
  if (average === undefined) return NaN
  // A value of '500' against 1000 gives 50. An average of 0 gives Infinity for a positive value
  // and NaN for 0, and `Math.trunc` passes both on.
  return Math.trunc((readNumber(value) * 100) / (average ?? 0))
}

function Bar({ percent, testID }: { percent: number; testID: string }) {
  // NaN is caught first because min and max would return it and yield the height `NaN%`; Infinity
  // is clamped to 100.
  const height = Number.isNaN(percent) ? 0 : Math.max(0, Math.min(percent, 100))
  return (
    <BarWrapper>
      <BarProgress testID={testID} style={{ height: `${height}%` }} />
    </BarWrapper>
  )
}

type InvoicingBarsProps = { value: unknown; average: number | null | undefined }

/** The member's revenue against the average of the member's level. */
export function InvoicingBars({ value, average }: InvoicingBarsProps) {
  const { i18n } = useI18n()
  // The number 0 shows as "-" like a missing value, but the text '0' counts as a value and is
  // formatted as an amount.
  const hasValue = value !== undefined && value !== null && value !== '' && value !== 0
  return (
    <Columns>
      <Column>
        <Bar testID="home.invoicing.member-bar" percent={memberPercentage(value, average)} />
        <BarLabel>{i18n['Você']}</BarLabel>
        <BarLabel testID="home.invoicing.member">
          {hasValue ? TextUtil.toCurrency(readNumber(value)) : '-'}
        </BarLabel>
      </Column>
      <Column>
        <Bar testID="home.invoicing.average-bar" percent={100} />
        <BarLabel>{i18n['Média']}</BarLabel>
        <BarLabel testID="home.invoicing.average">{TextUtil.toCurrency(average ?? 0)}</BarLabel>
      </Column>
    </Columns>
  )
}
