/*
 * Draws the content filter's menu as two siblings: a touch layer that fills its parent and, placed
 * after it, the shared Filter list at the top offset from dropdownTop. Whether it is open lives
 * with the caller, which gets back either the chosen title or a request to close.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet } from 'react-native'
import styled from 'styled-components/native'

import { Filter } from '@/modules/member/community/filter/Filter'
import { scaled } from '@/shared/utils/scaled'

import { ALL, FAVOURITES, FINISHED, NOTES, type ContentFilter } from '../filters'
import { dropdownTop } from './dropdownTop'
import { finishedIcon, heartIcon, notesIcon, tagIcon } from './filterIcons'

const Place = styled.View`
  position: absolute;
  top: ${dropdownTop}px;
  right: ${scaled(20)}px;
  z-index: 9999;
`

/**
 * The order here is the order Filter receives. Icons stay functions of a colour, so no colour is
 * settled here.
 */
const entries: [ContentFilter, (color: string) => ReactNode][] = [
  [ALL, tagIcon],
  [FINISHED, finishedIcon],
  [FAVOURITES, heartIcon],
  [NOTES, notesIcon],
]

type FilterMenuProps = {
  visible: boolean
  activeFilter: ContentFilter
  onChoose: (filter: ContentFilter) => void
  onClose: () => void
}

/** The content filter's drop-down, over a layer that closes it when touched. */
export function FilterMenu({ visible, activeFilter, onChoose, onClose }: FilterMenuProps) {
  if (!visible) return null
  return (
    <>
      <Pressable
        testID="mycontent.filter.backdrop"
        style={StyleSheet.absoluteFill}
        onPressOut={onClose}
      />
      <Place>
        <Filter
          visible
          activeFilter={activeFilter}
          filters={entries.map(([title, icon]) => ({
            title,
            icon,
            // Choosing does not call onClose, so the caller's onChoose has to hide the menu
            // itself.
            onPress: () => onChoose(title),
          }))}
        />
      </Place>
    </>
  )
}
