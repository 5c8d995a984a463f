import styled from 'styled-components/native'

import { MaterialPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/MaterialPlaceholder'

const Page = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`

type QuizProps = { lessonId?: number; enrollmentId?: number }

/** The quiz page, shown in place of the whole lesson screen. */
export function Quiz({ lessonId }: QuizProps) {
  return (
    <Page testID={`lesson.quiz.${lessonId}`}>
      <MaterialPlaceholder kind="QUIZ" />
    </Page>
  )
}
