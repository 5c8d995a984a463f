/*
 * Chooses the icon of a tab from the menu item's link first and its markup second, with the first
 * matching rule winning. Known links get a built-in drawing, icon-font markup gets a small web
 * page, and other text is drawn as SVG.
 */
import { SvgXml } from 'react-native-svg'

import type { AppTheme } from '@/app/entry/theme'
import { scaled } from '@/shared/utils/scaled'

import { CommunityIcon, GlobeIcon, ShowcaseIcon, TracksIcon } from './drawings'
import { BSIcon, Ionicon } from './IconPage'

type TabIconInput = {
  link: string
  icon: string
  index: number
  focused: boolean
  isTablet: boolean
}

const IDLE = '#868E96'

/** The drawn icon of a menu item, by the first rule its link or markup fits. */
export function getTabBarIcon(
  { link, icon, index, focused, isTablet }: TabIconInput,
  colors: AppTheme['colors'],
) {
  const size = isTablet ? 12 : scaled(16)
  const drawing = { active: focused, size, color: colors.primary }
  const markup = icon ?? ''
  // Only the first menu item gets this drawing; a later "/courses" item goes on to its own markup.
  if (link === '/courses' && index === 0) return <ShowcaseIcon {...drawing} />
  if (link.includes('/restrita/tracks') || link.includes('/m/restrict/tracks'))
    return <TracksIcon {...drawing} />
  if (link === '/community') return <CommunityIcon {...drawing} />
  if (link === '/members') return <GlobeIcon {...drawing} />
  const fontColour = focused ? colors.primary : IDLE
  // Must come before the "<i" test, which "<ion-icon" would also pass.
  if (markup.includes('ion-icon')) return <Ionicon icon={markup} color={fontColour} size={size} />
  if (markup.includes('<i')) return <BSIcon icon={markup} color={fontColour} size={size} />
  const xml = markup
    .split('/svg&gt;')
    .join('')
    .split('#000000')
    .join(focused ? colors.primary : colors.text)
  // Blank markup gives no icon instead of an empty SVG.
  if (!xml.trim()) return null
  return <SvgXml xml={xml} width={size} height={size} testID="tab-icon.svg" />
}
