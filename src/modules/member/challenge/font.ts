import { fonts, type ChallengeRecord } from '@/modules/member/gamification/challenge/types'

/** The phone's name of a challenge's chosen font; none keeps the default font. */
export const challengeFont = (challenge: Pick<ChallengeRecord, 'font'> | null | undefined) =>
  fonts.find((row) => row.value === challenge?.font)?.className
