/**
 * Describes the answers about challenges, their tasks and their ranking, and lists the fonts a
 * challenge can be drawn in. The readers in readAnswers cast service answers to these shapes after
 * checking little more than the outer record, so a field declared here can still be absent at run
 * time. A challenge's font is looked up in the font table by value, and the className found there
 * becomes the family the context hands out.
 */
export type ChallengeParticipant = {
  id: number | string
  email: string
  name: string
  image: string
}

export type ChallengePeriod = { startAt: string; endAt: string }

export type ChallengeRecord = {
  uuid: string
  title: string
  subtitle: string
  description: string
  image: string
  /**
   * Non-empty once read: readChallenge and readChallengeList put a default in place of a missing,
   * empty or non-string colour. The secondary colour gets no such default.
   */
  color: string
  secondaryColor: string
  /**
   * Matched against value in fonts: 'font-lobster' gives 'Lobster-Regular', while an unlisted
   * value leaves the context's fontFamily undefined.
   */
  font: string
  level: { title: string } | null
  rules: { title: string; description: string }[]
  rewards: { targetMemberPosition: number; reward: { name: string } }[]
  subscriptionPeriod: ChallengePeriod
  challengePeriod: ChallengePeriod
  allowMembersCompleteNextTasksWithoutApprovalOfPrevious: boolean
  participantsNotStarted: { data: ChallengeParticipant[] }
  participantsFinished: { data: ChallengeParticipant[] }
  me: {
    isEnrolled: boolean
    rewardToReceive: {
      memberRewardUuid: string
      isClaimed: boolean
      targetMemberPosition: number
    } | null
  }
}

export type ChallengeTaskType = 'BOSS' | 'COMMON'

export type ChallengeTask = {
  task: {
    uuid: string
    /**
     * The union with string widens to plain string, so the compiler neither rejects other values
     * nor checks that a switch covers them.
     */
    type: ChallengeTaskType | string
    title: string
    description: string
    releaseDate: string | null
    needsCompletionProofFile: boolean
    externalEmbedLink: string | null
    file: string | null
    internalLink: string | null
  }
  me: {
    status: string
    completedAt: string | null
    minutesUntilCompletion: number
    proofFile: string
    isApproved: boolean
  }
  inProgressParticipants: {
    data: ChallengeParticipant[]
    metadata: { count: number; limit: number }
  }
  fastestMember: { member: { name: string; image: string } } | null
}

export type ChallengeRankingEntry = { position: number; member: { name: string; image: string } }

/**
 * The list stays wrapped in data as it was received; readList drops entries that are not records
 * but does not look at the fields of those it keeps.
 */
export type ChallengeTasks = { data: ChallengeTask[] }
export type ChallengeRanking = { data: ChallengeRankingEntry[] }

/** The display fonts a challenge may choose, by the value the service stores. */
export const fonts = [
  { label: 'Inter', value: 'font-inter', className: 'Inter-Regular' },
  { label: 'Open sans', value: 'font-open-sans', className: 'OpenSans-Medium' },
  { label: 'Montserrat', value: 'font-montserrat', className: 'Montserrat-Medium' },
  { label: 'Poppins', value: 'font-poppins', className: 'Poppins-Medium' },
  { label: 'DM Sans', value: 'font-dm-sans', className: 'DMSans-Medium' },
  { label: 'PT Serif', value: 'font-pt-serif', className: 'PTSerif-Bold' },
  { label: 'BEBAS NEUE', value: 'font-bebas-neue', className: 'BebasNeue-Regular' },
  { label: 'Lobster', value: 'font-lobster', className: 'Lobster-Regular' },
  { label: 'Fjalla One', value: 'font-fjalla-one', className: 'FjallaOne-Regular' },
] as const
