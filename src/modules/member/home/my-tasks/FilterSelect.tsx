import { useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Bs, Io } from '@/shared/components/icons'

import { TASK_FILTERS, type TasksFilter } from './taskLists'

const Place = styled.View`
  z-index: 10;
`

const Field = styled.TouchableOpacity`
  min-width: 110px;
  height: 30px;
  padding: 0 8px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 6px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.primary};
`

const FieldText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.primary};
`

const Chevron = styled.View<{ $open: boolean }>`
  transform: rotate(${({ $open }) => ($open ? 270 : 90)}deg);
`

const Options = styled.View`
  position: absolute;
  top: 32px;
  right: 0;
  min-width: 110px;
  border-radius: 4px;
  overflow: hidden;
  background-color: #343a40;
`

const Option = styled.TouchableOpacity<{ $chosen: boolean }>`
  padding: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 6px;
  background-color: ${({ theme, $chosen }) => ($chosen ? theme.colors.primary : '#343a40')};
`

const OptionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: #ffffff;
`

type FilterSelectProps = { value: TasksFilter; onChange: (filter: TasksFilter) => void }

/** The task card's filter: a small select of its three views. */
export function FilterSelect({ value, onChange }: FilterSelectProps) {
  const theme = useTheme()
  const { i18n } = useI18n()
  const [isOpen, setIsOpen] = useState(false)
  const chosen = TASK_FILTERS.find((filter) => filter.value === value)
  return (
    <Place>
      <Field
        testID="tasks.filter"
        accessibilityRole="button"
        accessibilityLabel={i18n['Escolha um filtro']}
        onPress={() => setIsOpen((open) => !open)}
      >
        <FieldText>{chosen ? i18n[chosen.label] : i18n['Escolha um filtro']}</FieldText>
        <Chevron $open={isOpen}>
          <Io.ChevronForward size={12} color={theme.colors.primary} />
        </Chevron>
      </Field>
      {isOpen ? (
        <Options testID="tasks.filter.options">
          {TASK_FILTERS.map((filter) => (
            <Option
              key={filter.value}
              testID={`tasks.filter.${filter.value}`}
              accessibilityRole="menuitem"
              $chosen={filter.value === value}
              onPress={() => {
                setIsOpen(false)
                onChange(filter.value)
              }}
            >
              <OptionText>{i18n[filter.label]}</OptionText>
              {filter.value === value ? <Bs.CheckLg size={12} color="#ffffff" /> : null}
            </Option>
          ))}
        </Options>
      ) : null}
    </Place>
  )
}
