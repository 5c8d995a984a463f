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
import { isWebAddress } from '@/platform/browser/isWebAddress'

const sites: Record<string, () => { site: string; prefix: string }> = {
  '1': () => ({ site: settings.networkSites.facebook, prefix: '/' }),
  '2': () => ({ site: settings.networkSites.googlePlus, prefix: '/' }),
  '3': () => ({ site: settings.networkSites.twitter, prefix: '/' }),
  '4': () => ({ site: settings.networkSites.linkedin, prefix: '/in/' }),
  '5': () => ({ site: settings.networkSites.youtube, prefix: '/' }),
  '6': () => ({ site: settings.networkSites.instagram, prefix: '/' }),
  '7': () => ({ site: settings.networkSites.pinterest, prefix: '/' }),
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase()
  } catch {
    return null
  }
}

// A full address the member typed counts only when it is https on that network's own host.
function isOnSite(address: string, site: string): boolean {
  const host = hostOf(address)
  const siteHost = hostOf(site)
  if (!host || !siteHost || !address.toLowerCase().startsWith('https://')) return false
  const bare = siteHost.replace(/^www\./, '')
  return host === siteHost || host === bare || host.endsWith(`.${bare}`)
}

// A handle stays inside the network's path: each piece is encoded, dot pieces are dropped.
function encodeHandle(handle: string): string {
  return handle
    .trim()
    .split('/')
    .filter((piece) => piece !== '' && piece !== '.' && piece !== '..')
    .map(encodeURIComponent)
    .join('/')
}

/**
 * The address of a member's page on a network, or null when there is none to open: a handle
 * goes under the network's site, a website (and any other code) must be an http(s) address.
 */
export function buildNetworkUrl(url: string | null | undefined, type: string): string | null {
  const text = (url ?? '').trim()
  const network = sites[type]?.()
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text)
  if (!network) {
    // A website is stored as typed, often without its scheme ("host/u/name"): it opens over https.
    const address = type === '8' && text !== '' && !hasScheme ? `https://${text}` : text
    return isWebAddress(address) ? address : null
  }
  if (hasScheme) return isOnSite(text, network.site) ? text : null
  const handle = encodeHandle(text)
  return handle ? `${network.site}${network.prefix}${handle}` : null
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
