import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import trophy from '@/shared/assets/icons/gamification/trophy.png'
import { Image } from '@/shared/components/image'

const Button = styled.TouchableOpacity<{ $color: string }>`
  position: absolute;
  right: 0;
  top: ${Dimensions.get('window').height * 0.14}px;
  width: 48px;
  height: 48px;
  border-top-left-radius: 24px;
  border-bottom-left-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`

type Props = { show: boolean; scrollToEnd: () => void }

/** The trophy that takes the member down to the ranking. */
export function RankingFloatingButton({ show, scrollToEnd }: Props) {
  const { challenge } = useChallenge()
  if (!challenge || !show) return null
  return (
    <Button testID="challenge.ranking-button" $color={challenge.color} onPress={scrollToEnd}>
      <Image source={trophy} width={28} height={28} />
    </Button>
  )
}
