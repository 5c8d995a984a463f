import type { NavigationState, PartialState } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { useEmbedScreen } from '@/app/contexts/EmbedContext'

import type { AppMenuItem } from '../types'

type AnyState = NavigationState | PartialState<NavigationState>
type RouteLike = { name: string; state?: AnyState }

/** The route names from the focused tab down to the innermost focused screen. */
function focusedChain(state: AnyState | undefined) {
  const names: string[] = []
  let level = state
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? 0] as RouteLike
    names.push(route.name)
    level = route.state
  }
  return names
}

/**
 * Follows the navigator's state: the focused tab, the innermost focused route (also as a ref,
 * for handlers that run after a wait) and the embedded page of the focused menu item.
 */
export function useFocusedRoute(menu: AppMenuItem[] | undefined) {
  const { setEmbedLink } = useEmbedScreen()
  const currentRouteName = useRef('')
  const [focusedRouteName, setFocusedRouteName] = useState('')
  const [focusedTab, setFocusedTab] = useState('')

  const recordState = useCallback(
    (state: NavigationState | undefined) => {
      const chain = focusedChain(state)
      for (const name of chain) {
        const item = menu?.find((i) => String(i.id) === name)
        if (item) setEmbedLink(item.link)
      }
      const innermost = chain[chain.length - 1] ?? ''
      currentRouteName.current = innermost
      setFocusedRouteName(innermost)
      setFocusedTab(chain[0] ?? '')
    },
    [menu, setEmbedLink],
  )

  return { recordState, currentRouteName, focusedRouteName, focusedTab }
}
