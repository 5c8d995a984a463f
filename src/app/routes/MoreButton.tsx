/*
 * Draws a button pinned to the bottom right corner, as wide as one of five equal tabs, and leaves
 * what a press does to its parent. Its height and padding grow with the bottom inset it is given.
 */
import { Dimensions, Pressable, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Bs } from '@/shared/components/icons'
import { scaled } from '@/shared/utils/scaled'

const Label = styled.Text`
  margin-top: 4px;
  font-size: 8px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`

type MoreButtonProps = { bottomInset: number; onPress: () => void }

/**
 * The height without the inset: with an inset of 34 the button is 82 high and has a bottom padding
 * of 30, and with none it is 48 high, as the padding is held at 0.
 */
const TAB_BAR_HEIGHT = 48
const width = Dimensions.get('window').width / 5
/**
 * Widens the touch area by 24 on each side without changing what is drawn.
 */
const reach = { top: 24, bottom: 24, left: 24, right: 24 }

/** The "Mais" button over the right fifth of the tab bar; it opens the side menu. */
export function MoreButton({ bottomInset, onPress }: MoreButtonProps) {
  const { colors } = useTheme()
  const { i18n } = useI18n()
  return (
    <Pressable
      testID="tab.more"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={reach}
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width,
        height: TAB_BAR_HEIGHT + bottomInset,
        paddingBottom: Math.max(bottomInset - 4, 0),
        borderTopWidth: 1,
        borderTopColor: colors.tabbar.border,
        backgroundColor: colors.background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: 20, height: 20, alignItems: 'center', justifyContent: 'center' }}>
        <Bs.List size={scaled(20)} color="#868E96" />
      </View>
      <Label>{i18n['Mais']}</Label>
    </Pressable>
  )
}
