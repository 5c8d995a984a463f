import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import { Image } from '@/shared/components/image'

import { TextStroke } from '@/modules/member/challenge/text-stroke'

// Measured once, when the module loads.
const BANNER_WIDTH = Dimensions.get('window').width
const BANNER_HEIGHT = BANNER_WIDTH / 5

const Column = styled.View`
  align-items: center;
  margin-top: 12px;
`

const Title = styled.Text<{ $size: number; $font?: string }>`
  text-align: center;
  font-size: ${({ $size }) => $size}px;
  color: ${({ theme }) => theme.colors.background};
  ${({ $font }) => ($font ? `font-family: ${$font};` : '')}
`

const Caption = styled.Text<{ $top: number }>`
  font-size: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.regular};
  margin-top: ${({ $top }) => $top}px;
`

/** The banner, the outlined title, "Desafio" and the subtitle. */
export function ChallengeHeader() {
  const { challenge, fontFamily } = useChallenge()
  const { i18n } = useI18n()
  if (!challenge?.title) return null
  return (
    <>
      <Image
        testID="challenge.banner"
        url={challenge.image}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
      />
      <Column>
        <TextStroke color={challenge.color} stroke={1}>
          <Title
            testID="challenge.title"
            $size={challenge.title.length > 20 ? 24 : 36}
            $font={fontFamily}
          >
            {challenge.title}
          </Title>
        </TextStroke>
        <Caption $top={-4}>{i18n['Desafio']}</Caption>
        <Caption $top={16} testID="challenge.subtitle">
          {challenge.subtitle}
        </Caption>
      </Column>
    </>
  )
}
