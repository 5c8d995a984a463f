import type { LaunchLink } from './types'

// Browser build: the page's own address is no launch link.
export const linking: LaunchLink = { getInitialURL: async () => null }
