import type { OverTheAirUpdates } from './types'

// Browser build: no update service. A browser test can play one by setting
// window.__overTheAirUpdate = { isAvailable, isNew } before the app loads.
type PlayedUpdate = { isAvailable?: boolean; isNew?: boolean }

function played(): PlayedUpdate | undefined {
  return (globalThis as { __overTheAirUpdate?: PlayedUpdate }).__overTheAirUpdate
}

export const updates: OverTheAirUpdates = {
  isEnabled: () => played() !== undefined,
  checkForUpdate: async () => ({ isAvailable: !!played()?.isAvailable }),
  fetchUpdate: async () => ({ isNew: !!played()?.isNew }),
  async reload() {
    globalThis.location?.reload()
  },
}
