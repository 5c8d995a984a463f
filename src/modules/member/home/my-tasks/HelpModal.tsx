/*
 * Renders the help sheet of one task: a heading with an optional situation tag, the title, and the
 * description as HTML when there is one. It holds no state, so the caller owns `visible` and must
 * lower it in `onClose`, which both the modal and the close button call. The situation passes
 * through `situationTag` to become a dictionary key, then through `i18n` to become the text of the
 * tag.
 */
import { useWindowDimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { HtmlView } from '@/platform/htmlRenderer'
import { Io } from '@/shared/components/icons'
import { MobileModal } from '@/shared/components/mobile-modal'

import { situationTag } from './situations'

/**
 * The modal is told to add no padding, so these 20px are the sheet's inner margin. The HTML width
 * subtracts them on both sides, so change the two together.
 */
const Body = styled.View`
  width: 100%;
  padding: 20px;
`

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-bottom: 8px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.colors.tabbar.border};
`

const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

const Tag = styled.Text`
  padding: 2px 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.text_lighter};
  border-radius: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_light};
`

const TaskTitle = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Close = styled.TouchableOpacity`
  align-self: flex-end;
`

const Description = styled.View`
  margin-top: 30px;
`

export type HelpModalProps = {
  title: string
  /**
   * Null, undefined or empty leaves out the whole description section, its heading included.
   */
  description?: string | null
  taskSituation?: string | null
  visible: boolean
  onClose: () => void
}

/** A task's situation, title and description, in a sheet. */
export function HelpModal({ title, description, taskSituation, visible, onClose }: HelpModalProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  // Read by a hook so the HTML is laid out again when the window changes size: a width of 390
  // gives 390 - 40 = 350 of content.
  const { width } = useWindowDimensions()
  // Null for a task without a situation, which hides the tag; a situation outside the known four
  // still gets the approved tag.
  const tag = situationTag(taskSituation)
  return (
    <MobileModal isVisible={visible} onClose={onClose} noPadding>
      <Body testID="task.help">
        <Close testID="task.help.close" accessibilityRole="button" hitSlop={12} onPress={onClose}>
          <Io.CloseCircle size={24} color={theme.colors.text_light} />
        </Close>
        <HeadingRow>
          {/* Fixed Portuguese in every language. */}
          <Heading>Título</Heading>
          {tag ? <Tag testID="task.help.tag">{i18n[tag]}</Tag> : null}
        </HeadingRow>
        <TaskTitle>{title}</TaskTitle>
        {visible && description ? (
          <Description>
            <HeadingRow>
              <Heading>Descrição</Heading>
            </HeadingRow>
            <HtmlView
              contentWidth={width - 40}
              source={{ html: description }}
              baseStyle={{ color: theme.colors.text_dark, fontFamily: theme.fonts.regular }}
            />
          </Description>
        ) : null}
      </Body>
    </MobileModal>
  )
}
