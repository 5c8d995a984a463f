import styled from 'styled-components/native'

import { ComingSoon } from '@/shared/components/coming-soon'

const Box = styled.View`
  margin: 16px 20px;
  padding: 24px 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

/** Stands for a part of the lesson screen that is not built yet. */
export function MaterialPlaceholder({ kind }: { kind: string }) {
  return (
    <Box testID={`lesson.material.${kind}`}>
      <ComingSoon />
    </Box>
  )
}
