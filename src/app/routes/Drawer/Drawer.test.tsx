/*
 * Tests the side menu through its rendered position: it starts beyond the edge, reaches offset 0
 * and stays mounted until the slide out has ended. Fake timers drive the animation, and the
 * visible prop is changed by rerendering, as the parent owns it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { EmbedProvider } from '@/app/contexts/EmbedContext'
import type { DrawerItem } from '@/app/routes/types'

import { Drawer } from '.'

import { renderWithProviders } from '@test/render'

// An empty customization gives no logo path, so the menu draws no logo.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: { customization: {} } }),
}))
// With no dictionary entry found, each row falls back to the item's own title.
jest.mock('@/app/contexts/I18nContext', () => ({ lookUp: () => undefined, useI18n: () => ({}) }))

const items: DrawerItem[] = [
  { icon: null, id: 5, title: 'Agenda', path: '/m/calendar', focused: false },
]

/**
 * Reads the horizontal shift from the first transform entry, so translateX must stay first in the
 * drawer's style.
 */
const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('drawer').props.style)
  return (transform as { translateX: number }[])[0].translateX
}

function renderDrawer(visible: boolean) {
  const onClose = jest.fn()
  const ui = (shown: boolean) => (
    <Drawer items={items} visible={shown} onClose={onClose} navigate={() => undefined} />
  )
  const view = renderWithProviders(ui(visible), {
    providers: [(children) => <EmbedProvider>{children}</EmbedProvider>],
  })
  // show rerenders the same tree with another visible value, which keeps the slide's state between
  // steps.
  return { onClose, show: (shown: boolean) => view.rerender(ui(shown)) }
}

describe('Drawer', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('slides in from the right edge and back out before it goes', () => {
    const { show } = renderDrawer(false)
    expect(screen.queryByTestId('drawer')).toBeNull()

    show(true)
    expect(offset()).toBeGreaterThan(0)
    act(() => jest.advanceTimersByTime(1000))
    expect(offset()).toBe(0)

    show(false)
    // 100 ms is part of the 250 ms slide, so the drawer is on its way out but still mounted; the
    // 1000 ms further on are more than enough to finish it.
    act(() => jest.advanceTimersByTime(100))
    expect(offset()).toBeGreaterThan(0)
    expect(screen.getByTestId('drawer')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByTestId('drawer')).toBeNull()
  })

  it('opens again at once while it is still sliding out', () => {
    const { show } = renderDrawer(true)
    act(() => jest.advanceTimersByTime(1000))
    show(false)
    act(() => jest.advanceTimersByTime(100))
    // Reopening stops the running slide out, whose callback then reports an unfinished move and
    // must not unmount the drawer.
    show(true)
    act(() => jest.advanceTimersByTime(1000))
    expect(offset()).toBe(0)
  })

  it('closes by a press on the dimmed backdrop', () => {
    const { onClose } = renderDrawer(true)
    fireEvent.press(screen.getByTestId('drawer.backdrop'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
