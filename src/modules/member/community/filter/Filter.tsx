import { Fragment, type ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { lookUp, useI18n } from '@/app/contexts/I18nContext'
import { Separator } from '@/shared/components/separator'

export type FilterItem = {
  /** A dictionary phrase; it also tells the items apart. */
  title: string
  icon: (color: string) => ReactNode
  onPress: () => void
}

export type FilterProps = {
  visible: boolean
  activeFilter: string
  mt?: number
  filters: FilterItem[]
}

const Box = styled.View<{ $mt: number }>`
  margin-top: ${({ $mt }) => $mt}px;
  padding: 8px 0;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.input};
  z-index: 9999;
  elevation: 8;
`

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 12px;
`

const Title = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ $color }) => $color};
`

/** A drop-down of choices under its button; whoever owns it opens and closes it. */
export function Filter({ visible, activeFilter, mt = 0, filters }: FilterProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  if (!visible) return null
  return (
    <Box $mt={mt} testID="filter">
      {filters.map((item, index) => {
        const color = item.title === activeFilter ? theme.colors.primary : theme.colors.text_dark
        return (
          <Fragment key={item.title}>
            {index > 0 ? <Separator /> : null}
            <Row
              testID={`filter.${item.title}`}
              accessibilityState={{ selected: item.title === activeFilter }}
              onPress={item.onPress}
            >
              {item.icon(color)}
              <Title $color={color}>{lookUp(i18n, item.title)}</Title>
            </Row>
          </Fragment>
        )
      })}
    </Box>
  )
}
