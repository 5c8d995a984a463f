/*
 * Draws the footer from the lesson and release flag held in the lesson context. `footerLabel`
 * supplies the two lines of text, the arrow buttons navigate to `Classroom` with a neighbour's id,
 * and `ModuleModal` lists the course. The sheet is moved by calls on its ref, while
 * `isModuleModalOpen` mirrors its state for the chevron and the accessibility state. The toggle
 * changes both together, and the sheet's `onClose` sets the flag back.
 */
import { useNavigation } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { TouchableOpacity } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { getLessonIcon } from '@/app/screens/member/Content'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import type { SheetHandle } from '@/modules/member/classroom/interactions/InteractionsModal'
import { ModuleModal } from '@/modules/member/classroom/module-sheet/ModuleModal'
import { Bs, Io } from '@/shared/components/icons'

import { footerLabel } from './footerLabel'
import * as S from './styles'

const BUTTON_GREY = '#495057'
/**
 * Widens the touch area of a 20-point icon by 12 on each side, to 44 by 44.
 */
const WIDE_TOUCH = { top: 12, bottom: 12, left: 12, right: 12 }

/** The bar at the foot of the lesson screen: where to go next, and the course's module sheet. */
export function Footer() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { isOffline } = useOfflineMode()
  const { lesson, canGoNext } = useLesson()
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  const sheet = useRef<SheetHandle>(null)
  // Not handed to the sheet, which opens and closes through the ref alone.
  const [isModuleModalOpen, setIsModuleModalOpen] = useState(false)

  // Stands after the hooks, since returning before them would change their order when the
  // connection changes. A null state still shows the footer; only true hides it, and the module
  // sheet is then not mounted either.
  if (isOffline === true) return null
  const next = lesson?.nextLesson
  const prev = lesson?.prevLesson
  const label = footerLabel(lesson, i18n)

  // The flag decides the direction, so it must follow every close; otherwise the next press would
  // close a sheet that is already shut.
  function handleToggleModuleModal() {
    if (isModuleModalOpen) {
      setIsModuleModalOpen(false)
      sheet.current?.close()
    } else {
      setIsModuleModalOpen(true)
      sheet.current?.open()
    }
  }

  // The next button needs both a next lesson and its release, while the previous one needs the
  // absence of a next lesson. An unreleased next lesson therefore leaves only the module button.
  // `S.Turned` rotates by 180 degrees, so one skip glyph serves both directions.
  return (
    <S.Bar testID="lesson.footer">
      {next
        ? getLessonIcon(
            Number(next.type),
            theme.colors.lessons.iconBgColor,
            theme.colors.lessons.icon,
            false,
          )
        : null}
      <S.Middle>
        <S.Title testID="lesson.footer.title" numberOfLines={2} $medium={label.isNext}>
          {label.title}
        </S.Title>
        <S.Subtitle testID="lesson.footer.subtitle" numberOfLines={1}>
          {label.subtitle}
        </S.Subtitle>
      </S.Middle>
      <S.Buttons>
        {next && canGoNext ? (
          <TouchableOpacity
            testID="lesson.footer.next"
            accessibilityRole="button"
            hitSlop={WIDE_TOUCH}
            onPress={() => navigation.navigate('Classroom', { lessonId: next.id })}
          >
            <S.Turned>
              <Bs.SkipStartFill size={20} color={BUTTON_GREY} />
            </S.Turned>
          </TouchableOpacity>
        ) : null}
        {prev && !next ? (
          <TouchableOpacity
            testID="lesson.footer.previous"
            accessibilityRole="button"
            hitSlop={WIDE_TOUCH}
            onPress={() => navigation.navigate('Classroom', { lessonId: prev.id })}
          >
            <Bs.SkipStartFill size={20} color={BUTTON_GREY} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="lesson.footer.modules"
          accessibilityRole="button"
          accessibilityState={{ expanded: isModuleModalOpen }}
          hitSlop={WIDE_TOUCH}
          onPress={handleToggleModuleModal}
        >
          {isModuleModalOpen ? (
            <Io.ChevronDown size={20} color={BUTTON_GREY} />
          ) : (
            <S.Turned>
              <Io.ChevronDown size={20} color={BUTTON_GREY} />
            </S.Turned>
          )}
        </TouchableOpacity>
      </S.Buttons>
      <ModuleModal
        modalizeRef={sheet}
        contentSlug={lesson?.content?.slug ?? ''}
        enrollmentId={lesson?.enrollmentId}
        forumEnabled={lesson?.content?.forumEnabled}
        onClose={() => setIsModuleModalOpen(false)}
      />
    </S.Bar>
  )
}
