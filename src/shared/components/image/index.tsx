/*
 * Draws a native picture from either a ready source or a plain address, filling in missing sizes
 * before the caller's style is laid over them.
 */
import {
  Image as NativeImage,
  StyleSheet,
  type DimensionValue,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native'

export type ImageProps = Omit<NativeImageProps, 'source' | 'width' | 'height' | 'style'> & {
  source?: ImageSourcePropType
  url?: string
  width?: number
  height?: number
  rounded?: boolean
  style?: StyleProp<ImageStyle>
}

export function Image({ source, url, width, height, rounded, style, ...rest }: ImageProps) {
  const own = StyleSheet.flatten(style) ?? {}
  const ownWidth: DimensionValue | undefined = own.width
  // A size of 0 counts as not given; a picture given only a width is square.
  const computed: ImageStyle = {
    width: width || ownWidth,
    height: height || own.height || width || ownWidth,
    borderRadius: rounded ? 999 : 0,
  }
  // An empty address gives no source at all, rather than a source with an empty uri.
  const picture = source ?? (url ? { uri: url } : undefined)
  // The caller's style comes last, so its entries override the computed size and radius.
  return <NativeImage {...rest} source={picture} style={[computed, style]} />
}
