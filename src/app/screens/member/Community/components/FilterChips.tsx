/*
 * Draws the row of filter chips and marks the active ones. It keeps no state: the active filters
 * come in as a prop and a press reports only its category, even on a chip that is already active,
 * so the caller works out the next set.
 */
import { useI18n } from '@/app/contexts/I18nContext'
import type { Phrase } from '@/app/dictionaries/pt-br'
import type { PostCategory } from '@/modules/member/community/records/types'

import * as S from '../styles'

/**
 * Chips appear in this order, each category with the dictionary key of its label.
 */
const chips: [PostCategory, Phrase][] = [
  ['ALL', 'Todos'],
  ['MINE', 'Minhas postagens'],
  ['SAVED', 'Salvos'],
]

export type FilterChipsProps = {
  filters: readonly PostCategory[]
  onPress: (category: PostCategory) => void
}

export function FilterChips({ filters, onPress }: FilterChipsProps) {
  const { i18n } = useI18n()
  return (
    <S.PostFilters>
      {chips.map(([category, phrase]) => {
        const active = filters.includes(category)
        return (
          <S.PostFilterWrapper
            key={category}
            testID={`community.filter.${category}`}
            accessibilityState={{ selected: active }}
            $active={active}
            onPress={() => onPress(category)}
          >
            <S.PostFilterLabel $active={active}>{i18n[phrase]}</S.PostFilterLabel>
          </S.PostFilterWrapper>
        )
      })}
    </S.PostFilters>
  )
}
