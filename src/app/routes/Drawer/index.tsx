/*
 * Draws the side menu in a modal and carries out presses on its items. The parent owns visible,
 * while useSlide keeps a second flag, isShown, that outlives it until the slide out has finished.
 * A press is first turned into an action by drawerPress, then either leaves the app or selects a
 * tab, and closes the menu in both cases.
 */
import { memo, useEffect, useMemo, useState } from 'react'
import { Animated, Dimensions, Image, Modal } from 'react-native'
import { SvgUri } from 'react-native-svg'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useEmbedScreen } from '@/app/contexts/EmbedContext'
import { lookUp, useI18n } from '@/app/contexts/I18nContext'
import { openOutside } from '@/app/routes/openOutside'
import type { DrawerItem } from '@/app/routes/types'

import { drawerPress } from './drawerPress'
import * as S from './styles'

type DrawerProps = {
  items: DrawerItem[]
  visible: boolean
  onClose: () => void
  /** Opens a tab by route name; a name no tab has does nothing. */
  navigate: (tab: string) => void
}

/**
 * Also the distance of the slide: at a width of 400 the panel is 240 wide, so a shift of 400 puts
 * it wholly beyond the edge.
 */
const screenWidth = Dimensions.get('window').width
const SLIDE_MS = 250

/** Keeps the menu drawn while it slides out, and slides it in from and out to the right edge. */
function useSlide(visible: boolean) {
  const [slide] = useState(() => new Animated.Value(screenWidth))
  const [isShown, setIsShown] = useState(visible)
  // Set during render, so the modal is mounted before the effect starts the slide in.
  if (visible && !isShown) setIsShown(true)

  useEffect(() => {
    if (!isShown) return
    const move = Animated.timing(slide, {
      toValue: visible ? 0 : screenWidth,
      duration: SLIDE_MS,
      useNativeDriver: false,
    })
    // A move that was stopped reports finished as false, so reopening in the middle of a slide out
    // does not hide the menu.
    move.start(({ finished }) => {
      if (finished && !visible) setIsShown(false)
    })
    // Runs before the next move starts, so two moves never pull at the same value; the new one
    // goes on from where the old one stopped.
    return () => move.stop()
  }, [visible, isShown, slide])

  // The backdrop fades with the panel: opacity 1 at shift 0, 0.5 halfway and 0 at the full width.
  const dim = useMemo(
    () => slide.interpolate({ inputRange: [0, screenWidth], outputRange: [1, 0] }),
    [slide],
  )
  return { slide, dim, isShown }
}

/** The side menu: every item of the members area's menu under its logo. */
export const Drawer = memo(function Drawer({ items, visible, onClose, navigate }: DrawerProps) {
  const { tenant } = useApplication()
  const { setEmbedLink } = useEmbedScreen()
  const { i18n } = useI18n()
  const { slide, dim, isShown } = useSlide(visible)
  const logoPath = tenant.customization?.logoPath ?? ''

  const press = (item: DrawerItem) => {
    const action = drawerPress(item.id, item.path)
    if (action.kind === 'browser') {
      onClose()
      openOutside(action.address)
      return
    }
    // The embed link is set before navigating, so it is already requested when the tab opens.
    if (action.embedLink !== undefined) setEmbedLink(action.embedLink)
    navigate(action.tab)
    onClose()
  }

  // The modal follows isShown, not visible. While it slides out, pointerEvents is none, so a
  // second tap cannot press a row or the backdrop.
  return (
    <Modal visible={isShown} transparent animationType="none" onRequestClose={onClose}>
      <S.Dim style={{ opacity: dim }} pointerEvents={visible ? 'auto' : 'none'}>
        <S.Backdrop testID="drawer.backdrop" onPress={onClose} />
      </S.Dim>
      <S.MenusWrapper
        testID="drawer"
        pointerEvents={visible ? 'auto' : 'none'}
        style={{ transform: [{ translateX: slide }] }}
      >
        <S.Logo>
          {logoPath.includes('.svg') ? (
            <SvgUri uri={logoPath} width={200} height={150} />
          ) : logoPath ? (
            <Image
              source={{ uri: logoPath }}
              resizeMode="contain"
              style={{ width: screenWidth * 0.6 - 40, height: 150 }}
            />
          ) : null}
        </S.Logo>
        {items.map((item) => (
          <S.Row key={item.id} testID={`drawer.item.${item.id}`} onPress={() => press(item)}>
            {item.icon}
            <S.MenuTitle $focused={item.focused}>
              {lookUp(i18n, item.title) || item.title}
            </S.MenuTitle>
          </S.Row>
        ))}
      </S.MenusWrapper>
    </Modal>
  )
})
