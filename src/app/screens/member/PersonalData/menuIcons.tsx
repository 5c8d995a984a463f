/*
 * Turns four Bootstrap SVGs into components that take just a size and a color, so a menu can
 * render them all alike.
 */
import GeoAltSvg from 'bootstrap-icons/icons/geo-alt.svg'
import GlobeSvg from 'bootstrap-icons/icons/globe.svg'
import InfoCircleSvg from 'bootstrap-icons/icons/info-circle.svg'
import KeySvg from 'bootstrap-icons/icons/key.svg'
import type { FC } from 'react'
import type { SvgProps } from 'react-native-svg'

type MenuIconProps = { size: number; color: string }

function menuIcon(Svg: FC<SvgProps>): FC<MenuIconProps> {
  function MenuIcon({ size, color }: MenuIconProps) {
    return <Svg width={size} height={size} color={color} fill={color} />
  }
  return MenuIcon
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and remount the icon.
 */
export const InfoIcon = menuIcon(InfoCircleSvg)
export const GlobeIcon = menuIcon(GlobeSvg)
export const LocationIcon = menuIcon(GeoAltSvg)
export const KeyIcon = menuIcon(KeySvg)
