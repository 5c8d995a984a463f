import FacebookSvg from 'bootstrap-icons/icons/facebook.svg'
import GlobeSvg from 'bootstrap-icons/icons/globe.svg'
import GoogleSvg from 'bootstrap-icons/icons/google.svg'
import InstagramSvg from 'bootstrap-icons/icons/instagram.svg'
import LinkedinSvg from 'bootstrap-icons/icons/linkedin.svg'
import PinterestSvg from 'bootstrap-icons/icons/pinterest.svg'
import TwitterSvg from 'bootstrap-icons/icons/twitter.svg'
import YoutubeSvg from 'bootstrap-icons/icons/youtube.svg'
import type { FC } from 'react'
import type { SvgProps } from 'react-native-svg'

import { settings } from '@/app/services/settings'

const sites: Record<string, () => string> = {
  '1': () => `${settings.networkSites.facebook}/`,
  '2': () => `${settings.networkSites.googlePlus}/`,
  '3': () => `${settings.networkSites.twitter}/`,
  '4': () => `${settings.networkSites.linkedin}/in/`,
  '5': () => `${settings.networkSites.youtube}/`,
  '6': () => `${settings.networkSites.instagram}/`,
  '7': () => `${settings.networkSites.pinterest}/`,
}

/** The address of a member's page on a network; a website (and any other code) is the url itself. */
export function buildNetworkUrl(url: string, type: string): string {
  const site = sites[type]
  return site ? `${site()}${url}` : url
}

const drawings: Record<string, FC<SvgProps>> = {
  '1': FacebookSvg,
  '2': GoogleSvg,
  '3': TwitterSvg,
  '4': LinkedinSvg,
  '5': YoutubeSvg,
  '6': InstagramSvg,
  '8': GlobeSvg,
}

/** The drawing of a network; an unknown code draws the Pinterest mark. */
export function getNetworkIcon(type: string, size: number, color: string) {
  const Drawing = drawings[type] ?? PinterestSvg
  return (
    <Drawing
      testID={`network.${drawings[type] ? type : '7'}`}
      width={size}
      height={size}
      color={color}
      fill={color}
    />
  )
}
