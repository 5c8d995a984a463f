/*
 * Draws a sideways-scrolling row of tiles, with a title above it if there is one, from either
 * modules or courses. One picture picked from the items is measured, and its proportions give the
 * height that every tile in the row shares. The row is drawn at a default height while that
 * measurement runs, then redrawn at the result.
 */
import { useEffect, useState } from 'react'
import { FlatList, useWindowDimensions } from 'react-native'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import type { ShowcaseContent, ShowcaseModule } from '@/app/types/showcase'
import { imageSize } from '@/platform/imageSize'

import {
  DEFAULT_ROW_HEIGHT,
  pictureAddress,
  rowHeight,
  sizingPicture,
  tileWidth,
} from '../rowRules'
import type { ShowcaseTile as Tile } from '../tileRules'
import { ShowcaseTile } from './ShowcaseTile'

const Title = styled.Text`
  margin: 20px 12px 8px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`

/**
 * If module is given, even as an empty list, content is ignored.
 */
export type SectionProps = {
  title?: string
  module?: ShowcaseModule[]
  content?: ShowcaseContent[]
  isHorizontal: boolean
  shouldMarginTop: boolean
}

const listEnds = { paddingLeft: 12, paddingRight: 32 }

/** One row of module or course tiles, all as high as its one measured picture. */
export function Section({ title, module, content, isHorizontal, shouldMarginTop }: SectionProps) {
  const { width: screenWidth } = useWindowDimensions()
  const { domain } = useApplication()
  const [height, setHeight] = useState(0)
  // An empty module list still counts as a module row here, since an empty array is truthy.
  const width = tileWidth(screenWidth, isHorizontal, !!module)
  const sizing = pictureAddress(sizingPicture(module, content), domain)

  // A new width or picture calls for a new height. The active flag drops a measurement that ends
  // after the inputs have changed or the row is gone, so an old picture can't set the new row's
  // height.
  useEffect(() => {
    let active = true
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new sizing picture starts from the default height until measured
    setHeight(DEFAULT_ROW_HEIGHT)
    // With no picture to measure, or when measuring fails, the default height stays.
    if (sizing) {
      imageSize
        .getSize(sizing)
        .then(({ width: w, height: h }) => active && setHeight(rowHeight(w, h, width)))
        .catch(() => undefined)
    }
    return () => {
      active = false
    }
  }, [module, content, sizing, width])

  // The kind tag tells ShowcaseTile which sort of item it holds; the key uses it too, with the
  // index, so a course listed twice gets course-201-0 and course-201-1.
  const tiles: Tile[] = module
    ? module.map((item) => ({ kind: 'module', item }))
    : (content ?? []).map((item) => ({ kind: 'course', item }))
  if (tiles.length === 0) return null

  // The title brings its own 20px top margin, so the list adds one only when there is no title.
  return (
    <>
      {title ? <Title>{title}</Title> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tiles}
        keyExtractor={(tile, index) => `${tile.kind}-${tile.item.id}-${index}`}
        renderItem={({ item }) => <ShowcaseTile tile={item} width={width} height={height} />}
        contentContainerStyle={listEnds}
        style={{ marginTop: shouldMarginTop && !title ? 20 : 0 }}
      />
    </>
  )
}
