/*
 * Lists ranked members inside a titled frame. The challenge and its ranking come from the
 * challenge context, rankingRows turns them into entries, and each entry becomes a row with
 * position, avatar and shortened name. Nothing is sorted or filtered here, so a change to who
 * appears belongs in rankingRows.
 */
import styled from 'styled-components/native'

import { getFirstAndLastName } from '@/modules/member/challenge/podium'
import { TextStroke } from '@/modules/member/challenge/text-stroke'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import { Avatar } from '@/shared/components/avatar'

import { rankingRows } from './rankingRows'

/**
 * The last two hex digits are alpha: 40 is 64 of 255, about 25% opacity, so the background shows
 * through the frame and the position boxes.
 */
const FRAME = '#71809640'

const RankingContainer = styled.View`
  width: 100%;
  max-width: 500px;
  margin: 24px 0 32px;
  padding: 28px 16px 16px;
  gap: 14px;
  border-width: 6px;
  border-radius: 10px;
  border-color: ${FRAME};
`

/**
 * Lifts the heading onto the frame's top border; the background fill hides the stretch of border
 * behind the text.
 */
const TitlePatch = styled.View`
  position: absolute;
  top: -20px;
  left: 16px;
  padding: 0 6px;
  background-color: ${({ theme }) => theme.colors.background};
`

/**
 * Filled with the background colour, so the letters show up only by the outline that TextStroke
 * draws.
 */
const Title = styled.Text`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.background};
`

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`

const Position = styled.View`
  width: 28px;
  height: 28px;
  border-radius: 5px;
  border-width: 2px;
  border-color: ${FRAME};
  align-items: center;
  justify-content: center;
`

const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.background_inverted};
`

/** The places below the podium, in the order the service ranks them. */
export function ChallengeRanking() {
  const { challenge, ranking } = useChallenge()
  const rows = rankingRows(challenge, ranking)
  // Without rows the frame and its heading disappear too, rather than standing empty.
  if (!rows.length) return null
  // The index in the key keeps tied members apart: two entries at position 4 in the first two rows
  // get "4-0" and "4-1".
  return (
    <RankingContainer testID="challenge.ranking">
      <TitlePatch>
        <TextStroke color="#343A40" stroke={1}>
          <Title>RANKING</Title>
        </TextStroke>
      </TitlePatch>
      {rows.map((entry, index) => (
        <Row key={`${entry.position}-${index}`} testID="challenge.ranking.row">
          <Position>
            <Bold>{`${entry.position}°`}</Bold>
          </Position>
          <Avatar image={entry.member.image || undefined} title={entry.member.name} />
          <Bold>{getFirstAndLastName(entry.member.name)}</Bold>
        </Row>
      ))}
    </RankingContainer>
  )
}
