import type { LaunchLink, PlayedLaunchLink } from './types'

// Browser build: no launch link unless a browser test plays one (see PlayedLaunchLink).
function played(): PlayedLaunchLink | undefined {
  const link: unknown = (globalThis as { __launchLink?: unknown }).__launchLink
  return typeof link === 'string' && link ? link : undefined
}

export const linking: LaunchLink = { getInitialURL: async () => played() ?? null }
