/*
 * Draws the wide banner with the avatar hanging over its lower edge, plus a pencil button for
 * either picture when its callback is given. The one piece of state is the last banner address
 * that failed to load, which decides between the given address and the bundled picture.
 */
import { useState } from 'react'
import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { Avatar } from '@/shared/components/avatar'
import { PencilIcon } from '@/shared/components/drawings'
import builtInBanner from '@/shared/assets/no-image.png'
import { scaled } from '@/shared/utils/scaled'

const AVATAR = 90
/**
 * Read once when the module loads, so a later change of window size does not alter the banner
 * height.
 */
const width = Dimensions.get('window').width

/**
 * The 45px margin equals the half of the avatar that hangs below the picture, so the content that
 * follows does not slide under it.
 */
const Frame = styled.View`
  margin-bottom: ${AVATAR / 2}px;
`

/**
 * The height is a third of the window width: 390 gives 130.
 */
const Picture = styled.Image`
  width: 100%;
  min-height: ${scaled(48)}px;
  height: ${width / 3}px;
`

const AvatarSpot = styled.View`
  position: absolute;
  left: 20px;
  bottom: ${-AVATAR / 2}px;
`

const EditDisc = styled.TouchableOpacity`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  background-color: #f1f3f5;
  align-items: center;
  justify-content: center;
`

const PhotoEdit = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
`

const BannerEdit = styled.View`
  position: absolute;
  right: 16px;
  bottom: 16px;
`

/**
 * Widens the 28px disc to a touch target of 60 by 60 (16 + 28 + 16) without changing its look.
 */
const reach = { top: 16, bottom: 16, left: 16, right: 16 }

type ProfileBannerProps = {
  banner: string
  image?: string
  name?: string
  /** Left out offline: no edit buttons. */
  onEditPhoto?: () => void
  onEditBanner?: () => void
}

export function ProfileBanner({
  banner,
  image,
  name,
  onEditPhoto,
  onEditBanner,
}: ProfileBannerProps) {
  // A banner that does not load gives way to the built-in picture.
  const [broken, setBroken] = useState('')
  // Comparing addresses rather than keeping a yes/no flag gives a new banner its own attempt after
  // an old one failed. An empty banner goes straight to the bundled picture.
  const source = banner && broken !== banner ? { uri: banner } : builtInBanner
  return (
    <Frame>
      <Picture
        testID="profile.banner"
        source={source}
        resizeMode="cover"
        onError={() => setBroken(banner)}
      />
      {onEditBanner ? (
        <BannerEdit>
          <EditDisc testID="profile.edit-banner" hitSlop={reach} onPress={onEditBanner}>
            <PencilIcon size={16} color="#868E96" />
          </EditDisc>
        </BannerEdit>
      ) : null}
      <AvatarSpot>
        <Avatar image={image} title={name} style={{ width: AVATAR, height: AVATAR }} />
        {onEditPhoto ? (
          <PhotoEdit>
            <EditDisc testID="profile.edit-photo" hitSlop={reach} onPress={onEditPhoto}>
              <PencilIcon size={16} color="#868E96" />
            </EditDisc>
          </PhotoEdit>
        ) : null}
      </AvatarSpot>
    </Frame>
  )
}
