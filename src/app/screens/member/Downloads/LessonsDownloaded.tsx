/*
 * Finds one course in the download index by the id in the route params and lists its lessons under
 * the course banner. Each row works out for itself whether its lesson has expired, and that one
 * answer decides its label, its colour and whether a press opens the classroom.
 */
import dayjs from 'dayjs'

import type { MemberScreenProps } from '@/app/routes/navigation'
import { useI18n } from '@/app/contexts/I18nContext'
import type { DownloadedLesson } from '@/app/contexts/DownloadContext'
import { Banner } from '@/shared/components/banner'
import { Header } from '@/shared/components/header'
import { Image } from '@/shared/components/image'
import { sizeFormater, timeToLabel } from '@/shared/utils/mediaFormaters'
import { useStoredFileAddress } from '@/shared/utils/useStoredFileAddress'

import * as S from './styles'
import { coursePictureAddress, useDownloadIndex } from './useDownloadIndex'

/** Whole days from now to the expiry, cut toward zero. */
export const daysLeft = (expiresAt: string, now: Date) => dayjs(expiresAt).diff(now, 'day')

/**
 * A missing expiry counts as expired. So does an unreadable date, since its time is NaN and the
 * comparison is false, and so does the exact moment of expiry.
 */
const isValid = (expiresAt: string | undefined, now: Date) =>
  !!expiresAt && new Date(expiresAt).getTime() > now.getTime()

type LessonRowProps = { lesson: DownloadedLesson; coursePicture?: string; onOpen: () => void }

function LessonRow({ lesson, coursePicture, onOpen }: LessonRowProps) {
  const { i18n } = useI18n()
  // Hooks must run in the same order on every render, so the address is asked for even without a
  // thumbnail; the choice between it and the course picture is made in the JSX.
  const thumbnail = useStoredFileAddress(lesson.video.thumbnail)
  // One clock reading serves both the validity check and the days left, so the two can't disagree
  // within a render.
  const now = new Date()
  const valid = isValid(lesson.video.expiresAt, now)
  // With 754 seconds, 47500000 bytes and 29 days 23 hours left this reads "12m • 45.30MB • expira
  // em 29 dias". In its last 24 hours a lesson is still valid but shows 0 days.
  const label = valid
    ? `${timeToLabel(lesson.video.duration ?? Number.NaN) ?? ''} • ${sizeFormater(lesson.video.size ?? 0)} • ${i18n['expira em'] ?? ''} ${daysLeft(lesson.video.expiresAt, now)} ${i18n['dias'] ?? ''}`
    : i18n['Expirado - Conecte-se para renovar o download']
  return (
    <S.LessonContainer
      testID={`downloads.lesson.${lesson.id}`}
      accessibilityRole="button"
      onPress={() => valid && onOpen()}
    >
      <Image
        url={lesson.video.thumbnail ? thumbnail : coursePicture}
        resizeMode="contain"
        style={S.pictureStyles.lesson}
      />
      <S.CourseText>
        <S.LessonTitle>{lesson.title}</S.LessonTitle>
        <S.Label $isExpired={!valid}>{label}</S.Label>
      </S.CourseText>
    </S.LessonContainer>
  )
}

/** The downloaded lessons of one course; a lesson that has not expired opens offline. */
export function LessonsDownloaded({ navigation, route }: MemberScreenProps<'LessonsDownloaded'>) {
  const { i18n } = useI18n()
  const contentId = route.params?.contentId
  // Without a param, with an unknown id or before the index is read there is no course: the header
  // and banner are still drawn, the title and rows are left out.
  const course = useDownloadIndex().find((entry) => entry.id === contentId)
  const picture = coursePictureAddress(course?.image)
  return (
    <S.Screen testID="downloads.lessons">
      <Header back hideProfile title={i18n['Downloads - Aulas'] ?? ''} />
      <S.List>
        <Banner imagePath={picture} />
        {course ? <S.HeadTitle>{course.title}</S.HeadTitle> : null}
        {course?.lessons.map((lesson) => (
          <LessonRow
            key={lesson.id}
            lesson={lesson}
            coursePicture={picture}
            onOpen={() => navigation.navigate('Classroom', { lessonId: lesson.id })}
          />
        ))}
      </S.List>
    </S.Screen>
  )
}
