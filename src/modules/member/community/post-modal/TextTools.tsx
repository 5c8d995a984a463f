/*
 * Draws the text button and, while isOpen is true, a popover of formats built from a static table.
 * The open state belongs to the parent: the button only asks through onToggle, and an entry calls
 * onClose after use. A pressed entry hands its format to the editor through the ref, and nothing
 * here tracks which format is active.
 */
import type { RefObject } from 'react'
import type { TextStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import type { EditorHandle } from '@/modules/member/community/editor/mentions'
import type { RichTextFormat } from '@/platform/richEditor'
import { Bs } from '@/shared/components/icons'

import * as S from './styles'

type Look = 'regular' | 'bold' | 'italic'

/**
 * The order here is the menu order. format doubles as the React key and the testID suffix, so it
 * must stay unique, while an icon may repeat, as ListUl does for both lists.
 */
const TOOLS: { format: RichTextFormat; icon: keyof typeof Bs; label: string; look: Look }[] = [
  { format: 'paragraph', icon: 'Justify', label: 'Parágrafo', look: 'regular' },
  { format: 'heading1', icon: 'TypeH2', label: 'Titúlo', look: 'bold' },
  { format: 'heading2', icon: 'TypeH3', label: 'Subtítulo', look: 'bold' },
  { format: 'italic', icon: 'TypeItalic', label: 'Itálico', look: 'italic' },
  { format: 'bulletList', icon: 'ListUl', label: 'Lista', look: 'regular' },
  { format: 'numberedList', icon: 'ListUl', label: 'Lista numerada', look: 'regular' },
]

export type TextToolsProps = {
  /**
   * Read at press time, so an editor that loads after this component has rendered is still
   * reached.
   */
  editor: RefObject<EditorHandle | null>
  isOpen: boolean
  onToggle: () => void
  onClose: () => void
}

/** The "Aa" tool: paragraph, headings, italics and lists for the composer's text. */
export function TextTools({ editor, isOpen, onToggle, onClose }: TextToolsProps) {
  const theme = useTheme()
  const looks: Record<Look, TextStyle> = {
    regular: {},
    bold: { fontFamily: theme.fonts.bold },
    italic: { fontStyle: 'italic' },
  }
  return (
    <S.PopoverAnchor>
      {isOpen ? (
        <S.Popover testID="post-modal.text.menu">
          {TOOLS.map(({ format, icon, label, look }) => {
            // The capital matters: JSX takes a lowercase tag for a built-in element, not a
            // variable.
            const Icon = Bs[icon]
            return (
              <S.Entry
                key={format}
                testID={`post-modal.text.${format}`}
                onPress={() => {
                  // Until the editor has loaded there is nothing to style.
                  editor.current?.format(format)
                  onClose()
                }}
              >
                <Icon size={16} color={theme.colors.text_dark} />
                <S.EntryText style={looks[look]}>{label}</S.EntryText>
              </S.Entry>
            )
          })}
        </S.Popover>
      ) : null}
      <S.Tool testID="post-modal.tool.text" accessibilityRole="button" onPress={onToggle}>
        <S.ToolText>Aa</S.ToolText>
      </S.Tool>
    </S.PopoverAnchor>
  )
}
