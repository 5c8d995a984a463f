import { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { lookUp, useI18n } from '@/app/contexts/I18nContext'

import { getTabBarIcon } from './tab-icons/getTabBarIcon'
import type { AppMenuItem } from './types'

const Label = styled.Text<{ $focused: boolean; $isTablet: boolean }>`
  margin-top: ${({ $isTablet }) => ($isTablet ? 12 : 4)}px;
  ${({ $isTablet }) => ($isTablet ? 'width: 100px;' : '')}
  font-size: 8px;
  text-align: center;
  font-family: ${({ theme, $focused }) => ($focused ? theme.fonts.bold : theme.fonts.regular)};
  color: ${({ theme, $focused }) => ($focused ? theme.colors.primary : theme.colors.text)};
`

type TabIconProps = {
  item: AppMenuItem
  index: number
  focused: boolean
  isTablet: boolean
  iconOnly?: boolean
}

/** A tab's drawn icon with its label: the dictionary entry of the item's name, else the name. */
export function TabIcon({ item, index, focused, isTablet, iconOnly }: TabIconProps) {
  const { colors } = useTheme()
  const { i18n } = useI18n()
  const icon = (
    <View style={{ width: 20, height: 20, alignItems: 'center', justifyContent: 'center' }}>
      {getTabBarIcon({ link: item.link, icon: item.icon, index, focused, isTablet }, colors)}
    </View>
  )
  if (iconOnly) return icon
  return (
    <View style={{ alignItems: 'center' }}>
      {icon}
      <Label $focused={focused} $isTablet={isTablet} numberOfLines={1}>
        {lookUp(i18n, item.name) || item.name}
      </Label>
    </View>
  )
}
