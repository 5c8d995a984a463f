/*
 * Draws the top of the lesson section, taking its titles from the downloaded copy when offline and
 * from the lesson record otherwise. The options button opens the interactions sheet through a ref,
 * so the sheet keeps its own open state. Files and description follow below the titles.
 */
import { useRef } from 'react'

import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import {
  InteractionsModal,
  type SheetHandle,
} from '@/modules/member/classroom/interactions/InteractionsModal'
import { Io } from '@/shared/components/icons'

import { Description } from './Description'
import { Files } from './Files'
import * as S from './styles'

// A course so titled is never named.
const HIDDEN_MODULE = 'hidden_module'
const UNTITLED = '------'
const OPTIONS_GREY = '#868E96'

/** The size of the lesson title: long titles are drawn smaller. */
export const lessonTitleSize = (title: string | undefined) => ((title?.length ?? 0) > 20 ? 16 : 18)

/** Course and lesson titles, the way to the interactions sheet, the files and the description. */
export function Details() {
  const { lesson, lessonDownloaded } = useLesson()
  const { isOffline } = useOfflineMode()
  const sheet = useRef<SheetHandle>(null)
  // isOffline may also be null; only a definite true switches to the downloaded copy.
  const offline = isOffline === true
  // A hidden course drops the whole title row, so the lesson title moves up into the header and
  // the options button is not drawn.
  const isHidden = lesson?.content?.title === HIDDEN_MODULE
  // The placeholder belongs to the online branch alone, and || rather than ?? makes it cover an
  // empty title too.
  const lessonTitle = offline ? lessonDownloaded?.lesson.title : lesson?.title || UNTITLED
  // A title of 20 characters gives 18 and one of 21 gives 16; a missing title counts as length 0
  // and gives 18.
  const titleSize = lessonTitleSize(lesson?.title)
  const courseTitle = offline ? lessonDownloaded?.contentTitle : lesson?.content?.title

  return (
    <S.Container testID="lesson.details">
      <InteractionsModal ref={sheet} />
      {isHidden ? (
        <S.LessonTitle testID="lesson.details.header" numberOfLines={2} $size={titleSize}>
          {offline ? lessonDownloaded?.lesson.title : lesson?.title}
        </S.LessonTitle>
      ) : (
        <>
          <S.CourseTitle testID="lesson.details.header" $size={12}>
            {courseTitle?.toUpperCase()}
          </S.CourseTitle>
          <S.TitleRow>
            <S.LessonTitle testID="lesson.details.title" $size={titleSize}>
              {lessonTitle}
            </S.LessonTitle>
            <S.OptionsButton
              testID="lesson.details.options"
              accessibilityRole="button"
              onPress={() => sheet.current?.open()}
            >
              <Io.ChevronDown size={14} color={OPTIONS_GREY} />
              <Io.EllipsisVerticalSharp size={14} color={OPTIONS_GREY} />
            </S.OptionsButton>
          </S.TitleRow>
        </>
      )}
      <Files />
      {lesson?.description ? <Description html={lesson.description} /> : null}
    </S.Container>
  )
}
