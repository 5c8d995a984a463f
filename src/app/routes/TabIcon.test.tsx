/*
 * Checks the sizes of a tab's icon and label on phones and tablets for three kinds of menu icon:
 * inline SVG, ion-icon and icon-font class. The SVG is checked by its drawing's props, the other
 * two by their box and the HTML page they are drawn with.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { scaled } from '@/shared/utils/scaled'

import { fallbackMenu } from './menus'
import { TabIcon } from './TabIcon'
import type { AppMenuItem } from './types'

import { renderWithProviders } from '@test/render'

// No dictionary entry is found, so the label shows the item's name, by which the test looks it up.
jest.mock('@/app/contexts/I18nContext', () => ({ lookUp: () => undefined, useI18n: () => ({}) }))

/**
 * Takes the remaining fields from the first fallback menu item, so a test only states the link and
 * the icon.
 */
const item = (link: string, icon: string): AppMenuItem => ({
  ...fallbackMenu()[0],
  id: 7,
  name: 'Agenda',
  link,
  icon,
})

const svg = item('/m/calendar', '<svg viewBox="0 0 24 24"><rect fill="#000000"/></svg>')
const ionicon = item('/m/calendar', '<ion-icon name="calendar-outline"></ion-icon>')
const fontIcon = item('/m/calendar', '<i class="fa-solid fa-calendar"></i>')

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('TabIcon sizes', () => {
  // The columns after the device are the icon size, the label's top margin and its width;
  // undefined means a phone label has no fixed width.
  it.each([
    ['a phone', false, scaled(16), 4, undefined],
    ['a tablet', true, 12, 12, 100],
  ])('on %s', (_, isTablet, iconSize, labelMargin, labelWidth) => {
    renderWithProviders(<TabIcon item={svg} index={1} focused={false} isTablet={isTablet} />)
    const drawing = screen.getByTestId('tab-icon.svg')
    expect([drawing.props.width, drawing.props.height]).toEqual([iconSize, iconSize])
    const label = StyleSheet.flatten(screen.getByText('Agenda').props.style)
    expect(label.marginTop).toBe(labelMargin)
    expect(label.width).toBe(labelWidth)
  })

  it.each([
    ['an ion-icon', ionicon, 'tab-icon.ionicon'],
    ['an icon-font class', fontIcon, 'tab-icon.font'],
  ])('draws %s page at 12 on a tablet', (_, menuItem, testID) => {
    renderWithProviders(<TabIcon item={menuItem} index={1} focused isTablet />)
    expect(styleOf(testID)).toMatchObject({ width: 12, height: 12 })
    // The box alone would not prove the size, because the glyph is scaled by the font size inside
    // the page.
    expect(screen.getByTestId(testID).props.source.html).toContain('font-size: 12px;')
  })
})
