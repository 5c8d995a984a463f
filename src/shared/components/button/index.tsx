import { useRef, type ReactNode } from 'react'
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native'
import styled from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

type FrameProps = {
  $variant: string
  $bgColor: string
  $width?: string
}

const Frame = styled.TouchableOpacity<FrameProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${scaled(6)}px ${scaled(12)}px;
  border-radius: 8px;
  ${({ $width }) => ($width ? `width: ${$width};` : '')}
  background-color: ${({ $variant, $bgColor }) => ($variant === 'solid' ? $bgColor : 'transparent')};
  border-width: ${({ $variant }) => ($variant === 'outline' ? 2 : 0)}px;
  border-color: ${({ $variant, $bgColor }) => ($variant === 'outline' ? $bgColor : 'transparent')};
`

const Content = styled.View<{ $fullWidth: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  ${({ $fullWidth }) => ($fullWidth ? 'padding: 8px 0;' : '')}
`

const Title = styled.Text<{ $color?: string }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ $color }) => $color ?? '#000000'};
  opacity: ${({ $color }) => ($color ? 1 : 0.3)};
`

export type ButtonProps = Omit<TouchableOpacityProps, 'children' | 'onPress'> & {
  /** A press that answers a promise holds the button until the promise settles. */
  onPress?: (event: GestureResponderEvent) => void | Promise<unknown>
  title: string
  variant?: 'solid' | 'outline' | (string & {})
  bgColor?: string
  textColor?: string
  fullWidth?: boolean
  width?: number
  icon?: ReactNode
  isLoading?: boolean
}

/**
 * A spinning button ignores presses, and so does a button whose last press is still running
 * (before the caller has drawn the spinner), so one action never starts twice. `disabled` also
 * dims it.
 */
export function Button({
  title,
  variant = 'solid',
  bgColor,
  textColor,
  fullWidth = false,
  width,
  icon,
  isLoading = false,
  disabled,
  style,
  onPress,
  ...rest
}: ButtonProps) {
  const isRunning = useRef(false)
  // An empty colour or a width of 0 counts as not given.
  const fill = bgColor || '#cecece70'
  const color = textColor || undefined
  const frameWidth = fullWidth ? '100%' : width ? `${width}%` : undefined
  const press = (event: GestureResponderEvent) => {
    if (isLoading || isRunning.current || !onPress) return
    const running = onPress(event)
    if (!running) return
    isRunning.current = true
    const release = () => {
      isRunning.current = false
    }
    // A failed action still reaches whoever watches for unhandled failures.
    running.then(release, (error: unknown) => {
      release()
      throw error
    })
  }
  return (
    <Frame
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: isLoading }}
      {...rest}
      onPress={press}
      disabled={disabled}
      $variant={variant}
      $bgColor={fill}
      $width={frameWidth}
      style={[disabled ? { opacity: 0.5 } : null, style]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="button.spinner"
          size={fullWidth ? 32 : 16}
          color={color ?? '#00000030'}
        />
      ) : (
        <Content $fullWidth={fullWidth}>
          {icon}
          <Title $color={color}>{title}</Title>
        </Content>
      )}
    </Frame>
  )
}
