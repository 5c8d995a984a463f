import type { ReactNode } from 'react'
import { Image as Picture, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Avatar } from '@/shared/components/avatar'
import bronze from '@/shared/assets/icons/home/medal-bronze.png'
import gold from '@/shared/assets/icons/home/medal-gold.png'
import silver from '@/shared/assets/icons/home/medal-silver.png'
import { Io } from '@/shared/components/icons'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Place = styled.Text`
  width: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_light};
`

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const PointsRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`

const Points = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_light};
`

const MEDALS = { gold, silver, bronze }

// Anything from 3 down that is not 2 or 3 takes the gold medal, 0 and below included.
function medalOf(position: number): keyof typeof MEDALS {
  if (position === 2) return 'silver'
  if (position === 3) return 'bronze'
  return 'gold'
}

function Position({ position }: { position: number }) {
  if (typeof position === 'number' && position <= 3) {
    const medal = medalOf(position)
    return (
      <Picture
        testID={`ranking.medal.${medal}`}
        source={MEDALS[medal]}
        style={{ width: 24, height: 24 }}
      />
    )
  }
  return <Place testID="ranking.place">{`${String(position)}º`}</Place>
}

function MemberImage({ name, url }: { name: string; url: string }) {
  return <Avatar image={url} title={name} style={{ width: 32, height: 32 }} />
}

function Details({ username, points }: { username: string; points: number }) {
  const theme = useTheme()
  return (
    <View>
      <Name>{username}</Name>
      <PointsRow>
        <Io.DiamondOutline size={14} color={theme.colors.primary} />
        <Points>{String(points)}</Points>
      </PointsRow>
    </View>
  )
}

/** One row of the ranking card: place mark, avatar, name and points. */
export function RankingItem({ children }: { children: ReactNode }) {
  return <Row testID="ranking.item">{children}</Row>
}

RankingItem.Position = Position
RankingItem.Image = MemberImage
RankingItem.Details = Details
