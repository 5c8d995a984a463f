/*
 * Lets a member write a comment or a reply, with an emoji row, mentions and a send button. The
 * parent owns the text, the publishing flag and the answer being replied to, while this component
 * keeps only the state of the mention being typed. The editor reports its text through setComment
 * and drives the mention state through setIsMentioning and setSearch. Content goes the other way
 * through inputRef, which serves to insert emojis and mentions and to empty the editor.
 */
import { useEffect, useState, type RefObject } from 'react'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { Editor } from '@/modules/member/community/editor/Editor'
import { handleMentionSelect, type EditorHandle } from '@/modules/member/community/editor/mentions'
import { SuggestionsList } from '@/modules/member/community/editor/SuggestionsList'
import type { PostAnswer } from '@/modules/member/community/records/answers'
import type { MentionedMember } from '@/modules/member/community/records/mentions'
import { Avatar } from '@/shared/components/avatar'
import { SendIcon } from '@/shared/components/drawings'
import { Bs } from '@/shared/components/icons'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import * as S from './styles'

export type FooterProps = {
  comment: string
  setComment: (text: string) => void
  publishing: boolean
  onAnswer: () => void
  answering: PostAnswer | null
  clearAnswering: () => void
  getMentionedMembers?: (members: MentionedMember[]) => void
  /** The composer's editor, which the screen uses to move the focus into it. */
  inputRef: RefObject<EditorHandle | null>
}

// Thumbs up, grinning, red heart, fire, open mouth, clapping, rolling laughing, raised hands.
const EMOJIS = [
  '\u{1F44D}',
  '\u{1F600}',
  '\u2764\uFE0F',
  '\u{1F525}',
  '\u{1F62E}',
  '\u{1F44F}',
  '\u{1F923}',
  '\u{1F64C}',
]

/**
 * Kept outside the component so that the same style objects are passed on every render.
 */
const pictureSize = { width: 36, height: 36 }
const editorStyle = { minHeight: 40, marginRight: 24 }

/** The composer under a post: an answer to it, or a reply to one of its answers. */
export function Footer(props: FooterProps) {
  const { comment, setComment, publishing, onAnswer, answering, inputRef } = props
  const theme = useTheme()
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { domain } = useApplication()
  // The editor turns this on and off while a mention is typed, and a pick turns it off. While it
  // is on, the emoji row is hidden.
  const [isMentioning, setIsMentioning] = useState(false)
  const [search, setSearch] = useState('')
  // Only the exact empty string counts as empty; a single space still shows the send button.
  const isEmpty = comment === ''

  // Empties the editor when the parent resets comment to an empty string. The effect depends on
  // isEmpty rather than on the text, so it runs on mount and when the text turns empty or stops
  // being so: going from "O" to "Oi" does not run it. The optional call covers an editor that has
  // not filled the ref yet.
  useEffect(() => {
    if (isEmpty) inputRef.current?.setContentHTML('')
  }, [isEmpty, inputRef])

  // Waits for the mention to be inserted before it leaves mention mode. If the insertion fails,
  // the two resets are skipped and the suggestions stay open.
  async function onSelect(member: Parameters<typeof handleMentionSelect>[1]) {
    await handleMentionSelect(inputRef.current, member, {
      primary: theme.colors.primary,
      text: theme.colors.text_dark,
    })
    setIsMentioning(false)
    // Clearing the search keeps the old letters from bringing up suggestions when the next "@" is
    // typed.
    setSearch('')
  }

  return (
    <S.Container testID="composer">
      {answering ? (
        <S.Answering testID="composer.answering">
          <S.AnsweringText>
            {`${i18n['Respondendo a'] ?? ''} ${answering.author.name}`}
          </S.AnsweringText>
          <S.Press testID="composer.answering.clear" hitSlop={8} onPress={props.clearAnswering}>
            <Bs.X size={24} color={S.GREY} />
          </S.Press>
        </S.Answering>
      ) : null}
      <S.Area>
        {isMentioning ? null : (
          <S.Emojis testID="composer.emojis">
            {EMOJIS.map((emoji) => (
              <S.Press
                key={emoji}
                testID={`composer.emoji.${emoji}`}
                onPressIn={() => inputRef.current?.insertText(emoji)}
              >
                <S.Emoji>{emoji}</S.Emoji>
              </S.Press>
            ))}
          </S.Emojis>
        )}
        <S.InputRow>
          <Avatar
            image={getImageUrl(`${user.path ?? ''}${user.image ?? ''}`, domain)}
            title={user.name}
            style={pictureSize}
          />
          <S.InputBox>
            <Editor
              maxHeight={90}
              plaseholder={`${i18n['Escreva seu comentário'] ?? ''}...`}
              style={editorStyle}
              mode={publishing ? 'post' : 'edit'}
              currentPostData={publishing ? '' : comment}
              onChange={setComment}
              getMentionedMembers={(members) => props.getMentionedMembers?.(members)}
              setShowDropdown={setIsMentioning}
              setSearch={setSearch}
              editorRef={inputRef}
            />
            {!isEmpty && !publishing ? (
              <S.Send testID="composer.send" hitSlop={8} onPress={onAnswer}>
                <SendIcon size={20} color={theme.colors.text_dark} />
              </S.Send>
            ) : null}
          </S.InputBox>
        </S.InputRow>
        {isMentioning && search !== '' ? (
          <SuggestionsList search={search} onSelect={onSelect} />
        ) : null}
      </S.Area>
    </S.Container>
  )
}
