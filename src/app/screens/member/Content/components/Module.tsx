import Ionicons from '@expo/vector-icons/Ionicons'
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import styled from 'styled-components/native'

import type { StructureItem } from '@/shared/lessons/types'
import { ModuleIcon } from '@/shared/assets/icons/course'
import { Separator } from '@/shared/components/separator'

import { openLesson, type LessonNavigation } from '../openLesson'
import { countLessons } from '../rules'
import { HIDDEN_MODULE, isLessonItem, isModuleItem, type ModuleItem } from '../tree'
import { LessonItem } from './LessonItem'

const Header = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 20px;
`

const Start = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  max-width: 80%;
`

const IconCircle = styled.View`
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`

const Title = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_dark};
`

const End = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Counter = styled.Text<{ $hasLessons: boolean }>`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme, $hasLessons }) => ($hasLessons ? theme.colors.primary : theme.colors.text)};
`

const SubModule = styled.View`
  margin: 16px 0;
`

const SubModuleTitle = styled.Text`
  margin: 10px 0 0 22px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_dark};
`

export type ModuleProps = {
  data: ModuleItem
  oppened: boolean
  slug?: string
}

/** A collapsible module of a course tree with its lessons, sub-modules and done/total counter. */
export function Module({ data, oppened, slug }: ModuleProps) {
  const navigation = useNavigation<LessonNavigation>()
  const [isOpen, setIsOpen] = useState(oppened)
  // Counted once, from the items as they were when the module first showed.
  const [count] = useState(() => countLessons(data.data.structure))
  const { id, title } = data.data
  const items = data.data.structure ?? []
  const courseSlug = slug ?? ''
  const isHidden = title === HIDDEN_MODULE
  const testID = `content.module.${id}`

  const row = (item: StructureItem) =>
    isLessonItem(item) ? (
      <LessonItem
        key={item.data.uuid}
        slug={courseSlug}
        lesson={item}
        onPress={() => openLesson(navigation, item.data.id)}
      />
    ) : null

  return (
    <>
      {isHidden ? null : (
        <>
          <Header
            testID={`${testID}.header`}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setIsOpen((open) => !open)}
          >
            <Start>
              <IconCircle>
                <ModuleIcon size={14} color="#ffffff" />
              </IconCircle>
              <Title numberOfLines={2}>{title}</Title>
            </Start>
            <End>
              <Counter testID={`${testID}.counter`} $hasLessons={count.total > 0}>
                {`${count.finished}/${count.total}`}
              </Counter>
              <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={12} color="#495057" />
            </End>
          </Header>
          <Separator />
        </>
      )}
      {isHidden || isOpen ? (
        <>
          {items.map((item) =>
            isModuleItem(item) ? (
              <SubModule key={item.data.uuid} testID={`${testID}.sub.${item.data.id}`}>
                <SubModuleTitle>{item.data.title}</SubModuleTitle>
                {(item.data.structure ?? []).map(row)}
              </SubModule>
            ) : (
              row(item)
            ),
          )}
          <Separator />
        </>
      ) : null}
    </>
  )
}
