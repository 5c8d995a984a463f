/*
 * Shows a sheet of actions on the open lesson, with the rating dialog beside it. A parent opens
 * and closes the sheet through the ref, while its visibility is kept here. `useLessonFeedback`
 * carries out the favourite and the rating, and `useOfflineCopy` decides what the copy row looks
 * like and does; it receives `close`, so it can shut the sheet itself.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { RateContentModal } from '@/app/screens/member/Content'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { HeartIcon } from '@/shared/components/drawings'
import { Io } from '@/shared/components/icons'
import { MobileModal } from '@/shared/components/mobile-modal'
import { Lessons } from '@/shared/lessons/Lessons'
import { downloadFile } from '@/shared/services/downloadFile'

import * as S from './styles'
import { useLessonFeedback } from './useLessonFeedback'
import { useOfflineCopy } from './useOfflineCopy'

/**
 * What a parent may do with a sheet; the footer types its module sheet ref with it too.
 */
export type SheetHandle = { open: () => void; close: () => void }

const ICON_SIZE = 20

/**
 * `color` tints the label only. The icon arrives ready drawn, so a caller has to colour it to
 * match.
 */
type ActionRowProps = {
  testID: string
  icon: ReactNode
  label: string
  color?: string
  onPress: () => void
}

/**
 * The label's test id derives from the row's: `interactions.copy` gives `interactions.copy.label`.
 */
function ActionRow({ testID, icon, label, color, onPress }: ActionRowProps) {
  return (
    <S.Row testID={testID} accessibilityRole="button" onPress={onPress}>
      {icon}
      <S.Label testID={`${testID}.label`} $color={color}>
        {label}
      </S.Label>
    </S.Row>
  )
}

// Drawn in the portal host, outside the lesson's state: it gets all it shows as props.
function OfflineCopyRow({ copy }: { copy: ReturnType<typeof useOfflineCopy> }) {
  const { i18n } = useI18n()
  const theme = useTheme()
  // Comes after the hooks, so their order stays the same when the row appears or disappears.
  if (!copy.isShown) return null
  // Keyed by `copy.look`, so a new look in the hook needs an entry here. The progress phrase ends
  // in a space: 40 gives "Download em andamento... 40%".
  const rows = {
    renew: { label: i18n['Renovar download'], color: theme.colors.warn, Icon: Io.DownloadOutline },
    remove: {
      label: i18n['Excluir aula baixada'],
      color: theme.colors.error,
      Icon: Io.TrashOutline,
    },
    progress: {
      label: `${i18n['Download em andamento... '] ?? ''}${copy.progress}%`,
      color: undefined,
      Icon: Io.DownloadOutline,
    },
    download: { label: i18n['Baixar'], color: undefined, Icon: Io.DownloadOutline },
  }
  // Without a colour the icon takes the theme's text colour here, and the label does the same in
  // its own style.
  const { label, color, Icon } = rows[copy.look]
  return (
    <ActionRow
      testID="interactions.copy"
      icon={<Icon size={ICON_SIZE} color={color ?? theme.colors.text} />}
      label={label ?? ''}
      color={color}
      onPress={() => void copy.onPress()}
    />
  )
}

/** The member's actions on the open lesson: favourite, rating, PDF and the offline copy. */
export function InteractionsModal({ ref }: { ref: Ref<SheetHandle> }) {
  const [isVisible, setIsVisible] = useState(false)
  const { lesson } = useLesson()
  const { isOffline } = useOfflineMode()
  const { i18n } = useI18n()
  const theme = useTheme()
  const feedback = useLessonFeedback()
  const close = () => setIsVisible(false)
  const copy = useOfflineCopy(close)
  // The empty dependency list keeps one handle across renders; that suffices because its functions
  // use only the state setter, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({ open: () => setIsVisible(true), close: () => setIsVisible(false) }),
    [],
  )
  // A null state counts as online, as in the footer; only true hides the rows that need a request.
  const online = isOffline !== true
  // A missing lesson or flag reads as not liked, so the row offers to add the favourite.
  const isLiked = lesson?.isLiked === true

  // The copy row stands outside the online block, so a stored copy can be removed offline. The
  // rating dialog is a sibling of the sheet and has its own flag, so showing it neither needs nor
  // closes the sheet. Of the online rows, only the PDF one depends on the lesson's type.
  return (
    <>
      <MobileModal
        isVisible={isVisible}
        onClose={close}
        noPadding
        handleColor={theme.colors.text_darker}
      >
        <S.Body testID="interactions">
          <S.Title>{i18n['Interações']}</S.Title>
          {online ? (
            <>
              <ActionRow
                testID="interactions.favorite"
                icon={
                  <HeartIcon
                    active={isLiked}
                    size={ICON_SIZE}
                    color={theme.colors.primary}
                    inactiveColor={theme.colors.text_darker}
                  />
                }
                label={(isLiked ? i18n['Desfavoritar'] : i18n['Favoritar']) ?? ''}
                onPress={() => void feedback.handleLikeClass()}
              />
              <ActionRow
                testID="interactions.rate"
                icon={<Io.StarOutline size={ICON_SIZE} color={theme.colors.text} />}
                label={i18n['Avaliar'] ?? ''}
                onPress={feedback.showRating}
              />
              {lesson?.type === Lessons.DOCUMENT ? (
                <ActionRow
                  testID="interactions.pdf"
                  icon={<Io.DownloadOutline size={ICON_SIZE} color={theme.colors.text} />}
                  label={i18n['Baixar'] ?? ''}
                  onPress={() =>
                    void downloadFile(lesson.filePath ?? '', lesson.title ?? '', 'pdf')
                  }
                />
              ) : null}
            </>
          ) : null}
          <OfflineCopyRow copy={copy} />
        </S.Body>
      </MobileModal>
      <RateContentModal
        visible={feedback.isRatingVisible}
        onClose={feedback.hideRating}
        onSubmit={(rating, comment) => void feedback.rateLesson(rating, comment)}
        isLoading={feedback.isSendingRating}
        type="lesson"
      />
    </>
  )
}
