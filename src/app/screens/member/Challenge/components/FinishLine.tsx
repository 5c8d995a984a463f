import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { fadedChallengeColor } from '@/modules/member/challenge/colors'
import { TextStroke } from '@/modules/member/challenge/text-stroke'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

import { Flag } from './Flag'
import { ParticipantRow } from './ParticipantRow'

const FinishContainer = styled.View<{ $frame: string }>`
  min-width: 75%;
  max-width: 500px;
  min-height: 96px;
  align-items: center;
  justify-content: center;
  padding: 24px 12px 36px;
  border-width: 6px;
  border-radius: 20px;
  border-color: ${({ $frame }) => $frame};
`

const FinishWrapper = styled.View`
  margin-top: -28px;
  margin-bottom: 24px;
  padding: 0 8px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Word = styled.Text<{ $font?: string }>`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.background};
  ${({ $font }) => ($font ? `font-family: ${$font};` : '')}
`

const flagLeft = { position: 'absolute', top: -32, left: -32, transform: [{ scaleX: -1 }] } as const
const flagRight = { position: 'absolute', top: -32, right: -32 } as const

/** The end of the road: two flags, who has finished, and the closing word. */
export function FinishLine() {
  const { challenge, fontFamily } = useChallenge()
  const { i18n } = useI18n()
  if (!challenge) return null
  const finished = challenge.participantsFinished?.data ?? []
  return (
    <>
      <FinishContainer testID="challenge.finish" $frame={fadedChallengeColor(challenge.color)}>
        <Flag fill={challenge.color} style={flagLeft} />
        <Flag fill={challenge.color} style={flagRight} />
        <ParticipantRow people={finished.slice(0, 5)} frame={2} testID="challenge.finish" />
        <ParticipantRow people={finished.slice(5, 9)} frame={2} testID="challenge.finish" />
      </FinishContainer>
      <FinishWrapper>
        <TextStroke color={challenge.color} stroke={1}>
          <Word $font={fontFamily}>{(i18n['Fim'] ?? '').toUpperCase()}</Word>
        </TextStroke>
      </FinishWrapper>
    </>
  )
}
