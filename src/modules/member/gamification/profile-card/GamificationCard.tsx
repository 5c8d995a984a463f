import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { dominantColor } from '@/platform/dominantColor'
import trophy from '@/shared/assets/icons/gamification/trophy.png'
import { LoadError } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'
import { scaled } from '@/shared/utils/scaled'

import { readTrajectory } from '../records/answers'
import { cardProgress } from '../records/progress'
import type { LevelTrajectory } from '../records/types'
import { fetchMemberLevelTrajectory } from '../services/fetchMemberLevelTrajectory'
import { useLoadOnce } from '../useLoadOnce'

const Frame = styled.View`
  margin-top: ${scaled(24)}px;
  margin-bottom: ${scaled(32)}px;
  border-radius: 12px;
  background-color: #ffffff;
`

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  border-radius: 12px;
  background-color: #f3d53495;
`

const Level = styled.View`
  align-items: center;
  gap: ${scaled(12)}px;
`

const Title = styled.Text`
  max-width: ${Dimensions.get('window').width / 2}px;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #f76707;
`

const Track = styled.View`
  width: 100px;
  height: 10px;
  border-radius: 5px;
  overflow: hidden;
  background-color: #ffffff;
`

const Fill = styled.View<{ $percent: number }>`
  height: 100%;
  width: ${({ $percent }) => $percent}%;
  border-radius: 5px;
  background-color: #e0b315;
`

const SeeRewards = styled.TouchableOpacity`
  margin-right: 12px;
`

const SeeRewardsText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: #212529;
`

const Trophy = styled.Image`
  position: absolute;
  right: 12px;
  bottom: -8px;
  width: 24px;
  height: 28px;
`

// Fixed Portuguese, as the card has always written it.
const NO_LEVEL = 'Sem nível'

/**
 * Whether the colours of the level's picture have been read. They do not tint the card; the
 * card waits for them so it appears once, and a read that fails lets it appear all the same.
 */
function useLevelColorsRead(trajectory: LevelTrajectory | undefined) {
  const [readPicture, setReadPicture] = useState<string>()
  const picture = trajectory?.member.currentLevel?.imageUrl
  useEffect(() => {
    if (!picture) return
    let isCurrent = true
    const done = () => {
      if (isCurrent) setReadPicture(picture)
    }
    dominantColor.getColorFromURL(picture).then(done, done)
    return () => {
      isCurrent = false
    }
  }, [picture])
  return !!trajectory && (!picture || readPicture === picture)
}

/** The member's level with the way to the next one, and the door to the gamification screen. */
export function GamificationCard() {
  const { tenant } = useApplication()
  const { i18n } = useI18n()
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  const [loaded, retry] = useLoadOnce(async () =>
    readTrajectory(await fetchMemberLevelTrajectory(tenant?.uuid ?? '')),
  )
  const trajectory = loaded.state === 'ready' ? loaded.value : undefined
  const isReady = useLevelColorsRead(trajectory)

  if (loaded.state === 'failed')
    return <LoadError testID="gamification-card.failure" onRetry={retry} />
  if (!trajectory || !isReady) return <Skeleton height={72} mt={28} />

  const title = trajectory.member.currentLevel?.title
  return (
    <Frame testID="gamification-card">
      <Row>
        <Level>
          <Title testID="gamification-card.level">{title || NO_LEVEL}</Title>
          <Track>
            <Fill testID="gamification-card.fill" $percent={cardProgress(trajectory)} />
          </Track>
        </Level>
        {title ? (
          <SeeRewards
            testID="gamification-card.rewards"
            accessibilityRole="button"
            onPress={() => navigation.navigate('Gamification')}
          >
            <SeeRewardsText>{i18n['Ver recompensas']}</SeeRewardsText>
          </SeeRewards>
        ) : null}
        <Trophy source={trophy} />
      </Row>
    </Frame>
  )
}
