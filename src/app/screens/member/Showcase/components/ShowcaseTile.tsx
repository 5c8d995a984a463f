import { useNavigation } from '@react-navigation/native'
import { Image } from 'expo-image'
import { useState } from 'react'
import { TouchableOpacity } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useContentAccess } from '@/app/contexts/ContentAccessContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { Grayscale } from '@/platform/grayscale'
import { LockIcon } from '@/shared/assets/icons/course'
import { LinkUtil, type LinkNavigation } from '@/shared/utils/LinkUtil'

import { coursePicture, pictureAddress } from '../rowRules'
import { courseSlugOf, tileLook, tileTap, type ShowcaseTile as Tile } from '../tileRules'

const Frame = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin-right: 12px;
  border-radius: 4px;
  overflow: hidden;
`
const Shimmer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
  border: 1px solid #868e9625;
`
const LockBadge = styled.View`
  position: absolute;
  top: 6px;
  right: 6px;
  width: 22px;
  height: 22px;
  border-radius: 11px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`
const ReleaseBadge = styled.Text`
  position: absolute;
  bottom: 8px;
  align-self: center;
  padding: 2px 6px;
  border-radius: 4px;
  font-size: 10px;
  color: #00000080;
  font-family: ${({ theme }) => theme.fonts.medium};
  background-color: ${({ theme }) => theme.colors.background_inverted};
`

type ShowcaseTileProps = { tile: Tile; width: number; height: number }

/** One course or module tile: its picture, lock and release label, and where a tap leads. */
export function ShowcaseTile({ tile, width, height }: ShowcaseTileProps) {
  const theme = useTheme()
  const navigation = useNavigation<LinkNavigation>()
  const { domain, communityScreenName } = useApplication()
  const { checkAccess } = useContentAccess()
  const { isOffline } = useOfflineMode()
  const [isLoading, setIsLoading] = useState(true)
  // The look is worked out when the tile is drawn; a tap checks the clock again.
  const [drawnAt] = useState(() => Date.now())

  const slug = courseSlugOf(tile)
  const access = (slug && checkAccess(slug)) || null
  const look = tileLook(tile, { access, isOffline: !!isOffline, now: drawnAt })
  if (look.hidden) return null

  const picture = pictureAddress(
    tile.kind === 'course' ? coursePicture(tile.item) : tile.item.image,
    domain,
  )
  const testID = `showcase.${tile.kind}.${tile.item.id}`

  function onPress() {
    const now = Date.now()
    const tap = tileTap(tile, { access, isOffline: !!isOffline, now, domain, communityScreenName })
    if (tap.type === 'navigate') navigation.navigate(tap.route, tap.params)
    if (tap.type === 'link')
      LinkUtil.handleNavigate(navigation, tap.link, {}, tap.communityScreenName)
  }

  const lock = look.lock ? (
    <LockBadge testID={`${testID}.lock`}>
      <LockIcon size={12} color={theme.colors.text_darker} />
    </LockBadge>
  ) : null

  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress}>
      <Frame $width={width} $height={height}>
        <Grayscale active={look.grey}>
          <Frame $width={width} $height={height}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                contentFit="fill"
                accessibilityLabel={tile.item.title}
                onLoadEnd={() => setIsLoading(false)}
                style={{ width, height }}
              />
            ) : null}
            {picture && isLoading ? <Shimmer /> : null}
            {tile.kind === 'module' ? lock : null}
            {look.badge ? (
              <ReleaseBadge testID={`${testID}.release`}>{look.badge}</ReleaseBadge>
            ) : null}
          </Frame>
        </Grayscale>
        {tile.kind === 'course' ? lock : null}
      </Frame>
    </TouchableOpacity>
  )
}
