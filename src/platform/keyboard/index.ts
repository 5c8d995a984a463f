import { Keyboard } from 'react-native'

import type { KeyboardEvents } from './types'

// Phones report their keyboard; the browser build's keyboard reports nothing, so it never shows.
export const keyboard: KeyboardEvents = {
  subscribe({ onShow, onHide }) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      onShow(event.endCoordinates.height),
    )
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide())
    return () => {
      shown.remove()
      hidden.remove()
    }
  },
}
