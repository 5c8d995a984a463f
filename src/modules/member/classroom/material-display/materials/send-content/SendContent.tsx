import styled from 'styled-components/native'

import { MaterialPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/MaterialPlaceholder'
import type { Lesson } from '@/shared/lessons/types'

const Page = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`

type SendContentProps = { lesson: Lesson; enrollmentId?: number }

/** The graded file submission page, shown in place of the whole lesson screen. */
export function SendContent({ lesson }: SendContentProps) {
  return (
    <Page testID={`lesson.send-content.${lesson.id}`}>
      <MaterialPlaceholder kind="SEND_CONTENT" />
    </Page>
  )
}
