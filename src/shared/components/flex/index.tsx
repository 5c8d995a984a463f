/*
 * Provides a row and a column container whose layout is set through short props. Both build one
 * computed style, take margins and paddings from spacingStyle, and put the caller's style after
 * it, so the caller wins on a key that both set. The row can also be a touchable, while the column
 * is always a View.
 */
import type { ReactNode } from 'react'
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

type Spacing = {
  mt?: number
  mb?: number
  ml?: number
  mr?: number
  mh?: number
  ph?: number
  pt?: number
  pb?: number
  pl?: number
  pr?: number
}

// A spacing of 0 counts as not given, as does a gap of 0 (the gap then falls back to 4).
function spacingStyle(spacing: Spacing): ViewStyle {
  // With || a value of 0 becomes undefined: mt 3 gives marginTop 3, mt 0 sets nothing. A caller
  // that needs a real zero passes it in style.
  return {
    marginTop: spacing.mt || undefined,
    marginBottom: spacing.mb || undefined,
    marginLeft: spacing.ml || undefined,
    marginRight: spacing.mr || undefined,
    marginHorizontal: spacing.mh || undefined,
    paddingHorizontal: spacing.ph || undefined,
    paddingTop: spacing.pt || undefined,
    paddingBottom: spacing.pb || undefined,
    paddingLeft: spacing.pl || undefined,
    paddingRight: spacing.pr || undefined,
  }
}

export type FlexRowProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> &
  Spacing & {
    flex?: number
    gap?: number
    alignCenter?: boolean
    justifyBetween?: boolean
    justifyCenter?: boolean
    justifyAround?: boolean
    widthFull?: boolean
    /**
     * Without this flag onPress is dropped, since the View branch does not pass it on.
     */
    pressable?: boolean
    onPress?: () => void
    style?: StyleProp<ViewStyle>
    children?: ReactNode
  }

export function FlexRow({
  flex = 0,
  gap,
  alignCenter,
  justifyBetween,
  justifyCenter,
  justifyAround,
  widthFull,
  pressable,
  onPress,
  style,
  children,
  mt,
  mb,
  ml,
  mr,
  mh,
  ph,
  pt,
  pb,
  pl,
  pr,
  ...rest
}: FlexRowProps) {
  // If several justify flags are set, the first of between, center and around wins.
  const computed: ViewStyle = {
    flexDirection: 'row',
    flex,
    gap: gap || 4,
    alignItems: alignCenter ? 'center' : 'flex-start',
    justifyContent: justifyBetween
      ? 'space-between'
      : justifyCenter
        ? 'center'
        : justifyAround
          ? 'space-around'
          : 'flex-start',
    width: widthFull ? '100%' : undefined,
    ...spacingStyle({ mt, mb, ml, mr, mh, ph, pt, pb, pl, pr }),
  }
  // Changing pressable between renders swaps the element type, so React remounts the children and
  // they lose their state.
  if (pressable) {
    return (
      <TouchableOpacity {...rest} onPress={onPress} style={[computed, style]}>
        {children}
      </TouchableOpacity>
    )
  }
  return (
    <View {...rest} style={[computed, style]}>
      {children}
    </View>
  )
}

/**
 * Takes fewer shorthands than the row; side margins or single-side paddings go through style.
 */
export type FlexColumnProps = Omit<ViewProps, 'style'> & {
  gap?: number
  alignCenter?: boolean
  justifyBetween?: boolean
  justifyCenter?: boolean
  widthFull?: boolean
  mt?: number
  mb?: number
  ph?: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

export function FlexColumn({
  gap,
  alignCenter,
  justifyBetween,
  justifyCenter,
  widthFull,
  mt,
  mb,
  ph,
  style,
  children,
  ...rest
}: FlexColumnProps) {
  // Sets no flex, where the row defaults to 0; a column that should grow gets its flex from style.
  const computed: ViewStyle = {
    flexDirection: 'column',
    gap: gap || 4,
    alignItems: alignCenter ? 'center' : 'flex-start',
    justifyContent: justifyBetween ? 'space-between' : justifyCenter ? 'center' : 'flex-start',
    width: widthFull ? '100%' : undefined,
    ...spacingStyle({ mt, mb, ph }),
  }
  return (
    <View {...rest} style={[computed, style]}>
      {children}
    </View>
  )
}
