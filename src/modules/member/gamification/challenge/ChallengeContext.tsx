import { createContext, useCallback, useContext, useMemo, type PropsWithChildren } from 'react'
import useSWR from 'swr'

import { LoadError } from '@/shared/components/load-error'

import { FetchChallengeRankingService } from '../services/FetchChallengeRankingService'
import { FetchChallengeService } from '../services/FetchChallengeService'
import { FetchChallengeTasksService } from '../services/FetchChallengeTasksService'
import { ChallengeSkeleton } from './ChallengeSkeleton'
import { fonts, type ChallengeRanking, type ChallengeRecord, type ChallengeTasks } from './types'

export type ChallengeContextValue = {
  challenge?: ChallengeRecord | null
  fontFamily?: string
  refresh?: () => Promise<void>
  ranking?: ChallengeRanking | null
  tasks?: ChallengeTasks | null
}

// Outside a challenge screen every reader sees no challenge and draws nothing.
const ChallengeContext = createContext<ChallengeContextValue>({})

export const useChallenge = () => useContext(ChallengeContext)

export const challengeKey = (uuid: string) => `/challenges/${uuid}`
export const challengeTasksKey = (uuid: string) => `/challenge/${uuid}/tasks`
export const challengeRankingKey = (uuid: string) => `/challenge/${uuid}/ranking?limit=10`

const fontOf = (challenge: ChallengeRecord | null | undefined) =>
  fonts.find((row) => row.value === challenge?.font)?.className

type Props = PropsWithChildren<{
  /** The challenge's id as a path segment, or null when the link held none usable. */
  uuid: string | null
}>

/** Loads a challenge, its tasks and its ranking, and hands them to the screen's parts. */
export function ChallengeContextProvider({ uuid, children }: Props) {
  const challengeEntry = useSWR(
    uuid === null ? null : challengeKey(uuid),
    () => FetchChallengeService({ uuid: uuid ?? '' }),
    { keepPreviousData: true },
  )
  const tasksEntry = useSWR(
    uuid === null ? null : challengeTasksKey(uuid),
    () => FetchChallengeTasksService({ challengeUuid: uuid ?? '' }),
    { keepPreviousData: true, revalidateOnFocus: false, revalidateOnReconnect: false },
  )
  const rankingEntry = useSWR(
    uuid === null ? null : challengeRankingKey(uuid),
    () => FetchChallengeRankingService({ challengeUuid: uuid ?? '' }),
    { keepPreviousData: true },
  )

  const { mutate: mutateChallenge } = challengeEntry
  const { mutate: mutateTasks } = tasksEntry
  const { mutate: mutateRanking } = rankingEntry
  const refresh = useCallback(async () => {
    await mutateChallenge()
    await mutateTasks()
  }, [mutateChallenge, mutateTasks])
  const retry = useCallback(() => {
    void mutateChallenge()
    void mutateTasks()
    void mutateRanking()
  }, [mutateChallenge, mutateTasks, mutateRanking])

  const challenge = challengeEntry.data ?? null
  const tasks = tasksEntry.data ?? null
  const ranking = rankingEntry.data ?? null
  const value = useMemo(
    () => ({ challenge, fontFamily: fontOf(challenge), refresh, ranking, tasks }),
    [challenge, refresh, ranking, tasks],
  )

  if (challengeEntry.error || tasksEntry.error || rankingEntry.error) return null
  if (challengeEntry.isLoading || tasksEntry.isLoading || rankingEntry.isLoading) {
    return <ChallengeSkeleton />
  }
  // A challenge or its tasks that could not be read would leave the page blank or the road
  // without its missions: offer a second try instead.
  if (!challenge || !tasks) return <LoadError testID="challenge.failure" onRetry={retry} />
  return <ChallengeContext.Provider value={value}>{children}</ChallengeContext.Provider>
}
