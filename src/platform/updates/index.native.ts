/*
 * Passes update requests on to expo-updates and narrows each check or fetch result to the single
 * flag the interface carries.
 */
import * as Updates from 'expo-updates'

import type { OverTheAirUpdates } from './types'

export const updates: OverTheAirUpdates = {
  isEnabled: () => Updates.isEnabled,
  checkForUpdate: async () => ({ isAvailable: (await Updates.checkForUpdateAsync()).isAvailable }),
  fetchUpdate: async () => ({ isNew: (await Updates.fetchUpdateAsync()).isNew }),
  reload: () => Updates.reloadAsync(),
}
