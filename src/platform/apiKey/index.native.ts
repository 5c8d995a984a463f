/*
 * Takes the key from the native module when the build has it, otherwise from the build settings.
 */
import { requireOptionalNativeModule } from 'expo'

import { drellKeyFromBuild } from './buildSetting'
import type { ApiKeyModule } from './types'

type NativeApiKey = { getApiKey(): string | null | undefined }

const native = requireOptionalNativeModule<NativeApiKey>('ApiKeyModule')

export const apiKey: ApiKeyModule = {
  // A linked module that answers null gives undefined; the build settings are not tried then.
  getApiKey: () => (native ? (native.getApiKey() ?? undefined) : drellKeyFromBuild()),
}
