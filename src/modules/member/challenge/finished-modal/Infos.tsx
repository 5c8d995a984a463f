/*
 * Supplies the two alternative bodies of the finished challenge view: one for a member with a
 * reward, one for a member without. Both draw a stroked greeting in the challenge's colour and
 * font above a sentence from the dictionary. The winner's body also loads the ranking through the
 * SWR cache and adds the podium once it is there.
 */
import useSWRImmutable from 'swr/immutable'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { challengeRankingKey } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'
import { FetchChallengeRankingService } from '@/modules/member/gamification/services/FetchChallengeRankingService'

import { challengeFont } from '../font'
import { ChallengePodium } from '../podium'
import { TextStroke } from '../text-stroke'
import { firstName } from './firstName'
import * as S from './styles'

type Props = { challenge: ChallengeRecord }

/** The winner's congratulations, their place and the podium they stand on. */
export function RewardInfos({ challenge }: Props) {
  const { i18n } = useI18n()
  // The user or their name may be missing; firstName then answers "Aluno", so the greeting still
  // addresses someone.
  const { user } = useAuth()
  // Shared with the challenge screen, and asked once: the ranking of an ended challenge stays.
  const { data: ranking } = useSWRImmutable(
    challengeRankingKey(challenge.uuid),
    () => FetchChallengeRankingService({ challengeUuid: challenge.uuid }),
    { keepPreviousData: true },
  )
  // The place goes into the text without a fallback, so this component should be mounted only when
  // there is a reward, as the finished modal does. "Ana Souza" in place 3 reads "Parabéns Ana",
  // then "3°lugar" on the next line.
  const place = challenge.me?.rewardToReceive?.targetMemberPosition
  // The greeting does not wait for the ranking: while there is no data, only the podium is left
  // out.
  return (
    <S.Infos testID="finished-challenge.winner">
      <TextStroke color={challenge.color} stroke={1}>
        <S.Greeting $size={32} $font={challengeFont(challenge)}>
          {`${i18n['Parabéns'] ?? ''} ${firstName(user?.name)} \n${place}°${i18n['lugar'] ?? ''}`}
        </S.Greeting>
      </TextStroke>
      <S.Sentence>
        {
          i18n[
            'Parabéns pelo sua ótima colocação no desafio! Sua dedicação e habilidade brilharam e conquistaram o merecido reconhecimento. Continue sempre se desafiando e alcançando o sucesso!'
          ]
        }
      </S.Sentence>
      {ranking ? <ChallengePodium ranking={ranking} challenge={challenge} /> : null}
    </S.Infos>
  )
}

/** A word for those who took part without winning. */
export function PartificationInfos({ challenge }: Props) {
  const { i18n } = useI18n()
  return (
    <S.Infos testID="finished-challenge.participation">
      <TextStroke color={challenge.color} stroke={1}>
        <S.Greeting $size={38} $font={challengeFont(challenge)}>
          {i18n['Desafio concluído']}
        </S.Greeting>
      </TextStroke>
      <S.Sentence>
        {
          i18n[
            'Parabéns por participar do desafio! Sua coragem e dedicação já são uma vitória por si só. Continue buscando oportunidades para crescer e aprender. Você está no caminho certo!'
          ]
        }
      </S.Sentence>
    </S.Infos>
  )
}
