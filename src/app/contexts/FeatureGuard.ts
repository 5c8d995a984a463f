import type { FeatureId, PlatformRecord } from '@/app/types/platform'

import { useApplication } from './ApplicationContext'

export type FeatureGuard = { hasFeature: boolean }

/** Whether the platform record lists the feature; a record without a list answers false. */
export function checkFeatureGuard(
  feature: FeatureId,
  platform: PlatformRecord | null | undefined,
): FeatureGuard {
  const features = platform?.features
  const hasFeature =
    Array.isArray(features) && features.some((entry) => entry?.identifier === feature)
  return { hasFeature }
}

export function useFeatureGuard(feature: FeatureId): FeatureGuard {
  const { platform } = useApplication()
  return checkFeatureGuard(feature, platform)
}
