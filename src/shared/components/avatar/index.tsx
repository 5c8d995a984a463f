import { Image as CachedImage } from 'expo-image'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import styled from 'styled-components/native'

import { settings } from '@/app/services/settings'

const Circle = styled.View<{ $initials: boolean }>`
  width: 28px;
  height: 28px;
  border-radius: 9999px;
  overflow: hidden;
  ${({ $initials, theme }) =>
    $initials
      ? `background-color: ${theme.colors.tabbar.border}; align-items: center; justify-content: center;`
      : ''}
`

const Initials = styled.Text<{ $size: number }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.text_dark};
  font-size: ${({ $size }) => $size}px;
  text-transform: uppercase;
`

export type AvatarProps = {
  /** Left out entirely, the default person picture stands in. */
  image?: string | null
  title?: string
  style?: StyleProp<ViewStyle>
}

// Only pictures on the public file host are shown; an empty host setting admits none.
function isShownPicture(image: string | null | undefined): image is string {
  const host = settings.publicFileHost
  return !!image && !!host && image.includes(host)
}

function initialsOf(title: string | undefined): string {
  if (!title) return ''
  const pieces = title.split(' ')
  if (pieces.length > 1) return `${pieces[0].charAt(0)}${pieces[pieces.length - 1].charAt(0)}`
  return title.charAt(0)
}

export function Avatar({ image = settings.defaultPersonPicture, title, style }: AvatarProps) {
  if (isShownPicture(image)) {
    return (
      <Circle testID="avatar" $initials={false} style={style}>
        <CachedImage
          testID="avatar.picture"
          source={{ uri: image }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </Circle>
    )
  }
  const width = StyleSheet.flatten(style)?.width
  return (
    <Circle testID="avatar" $initials style={style}>
      <Initials $size={typeof width === 'number' ? width / 2.5 : 14}>{initialsOf(title)}</Initials>
    </Circle>
  )
}
