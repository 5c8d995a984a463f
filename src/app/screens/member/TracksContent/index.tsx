/*
 * Loads one track by the id in the route and lists its courses as cards. The effect asks
 * fetchFindTrack and stores the outcome in `load`, from which the render picks a skeleton, an
 * error with a retry, or the list. It runs again when the id changes or when a retry raises
 * `attempt`. For each card the screen works out the order lock from the full list and passes the
 * rest of the course's fields through.
 */
import { useCallback, useEffect, useState } from 'react'
import { ScrollView } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { MemberScreenProps } from '@/app/routes/navigation'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'

import { Card } from './components/Card'
import { isOrderLocked } from './rules'
import { fetchFindTrack } from './services/fetchFindTrack'
import * as S from './styles'
import type { TrackContent, TrackDetail } from './types'

/**
 * `contents` is kept beside `track` because the list is optional in TrackDetail; here it has
 * passed the array check, so the render needs no further test.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; track: TrackDetail; contents: TrackContent[] }

/** The courses of one learning track, in the track's order. */
export function TracksContent({ route }: MemberScreenProps<'TracksContent'>) {
  // A missing id is not handled here: fetchFindTrack rejects it, and the catch below shows the
  // error.
  const trackId = route.params?.trackId
  const insets = useSafeAreaInsets()
  const [load, setLoad] = useState<Load>({ state: 'loading' })
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    // Belongs to this run alone, so a slow answer for an earlier id or attempt cannot overwrite
    // the newer one.
    let active = true
    fetchFindTrack(trackId)
      .then((track) => {
        if (!active) return
        // An error answer names no courses: a failed load, not an empty track.
        const contents = track?.contents
        setLoad(
          Array.isArray(contents) ? { state: 'loaded', track, contents } : { state: 'failed' },
        )
      })
      .catch(() => active && setLoad({ state: 'failed' }))
    return () => {
      active = false
    }
  }, [trackId, attempt])

  // The id is unchanged on a retry, so raising `attempt` is what makes the effect run again.
  const retry = useCallback(() => {
    setLoad({ state: 'loading' })
    setAttempt((n) => n + 1)
  }, [])

  // The lock needs the whole list and the index, as it looks at the preceding course: progress of
  // 100, 40 and 0 locks the third card alone.
  return (
    <S.Container testID="track" $top={insets.top}>
      <Header back bgColor="transparent" hideSearch />
      <ScrollView>
        {load.state === 'loading' ? (
          <S.List testID="track.loading">
            <Skeleton height={260} />
            <Skeleton height={260} />
          </S.List>
        ) : null}
        {load.state === 'failed' ? <LoadError testID="track.error" onRetry={retry} /> : null}
        {load.state === 'loaded' ? (
          <S.List>
            {load.contents.map((content, index) => (
              <Card
                key={content.id}
                testID={`track.course.${content.id}`}
                contentSlug={content.slug}
                title={content.title}
                progress={content.progress}
                images={content.images}
                disabled={isOrderLocked(load.contents, index, load.track.blockTrackOrder)}
                materialsLength={content.lessonsCount}
                launchDate={content.launchDate}
              />
            ))}
          </S.List>
        ) : null}
      </ScrollView>
    </S.Container>
  )
}
