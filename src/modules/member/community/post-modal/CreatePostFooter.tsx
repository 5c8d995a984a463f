import { useTheme } from 'styled-components/native'

import { Io } from '@/shared/components/icons'

import * as S from './styles'

export type CreatePostFooterProps = {
  onPickImage: () => void
  onPickFile: () => void
  /** Name of the picked file. */
  file?: string
}

/** The composer's tool row: picture and file attachments. */
export function CreatePostFooter({ onPickImage, onPickFile, file }: CreatePostFooterProps) {
  const theme = useTheme()
  return (
    <S.FooterColumn>
      {file ? <S.FileName testID="post-modal.file">{file}</S.FileName> : null}
      <S.ToolRow>
        <S.Tool testID="post-modal.tool.picture" accessibilityRole="button" onPress={onPickImage}>
          <Io.IosAlbums size={22} color={theme.colors.text_dark} />
        </S.Tool>
        <S.Tool testID="post-modal.tool.file" accessibilityRole="button" onPress={onPickFile}>
          <Io.DocumentText size={22} color={theme.colors.text_dark} />
        </S.Tool>
      </S.ToolRow>
    </S.FooterColumn>
  )
}
