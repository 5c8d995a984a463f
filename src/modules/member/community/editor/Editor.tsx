/*
 * Wraps the platform's rich editor and translates between its HTML and the Markdown its owner
 * keeps. Starting Markdown becomes HTML once; each change goes back out through onChange as
 * Markdown, while mentioned members are read separately from the page. Key presses go to
 * useMentionKeys, which tells the owner when to show suggestions and what to search for. The owner
 * acts on the page through editorRef.
 */
import { Suspense, useCallback, useRef, useState, type RefObject } from 'react'
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import type { MentionedMember } from '@/modules/member/community/records/mentions'
import { useTextLibs } from '@/platform/htmlRenderer'
import { RichEditor, type RichEditorHandle } from '@/platform/richEditor'
import { TextUtil } from '@/shared/utils/TextUtil'

import { extractAllMentions, toEditorHtml, toEditorMarkdown, type EditorHandle } from './mentions'
import { useMentionKeys } from './useMentionKeys'

export type EditorProps = {
  plaseholder: string
  /** "edit" starts with `currentPostData`; any other mode starts empty. */
  mode: string
  currentPostData?: string
  /**
   * Filled by the editor itself: the page's handle plus endMention while mounted, null once
   * detached.
   */
  editorRef: RefObject<EditorHandle | null>
  onChange: (text: string) => void
  /**
   * Called after an asynchronous read of the page, so it can arrive later than the onChange of the
   * same edit.
   */
  getMentionedMembers?: (members: MentionedMember[]) => void
  setShowDropdown: (show: boolean) => void
  setSearch: (search: string) => void
  style?: StyleProp<ViewStyle>
  /**
   * Caps the height of the scrolling area; 0 or undefined leaves it uncapped.
   */
  maxHeight?: number
}

/** The rich-text editor of posts, answers and replies, with "@" mentions of members. */
export function Editor(props: EditorProps) {
  return (
    <Suspense fallback={null}>
      <EditorBody {...props} />
    </Suspense>
  )
}

function EditorBody(props: EditorProps) {
  const { plaseholder, mode, currentPostData, editorRef, onChange, getMentionedMembers } = props
  const theme = useTheme()
  const libs = useTextLibs()
  const page = useRef<RichEditorHandle | null>(null)
  const scroll = useRef<ScrollView>(null)
  // The HTML of the latest change, kept in a ref so that storing it causes no render.
  const last = useRef('')
  // Taken once: later changes of the mode or the text do not restart the editor.
  const [initial] = useState(() =>
    mode === 'edit' && currentPostData ? toEditorHtml(currentPostData, libs) : '',
  )
  // Without a page readHtml gives '', which Backspace takes as "no @ left" and so ends mention
  // mode.
  const keys = useMentionKeys({
    readHtml: () => page.current?.getContentHtml() ?? Promise.resolve(''),
    lastText: () => TextUtil.convertHTMLToMarkdown(last.current, libs),
    setShowDropdown: props.setShowDropdown,
    setSearch: props.setSearch,
  })

  // Both dependencies of attach should stay the same between renders. A new callback ref would
  // make React detach and reattach the handle, setting editorRef to null in between.
  const { end } = keys
  const attach = useCallback(
    (handle: RichEditorHandle | null) => {
      page.current = handle
      editorRef.current = handle && { ...handle, endMention: end }
    },
    [editorRef, end],
  )

  function handleChange(html: string) {
    last.current = html
    // Asks the page for its current content rather than using the html argument. A failed read is
    // dropped, so the owner keeps the members it was last given.
    if (getMentionedMembers) {
      page.current
        ?.getContentHtml()
        .then((now) => getMentionedMembers(extractAllMentions(now)))
        .catch(() => undefined)
    }
    onChange(toEditorMarkdown(html, theme.colors.primary, libs))
  }

  return (
    <ScrollView
      ref={scroll}
      style={props.maxHeight ? { maxHeight: props.maxHeight } : undefined}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      keyboardShouldPersistTaps="always"
    >
      <RichEditor
        ref={attach}
        testID="editor"
        initialContentHTML={initial}
        placeholder={plaseholder}
        initialFocus
        firstFocusEnd
        pasteAsPlainText
        enterKeyHint="done"
        editorStyle={{
          backgroundColor: theme.colors.background,
          color: theme.colors.text_dark,
          placeholderColor: theme.colors.text_light,
          contentCSSText: `font-family: ${theme.fonts.regular}, sans-serif;`,
        }}
        style={[{ borderRadius: 8, marginHorizontal: 6 }, props.style]}
        onChange={handleChange}
        onKeyDown={(key) => void keys.handleKeyPress(key)}
      />
    </ScrollView>
  )
}
