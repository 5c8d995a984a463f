/*
 * Draws a bottom sheet with the actions for one post, opened through `modalizeRef`. Which rows
 * appear depends on `author` and on whether an edit handler was given, while saving and sharing
 * are offered to everyone. The sheet keeps no state: it neither closes after a press nor flips the
 * bookmark itself, so the caller has to do both through the ref and `isSaved`.
 */
import type { RefObject } from 'react'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMotion, type SheetHandle } from '@/platform/motion'
import { ShareIcon } from '@/shared/components/drawings'
import { Bs, Io } from '@/shared/components/icons'
import { Separator } from '@/shared/components/separator'

import * as S from './styles'

export type OptionsModalProps = {
  modalizeRef: RefObject<SheetHandle | null>
  /**
   * Decides whether the edit and delete rows are drawn at all; they are left out for others, not
   * disabled.
   */
  author: boolean
  /**
   * Picks both the icon and the label of a single row, so the same `onPressSave` has to handle
   * saving and removing.
   */
  isSaved: boolean
  /**
   * Leaving this out hides the edit row even for the author, who then still sees delete, save and
   * share.
   */
  onPressEdit?: () => void
  onPressDelete: () => void
  onPressSave: () => void
  onPressShare: () => void
}

const ICON_SIZE = 16

/** What the member may do with the selected post; a press only calls its handler. */
export function OptionsModal({
  modalizeRef,
  author,
  isSaved,
  onPressEdit,
  onPressDelete,
  onPressSave,
  onPressShare,
}: OptionsModalProps) {
  const theme = useTheme()
  const { BottomSheetModal, BottomSheetView } = useMotion()
  const { i18n } = useI18n()
  const color = theme.colors.text_darker
  return (
    <BottomSheetModal ref={modalizeRef} enableDynamicSizing>
      <BottomSheetView>
        <S.Body testID="post-options">
          <S.Title>{i18n['Opções do post']}</S.Title>
          <Separator />
          {author && onPressEdit ? (
            <S.Option testID="post-options.edit" onPress={onPressEdit}>
              <Io.Pencil size={ICON_SIZE} color={color} />
              <S.OptionLabel>{i18n['Editar']}</S.OptionLabel>
            </S.Option>
          ) : null}
          {author ? (
            <S.Option testID="post-options.delete" onPress={onPressDelete}>
              <Io.TrashOutline size={ICON_SIZE} color={color} />
              <S.OptionLabel>{i18n['Excluir']}</S.OptionLabel>
            </S.Option>
          ) : null}
          <S.Option testID="post-options.save" onPress={onPressSave}>
            {isSaved ? (
              <Bs.BookmarkFill size={ICON_SIZE} color={color} />
            ) : (
              <Bs.Bookmark size={ICON_SIZE} color={color} />
            )}
            <S.OptionLabel>{isSaved ? i18n['Remover dos salvos'] : i18n['Salvar']}</S.OptionLabel>
          </S.Option>
          <S.Option testID="post-options.share" onPress={onPressShare}>
            <ShareIcon size={ICON_SIZE} color={color} />
            <S.OptionLabel>{i18n['Compartilhar']}</S.OptionLabel>
          </S.Option>
        </S.Body>
      </BottomSheetView>
    </BottomSheetModal>
  )
}
