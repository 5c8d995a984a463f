import type { SystemAlert } from './types'

export const alert: SystemAlert = { show: jest.fn(), shortToast: jest.fn() }
