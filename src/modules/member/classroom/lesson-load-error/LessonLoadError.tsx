import styled from 'styled-components/native'

import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

/** In place of the lesson screen when its lesson or video could not be loaded. */
export function LessonLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <Page testID="lesson.failed">
      <Header back logoAfterBack hideProfile />
      <LoadError testID="lesson.error" onRetry={onRetry} />
    </Page>
  )
}
