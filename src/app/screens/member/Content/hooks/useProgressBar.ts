import { useEffect, useEffectEvent, useState } from 'react'
import { Animated } from 'react-native'
import { useSWRConfig } from 'swr'

import { useContentAccess } from '@/app/contexts/ContentAccessContext'
import type { ContentModules } from '@/shared/lessons/types'

import { treeOf } from '../tree'

const BAR_TIME = 500

/**
 * The course's progress: a bar that starts from the cached answer and slides to the loaded one
 * once per enrolment, and the percent shown beside it.
 */
export function useProgressBar(
  key: string,
  data: ContentModules | null | undefined,
  slug: string | undefined,
) {
  const { checkAccess } = useContentAccess()
  const { cache } = useSWRConfig()
  const [shownProgress, setShownProgress] = useState(0)
  const [bar] = useState(() => {
    const cached = treeOf(cache.get(key)?.data as ContentModules | null | undefined)
    return new Animated.Value(cached?.progress ?? 0)
  })

  // Slides once per enrolment, with the answer and access as they stand then.
  const slide = useEffectEvent(() => {
    const tree = treeOf(data)
    if (!checkAccess(slug ?? '')) return
    if (!tree?.content?.id) return
    if (!tree.enrollmentId) {
      bar.setValue(0)
      setShownProgress(0)
      return
    }
    const progress = tree.progress ?? 0
    Animated.timing(bar, { toValue: progress, duration: BAR_TIME, useNativeDriver: false }).start()
    setShownProgress(progress)
  })
  const enrollmentId = treeOf(data)?.enrollmentId
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the percent follows the bar, whose slide starts here
  useEffect(() => slide(), [enrollmentId])

  const percent = Math.round(shownProgress || treeOf(data)?.progress || 0)
  return { bar, percent }
}
