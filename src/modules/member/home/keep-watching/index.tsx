import { useNavigation } from '@react-navigation/native'
import styled, { useTheme } from 'styled-components/native'
import useSWR from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { Bs } from '@/shared/components/icons'
import type { LinkNavigation } from '@/shared/utils/LinkUtil'

import { Card, CardSubtitle } from '../card-frame'
import type { NextLessonAnswer } from '../records'
import { fetchNextLesson, nextLessonKey } from '../services/fetchNextLesson'

const LessonTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Start = styled.TouchableOpacity<{ $enabled: boolean }>`
  margin-top: 12px;
  padding: 10px 12px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
  opacity: ${({ $enabled }) => ($enabled ? 1 : 0.35)};
`

const StartLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

// An error answer or any other shape has no lesson to offer.
function lessonOf(answer: NextLessonAnswer | undefined) {
  const lesson = answer?.lesson
  if (typeof lesson !== 'object' || lesson === null) return null
  const id = typeof lesson.id === 'number' || typeof lesson.id === 'string' ? lesson.id : null
  const title = typeof lesson.title === 'string' && lesson.title ? lesson.title : null
  return { id, title }
}

/** The home card that offers the member's next lesson in the members area. */
export function KeepWatching() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { tenant } = useApplication()
  const navigation = useNavigation<LinkNavigation>()
  const tenantId = tenant?.id
  const { data } = useSWR(nextLessonKey(tenantId), () => fetchNextLesson(tenantId))
  const lesson = lessonOf(data)
  const lessonId = lesson?.id ?? null

  return (
    <Card rounded testID="home.keep-watching">
      <CardSubtitle>{i18n['Assistir aula']}</CardSubtitle>
      <LessonTitle testID="home.keep-watching.title">
        {lesson?.title ?? i18n['Voce ainda não iniciou nenhuma aula']}
      </LessonTitle>
      <Start
        testID="home.keep-watching.start"
        accessibilityRole="button"
        disabled={lessonId === null}
        accessibilityState={{ disabled: lessonId === null }}
        $enabled={lessonId !== null}
        onPress={() => lessonId !== null && navigation.navigate('Classroom', { lessonId })}
      >
        <StartLabel>{i18n['Começar aula']}</StartLabel>
        <Bs.PlayCircleFill size={16} color={theme.colors.text_dark} />
      </Start>
    </Card>
  )
}
