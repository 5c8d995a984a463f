import styled from 'styled-components/native'

import { badgeText, type CategoryEntry } from './taskLists'

const Bar = styled.ScrollView`
  margin-top: 12px;
  border-bottom-width: 0.5px;
  border-bottom-color: #6c757d;
`

const Tab = styled.TouchableOpacity<{ $active: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  margin-right: 20px;
  padding-bottom: 8px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme, $active }) => ($active ? theme.colors.primary : 'transparent')};
`

const TabTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

const Badge = styled.Text<{ $active: boolean }>`
  padding: 1px 6px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme, $active }) => ($active ? theme.colors.primary : '#6c757d')};
  background-color: ${({ theme, $active }) => ($active ? theme.colors.primary : 'transparent')};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.text};
`

type CategoryTabsProps = {
  entries: CategoryEntry[]
  activeId: number
  onChoose: (id: number) => void
}

/** The category tabs of the task list, each with its two-digit count. */
export function CategoryTabs({ entries, activeId, onChoose }: CategoryTabsProps) {
  return (
    <Bar horizontal showsHorizontalScrollIndicator={false} testID="tasks.categories">
      {entries.map((entry) => {
        const isActive = entry.id === activeId
        return (
          <Tab
            key={entry.id}
            testID={`tasks.category.${entry.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            $active={isActive}
            onPress={() => onChoose(entry.id)}
          >
            <TabTitle>{entry.title}</TabTitle>
            <Badge $active={isActive} testID={`tasks.category.${entry.id}.count`}>
              {badgeText(entry.count)}
            </Badge>
          </Tab>
        )
      })}
    </Bar>
  )
}
