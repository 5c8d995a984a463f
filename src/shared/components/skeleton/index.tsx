/*
 * Draws a placeholder box with a lighter band sweeping across it from left to right. An animated
 * offset runs from minus to plus the window width in one second, over and over, and shifts a
 * gradient laid over the box. The box clips what lies outside it, so the band enters at one side
 * and leaves at the other.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useState } from 'react'
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

// Read once: the sweep does not follow later rotations.
const SWEEP = Dimensions.get('window').width

export type SkeletonProps = {
  height?: number
  /**
   * A percentage of the parent's width; ignored when rounded, where the height sets the width.
   */
  widthPercent?: number
  mt?: number
  mr?: number
  ml?: number
  rounded?: boolean
}

type BoxProps = { $height: number; $width: string | number; $rounded: boolean } & Pick<
  SkeletonProps,
  'mt' | 'mr' | 'ml'
>

const Box = styled.View<BoxProps>`
  background-color: ${({ theme }) => theme.colors.tabbar.border};
  height: ${({ $height }) => $height}px;
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : $width)};
  margin-top: ${({ mt }) => mt ?? 0}px;
  margin-right: ${({ mr }) => mr ?? 0}px;
  margin-left: ${({ ml }) => ml ?? 0}px;
  margin-bottom: ${scaled(12)}px;
  border-radius: ${({ $rounded, $height }) => ($rounded ? $height / 2 : 8)}px;
  overflow: hidden;
`

export function Skeleton({
  height: givenHeight,
  widthPercent,
  mt,
  mr,
  ml,
  rounded = false,
}: SkeletonProps) {
  const theme = useTheme()
  // A height or width of 0 counts as not given.
  const height = givenHeight || 20
  // The lazy initializer keeps one Animated.Value across renders, so a re-render does not restart
  // the sweep.
  const [offset] = useState(() => new Animated.Value(-SWEEP))

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: SWEEP,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    )
    loop.start()
    // The loop has no end of its own, so it is stopped on unmount.
    return () => loop.stop()
  }, [offset])

  // Same colour as the box's background, so the gradient's outer edges blend in.
  const band = theme.colors.tabbar.border
  return (
    <Box
      testID="skeleton"
      $height={height}
      $width={rounded ? height : `${widthPercent || 100}%`}
      $rounded={rounded}
      mt={mt}
      mr={mr}
      ml={ml}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={[band, '#ffffff50', '#ffffff50', band]}
        />
      </Animated.View>
    </Box>
  )
}
