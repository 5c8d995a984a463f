import { useI18n } from '@/app/contexts/I18nContext'
import { Header } from '@/shared/components/header'

import { Achievements } from './components/Achievements'
import { Board } from './components/Board'
import { Scores } from './components/Scores'
import * as S from './styles'

/** The member's standing in the members area: level, badges and latest scorings. */
export function Gamification() {
  const { i18n } = useI18n()
  return (
    <S.Page testID="gamification">
      <Header title={i18n['Recompensas']} back hideProfile />
      <S.Column>
        <Board />
        <Achievements />
        <Scores />
      </S.Column>
    </S.Page>
  )
}
