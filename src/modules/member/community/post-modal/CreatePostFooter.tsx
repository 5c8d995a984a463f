/*
 * Draws the tool row of the composer and forwards its presses to the parent. It holds no state:
 * the parent keeps `openMenu`, a single value for both menus, so opening one closes the other. The
 * picture and file tools call their callbacks directly, while the text and video tools get their
 * open flag and handlers from one helper.
 */
import type { RefObject } from 'react'
import { useTheme } from 'styled-components/native'

import type { EditorHandle } from '@/modules/member/community/editor/mentions'
import * as S from './styles'
import { TextTools } from './TextTools'
import { Lia, Sl } from './toolDrawings'
import { VideoUploads } from './VideoUploads'

/** The tool whose menu is open. */
export type ToolMenu = 'text' | 'video'

export type CreatePostFooterProps = {
  openMenu: ToolMenu | null
  setOpenMenu: (menu: ToolMenu | null) => void
  /**
   * Passed down as a ref, not as its current value, because the handle is still null before the
   * editor is ready.
   */
  editor: RefObject<EditorHandle | null>
  onPickImage: () => void
  onPickFile: () => void
  /** Name of the picked file. */
  file?: string
  setVideo: (link: string) => void
  onPickTPlayer: () => void
}

/** The composer's tool row: text styles, then picture, file and video attachments. */
export function CreatePostFooter(props: CreatePostFooterProps) {
  const { onPickImage, onPickFile, file } = props
  const theme = useTheme()
  const { openMenu, setOpenMenu } = props
  // Builds the menu props of one tool. While `openMenu` is 'text', a press on the video tool sets
  // 'video', which also turns the text tool's `isOpen` false; a second press on the text tool sets
  // null instead.
  const menu = (name: ToolMenu) => ({
    isOpen: openMenu === name,
    onToggle: () => setOpenMenu(openMenu === name ? null : name),
    onClose: () => setOpenMenu(null),
  })
  return (
    <S.FooterColumn>
      {file ? <S.FileName testID="post-modal.file">{file}</S.FileName> : null}
      <S.ToolRow>
        <TextTools editor={props.editor} {...menu('text')} />
        <S.Tool testID="post-modal.tool.picture" accessibilityRole="button" onPress={onPickImage}>
          <Sl.Picture
            size={22}
            color={theme.colors.text_dark}
            testID="post-modal.tool.picture.drawing"
          />
        </S.Tool>
        <S.Tool testID="post-modal.tool.file" accessibilityRole="button" onPress={onPickFile}>
          <Lia.PaperClipSolid
            size={22}
            color={theme.colors.text_dark}
            testID="post-modal.tool.file.drawing"
          />
        </S.Tool>
        <VideoUploads
          setVideo={props.setVideo}
          onPickTPlayer={props.onPickTPlayer}
          {...menu('video')}
        />
      </S.ToolRow>
    </S.FooterColumn>
  )
}
