/*
 * Wraps the rich-text editor in a themed, rounded frame with an optional title above it. The value
 * goes in only as the editor's initial content and edits come out as HTML through onChange, so the
 * caller has to keep the edited text itself.
 */
import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { RichEditor } from '@/platform/richEditor'
import { FieldTitle } from '@/shared/components/input'

const Frame = styled.View`
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.input};
`

export type HTMLInputProps = {
  /**
   * Null and undefined both start the editor empty.
   */
  value?: string | null
  placeholder?: string
  onChange: (html: string) => void
  /**
   * Applied as a minimum height rather than a fixed one; 200 when left out.
   */
  height?: number
  title?: string
  titleIcon?: ReactNode
}

/** A rich-text field; it starts from `value` and is not bound to the form. */
export function HTMLInput({
  value,
  placeholder,
  onChange,
  height = 200,
  title,
  titleIcon,
}: HTMLInputProps) {
  const theme = useTheme()
  return (
    <>
      {title ? <FieldTitle icon={titleIcon} title={title} /> : null}
      <Frame>
        <RichEditor
          testID="html-input"
          initialContentHTML={value ?? ''}
          placeholder={placeholder}
          initialFocus={false}
          firstFocusEnd={false}
          pasteAsPlainText
          enterKeyHint="done"
          editorStyle={{
            backgroundColor: theme.colors.input,
            color: theme.colors.text_dark,
            placeholderColor: theme.colors.text_light,
          }}
          style={{ minHeight: height }}
          onChange={onChange}
        />
      </Frame>
    </>
  )
}
