/*
 * Shows a sliding sheet that collects one web address and hands it to the parent. The `type` prop
 * only picks the heading and the sample address, while the text being typed lives in local state.
 * Salvar passes that text on through `setVideo`. Whether the sheet is shown is up to the parent,
 * so each way out of it ends in `onClose`.
 */
import { useState } from 'react'
import { Modal } from 'react-native'
import { useTheme } from 'styled-components/native'

import { Button } from '@/shared/components/button'
import { Bs } from '@/shared/components/icons'

import * as S from './styles'

/**
 * Both tables below are records over this union, so a new kind does not compile until it has a
 * heading and a sample address.
 */
export type LinkType = 'loom' | 'vimeo' | 'youtube' | 'instagram'

const TITLES: Record<LinkType, string> = {
  loom: 'Vídeo do Loom',
  youtube: 'Vídeo do Youtube',
  vimeo: 'Vídeo do Vimeo',
  instagram: 'Post do Instagram',
}

const PLACEHOLDERS: Record<LinkType, string> = {
  loom: 'https://www.loom.com/...',
  youtube: 'https://www.youtube.com/...',
  vimeo: 'https://player.vimeo.com/video/0000000',
  instagram: 'https://www.instagram.com/...',
}

export type AttachModalProps = {
  isVisible: boolean
  onClose: () => void
  /**
   * Gets the raw text, which is the empty string when nothing has been typed.
   */
  setVideo: (link: string) => void
  type: LinkType
}

/** The link sheet: the address of an outside video or Instagram post, taken as typed. */
export function AttachModal({ isVisible, onClose, setVideo, type }: AttachModalProps) {
  const theme = useTheme()
  // Kept between openings: the sheet shows the text typed last.
  const [url, setUrl] = useState('')
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <S.Backdrop testID="post-modal.link.backdrop" onPress={onClose} />
      <S.Sheet testID="post-modal.link">
        <S.SheetHeader>
          <S.SheetTitle>{TITLES[type]}</S.SheetTitle>
          <S.SheetClose testID="post-modal.link.close" onPress={onClose}>
            <Bs.X size={20} color={theme.colors.text_dark} />
          </S.SheetClose>
        </S.SheetHeader>
        <S.EntryText>URL de incorporação:</S.EntryText>
        <S.LinkInput
          testID="post-modal.link.url"
          value={url}
          onChangeText={setUrl}
          autoCapitalize="none"
          placeholder={PLACEHOLDERS[type]}
          placeholderTextColor={theme.colors.inputPlaceholder}
        />
        <Button
          testID="post-modal.link.save"
          title="Salvar"
          fullWidth
          bgColor={theme.colors.primary}
          textColor="#ffffff"
          onPress={() => {
            // The link is handed over before the sheet is told to close, both within the same
            // press.
            setVideo(url)
            onClose()
          }}
        />
      </S.Sheet>
    </Modal>
  )
}
