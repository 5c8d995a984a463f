/*
 * Checks the two bar calculations as pure functions, each from a table of cases fed through one
 * trajectory builder. The board's bar works from points earned and never drops below 1 while a
 * next level remains, whereas the card's works from points still missing and may reach 0.
 */
import { boardStanding, cardProgress } from './progress'
import type { LevelTrajectory } from './types'

const level = (title: string, isAchieved: boolean) => ({ title, imageUrl: '', isAchieved })

/**
 * One flag per level, in order, as boardStanding looks only at the last. The current level stays
 * null because neither function reads it.
 */
function trajectory(
  achieved: boolean[],
  nextLevel: LevelTrajectory['member']['nextLevel'],
  pointsRestToLevelUp?: number,
): LevelTrajectory {
  return {
    member: { currentLevel: null, nextLevel, pointsRestToLevelUp },
    levels: achieved.map((done, i) => level(`Nível ${i + 1}`, done)),
  }
}

describe('boardStanding', () => {
  // 120 / 500 gives 24, 1 / 5000 gives 0.02 and is raised to 1, and 130 / 100 is cut to 100. A
  // target of 0 skips the division and so ends at 1 too.
  it.each([
    ['120 of 500', [true, true, false], { targetPoints: 500 }, 120, 24],
    ['0 points shows a sliver', [true, false], { targetPoints: 500 }, 0, 1],
    ['a hair of progress still shows a sliver', [true, false], { targetPoints: 5000 }, 1, 1],
    ['past the target is cut at the end', [true, false], { targetPoints: 100 }, 130, 100],
    ['a target of 0 shows a sliver', [true, false], { targetPoints: 0 }, 40, 1],
    ['no levels yet, a next one to reach', [], { targetPoints: 50 }, 25, 50],
  ])('%s', (_, achieved, next, points, fill) => {
    expect(boardStanding(trajectory(achieved, next), points)).toEqual({
      isTopLevel: false,
      fill,
      targetPoints: next.targetPoints,
    })
  })

  // Either condition is enough: an achieved last level wins even with 3 points against a target of
  // 500, and a null next level wins even with no levels.
  it.each([
    ['the last level reached, whatever the points', [true, true, true], { targetPoints: 500 }, 3],
    ['no next level', [true, true, false], null, 120],
    ['no next level and no levels', [], null, 0],
  ])('is at the top with %s', (_, achieved, next, points) => {
    expect(boardStanding(trajectory(achieved, next), points)).toEqual({
      isTopLevel: true,
      fill: 100,
    })
  })
})

describe('cardProgress', () => {
  // 650 missing of 500 comes to -30 and is held at 0. A missing rest counts as 0 and a missing
  // target returns early, so both give 100.
  it.each([
    ['380 missing of 500', { targetPoints: 500 }, 380, 24],
    ['nothing missing', { targetPoints: 500 }, 0, 100],
    ['no rest given', { targetPoints: 500 }, undefined, 100],
    ['all still missing', { targetPoints: 500 }, 500, 0],
    ['more missing than the target', { targetPoints: 500 }, 650, 0],
    ['the top level', null, 0, 100],
    ['a next level without a target', {}, 10, 100],
  ])('%s', (_, next, rest, expected) => {
    expect(cardProgress(trajectory([true], next, rest))).toBe(expected)
  })
})
