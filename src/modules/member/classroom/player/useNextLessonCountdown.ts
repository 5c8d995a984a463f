/*
 * Counts down once a second while a flag is on, and opens the Classroom screen at zero. The count
 * lives in state, so each tick reruns the effect that set it, which then schedules the next tick
 * or finishes.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'

import type { MemberScreenProps } from '@/app/routes/navigation'

const COUNTDOWN_SECONDS = 5

/** The 5-second countdown after a video ends, which then opens the next lesson. */
export function useNextLessonCountdown(nextLessonId: number | string | undefined) {
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  const [isCounting, setIsCounting] = useState(false)
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS)

  useEffect(() => {
    if (!isCounting) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a stopped countdown starts from the top
      setSeconds(COUNTDOWN_SECONDS)
      return
    }
    if (seconds <= 0) {
      // Clearing the flag makes the next run take the reset branch, so the count returns to 5 and
      // navigation isn't repeated.
      setIsCounting(false)
      if (nextLessonId !== undefined) navigation.navigate('Classroom', { lessonId: nextLessonId })
      return
    }
    const timer = setInterval(() => setSeconds((left) => left - 1), 1000)
    return () => clearInterval(timer)
  }, [isCounting, seconds, nextLessonId, navigation])

  const start = useCallback(() => setIsCounting(true), [])
  const cancel = useCallback(() => setIsCounting(false), [])
  return { isCounting, seconds, start, cancel }
}
