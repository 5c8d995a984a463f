import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'
import useSWR from 'swr'

import { lessonForumsCacheKey } from '@/shared/lessons/cacheKeys'

import { fetchLessonForums } from './services/fetchLessonForums'

// The tab asks again on its own terms (mount, screen focus, a new comment), never on a timer.
const options = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
}

/** The comments of a lesson, asked again whenever the lesson screen gains focus. */
export function useLessonForums(lessonId: number | undefined) {
  const navigation = useNavigation()
  const entry = useSWR(
    lessonId ? lessonForumsCacheKey(lessonId) : null,
    () => fetchLessonForums(lessonId ?? 0, 1),
    options,
  )
  const { mutate } = entry
  useEffect(() => navigation.addListener('focus', () => void mutate()), [navigation, mutate])
  return entry
}
