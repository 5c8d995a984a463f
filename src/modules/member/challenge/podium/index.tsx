import type { ComponentType } from 'react'
import styled from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type {
  ChallengeRanking,
  ChallengeRecord,
} from '@/modules/member/gamification/challenge/types'
import { Avatar } from '@/shared/components/avatar'

import { fadedChallengeColor } from '../colors'
import { BronzeCrown, CopperCrown, GoldCrown, type CrownProps } from '../crowns'
import { TextStroke } from '../text-stroke'
import { podiumPlaces, type PodiumPlace } from './places'
import { getFirstAndLastName } from './shortName'

export { getFirstAndLastName } from './shortName'

const PodiumBox = styled.View`
  width: 90%;
  max-width: 750px;
  margin-top: 12px;
`

const PodiumWrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
`

const PlaceWrapper = styled.View`
  width: 30%;
  align-items: center;
`

const AvatarHolder = styled.View`
  margin-bottom: 8px;
`

const CrownWrapper = styled.View`
  position: absolute;
  top: -16px;
  right: -14px;
`

type Side = 'left' | 'middle' | 'right'

const Step = styled.View<{ $height: number; $frame: string; $side: Side }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: space-between;
  border-color: ${({ $frame }) => $frame};
  border-width: 2px;
  ${({ $side }) => ($side === 'middle' ? '' : 'border-top-width: 4px;')}
  ${({ $side }) => ($side === 'left' ? 'border-left-width: 4px;' : '')}
  ${({ $side }) => ($side === 'right' ? 'border-right-width: 4px;' : '')}
`

const Number = styled.Text`
  font-size: 36px;
  font-family: Inter-Regular;
  color: ${({ theme }) => theme.colors.background};
`

const Name = styled.Text`
  margin-bottom: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_dark};
`

const PodiumBaseline = styled.View<{ $color: string }>`
  width: 100%;
  height: 16px;
  background-color: ${({ $color }) => $color};
`

const crowns: Record<PodiumPlace['number'], ComponentType<CrownProps>> = {
  '1': GoldCrown,
  '2': BronzeCrown,
  '3': CopperCrown,
}
const sides: Record<PodiumPlace['number'], Side> = { '1': 'middle', '2': 'left', '3': 'right' }

type Props = {
  /** Handed in outside the challenge screen; on it the screen's own answers are used. */
  ranking?: ChallengeRanking | null
  challenge?: ChallengeRecord | null
}

/** The first three of a challenge's ranking on a three-step podium. */
export function ChallengePodium(props: Props) {
  const context = useChallenge()
  const ranking = props.ranking ?? context.ranking
  const challenge = props.challenge ?? context.challenge
  if (!challenge?.title || !ranking) return null
  const places = podiumPlaces(ranking.data)
  if (!places) return null
  return (
    <PodiumBox testID="challenge.podium">
      <PodiumWrapper>
        {places.map((place) => (
          <Place key={place.number} place={place} color={challenge.color} />
        ))}
      </PodiumWrapper>
      <PodiumBaseline $color={challenge.color} />
    </PodiumBox>
  )
}

function Place({ place, color }: { place: PodiumPlace; color: string }) {
  const Crown = crowns[place.number]
  return (
    <PlaceWrapper testID={`challenge.podium.${place.number}`}>
      <AvatarHolder>
        <Avatar
          image={place.entry?.member.image || undefined}
          title={place.entry?.member.name}
          style={{ width: 40, height: 40 }}
        />
        <CrownWrapper>
          <Crown size={36} />
        </CrownWrapper>
      </AvatarHolder>
      <Step
        $height={place.stepHeight}
        $frame={fadedChallengeColor(color)}
        $side={sides[place.number]}
      >
        <TextStroke color={color} stroke={1}>
          <Number>{place.number}</Number>
        </TextStroke>
        <Name testID="challenge.podium.name">{getFirstAndLastName(place.entry?.member.name)}</Name>
      </Step>
    </PlaceWrapper>
  )
}
