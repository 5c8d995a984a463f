import type { ChallengeRankingEntry } from '@/modules/member/gamification/challenge/types'

export type PodiumPlace = {
  number: '1' | '2' | '3'
  entry: ChallengeRankingEntry | undefined
  stepHeight: number
}

/**
 * The three podium places, left to right: second, first, third. They are the first three rows
 * of the answer in its own order (ties share a position but not a step). Without a first row
 * there is no podium.
 */
export function podiumPlaces(data: readonly ChallengeRankingEntry[]): PodiumPlace[] | null {
  const [first, second, third] = data
  if (!first) return null
  return [
    { number: '2', entry: second, stepHeight: 96 },
    { number: '1', entry: first, stepHeight: 128 },
    { number: '3', entry: third, stepHeight: 90 },
  ]
}
