/*
 * Draws the comment under the signed-in member's own name and picture, as it would look once
 * published. The parent mounts it only while a publish is running or has failed, so `failed` alone
 * chooses between the spinner and the retry.
 */
import { useMemo } from 'react'
import { ActivityIndicator } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { HtmlView } from '@/platform/htmlRenderer'
import { Avatar } from '@/shared/components/avatar'
import { Bs } from '@/shared/components/icons'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import * as S from '../styles'

/**
 * `comment` is HTML as the composer holds it. `onRetry` takes no arguments: what to send again
 * stays with the parent.
 */
type PublishPreviewProps = { comment: string; failed: boolean; onRetry: () => void }

const pictureSize = { width: 36, height: 36 }
const RED = '#e03131'

/** What is being sent, under the post: with "Publicando..." or, after a failure, a retry. */
export function PublishPreview({ comment, failed, onRetry }: PublishPreviewProps) {
  const theme = useTheme()
  const { user } = useAuth()
  const { domain } = useApplication()
  // The renderer redraws its whole tree for a new source or style object: keep them stable.
  const source = useMemo(() => ({ html: comment }), [comment])
  // Changes only with the theme's text colour. `pre` keeps the spaces and line breaks of the text,
  // which normal HTML layout would fold together.
  const baseStyle = useMemo(
    () => ({ color: theme.colors.text_dark, whiteSpace: 'pre' as const }),
    [theme.colors.text_dark],
  )
  return (
    <S.Preview testID="publish.preview">
      <S.AuthorRow>
        <Avatar
          image={getImageUrl(`${user.path ?? ''}${user.image ?? ''}`, domain)}
          title={user.name}
          style={pictureSize}
        />
        <S.AuthorName>{user.name}</S.AuthorName>
      </S.AuthorRow>
      <HtmlView source={source} contentWidth={S.WINDOW_WIDTH - 40} baseStyle={baseStyle} />
      {failed ? (
        <S.PreviewStatus testID="publish.retry" onPress={onRetry}>
          <S.FailDisc>
            <Bs.X size={16} color={RED} />
          </S.FailDisc>
          <S.Muted>Tentar novamente</S.Muted>
        </S.PreviewStatus>
      ) : (
        <S.PreviewStatus testID="publish.publishing" disabled>
          <ActivityIndicator size="small" color={theme.colors.primary} />
          <S.Muted>Publicando...</S.Muted>
        </S.PreviewStatus>
      )}
    </S.Preview>
  )
}
