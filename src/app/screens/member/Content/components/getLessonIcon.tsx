import AntDesign from '@expo/vector-icons/AntDesign'
import Entypo from '@expo/vector-icons/Entypo'
import Feather from '@expo/vector-icons/Feather'
import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { isDrellAplication } from '@/app/services/edition'
import { DocumentIcon, LockIcon, QuizIcon } from '@/shared/assets/icons/course'
import { Io } from '@/shared/components/icons'

import { Lessons as LessonKind } from '@/shared/lessons/Lessons'

const Circle = styled.View<{ $bg: string }>`
  width: 22px;
  height: 22px;
  border-radius: 11px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $bg }) => $bg};
`

const PLAYED = new Set<number>([
  LessonKind.VIMEO_VIDEO,
  LessonKind.SPOTLIGHTR,
  LessonKind.HOTMART,
  LessonKind.PANDA_VIDEO,
  LessonKind.YOUTUBE_VIDEO,
  LessonKind.GUMLET_VIDEO,
  LessonKind.TAMBLORIX_HOSTING,
  LessonKind.SMART_PLAYER,
  LessonKind.VOOMLY,
  LessonKind.VTURB,
  LessonKind.ALUGHA,
  LessonKind.WEBINAR_VIMEO,
  LessonKind.WEBINAR_YOUTUBE,
  LessonKind.BUNNY,
])

function Glyph({ kind, color, locked }: { kind: number; color: string; locked: boolean }) {
  const theme = useTheme()
  if (locked) return <LockIcon size={12} color={color} />
  if (PLAYED.has(kind)) {
    const tint = isDrellAplication ? theme.colors.tabbar.border : color
    return <Entypo name="controller-play" size={14} color={tint} style={{ marginLeft: 1 }} />
  }
  switch (kind) {
    case LessonKind.AUDIO:
      return <Feather name="volume-2" size={12} color={color} />
    case LessonKind.QUIZ:
      return <QuizIcon size={12} color={color} />
    case LessonKind.DOCUMENT:
      return <DocumentIcon size={12} color={color} />
    case LessonKind.IFRAME:
      return <Feather name="globe" size={12} color={color} />
    case LessonKind.TEXT:
      return <FontAwesome name="font" size={12} color={color} />
    case LessonKind.GALLERY:
      return <Entypo name="images" size={12} color={color} />
    case LessonKind.SEND_CONTENT:
      return <Feather name="upload" size={12} color={color} />
    case LessonKind.FLASHCARD:
      return <Io.IosAlbums size={12} color={color} />
    default:
      return <AntDesign name="question" size={12} color={color} />
  }
}

/** The round icon of a lesson kind; a locked lesson shows the lock whatever its kind. */
export function getLessonIcon(
  kind: number,
  background: string,
  color: string,
  locked: boolean,
): ReactNode {
  return (
    <Circle $bg={background} testID={`lesson-icon.${locked ? 'locked' : Number(kind)}`}>
      <Glyph kind={Number(kind)} color={color} locked={locked} />
    </Circle>
  )
}
