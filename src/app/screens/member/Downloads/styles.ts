import { Dimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

const WINDOW_WIDTH = Dimensions.get('window').width

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const List = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 24 },
})``

export const CourseRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 20px;
`

export const CourseText = styled.View`
  flex: 1;
  gap: 4px;
`

export const CourseTitle = styled.Text`
  width: ${WINDOW_WIDTH * 0.6}px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`

export const CountText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_light};
`

export const EmptyWrapper = styled.View`
  align-items: center;
  gap: 16px;
  margin-top: 48px;
`

export const EmptyText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`

export const HeadTitle = styled.Text`
  width: 80%;
  margin: 24px 20px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`

export const LessonContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 8px 20px;
`

export const LessonTitle = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`

export const Label = styled.Text<{ $isExpired: boolean }>`
  ${({ $isExpired }) => ($isExpired ? 'max-width: 250px;' : '')}
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, $isExpired }) => ($isExpired ? theme.colors.warn : theme.colors.text_light)};
`

export const pictureStyles = {
  course: { width: 100, height: 64, borderRadius: 8 },
  lesson: { width: 100, height: 56, borderRadius: 8, backgroundColor: '#868e9630' },
} as const
