import styled from 'styled-components/native'

export const Container = styled.View`
  padding: 16px 20px 0;
`

export const CourseTitle = styled.Text<{ $size: number }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ $size }) => $size}px;
  color: ${({ theme }) => theme.colors.text};
`

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  margin-top: 4px;
`

export const LessonTitle = styled.Text<{ $size: number }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $size }) => $size}px;
  color: ${({ theme }) => theme.colors.text_dark};
`

export const OptionsButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 2px;
  padding: 4px 8px;
  border-radius: 16px;
  border-width: 1px;
  border-color: #868e96;
`

export const FileRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 4px 0;
`

export const FileTitle = styled.Text`
  width: 90%;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: #4089ff;
`

export const Description = styled.View<{ $maxHeight: number }>`
  margin-top: 12px;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  overflow: hidden;
`

export const ToggleText = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`
