/*
 * Asks for the tracks of the current members area when the screen mounts and draws the outcome: a
 * skeleton, an error with a retry, a text for an empty list, or the tracks themselves. The effect
 * moves `load` from loading to loaded or failed, and the render branches on that one value. A
 * retry goes back to loading and bumps `attempt`, which sets the effect off again. The track's
 * link text and its picture both lead to TracksContent with the track's id.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useEffectEvent, useState } from 'react'
import { ScrollView } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { fetchTracks } from '@/app/services/fetchTracks'
import type { Track } from '@/app/types/session'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'

import { ContentTrackCard } from './components/ContentTrackCard'
import { TracksSkeleton } from './components/TracksSkeleton'
import * as S from './styles'

/**
 * Tracks exist in the loaded state alone, so the render must check `state` before it can read the
 * list.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; tracks: Track[] }

/** The learning tracks of the current members area, each leading to its courses. */
export function Tracks() {
  const navigation = useNavigation<MemberScreenProps<'Tracks'>['navigation']>()
  const { tenant } = useApplication()
  const { i18n } = useI18n()
  const insets = useSafeAreaInsets()
  const [load, setLoad] = useState<Load>({ state: 'loading' })
  // The number itself is never shown; a change in it is what reruns the effect.
  const [attempt, setAttempt] = useState(0)
  // The members area as it is when the load starts; a later change does not ask again.
  const askTracks = useEffectEvent(() => fetchTracks(tenant.id ?? 0))

  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup clears it, so an answer arriving after
    // the screen has gone or a retry has begun changes nothing.
    let active = true
    askTracks()
      .then((answer) => {
        if (!active) return
        // An error answer carries no list: it is a failed load, not an area without tracks.
        const tracks = answer?.tracks
        // An empty array still counts as loaded and brings up the no-tracks text, while a null
        // body gives undefined here and ends as failed.
        setLoad(Array.isArray(tracks) ? { state: 'loaded', tracks } : { state: 'failed' })
      })
      .catch(() => active && setLoad({ state: 'failed' }))
    return () => {
      active = false
    }
    // Asked once per visit (and per retry), not again when the screen regains focus.
  }, [attempt])

  // Going back to loading swaps the error for the skeleton at once, but the request comes from the
  // new `attempt`; without that step the skeleton would stay.
  const retry = useCallback(() => {
    setLoad({ state: 'loading' })
    setAttempt((n) => n + 1)
  }, [])

  // An id of 7 travels as '7'. A missing id stays undefined, because String(undefined) would yield
  // the word 'undefined' and pass for an id on the next screen.
  const open = (trackId: number | undefined) =>
    navigation.navigate('TracksContent', {
      trackId: trackId === undefined ? undefined : String(trackId),
    })

  return (
    <S.Container testID="tracks" $top={insets.top}>
      <Header bgColor="transparent" hideSearch />
      <ScrollView>
        {load.state === 'loading' ? <TracksSkeleton /> : null}
        {load.state === 'failed' ? <LoadError testID="tracks.error" onRetry={retry} /> : null}
        {load.state === 'loaded' && load.tracks.length === 0 ? (
          <S.NoTracks>{i18n['Nenhuma trilha encontrada']}</S.NoTracks>
        ) : null}
        {load.state === 'loaded' ? (
          <S.Body>
            {load.tracks.map((track, index) => (
              <S.Track key={track.id ?? `at-${index}`} testID={`tracks.track.${track.id}`}>
                <S.TrackHeader>
                  <S.TrackName numberOfLines={2}>{track.name}</S.TrackName>
                  <S.SeeContents
                    testID={`tracks.track.${track.id}.see`}
                    accessibilityRole="button"
                    onPress={() => open(track.id)}
                  >
                    {i18n['Ver conteúdos']}
                  </S.SeeContents>
                </S.TrackHeader>
                <S.Description>{track.description}</S.Description>
                <ContentTrackCard
                  testID={`tracks.track.${track.id}.card`}
                  image={track.image}
                  onPress={() => open(track.id)}
                />
              </S.Track>
            ))}
          </S.Body>
        ) : null}
      </ScrollView>
    </S.Container>
  )
}
