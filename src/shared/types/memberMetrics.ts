/** A member's learning numbers. */
export type MemberMetrics = {
  contentsCount?: number
  finishedContentsCount?: number
  assessmentsCount?: number
  certificatesCount?: number
  lessonsFinishedCount?: number
}
