import styled, { useTheme } from 'styled-components/native'

import { isDrellAplication } from '@/app/services/edition'
import { scaled } from '@/shared/utils/scaled'
import { useIsTablet } from '@/shared/utils/useIsTablet'

import { percentText } from './cardRules'

const DONE = '#3BC10C'

const Row = styled.View<{ $right: number; $bottom: number | null }>`
  position: absolute;
  right: ${({ $right }) => $right}px;
  ${({ $bottom }) => ($bottom === null ? 'top: 0; bottom: 0;' : `bottom: ${$bottom}px;`)}
  width: 35%;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Track = styled.View<{ $color: string }>`
  flex: 1;
  height: ${scaled(12)}px;
  border-radius: ${scaled(6)}px;
  background-color: ${({ $color }) => $color};
  elevation: 5;
  overflow: hidden;
`

const Fill = styled.View<{ $percent: number; $color: string }>`
  width: ${({ $percent }) => $percent}%;
  height: 100%;
  background-color: ${({ $color }) => $color};
`

const Percent = styled.Text<{ $color: string; $shadow: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ $color }) => $color};
  ${({ $shadow }) => ($shadow ? 'text-shadow: 0px 1px 4px #00000080;' : '')}
`

export type ProgressBarProps = { progress?: number | null }

/** The member's share of the course, laid over the lower right of the element holding it. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const theme = useTheme()
  const isTablet = useIsTablet()
  const percent = Math.min(Math.max(progress ?? 0, 0), 100)
  const fill = percent === 100 ? DONE : isDrellAplication ? theme.colors.primary : '#adb5bd'
  return (
    <Row
      testID="progress-bar"
      $right={isDrellAplication ? 30 : 48}
      $bottom={isDrellAplication && isTablet ? null : 8}
    >
      <Track $color={isDrellAplication ? theme.colors.progressBar.background : '#f1f3f5'}>
        <Fill testID="progress-bar.fill" $percent={percent} $color={fill} />
      </Track>
      <Percent
        testID="progress-bar.percent"
        $color={isDrellAplication ? theme.colors.progressBar.progress : '#f1f3f5'}
        $shadow={!isDrellAplication}
      >
        {percentText(progress)}
      </Percent>
    </Row>
  )
}
