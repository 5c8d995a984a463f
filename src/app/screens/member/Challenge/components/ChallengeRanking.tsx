import styled from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

const Box = styled.View`
  width: 100%;
  max-width: 500px;
  padding: 24px 20px;
`

const Line = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 8px;
`

/** The ranking at the end of the road: for now a plain list of the places. */
export function ChallengeRanking() {
  const { challenge, ranking } = useChallenge()
  if (!challenge?.title || !ranking?.data.length) return null
  return (
    <Box testID="challenge.ranking">
      {ranking.data.map((entry) => (
        <Line key={entry.position}>{`${entry.position}° ${entry.member.name}`}</Line>
      ))}
    </Box>
  )
}
