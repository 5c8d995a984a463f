import { useTheme } from 'styled-components/native'

import { HeartIcon } from '@/shared/components/drawings'

import * as S from './styles'

export function LikeButton({ liked, onPress }: { liked: boolean; onPress: () => void }) {
  const theme = useTheme()
  return (
    <S.IconButton
      testID="post.like"
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      hitSlop={8}
      onPress={onPress}
    >
      <HeartIcon
        size={20}
        active={liked}
        testID={liked ? 'post.like.active' : 'post.like.inactive'}
        color={theme.colors.primary}
        inactiveColor={theme.colors.text_dark}
      />
    </S.IconButton>
  )
}
