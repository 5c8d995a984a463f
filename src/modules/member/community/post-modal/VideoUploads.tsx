/*
 * Draws the video button, its popover of sources and the sheet where an outside link is entered.
 * There are two separate open states: the popover's belongs to the parent, the sheet's is local
 * and also names the kind of link. A link entry opens the sheet, whose result goes to setVideo,
 * while the own-player entry calls onPickTPlayer and closes the menu.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState, type FC } from 'react'
import { useTheme } from 'styled-components/native'

import { Io } from '@/shared/components/icons'

import { AttachModal, type LinkType } from './AttachModal'
import * as S from './styles'
import { Sl } from './toolDrawings'

type EntryIcon = FC<{ size: number; color: string }>

/**
 * Wraps the glyph as a size-and-color component, so that entry can render it like the other icons.
 */
const Fa = {
  Youtube: (({ size, color }) => (
    <FontAwesome name="youtube-play" size={size} color={color} />
  )) satisfies EntryIcon,
}

const LINKS: { type: LinkType; label: string; Icon: EntryIcon }[] = [
  { type: 'loom', label: 'Vídeo do Loom', Icon: Sl.Loom },
  { type: 'vimeo', label: 'Vídeo do Vimeo', Icon: Io.LogoVimeo },
  { type: 'youtube', label: 'Vídeo do Youtube', Icon: Fa.Youtube },
]

export type VideoUploadsProps = {
  setVideo: (link: string) => void
  onPickTPlayer: () => void
  isOpen: boolean
  onToggle: () => void
  onClose: () => void
}

/** The video tool: outside links through the link sheet, or an upload to the own player. */
export function VideoUploads(props: VideoUploadsProps) {
  const { setVideo, onPickTPlayer, isOpen, onToggle, onClose } = props
  const theme = useTheme()
  // Null means the sheet is closed. AttachModal still needs a type then, so it gets 'youtube'
  // while hidden.
  const [sheet, setSheet] = useState<LinkType | null>(null)
  // Shared by the LINKS rows and the Instagram row, which is called separately so that it lands
  // below the own-player entry.
  const entry = (type: LinkType, label: string, Icon: EntryIcon) => (
    <S.Entry key={type} testID={`post-modal.video.${type}`} onPress={() => setSheet(type)}>
      <Icon size={16} color={theme.colors.text_dark} />
      <S.EntryText>{label}</S.EntryText>
    </S.Entry>
  )
  return (
    <S.PopoverAnchor>
      {isOpen ? (
        <S.Popover testID="post-modal.video.menu">
          {LINKS.map(({ type, label, Icon }) => entry(type, label, Icon))}
          <S.Entry
            testID="post-modal.video.tplayer"
            onPress={() => {
              onPickTPlayer()
              onClose()
            }}
          >
            <Io.VideoCam size={16} color={theme.colors.text_dark} />
            <S.EntryText style={{ maxWidth: 160 }}>Vídeo do Tamblorix Player</S.EntryText>
          </S.Entry>
          {entry('instagram', 'Post do Instagram', Io.LogoInstagram)}
        </S.Popover>
      ) : null}
      <S.Tool testID="post-modal.tool.video" accessibilityRole="button" onPress={onToggle}>
        <Io.PlayOutline size={22} color={theme.colors.text_dark} />
      </S.Tool>
      <AttachModal
        isVisible={sheet !== null}
        type={sheet ?? 'youtube'}
        onClose={() => setSheet(null)}
        setVideo={(link) => {
          // An empty link is dropped here, so setVideo runs only with a non-empty one.
          if (link) setVideo(link)
        }}
      />
    </S.PopoverAnchor>
  )
}
