/*
 * Draws a course's progress and its two buttons without holding any state. The animated value
 * moves the bar while `percent` is printed as given, and presses go straight to the caller's
 * callbacks.
 */
import type { Animated } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { HeartIcon, StarIcon } from '@/shared/assets/icons/course'

import * as S from '../styles'

/**
 * Extends the touch area 12 points past each edge, since the icons themselves are only 15 points
 * wide.
 */
const WIDE_TOUCH = { top: 12, bottom: 12, left: 12, right: 12 }

/**
 * `bar` and `percent` are independent, so the caller must keep both on the same 0 to 100 scale for
 * the bar and the label to agree.
 */
type CourseProgressProps = {
  bar: Animated.Value
  percent: number
  isFavorite: boolean
  onRate: () => void
  onFavorite: () => void
}

/** The progress bar with its percent, and the rating and favourite buttons beside it. */
export function CourseProgress({
  bar,
  percent,
  isFavorite,
  onRate,
  onFavorite,
}: CourseProgressProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  // The width is interpolated into a percentage string, so 41.6 fills 41.6% of the track; clamping
  // holds a value such as 120 at 100%.
  return (
    <S.ProgressRow>
      <S.ProgressColumn>
        <S.Track>
          <S.Fill
            testID="content.progress.bar"
            style={{
              width: bar.interpolate({
                inputRange: [0, 100],
                outputRange: ['0%', '100%'],
                extrapolate: 'clamp',
              }),
            }}
          />
        </S.Track>
        <S.LabelRow>
          <S.Label>{i18n['Progresso']}</S.Label>
          <S.Percent testID="content.progress.percent">{`${percent}%`}</S.Percent>
        </S.LabelRow>
      </S.ProgressColumn>
      <S.BoxButton
        testID="content.rate"
        accessibilityRole="button"
        hitSlop={WIDE_TOUCH}
        onPress={onRate}
      >
        <StarIcon size={15} color={theme.colors.primary} />
      </S.BoxButton>
      <S.BoxButton
        testID="content.favorite"
        accessibilityRole="button"
        accessibilityState={{ selected: isFavorite }}
        hitSlop={WIDE_TOUCH}
        onPress={onFavorite}
      >
        <HeartIcon size={15} active={isFavorite} color={theme.colors.primary} />
      </S.BoxButton>
    </S.ProgressRow>
  )
}
