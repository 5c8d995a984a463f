import { apiKey } from '@/platform/apiKey'

// Read once when the code loads; the native side fixes the edition for the app's whole life.
export const key: string | undefined = apiKey.getApiKey() || undefined
export const isDrellAplication: boolean = !!key
