/*
 * Runs the plain check behind the feature hook against platform records of many shapes, with no
 * provider rendered.
 */
import { Feature, type PlatformRecord } from '@/app/types/platform'

import { checkFeatureGuard } from './FeatureGuard'

describe('checkFeatureGuard', () => {
  // The casts to never let in shapes that the record type forbids. In the broken list the null
  // entry stands before the match, so the search must step over it to answer true.
  it.each<[string, PlatformRecord | null | undefined, boolean]>([
    ['the empty record', {}, false],
    ['no record at all', null, false],
    ['a features field that is not a list', { features: 'GAMIFICATION_TASKS' } as never, false],
    ['an empty list', { features: [] }, false],
    [
      'a list with a broken entry',
      { features: [null, { identifier: 'GAMIFICATION_TASKS' }] } as never,
      true,
    ],
    ['other features only', { features: [{ identifier: 'COMMUNITY' }] }, false],
    ['the feature in lower case', { features: [{ identifier: 'gamification_tasks' }] }, false],
    [
      'the feature',
      { features: [{ identifier: 'COMMUNITY' }, { identifier: 'GAMIFICATION_TASKS' }] },
      true,
    ],
  ])('with %s answers %s', (_, platform, hasFeature) => {
    expect(checkFeatureGuard(Feature.GamificationTasks, platform)).toEqual({ hasFeature })
  })
})
