import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { dominantColor } from '@/platform/dominantColor'
import { Image } from '@/shared/components/image'

/** A badge of the strip and the grid: a level the member reached. */
export type AchievementBadge = { badge: { image: unknown; name: unknown } }

const Tile = styled.View<{ $color: string }>`
  width: 100px;
  height: 100px;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ $color }) => ($color ? `${$color}30` : '#f1f3f5')};
`

const Name = styled.Text<{ $color: string }>`
  margin-top: 8px;
  text-align: center;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
`

// Only a plain six-digit colour takes the two transparency digits the tile appends.
const isPlainColor = (color: string) => /^#[0-9a-f]{6}$/i.test(color)

function usePictureColor(image: unknown) {
  const [color, setColor] = useState('')
  useEffect(() => {
    if (typeof image !== 'string' || !image) return
    let isCurrent = true
    dominantColor.getColorFromURL(image).then(
      ({ primary }) => {
        if (isCurrent && isPlainColor(primary)) setColor(primary)
      },
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [image])
  return color
}

export function AchievementCard({ item }: { item: AchievementBadge }) {
  const { image, name } = item.badge
  const color = usePictureColor(image)
  if (typeof name !== 'string') return null
  return (
    <Tile testID={`gamification.badge.${name}`} $color={color}>
      {typeof image === 'string' && image ? <Image url={image} width={48} height={48} /> : null}
      <Name $color={color}>{name}</Name>
    </Tile>
  )
}
