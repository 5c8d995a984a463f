import type { ComponentType } from 'react'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'

import { BronzeCrown, CopperCrown, GoldCrown, type CrownProps } from '../crowns'
import { podiumRewards } from './podiumRewards'

const Row = styled.View`
  flex-direction: row;
  width: 100%;
`

const Column = styled.View`
  flex: 1;
  align-items: center;
  gap: 4px;
`

const PlaceHolder = styled.View`
  align-items: center;
`

const Place = styled.Text<{ $glow: string; $font?: string }>`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.tabbar.border};
  font-family: ${({ $font, theme }) => $font ?? theme.fonts.bold};
  text-shadow: 0px 0px 8px ${({ $glow }) => $glow};
`

const CrownBox = styled.View`
  position: absolute;
  top: -6px;
  right: -18px;
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`

const Name = styled.Text`
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`

const crowns: Record<1 | 2 | 3, ComponentType<CrownProps>> = {
  1: GoldCrown,
  2: BronzeCrown,
  3: CopperCrown,
}

type Props = { challenge: ChallengeRecord; font?: string }

/** The prizes of the first three places, one column each. */
export function Rewards({ challenge, font }: Props) {
  const { i18n } = useI18n()
  const rewards = challenge.rewards
  if (Array.isArray(rewards) && rewards.length === 0) return null
  return (
    <Row testID="challenge.rewards">
      {podiumRewards(rewards).map(({ position, reward }) => {
        const Crown = crowns[position]
        return (
          <Column key={position} testID={`challenge.rewards.${position}`}>
            <PlaceHolder>
              <Place
                $glow={challenge.color}
                $font={font}
              >{`${position}° ${i18n['Lugar'] ?? ''}`}</Place>
              <CrownBox>
                <Crown size={30} />
              </CrownBox>
            </PlaceHolder>
            <Name>{reward.reward?.name}</Name>
          </Column>
        )
      })}
    </Row>
  )
}
