import styled from 'styled-components/native'

const Box = styled.View`
  margin: 16px 20px;
  padding: 24px 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`
const Label = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-size: 16px;
`

/** Stands for the view of a lesson kind that is not built yet, naming the kind. */
export function MaterialPlaceholder({ kind }: { kind: string }) {
  return (
    <Box testID={`lesson.material.${kind}`}>
      <Label>{kind}</Label>
    </Box>
  )
}
