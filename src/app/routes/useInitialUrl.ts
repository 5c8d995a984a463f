/*
 * Decides where the app goes right after opening. The effect takes the push from the message
 * context first, and reads the launch link only if the push matches neither of the two known
 * targets. A flag in the same context keeps later runs and mounts from routing again.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'

import { useMessage } from '@/app/contexts/MessageContext'
import { linking } from '@/platform/linking'
import { LinkUtil } from '@/shared/utils/LinkUtil'

import type { MemberScreenProps } from './navigation'

type PushParams = { forumUuid?: string; slug?: string }

// The push carries its params as JSON text; text that is no JSON counts as no params.
function readPushParams(params: unknown): PushParams {
  if (params && typeof params === 'object') return params as PushParams
  if (typeof params !== 'string' || !params) return {}
  try {
    // Valid JSON may still be a number or `null`; both end as no params, so the fields can be read
    // without a check.
    const parsed: unknown = JSON.parse(params)
    return parsed && typeof parsed === 'object' ? (parsed as PushParams) : {}
  } catch {
    return {}
  }
}

/** Routes, once per run, the push that opened the app, else the link that launched it. */
export function useInitialUrl(): void {
  const { initialData, isFirstRender, setIsFirstRender } = useMessage()
  const navigation = useNavigation<MemberScreenProps['navigation']>()

  useEffect(() => {
    if (!isFirstRender) return
    // Cleared before any routing, so a rerun caused by changed dependencies stops at the guard
    // above.
    setIsFirstRender(false)
    const { screen, path } = initialData ?? {}
    const params = readPushParams(initialData?.params)
    if (path?.includes('/community') || screen === 'DetailedPost') {
      // A matching push without its id navigates nowhere, and the return below still keeps the
      // launch link out.
      if (params.forumUuid) navigation.navigate('DetailedPost', { forumUuid: params.forumUuid })
      return
    }
    if (path?.includes('/restrita') || screen === 'Content') {
      if (params.slug) navigation.navigate('Content', { slug: params.slug })
      return
    }
    linking
      .getInitialURL()
      .then((link) => {
        if (link) LinkUtil.handleNavigate(navigation, link)
      })
      .catch((error: unknown) => console.warn('Could not read the launch link', error))
  }, [isFirstRender, setIsFirstRender, initialData, navigation])
}
