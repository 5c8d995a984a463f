/*
 * Draws the downloaded courses as pressable rows, or an empty notice when there are none. The
 * courses come from `useDownloadIndex`, and pressing a row navigates to the lesson list with only
 * the course id, so that screen reads the index again and finds the course itself.
 */
import type { MemberScreenProps } from '@/app/routes/navigation'
import { useI18n } from '@/app/contexts/I18nContext'
import type { DownloadedContent } from '@/app/contexts/DownloadContext'
import { Header } from '@/shared/components/header'
import { Io } from '@/shared/components/icons'
import { Image } from '@/shared/components/image'
import { NoContent } from '@/shared/components/no-content'
import { useTheme } from 'styled-components/native'

import * as S from './styles'
import { coursePictureAddress, useDownloadIndex } from './useDownloadIndex'

/**
 * The plural starts above one: 2 gives "2 vídeos", while 1 and 0 keep "vídeo".
 */
const countOf = (lessons: number) => `${lessons} vídeo${lessons > 1 ? 's' : ''}`

/**
 * Leaves navigation to the parent through `onPress`. The picture address is undefined for a course
 * without an image path.
 */
function CourseRow({ course, onPress }: { course: DownloadedContent; onPress: () => void }) {
  const theme = useTheme()
  return (
    <S.CourseRow
      testID={`downloads.course.${course.id}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Image url={coursePictureAddress(course.image)} style={S.pictureStyles.course} />
      <S.CourseText>
        <S.CourseTitle textBreakStrategy="balanced">{course.title}</S.CourseTitle>
        <S.CountText>{countOf(course.lessons.length)}</S.CountText>
      </S.CourseText>
      <Io.ChevronForward size={20} color={theme.colors.text} />
    </S.CourseRow>
  )
}

/** The downloaded courses; a course opens the list of its downloaded lessons. */
export function Downloads({ navigation }: MemberScreenProps<'Downloads'>) {
  const { i18n } = useI18n()
  // Starts as an empty array and is replaced once the index is read; a failed read leaves it
  // empty, so the length check below needs no null case.
  const courses = useDownloadIndex()
  return (
    <S.Screen testID="downloads">
      <Header back hideProfile title={i18n['Downloads - produtos'] ?? ''} />
      <S.List>
        {courses.length === 0 ? (
          <S.EmptyWrapper>
            <NoContent />
            <S.EmptyText>{i18n['Nenhum download realizado']}</S.EmptyText>
          </S.EmptyWrapper>
        ) : (
          courses.map((course) => (
            <CourseRow
              key={course.id}
              course={course}
              onPress={() => navigation.navigate('LessonsDownloaded', { contentId: course.id })}
            />
          ))
        )}
      </S.List>
    </S.Screen>
  )
}
