import styled, { useTheme } from 'styled-components/native'

import { Separator } from '@/shared/components/separator'
import { scaled } from '@/shared/utils/scaled'

import { AssessmentSituation, type AssessmentAttempt } from './types'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-bottom: 8px;
`

const Feedback = styled.Text<{ $color: string }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scaled(14)}px;
  color: ${({ $color }) => $color};
`

const Grade = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scaled(24)}px;
  color: ${({ $color }) => $color};
`

const Explanation = styled.Text`
  margin: 12px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scaled(16)}px;
  color: ${({ theme }) => theme.colors.text_lighter};
`

const FileName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: #4089ff;
`

const FEEDBACK: Partial<Record<number, string>> = {
  [AssessmentSituation.DISAPPROVED]:
    'Infelizmente seus arquivos foram reprovados por um instrutor. Mas não desanime, você pode tentar novamente!',
  [AssessmentSituation.APPROVED]: 'Parabéns! Seus arquivos foram aprovados por um instrutor.',
}

/** The instructor's verdict on the newest hand-in: grade, feedback and the files sent. */
export function AttemptVerdict({ attempt }: { attempt: AssessmentAttempt }) {
  const theme = useTheme()
  const isApproved = attempt.statusId === AssessmentSituation.APPROVED
  const color = isApproved ? theme.colors.success : theme.colors.error
  return (
    <>
      <Row testID="send-content.verdict">
        <Feedback $color={color}>{FEEDBACK[attempt.statusId] ?? ''}</Feedback>
        <Grade testID="send-content.grade" $color={color}>{`${attempt.score || 0}/100`}</Grade>
      </Row>
      <Separator style={{ backgroundColor: color }} />
      <Explanation>{attempt.explanation ?? ''}</Explanation>
      {(attempt.files ?? []).map((file) => (
        <FileName key={String(file.id)}>{`• ${file.name}`}</FileName>
      ))}
    </>
  )
}
