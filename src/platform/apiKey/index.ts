/*
 * Takes the key straight from the build settings, with no native lookup.
 */
import { drellKeyFromBuild } from './buildSetting'
import type { ApiKeyModule } from './types'

export const apiKey: ApiKeyModule = { getApiKey: drellKeyFromBuild }
