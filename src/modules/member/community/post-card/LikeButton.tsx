/*
 * Draws a heart button that holds no state of its own: a press goes to the caller, and the heart
 * changes once the caller passes a new liked value.
 */
import { useTheme } from 'styled-components/native'

import { HeartIcon } from '@/shared/components/drawings'

import * as S from './styles'

export type LikeButtonProps = {
  liked: boolean
  onPress: () => void
  /**
   * Also the stem of the heart's own id: post.like gives post.like.active or post.like.inactive,
   * which tells tests the state.
   */
  testID?: string
  /** The heart's colour while not liked; the theme's dark text by default. */
  inactiveColor?: string
}

export function LikeButton({
  liked,
  onPress,
  testID = 'post.like',
  inactiveColor,
}: LikeButtonProps) {
  const theme = useTheme()
  return (
    <S.IconButton
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      hitSlop={8}
      onPress={onPress}
    >
      <HeartIcon
        size={20}
        active={liked}
        testID={liked ? `${testID}.active` : `${testID}.inactive`}
        color={theme.colors.primary}
        inactiveColor={inactiveColor ?? theme.colors.text_dark}
      />
    </S.IconButton>
  )
}
