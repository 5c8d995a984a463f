/*
 * Draws the row in which a member writes a comment. It keeps no state: the text and the sending
 * flag come in as props, and typing and publishing are reported back to the owner, which decides
 * when the input is emptied.
 */
import { ActivityIndicator } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { Avatar } from '@/shared/components/avatar'
import { SendIcon } from '@/shared/components/drawings'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import * as S from './styles'

const avatarSize = { width: 36, height: 36 }

/**
 * The input is controlled, so typed text shows only if the owner passes it back through text.
 */
type ComposerProps = {
  text: string
  onChangeText: (text: string) => void
  isSending: boolean
  onPublish: () => void
}

/** The member's picture and the one-line input whose right edge publishes. */
export function Composer({ text, onChangeText, isSending, onPublish }: ComposerProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { domain } = useApplication()
  const { user } = useAuth()
  // A member without a known picture path shows initials, never the default picture.
  const picture = getImageUrl(`${user.path ?? ''}${user.image ?? ''}`, domain)
  // Null leaves the slot empty, which is the case for an empty input at rest.
  let control = null
  // Must come before the length test, since the text is still there during a send and would bring
  // the button back.
  if (isSending) {
    control = (
      <ActivityIndicator testID="lesson.comments.sending" size={16} color={theme.colors.primary} />
    )
  } else if (text.length > 0) {
    // Length is taken without trimming, so spaces alone also bring up the button.
    control = (
      <S.IconButton
        testID="lesson.comments.publish"
        accessibilityRole="button"
        hitSlop={16}
        onPress={onPublish}
      >
        <SendIcon size={18} color={theme.colors.primary} />
      </S.IconButton>
    )
  }
  return (
    <S.ComposerRow>
      <Avatar image={picture} title={user.name ?? ''} style={avatarSize} />
      <S.InputFrame>
        <S.Input
          testID="lesson.comments.input"
          value={text}
          onChangeText={onChangeText}
          placeholder={i18n['Escreva um comentário...']}
          placeholderTextColor={theme.colors.text_light}
        />
        <S.PublishSlot>{control}</S.PublishSlot>
      </S.InputFrame>
    </S.ComposerRow>
  )
}
