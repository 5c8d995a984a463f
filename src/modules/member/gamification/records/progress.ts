import type { LevelTrajectory } from './types'

export type BoardStanding =
  | { isTopLevel: true; fill: 100 }
  | { isTopLevel: false; fill: number; targetPoints: number | undefined }

// An empty bar still shows a sliver, and a bar never runs past its track.
const barFill = (percent: number) => Math.min(Math.max(percent || 0, 1), 100)

/**
 * Where the level board's bar stands. The member is at the top once the last level is reached,
 * or when there is no next level to reach: then nothing reads the next level's fields.
 */
export function boardStanding(trajectory: LevelTrajectory, points: number): BoardStanding {
  const last = trajectory.levels[trajectory.levels.length - 1]
  const next = trajectory.member.nextLevel
  if (last?.isAchieved || !next) return { isTopLevel: true, fill: 100 }
  const target = next.targetPoints
  const progress = typeof target === 'number' && target > 0 ? (points / target) * 100 : 0
  return { isTopLevel: false, fill: barFill(progress), targetPoints: target }
}

/** The profile card's bar: the share of the way to the next level already gone, in percent. */
export function cardProgress({ member }: LevelTrajectory): number {
  const target = member.nextLevel?.targetPoints
  if (!target) return 100
  const rest = member.pointsRestToLevelUp ?? 0
  return Math.min(Math.max(((target - rest) / target) * 100, 0), 100)
}
