import type { Monitoring } from './types'

// The agent has no browser build; the web app reports nothing.
export const monitoring: Monitoring = { start: () => undefined }
