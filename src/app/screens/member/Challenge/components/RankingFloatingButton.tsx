import { useEffect, useState } from 'react'
import { Animated, Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import trophy from '@/shared/assets/icons/gamification/trophy.png'
import { Image } from '@/shared/components/image'

// Read once: the holder keeps its place on a rotation.
const TOP = Dimensions.get('window').height * 0.14
const AWAY = 48

const Button = styled.TouchableOpacity<{ $color: string }>`
  padding: 16px;
  border-radius: 9999px;
  background-color: ${({ $color }) => $color};
`

type Props = { show: boolean; scrollToEnd: () => void }

/** The trophy that takes the member down to the podium; it steps aside while they are there. */
export function RankingFloatingButton({ show, scrollToEnd }: Props) {
  const { challenge } = useChallenge()
  const [offset] = useState(() => new Animated.Value(0))

  useEffect(() => {
    Animated.spring(offset, {
      toValue: show ? 0 : AWAY,
      velocity: 100,
      useNativeDriver: false,
    }).start()
  }, [offset, show])

  if (!challenge) return null
  return (
    <Animated.View
      testID={show ? 'challenge.ranking-button.holder' : 'challenge.ranking-button.away'}
      style={{ position: 'absolute', top: TOP, right: -12, transform: [{ translateX: offset }] }}
    >
      <Button testID="challenge.ranking-button" $color={challenge.color} onPress={scrollToEnd}>
        <Image source={trophy} width={24} height={24} />
      </Button>
    </Animated.View>
  )
}
