/*
 * Shows a button that opens a drop-down and reports which order was picked. It keeps no state: the
 * parent owns both the order and whether the list is open, and passes them back in as props.
 */
import { useTheme } from 'styled-components/native'

import { Filter } from '@/modules/member/community/filter/Filter'
import { AnswerOrder, type AnswerOrderValue } from '@/modules/member/community/records/answers'
import { FilterIcon, TagIcon } from '@/shared/components/drawings'
import { Bs } from '@/shared/components/icons'

import * as S from '../styles'

/**
 * `onChoose` is also called when the active order is picked again, and nothing here closes the
 * list, so the parent must do both: close it and ignore an unchanged order.
 */
type OrderFilterProps = {
  order: AnswerOrderValue
  visible: boolean
  onToggle: () => void
  onChoose: (order: AnswerOrderValue) => void
}

/**
 * `Filter` is told the active entry by its title, not by its order value: RELEVANCE becomes
 * "Relevantes". Both uses read from this table, so the active title and the entry's title cannot
 * drift apart.
 */
const titles: Record<AnswerOrderValue, string> = {
  [AnswerOrder.CREATION]: 'Recentes',
  [AnswerOrder.RELEVANCE]: 'Relevantes',
}

/** The round button over the answers and the drop-down of their two orders. */
export function OrderFilter({ order, visible, onToggle, onChoose }: OrderFilterProps) {
  const theme = useTheme()
  return (
    <S.FilterCorner>
      <S.FilterButton testID="detail.order" onPress={onToggle}>
        <FilterIcon size={20} color={theme.colors.text_dark} />
      </S.FilterButton>
      <Filter
        visible={visible}
        mt={24}
        activeFilter={titles[order]}
        filters={[
          {
            title: titles.CREATION,
            icon: (color) => <Bs.Clock size={16} color={color} />,
            onPress: () => onChoose(AnswerOrder.CREATION),
          },
          {
            title: titles.RELEVANCE,
            icon: (color) => <TagIcon size={16} color={color} />,
            onPress: () => onChoose(AnswerOrder.RELEVANCE),
          },
        ]}
      />
    </S.FilterCorner>
  )
}
