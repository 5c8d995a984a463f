import styled from 'styled-components/native'

export const MUTED = '#868e96'

export const Body = styled.View<{ $keyboard: number }>`
  padding: 32px 20px;
  margin-bottom: ${({ $keyboard }) => $keyboard}px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Row = styled.View`
  flex-direction: row;
  gap: 12px;
`

export const Column = styled.View`
  flex: 1;
  gap: 4px;
`

export const Name = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_darker};
`

export const Headline = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${MUTED};
`

export const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 6px;
`

export const Chip = styled.Text`
  padding: 2px 8px;
  border-radius: 999px;
  overflow: hidden;
  font-size: 11px;
  color: #495057;
  background-color: ${({ theme }) => theme.colors.primary};
`

export const Networks = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 4px;
`

export const Line = styled.View`
  height: 0.5px;
  margin: 16px -20px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const SectionTitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text_darker};
`

export const Comment = styled.TouchableOpacity`
  margin: 10px 0;
`

export const CommentHead = styled.Text`
  font-size: 12px;
  color: ${MUTED};
`

export const Place = styled.Text`
  color: rgba(64, 137, 255, 1);
`

export const Excerpt = styled.View`
  max-height: 50px;
  overflow: hidden;
`
